/*
 * Browser tests for the social networks page, reached from the menu, and for the links its cards
 * open. TARJETAS drives all of them: the order and names of the cards, one generated tap test per
 * card and the keyboard test. Opened links are read back through grabarNavegador, set up once the
 * page is showing and before the first tap or key, and compared with a list that grows by one
 * entry per action.
 */
import { Locator, Page } from '@playwright/test';
import { abrir, abrirOpcionMenu, expect, paginaVisible, teclasLibres, test } from './fixtures';
import { Apertura, grabarNavegador } from './navegador-grabador';

/**
 * Selector, network name and link of a card, in screen order; the first test matches rows to cards
 * by position.
 */
const TARJETAS: [string, string, string][] = [
  ['.tarjeta.facebook', 'Facebook', 'https://www.facebook.com/tarvesco'],
  ['.tarjetaRedSocial.twitter', 'X (Twitter)', 'https://x.com/tarvesco'],
  ['.tarjeta.youtube', 'YouTube', 'https://www.youtube.com/@tarvesco'],
];

async function abrirRedes(page: Page): Promise<Locator> {
  await abrir(page);
  await abrirOpcionMenu(page, 'Redes Sociales');
  await expect(page).toHaveURL(/\/redes-sociales$/);
  return paginaVisible(page);
}

test('three cards in order, each with its network and subtitle', async ({ page }) => {
  const redes = await abrirRedes(page);
  await expect(redes.locator('h2')).toHaveClass(/tituloH2/);
  const tarjetas = redes.locator('h2 ~ div');
  await expect(tarjetas.locator('h3')).toHaveText(TARJETAS.map(([, nombre]) => nombre));
  for (const [i, [clase]] of TARJETAS.entries()) {
    // Turns the selector into a class attribute: ".tarjeta.facebook" becomes "tarjeta facebook". A
    // string has to match the whole attribute, so an additional class fails.
    await expect(tarjetas.nth(i)).toHaveClass(clase.slice(1).replace('.', ' '));
  }
  await expect(tarjetas.nth(1).locator('h3 + div')).toHaveText('Nuestras noticias al segundo');
  for (const i of [0, 2]) await expect(tarjetas.nth(i).locator('h3 + span')).not.toBeEmpty();
  for (const tarjeta of await tarjetas.all()) {
    await expect(tarjeta).toHaveCSS('background-image', /fondo_(facebook|twitter|youtube)\.png/);
  }
  await page.screenshot({ path: test.info().outputPath('redes-sociales.png') });
});

for (const [selector, nombre, enlace] of TARJETAS) {
  test(`a tap anywhere on the ${nombre} card opens its link, once per tap`, async ({ page }) => {
    const redes = await abrirRedes(page);
    const abiertos = await grabarNavegador(page);
    const tarjeta = redes.locator(selector);
    // boundingBox gives null for an element that is not visible; the assertion relies on the card
    // being on screen. The size is needed to tap 8 pixels in from the bottom right corner: on a
    // 300 × 120 card, at 292, 112.
    const caja = (await tarjeta.boundingBox())!;
    const toques: [string, () => Promise<void>][] = [
      ['heading', () => tarjeta.locator('h3').click()],
      ['subtitle', () => tarjeta.locator('.subtitulo').click()],
      ['empty area', () => tarjeta.click({ position: { x: caja.width - 8, y: caja.height - 8 } })],
    ];
    const esperado: Apertura[] = [];
    for (const [, tocar] of toques) {
      await tocar();
      esperado.push({ url: enlace, destino: '_system', opciones: 'undefined', cerrado: false });
      // The whole record is compared, so after the second tap exactly two openings must be there;
      // one tap that opened the link twice would fail.
      await expect.poll(abiertos).toEqual(esperado);
    }
    await expect(page).toHaveURL(/\/redes-sociales$/);
  });
}

test('each card is a link named by its network that Enter opens', async ({ page }) => {
  const redes = await abrirRedes(page);
  const abiertos = await grabarNavegador(page);
  const esperado: Apertura[] = [];
  for (const [, nombre, enlace] of TARJETAS) {
    const tarjeta = redes.getByRole('link', { name: nombre });
    await tarjeta.focus();
    await teclasLibres(page);
    await page.keyboard.press('Enter');
    esperado.push({ url: enlace, destino: '_system', opciones: 'undefined', cerrado: false });
    await expect.poll(abiertos).toEqual(esperado);
  }
});
