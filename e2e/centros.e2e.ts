/*
 * Drives the centres page end to end: its grouped cards, the map button of a card by click and by
 * key, and the alert shown when a map fails to load. The tests go through one opening helper,
 * which returns the visible page as the locator that later queries hang from. Map tests start
 * recording the in-app browser once the page is open but before the button is used, then read back
 * the recorded openings. The group table drives both the heading check and the card counts.
 */
import { Page } from '@playwright/test';
import { abrir, abrirOpcionMenu, expect, paginaVisible, teclasLibres, test } from './fixtures';
import { grabarNavegador, opcionesNavegador } from './navegador-grabador';

/**
 * Headings in page order, each with its number of cards. Order matters because the test compares
 * both lists position by position. The counts add up to 3 + 2 + 4 + 1 = 10, a total that the tests
 * also assert as a literal, so the two must change together.
 */
const GRUPOS: [string, number][] = [
  ['Subasta:', 3],
  ['Exportación:', 2],
  ['Puntos de Recogida:', 4],
  ['Centro de Envases:', 1],
];

// The app's browser options, with the centres' own bar position and colours
const OPCIONES_CENTROS = opcionesNavegador({
  toolbarcolor: '#06803e',
  toolbarposition: 'bottom',
  footercolor: '#06803e',
});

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
}) => {
  const centros = await abrirCentros(page);
  await expect(centros.locator('h2.tituloGrupo')).toHaveText(GRUPOS.map(([g]) => g));
  // what follows each group heading, up to the next one
  const grupos = await centros.locator('ion-content').evaluate((contenido) => {
    const resultado: { cards: number; separadas: number }[] = [];
    for (const el of Array.from(contenido.children)) {
      // A heading opens a new tally and later cards count towards the last one; a card ahead of
      // the first heading is left out. Three cards under "Subasta:", each followed by its
      // separator, give { cards: 3, separadas: 3 }.
      if (el.matches('h2.tituloGrupo')) resultado.push({ cards: 0, separadas: 0 });
      else if (el.matches('ion-card') && resultado.length) {
        const grupo = resultado[resultado.length - 1];
        grupo.cards++;
        const siguiente = el.nextElementSibling;
        // Looks at the very next sibling alone, which must also hold an hr, so one missing or
        // misplaced separator leaves separadas below cards.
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
    // each action and the photo are named after the card's own centre
    const titulo = await card.locator('h3').innerText();
    await expect(
      card.getByRole('link', { name: 'Enviar un correo a ' + titulo, exact: true }),
    ).toHaveAttribute('href', /^mailto:[a-z.]+@tarvesco\.es$/);
    await expect(
      card.getByRole('link', { name: 'Llamar por teléfono a ' + titulo, exact: true }),
    ).toHaveAttribute('href', /^tel:9[56]\d{7}$/);
    // Passes with no href or an empty one; a single character in it fails.
    await expect(
      card.getByRole('button', { name: 'Ver en el mapa: ' + titulo, exact: true }),
    ).not.toHaveAttribute('href', /./);
    await expect(card.getByRole('img', { name: 'Instalaciones de ' + titulo })).toHaveCount(1);
    const img = card.locator('img');
    await expect(img).toHaveAttribute('src', /^\/assets\/imgs\/centros\/[a-z-]+\.jpg$/);
    // Brings the photo into view first, in case it loads only when near the screen. The poll reads
    // false until loading is complete, then the natural width.
    await img.scrollIntoViewIfNeeded();
    await expect
      .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
      .toBe(640);
  }
  await centros.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
  await page.screenshot({ path: test.info().outputPath('centros.png') });
});

test('a map button opens its map in the in-app browser with the options in order', async ({
  page,
}) => {
  const centros = await abrirCentros(page);
  const aperturas = await grabarNavegador(page);
  // nth counts from 0, so this is the fourth card: the first one after the three of "Subasta:".
  await centros.locator('ion-card').nth(3).getByRole('button', { name: 'Ver en el mapa' }).click();
  await expect.poll(aperturas).toHaveLength(1);
  const [apertura] = await aperturas();
  expect(apertura.url).toMatch(
    /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=.+V%C3%ADcar/,
  );
  expect([apertura.destino, apertura.opciones, apertura.cerrado]).toEqual([
    '_blank',
    OPCIONES_CENTROS,
    false,
  ]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a map that fails to load closes the browser and shows an alert that ACEPTAR closes', async ({
  page,
}) => {
  const centros = await abrirCentros(page);
  const aperturas = await grabarNavegador(page, true);
  await centros.locator('ion-card').first().getByRole('button', { name: 'Ver en el mapa' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('Error al abrir el enlace');
  expect((await aperturas()).map((a) => a.cerrado)).toEqual([true]);
  await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
  await expect(alerta).toHaveCount(0);
  await expect(centros.locator('ion-card')).toHaveCount(10);
});

for (const tecla of ['Enter', 'Space']) {
  test(`${tecla} on a focused map button opens its map, once`, async ({ page }) => {
    const centros = await abrirCentros(page);
    const aperturas = await grabarNavegador(page);
    const mapa = centros.getByRole('button', { name: 'Ver en el mapa: Exportación Vícar' });
    await mapa.focus();
    await teclasLibres(page);
    await page.keyboard.press(tecla);
    await expect.poll(aperturas).toHaveLength(1);
    expect((await aperturas())[0].url).toMatch(/V%C3%ADcar/);
    await expect(mapa).toBeFocused();
  });
}
