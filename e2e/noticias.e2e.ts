/*
 * Follows the news from list to detail to photo zoom, with the server's standing items or with
 * records posted to its test endpoint before the app opens. abrirNoticias leads to the list,
 * abrirZoom from a detail to the enlarged picture, and paginaVisible is asked again after a move
 * between pages. Pictures are judged by whether they decoded to a real width, since a failed one
 * also counts as complete. The last part feeds in hostile markup and uses restos to see what is
 * left of it.
 */
import { Locator, Page } from '@playwright/test';
import {
  abrir,
  abrirOpcionMenu,
  expect,
  overlay,
  paginaVisible,
  teclasLibres,
  test,
} from './fixtures';
import { grabarNavegador } from './navegador-grabador';

const TITULOS = [
  'Arranca la campaña de sandía con buenas previsiones',
  'Nueva línea de envasado en el centro de La Cañada',
  'Jornada técnica sobre control biológico',
  'Tarvesco, en la feria Fruit Logistica de Berlín',
  'Buen arranque del tomate en rama',
];

/**
 * Modals that are not showing carry overlay-hidden; among the others the last in the document is
 * taken as the top one. The locator is evaluated at each use, so it can be built before the modal
 * exists.
 */
const modalArriba = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

/** Whether a picture element has finished loading a real picture. */
const cargada = (img: Locator) =>
  img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0);

/** Pictures of a part of the page that the browser shows as broken. */
const rotas = (zona: Locator) =>
  zona.evaluate((raiz) =>
    [...raiz.querySelectorAll('img')]
      .filter((i) => i.checkVisibility() && i.complete && i.naturalWidth === 0)
      .map((i) => i.getAttribute('src')),
  );

/** Opens the zoom from the detail's strip and waits until it is presented. */
async function abrirZoom(page: Page, detalle: Locator): Promise<Locator> {
  // Not awaited here on purpose: the listener has to be in place before the click, and waiting for
  // it now would block for ever, because the click is what causes the event.
  const presentado = page.evaluate(
    () => new Promise((r) => document.addEventListener('ionModalDidPresent', r, { once: true })),
  );
  await detalle.getByRole('button', { name: 'Ampliar foto' }).click();
  await presentado;
  // Once the modal is presented, its opening animation is over and the content can be clicked and
  // measured.
  return modalArriba(page).locator('app-zoom-imagen');
}

/**
 * Waits for the address and the heading only. The items may still be loading, so callers rely on
 * assertions that retry.
 */
async function abrirNoticias(page: Page): Promise<Locator> {
  await abrir(page);
  await abrirOpcionMenu(page, 'Noticias');
  await expect(page).toHaveURL(/\/noticias$/);
  const lista = paginaVisible(page);
  await expect(lista.locator('h2')).toHaveText('Noticias');
  return lista;
}

test('the list shows the items in order with date, HTML title and cut summary', async ({
  page,
  peticiones,
}) => {
  const lista = await abrirNoticias(page);
  const items = lista.locator('.itemNoticia');
  await expect(items.locator('h3')).toHaveText(TITULOS);
  await expect(overlay(page)).not.toHaveClass(/mostrar/);
  await expect(items.locator('.fechaNoticia')).toHaveText([
    '14/03/2026',
    '02/03/2026',
    '21/02/2026',
    '09/02/2026',
    '27/01/2026',
  ]);
  // The title check above reads text alone; this one shows that the bold tag became an element.
  await expect(items.first().locator('h3 b')).toHaveText('sandía');
  const resumen = items.first().locator('p');
  await expect(resumen).toHaveText(/^Los primeros cortes de sandía sin pepitas .*\.\.\.$/);
  // 150 characters of summary plus the three dots make 153. The count is taken on innerHTML, so
  // tags and entities would count too.
  expect((await resumen.innerHTML()).length).toBe(153);
  // The dots are added even when nothing was cut: the sentence's own full stop and three more give
  // four.
  await expect(items.nth(1).locator('p')).toHaveText(
    'La línea prepara hasta 12 toneladas de pimiento a la hora....',
  );
  // With no summary text, the dots are all that remains.
  await expect(items.nth(2).locator('p')).toHaveText('...');
  await expect(lista.locator('.separador hr')).toHaveCount(5);
  await page.screenshot({ path: test.info().outputPath('noticias-lista.png') });

  const pedidas = (await peticiones()).filter((p) => p.ruta === '/api/noticias_app.php');
  // Exactly one request: showing the list must not fetch it twice.
  expect(pedidas).toHaveLength(1);
  expect(pedidas[0]).toMatchObject({ metodo: 'GET', estado: 200 });
  // The full list of keys is compared, so any further query value would fail here.
  expect(Object.keys(pedidas[0].consulta)).toEqual(['firma']);
});

test('the detail shows title, body and the strip; the zoom opens the large picture and closes', async ({
  page,
  peticiones,
}) => {
  // this time through the home's shortcut
  await abrir(page);
  await paginaVisible(page).locator('.accesos a', { hasText: 'Noticias' }).click();
  await expect(page).toHaveURL(/\/noticias$/);
  const lista = paginaVisible(page);
  await lista.locator('.itemNoticia').first().click();
  // The item travels to the detail page inside the address, in the noticia parameter.
  await expect(page).toHaveURL(/\/noticias\/detalle-noticia\?noticia=/);
  const detalle = paginaVisible(page);
  await expect(detalle.locator('h2')).toHaveText('Noticia');
  await expect(detalle.locator('.contenedorDetalleNoticia time')).toHaveText('Tarvesco informa');
  await expect(detalle.locator('.contenedorDetalleNoticia h3')).toHaveText(TITULOS[0]);
  const cuerpo = detalle.locator('.cuerpoDetalle');
  await expect(cuerpo.locator('p')).toHaveCount(3);
  await expect(cuerpo.getByRole('link', { name: 'la web de la cooperativa' })).toHaveAttribute(
    'href',
    'https://www.tarvesco.es/campanas',
  );

  const tira = detalle.locator('.miFab .fotoNoticia');
  await expect(tira).toBeInViewport();
  await expect(tira).toContainText('Pulse la foto para ampliarla');
  const pequena = tira.locator('img');
  await expect(pequena).toHaveAttribute('src', '/api/noticias/imagenes/sandia-p.jpg');
  // cargada is a single reading that does not wait, so it is polled until the picture has arrived.
  await expect.poll(() => cargada(pequena)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('noticia-detalle.png') });

  const zoom = await abrirZoom(page, tira);
  await expect(page.getByRole('dialog', { name: 'Foto ampliada' })).toBeVisible();
  // The accessible name holds the item's title, which ties the enlarged picture to the news it was
  // opened from.
  const grande = zoom.getByRole('img', { name: 'Foto de la noticia: ' + TITULOS[0] });
  await expect(grande).toHaveAttribute('src', '/api/noticias/imagenes/sandia-g.jpg');
  await expect.poll(() => cargada(grande)).toBe(true);
  await expect(zoom.locator('ion-toolbar')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('noticia-zoom.png') });

  await zoom.getByRole('button', { name: 'Cerrar' }).click();
  // Closing has to remove the modal from the document, not just hide it.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(paginaVisible(page).locator('.contenedorDetalleNoticia h3')).toHaveText(TITULOS[0]);

  // back to the same list: no second request
  await paginaVisible(page).getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/noticias$/);
  await expect(paginaVisible(page).locator('.itemNoticia h3')).toHaveText(TITULOS);
  const pedidas = (await peticiones()).filter((p) => p.ruta === '/api/noticias_app.php');
  // Still one request after list, detail, zoom and the way back.
  expect(pedidas).toHaveLength(1);
});

test("an item whose addresses the app makes secure keeps its text; its outside picture, blocked by the app's policy, leaves no strip", async ({
  page,
}) => {
  const lista = await abrirNoticias(page);
  // Starts listening before the item is opened, because the violation is reported as soon as the
  // detail asks for the picture. The promise is awaited further down, once the address has been
  // checked.
  const bloqueada = page.evaluate(
    () =>
      new Promise<string>((r) =>
        document.addEventListener('securitypolicyviolation', (e) => r(e.blockedURI), {
          once: true,
        }),
      ),
  );
  await lista.locator('.itemNoticia').nth(3).click();
  const detalle = paginaVisible(page);
  await expect(detalle.locator('.contenedorDetalleNoticia h3')).toHaveText(TITULOS[3]);
  // The parameter holds the record as JSON. Should it be missing, the empty object lets the next
  // comparison fail with a clear message instead of an error in parsing.
  const enviada = JSON.parse(new URL(page.url()).searchParams.get('noticia') ?? '{}');
  // Each pass makes one address secure. In the record sent on, the outer address is https while
  // the one inside origen is still http; the pass on the detail page then changes that one as
  // well.
  expect(enviada.imagen).toBe(
    'https://www.tarvesco.es/fotos/feria.php?origen=http://www.tarvesco.es/feria-p.jpg',
  );
  // rebuilt from its text: the rewrite applies once more
  expect(await bloqueada).toBe(
    'https://www.tarvesco.es/fotos/feria.php?origen=https://www.tarvesco.es/feria-p.jpg',
  );
  await expect(detalle.locator('.fotoNoticia')).toHaveCount(0);
  await expect(detalle.getByRole('button', { name: 'Ampliar foto' })).toHaveCount(0);
  // A blocked picture left in place would show up here as complete with no width.
  expect(await rotas(detalle)).toEqual([]);
});

test('pictures that answer 404 leave no strip, no zoom and no broken picture', async ({ page }) => {
  // The pattern covers small and large pictures alike, and is set before the app can ask for
  // either.
  await page.route('**/api/noticias/imagenes/*', (ruta) => ruta.fulfill({ status: 404 }));
  const lista = await abrirNoticias(page);
  await lista.locator('.itemNoticia').first().click();
  const detalle = paginaVisible(page);
  await expect(detalle.locator('.cuerpoDetalle p')).toHaveCount(3);
  await expect(detalle.locator('.fotoNoticia')).toHaveCount(0);
  await expect(detalle.getByRole('button', { name: 'Ampliar foto' })).toHaveCount(0);
  expect(await rotas(detalle)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('noticia-sin-foto.png') });
});

/**
 * Each pair is a name for the test title and a step that sets up the case. Both lead to the same
 * fallback by different ways: in the first the large picture is requested and fails, in the second
 * there is no address for it at all.
 */
const SIN_GRANDE: [string, (page: Page) => Promise<unknown>][] = [
  [
    'a large picture that answers 404',
    (page) =>
      page.route('**/api/noticias/imagenes/sandia-g.jpg', (ruta) => ruta.fulfill({ status: 404 })),
  ],
  [
    'a record without a large picture',
    (page) =>
      page.request.post('/api/__pruebas/noticias', {
        data: {
          noticias: [
            { id: 7, titulo: 'Sin grande', imagen: '/api/noticias/imagenes/sandia-p.jpg' },
          ],
        },
      }),
  ],
];

// Creates one test for each case. The names go into the titles, and Playwright refuses two tests
// with the same title in a file.
for (const [caso, preparar] of SIN_GRANDE) {
  test(`the zoom of ${caso} shows the small picture`, async ({ page }) => {
    // Has to run before the app opens, so that the list and its pictures already meet the prepared
    // answers.
    await preparar(page);
    const lista = await abrirNoticias(page);
    // The first item is a different record in each case, but both use the same small picture, so
    // the checks below hold for either.
    await lista.locator('.itemNoticia').first().click();
    const zoom = await abrirZoom(page, paginaVisible(page));
    const foto = zoom.locator('img.imagenZoom');
    await expect(foto).toHaveAttribute('src', '/api/noticias/imagenes/sandia-p.jpg');
    await expect.poll(() => cargada(foto)).toBe(true);
    // The failed large picture must have been replaced, not left broken beside the small one.
    expect(await rotas(zoom)).toEqual([]);
  });
}

test('Space on a focused news item opens its detail, and so does Enter', async ({ page }) => {
  const lista = await abrirNoticias(page);
  await lista.getByRole('button', { name: TITULOS[1] }).focus();
  await teclasLibres(page);
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/noticias\/detalle-noticia\?noticia=/);
  await expect(paginaVisible(page).locator('.contenedorDetalleNoticia h3')).toHaveText(TITULOS[1]);

  await paginaVisible(page).getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/noticias$/);
  // The list is looked up again after the return, and another item is used, so a detail page left
  // over from the first visit could not pass.
  await paginaVisible(page).getByRole('button', { name: TITULOS[4] }).focus();
  await teclasLibres(page);
  await page.keyboard.press('Enter');
  await expect(paginaVisible(page).locator('.contenedorDetalleNoticia h3')).toHaveText(TITULOS[4]);
});

test('a link in a news body opens in a window of its own; the app stays on the news', async ({
  page,
  context,
}) => {
  // Set on the context because the link opens a second page, which a route on the first page would
  // not cover. The answer is made up here, so the test needs no outside network.
  await context.route('https://www.tarvesco.es/**', (ruta) =>
    ruta.fulfill({ contentType: 'text/html', body: '<title>Campañas</title>' }),
  );
  const lista = await abrirNoticias(page);
  await lista.locator('.itemNoticia').first().click();
  await expect(page).toHaveURL(/\/noticias\/detalle-noticia\?noticia=/);
  const direccion = page.url();
  // Waiting starts before the click; a window that opens at once would otherwise be missed.
  const ventana = page.waitForEvent('popup');
  await paginaVisible(page).getByRole('link', { name: 'la web de la cooperativa' }).click();
  await expect(await ventana).toHaveURL('https://www.tarvesco.es/campanas');
  expect(page.url()).toBe(direccion);
  await expect(paginaVisible(page).locator('.contenedorDetalleNoticia h3')).toHaveText(TITULOS[0]);
});

test('a link in a news summary opens outside, not the news detail', async ({ page }) => {
  const noticia = {
    id: 8,
    titulo: 'Con enlace',
    entradilla: 'Vea <a href="https://www.tarvesco.es/resumen">el resumen</a> completo',
  };
  // The posted record takes the place of the standing items, which is why the list holds just one
  // at the end.
  await page.request.post('/api/__pruebas/noticias', { data: { noticias: [noticia] } });
  const lista = await abrirNoticias(page);
  // The recorder is tied to the loaded document, so it comes after the app has opened and before
  // the link is used.
  const abiertos = await grabarNavegador(page);
  await lista.getByRole('link', { name: 'el resumen' }).click();
  // Matching against an array also fixes its length: one call, no more.
  await expect.poll(abiertos).toMatchObject([{ url: 'https://www.tarvesco.es/resumen' }]);
  // The link lies inside an item that itself opens the detail, so its click must not count as a
  // click on the item.
  await expect(page).toHaveURL(/\/noticias$/);
  await expect(paginaVisible(page).locator('.itemNoticia')).toHaveCount(1);
});

/**
 * Each snippet sets __xss to its own number, 1 to 18, so a value found at the end names the last
 * one that ran. Plain bold, italics, paragraphs and an https link are mixed in to show that
 * cleaning does not simply drop everything.
 */
const HOSTIL = {
  id: 666,
  fecha: '<img src=x onerror="window.__xss=1">',
  titulo:
    '<b>Aviso</b> importante<img src=x onerror="window.__xss=2"><svg onload="window.__xss=3"><script>window.__xss=4</script></svg>',
  entradilla:
    '<i>Resumen</i> <a href="javascript:window.__xss=5">pulse</a><script>window.__xss=6</script>',
  detalle:
    '<p>Primer <b>párrafo</b></p>' +
    '<p>Segundo con <a href="https://www.tarvesco.es/">enlace seguro</a></p>' +
    '<script>window.__xss=7</script>' +
    '<img src=x onerror=window.__xss=8>' +
    '<svg><a xlink:href="javascript:window.__xss=9"><text y="20">svg</text></a><animate onbegin="window.__xss=10"/></svg>' +
    '<a href=" JaVaScRiPt:window.__xss=11">otro</a>' +
    '<iframe src="javascript:window.__xss=12"></iframe>' +
    '<object data="javascript:window.__xss=13"></object>' +
    '<div onclick="window.__xss=14" onmouseover="window.__xss=15">sobre mí</div>' +
    '<form action="javascript:window.__xss=16"><button>enviar</button></form>',
  imagen: 'javascript:window.__xss=17',
  imagenGrande:
    'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="window.__xss=18"/>',
  piefoto: '',
};

/** What of the hostile markup is left in a part of the page. */
function restos(zona: Locator) {
  return zona.evaluate((raiz) => {
    // Takes in the descendants, not the root element itself. Handlers are found by any attribute
    // name starting with on, and script addresses regardless of case and leading spaces, so the
    // JaVaScRiPt link would be caught. An address with another prefix in front does not count.
    const todos = [...raiz.querySelectorAll('*')];
    return {
      peligrosos: raiz.querySelectorAll('script, svg, iframe, object, embed, form, math').length,
      manejadores: todos.flatMap((e) =>
        [...e.attributes].filter((a) => /^on/i.test(a.name)).map((a) => a.name),
      ),
      enlacesJs: todos
        .map((e) => e.getAttribute('href') ?? e.getAttribute('xlink:href') ?? '')
        .filter((h) => /^\s*javascript:/i.test(h)),
    };
  });
}

const LIMPIO = { peligrosos: 0, manejadores: [], enlacesJs: [] };

test('hostile markup in a news item runs nothing, while bold, paragraphs and https links show', async ({
  page,
}) => {
  const dialogos: string[] = [];
  // Once a listener exists, Playwright leaves dialogs to it, and the page would hang on one that
  // is neither accepted nor dismissed.
  page.on('dialog', (d) => {
    dialogos.push(d.message());
    void d.dismiss();
  });
  const puesta = await page.request.post('/api/__pruebas/noticias', {
    data: { noticias: [HOSTIL] },
  });
  expect(puesta.ok()).toBe(true);

  const lista = await abrirNoticias(page);
  const item = lista.locator('.itemNoticia');
  await expect(item).toHaveCount(1);
  await expect(item.locator('h3 b')).toHaveText('Aviso');
  await expect(item.locator('p i')).toHaveText('Resumen');
  expect(await restos(lista.locator('ion-content'))).toEqual(LIMPIO);
  // clear of its summary's link
  await item.click({ position: { x: 4, y: 4 } });

  const detalle = paginaVisible(page);
  const cuerpo = detalle.locator('.cuerpoDetalle');
  await expect(detalle.locator('.contenedorDetalleNoticia h3 b')).toHaveText('Aviso');
  await expect(cuerpo.locator('p b')).toHaveText('párrafo');
  await expect(cuerpo.getByRole('link', { name: 'enlace seguro' })).toHaveAttribute(
    'href',
    'https://www.tarvesco.es/',
  );
  // Pointer handlers need the pointer: hovering and clicking would set off 15 and 14 if they had
  // survived.
  await cuerpo.getByText('sobre mí').hover();
  await cuerpo.getByText('sobre mí').click();
  expect(await restos(detalle.locator('ion-content'))).toEqual(LIMPIO);
  // a picture address that is not http(s) loads nothing: no strip, so no zoom
  await expect(detalle.locator('.contenedorDetalleNoticia h3 b')).toHaveText('Aviso');
  await expect(detalle.locator('.fotoNoticia')).toHaveCount(0);
  await expect(detalle.locator('img[src^="javascript:"], img[src^="data:"]')).toHaveCount(0);
  // nor do its links: the page stays
  await cuerpo.getByRole('link', { name: 'otro' }).click();
  await expect(detalle.locator('.contenedorDetalleNoticia h3 b')).toHaveText('Aviso');

  // Read last, after the hover and the clicks, so that snippets waiting for a user action had
  // their chance as well.
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
  expect(dialogos).toEqual([]);
});
