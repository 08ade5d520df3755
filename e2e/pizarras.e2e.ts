/*
 * Browser tests for the board selection, reached through the "Pizarras" menu option, and for the
 * detail route behind it. Every test starts with abrirPizarras, which hands back the visible page
 * as the scope for later lookups. The PIZARRAS table gives both the expected list and one
 * generated click test per row, so the selection is checked as a whole and then board by board.
 * The last loop opens a board with the keyboard instead of a click.
 */
import { Page } from '@playwright/test';
import { abrir, abrirOpcionMenu, expect, paginaVisible, teclasLibres, test } from './fixtures';

/**
 * Title and centro of a board, in screen order. The order matters: the tests use a row's index to
 * pick the button at the same position.
 */
const PIZARRAS: [string, string][] = [
  ['Subasta La Cañada', '1'],
  ['Subasta El Ejido', '9'],
  ['Subasta San Isidro', '3'],
  ['Subasta Motril', '31'],
  ['Subasta Mazarrón', '29'],
];
const IMG = '/assets/imgs/pizarra/pizarra.png';

async function abrirPizarras(page: Page) {
  await abrir(page);
  await abrirOpcionMenu(page, 'Pizarras');
  await expect(page).toHaveURL(/\/pizarras$/);
  const pizarras = paginaVisible(page);
  await expect(pizarras.locator('h2')).toHaveText('SELECCIÓN DE SUBASTA');
  return pizarras;
}

test('the selection shows the five boards in order with the board picture', async ({ page }) => {
  const pizarras = await abrirPizarras(page);
  const botones = pizarras.locator('a.botonPizarra');
  // An array makes toHaveText check the number of titles and their order as well as their wording.
  await expect(botones.locator('h3')).toHaveText(PIZARRAS.map(([t]) => t));
  // a button to assistive technology, named by its board's title alone
  for (const [i, [titulo]] of PIZARRAS.entries()) {
    await expect(pizarras.getByRole('button', { name: titulo, exact: true })).toHaveClass(
      'botonPizarra',
    );
    await expect(botones.nth(i)).toHaveAttribute('tabindex', '0');
  }
  // Polled because naturalWidth stays 0 until the picture has loaded; a single read could come too
  // early.
  await expect
    .poll(() =>
      botones
        .locator('img')
        .evaluateAll((l) =>
          l.map((i) => [i.getAttribute('src'), (i as HTMLImageElement).naturalWidth]),
        ),
    )
    .toEqual(Array(5).fill([IMG, 240]));
  await page.screenshot({ path: test.info().outputPath('pizarras.png') });
});

for (const [i, [titulo, centro]] of PIZARRAS.entries()) {
  test(`board ${i + 1} opens the board route with centro ${centro}; back returns`, async ({
    page,
  }) => {
    const pizarras = await abrirPizarras(page);
    await pizarras.locator('a.botonPizarra').nth(i).click();
    await expect(page).toHaveURL(/\/pizarras\/detalle-pizarra\?/);
    const url = new URL(page.url());
    expect(url.pathname).toBe('/pizarras/detalle-pizarra');
    // Spreading searchParams gives decoded pairs in query order, so an extra, missing or reordered
    // parameter fails.
    expect([...url.searchParams]).toEqual([
      ['img', IMG],
      ['titulo', titulo],
      ['url', 'detalle-pizarra'],
      ['centro', centro],
    ]);
    const detalle = paginaVisible(page);
    await expect(detalle.locator('h2')).toHaveText(titulo);
    await expect(detalle.locator('img.fotoPizarra')).toHaveAttribute('src', IMG);
    await expect(detalle).toContainText('no está disponible');
    if (i === 0) await page.screenshot({ path: test.info().outputPath('detalle-pizarra.png') });

    await detalle.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/pizarras$/);
    await expect(paginaVisible(page).locator('h2')).toHaveText('SELECCIÓN DE SUBASTA');
  });
}

for (const tecla of ['Enter', 'Space']) {
  test(`${tecla} on a board reached by Tab opens its board`, async ({ page }) => {
    const pizarras = await abrirPizarras(page);
    const segunda = pizarras.getByRole('button', { name: 'Subasta El Ejido' });
    // Focus starts on the first board, so a single Tab has to land on the second one, whose centro
    // is 9.
    await pizarras.getByRole('button', { name: 'Subasta La Cañada' }).focus();
    await page.keyboard.press('Tab');
    await expect(segunda).toBeFocused();
    await teclasLibres(page);
    await page.keyboard.press(tecla);
    await expect(page).toHaveURL(/\/pizarras\/detalle-pizarra\?.*centro=9$/);
    const detalle = paginaVisible(page);
    await expect(detalle.locator('h2')).toHaveText('Subasta El Ejido');
    await expect(
      detalle.getByRole('img', { name: 'Pizarra de precios de la subasta' }),
    ).toBeVisible();
  });
}
