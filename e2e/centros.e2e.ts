import { Page } from '@playwright/test';
import { abrir, abrirOpcionMenu, expect, paginaVisible, test } from './fixtures';

const GRUPOS: [string, number][] = [
  ['Subasta:', 3],
  ['Exportación:', 2],
  ['Puntos de Recogida:', 4],
  ['Centro de Envases:', 1],
];

// The app's browser options, with the centres' own bar position and colours, in this order
const OPCIONES_CENTROS = [
  'location=no',
  'hidden=no',
  'hidenavigationbuttons=no',
  'hideurlbar=yes',
  'clearcache=yes',
  'clearsessioncache=yes',
  'zoom=no',
  'hardwareback=yes',
  'mediaPlaybackRequiresUserAction=no',
  'shouldPauseOnSuspend=no',
  'closebuttoncaption=Cerrar',
  'disallowoverscroll=no',
  'toolbar=yes',
  'enableViewportScale=yes',
  'allowInlineMediaPlayback=no',
  'presentationstyle=pagesheet',
  'toolbarcolor=#06803e',
  'toolbarposition=bottom',
  'toolbartranslucent=yes',
  'hidespinner=yes',
  'footer=yes',
  'footercolor=#06803e',
  'navigationbuttoncolor=#ffffff',
  'closebuttoncolor=#ffffff',
].join(',');

interface Apertura {
  url: string;
  destino: string;
  opciones: string;
  cerrado: boolean;
}

/** Stands in for the phone's in-app browser and records each call; it can fail to load. */
async function navegadorGrabador(page: Page, fallar: boolean): Promise<void> {
  await page.evaluate((fallar) => {
    const w = window as unknown as Record<string, unknown>;
    const abiertos: Apertura[] = [];
    w['abiertos'] = abiertos;
    w['cordova'] = {
      InAppBrowser: {
        open(url: string, destino: string, opciones: string) {
          const registro = { url, destino, opciones, cerrado: false };
          abiertos.push(registro);
          return {
            addEventListener(evento: string, avisar: (e: object) => void) {
              if (fallar && evento === 'loaderror') setTimeout(() => avisar({ type: evento }), 50);
            },
            removeEventListener() {},
            close() {
              registro.cerrado = true;
            },
          };
        },
      },
    };
  }, fallar);
}

const aperturas = (page: Page) =>
  page.evaluate(() => (window as unknown as { abiertos: Apertura[] }).abiertos);

async function abrirCentros(page: Page) {
  await abrir(page);
  await abrirOpcionMenu(page, 'Centros');
  await expect(page).toHaveURL(/\/centros$/);
  const centros = paginaVisible(page);
  await expect(centros.locator('h2').first()).toHaveText('Nuestros centros');
  return centros;
}

test('ten centre cards under four headings, each with its separator and no further block', async ({
  page,
  erroresPagina,
}) => {
  const centros = await abrirCentros(page);
  await expect(centros.locator('h2.tituloGrupo')).toHaveText(GRUPOS.map(([g]) => g));
  // what follows each group heading, up to the next one
  const grupos = await centros.locator('ion-content').evaluate((contenido) => {
    const resultado: { cards: number; separadas: number }[] = [];
    for (const el of Array.from(contenido.children)) {
      if (el.matches('h2.tituloGrupo')) resultado.push({ cards: 0, separadas: 0 });
      else if (el.matches('ion-card') && resultado.length) {
        const grupo = resultado[resultado.length - 1];
        grupo.cards++;
        const siguiente = el.nextElementSibling;
        if (siguiente?.matches('.separador') && siguiente.querySelector('hr')) grupo.separadas++;
      }
    }
    return resultado;
  });
  expect(grupos).toEqual(GRUPOS.map(([, n]) => ({ cards: n, separadas: n })));
  await expect(centros.locator('.masInfoCentro')).toHaveCount(0);

  const cards = centros.locator('ion-card');
  await expect(cards).toHaveCount(10);
  for (const card of await cards.all()) {
    await expect(card.locator('h3')).toHaveText(/\S/);
    await expect(card.getByRole('link', { name: 'Enviar un correo' })).toHaveAttribute(
      'href',
      /^mailto:[a-z.]+@tarvesco\.es$/,
    );
    await expect(card.getByRole('link', { name: 'Llamar por teléfono' })).toHaveAttribute(
      'href',
      /^tel:9[56]\d{7}$/,
    );
    await expect(card.getByRole('button', { name: 'Ver en el mapa' })).not.toHaveAttribute(
      'href',
      /./,
    );
    const img = card.locator('img');
    await expect(img).toHaveAttribute('src', /^\/assets\/imgs\/centros\/[a-z-]+\.jpg$/);
    await img.scrollIntoViewIfNeeded();
    await expect
      .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
      .toBe(640);
  }
  await centros.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
  await page.screenshot({ path: test.info().outputPath('centros.png') });
  void erroresPagina;
});

test('a map button opens its map in the in-app browser with the options in order', async ({
  page,
  erroresPagina,
}) => {
  const centros = await abrirCentros(page);
  await navegadorGrabador(page, false);
  await centros.locator('ion-card').nth(3).getByRole('button', { name: 'Ver en el mapa' }).click();
  await expect.poll(() => aperturas(page)).toHaveLength(1);
  const [apertura] = await aperturas(page);
  expect(apertura.url).toMatch(
    /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=.+V%C3%ADcar/,
  );
  expect([apertura.destino, apertura.opciones, apertura.cerrado]).toEqual([
    '_blank',
    OPCIONES_CENTROS,
    false,
  ]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  void erroresPagina;
});

test('a map that fails to load closes the browser and shows an alert that ACEPTAR closes', async ({
  page,
  erroresPagina,
}) => {
  const centros = await abrirCentros(page);
  await navegadorGrabador(page, true);
  await centros.locator('ion-card').first().getByRole('button', { name: 'Ver en el mapa' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('Error al abrir el enlace');
  expect((await aperturas(page)).map((a) => a.cerrado)).toEqual([true]);
  await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
  await expect(alerta).toHaveCount(0);
  await expect(centros.locator('ion-card')).toHaveCount(10);
  void erroresPagina;
});
