/*
 * Tests what a visitor meets first: the public home, the side menu, the redirects to the home and
 * the phone's back button. The menu table drives both the check of the entries' order and a walk
 * through each of them. One test holds back a picture to freeze the start-up halfway, and the back
 * button tests enable Ionic's handling through the address and send the phone's event by hand.
 */
import { abrir, abrirOpcionMenu, expect, paginaVisible, test } from './fixtures';

/**
 * In menu order: the titles are compared as a list, so moving a row here changes what the test
 * demands.
 */
const ENTRADAS_MENU: [string, RegExp][] = [
  ['Inicio', /\/inicio$/],
  ['Pizarras', /\/pizarras$/],
  ['Noticias', /\/noticias$/],
  ['El Tiempo', /\/el-tiempo$/],
  ['Productos', /\/productos$/],
  ['Centros', /\/centros$/],
  ['Historia', /\/historia$/],
  ['Redes Sociales', /\/redes-sociales$/],
  ['Acceso Agricultores', /\/agricultores$/],
];

test('starts on the public home with its pictures, shortcuts and access button', async ({
  page,
}) => {
  await abrir(page);
  await expect(page).toHaveURL(/\/inicio$/);
  const inicio = paginaVisible(page);
  await expect(inicio.locator('.accesos a')).toHaveText([
    'Pizarras',
    'Noticias',
    'El Tiempo',
    'Productos',
    'Centros',
    'Historia',
    'Redes Sociales',
  ]);
  await expect(inicio.locator('.accesos a.destacado')).toHaveText(['Productos']);
  for (const img of await inicio.locator('.imagenesInicio img').all()) {
    await expect(img).toHaveJSProperty('complete', true);
    // `complete` is also true for a picture that failed to load; only a width above 0 shows that
    // it was decoded.
    expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  }
  const acceso = inicio.locator('ion-fab[slot="fixed"] a');
  await expect(acceso).toHaveText('> Acceso Agricultores');
  const cabecera = inicio.locator('app-mi-toolbar ion-toolbar');
  await expect(cabecera).toHaveCSS('background-image', /logo-cabecera\.png/);
  await expect(cabecera).toHaveCSS('background-color', 'rgb(46, 125, 50)');
  await expect(inicio.locator('app-mi-toolbar ion-menu-button')).toBeVisible();

  // the access button stays in place while the content scrolls
  const antes = await acceso.boundingBox();
  // A duration of 0 jumps without animation, so the button is measured after the scroll and not
  // during it.
  await inicio.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  // The box is relative to the viewport, so a button that scrolled with the content would have a
  // different `y`.
  expect(await acceso.boundingBox()).toEqual(antes);
  await acceso.click();
  await expect(page).toHaveURL(/\/agricultores$/);
});

test('the side menu lists the nine public entries and each opens its screen', async ({ page }) => {
  await abrir(page);
  const entradas = page.locator('ion-menu ion-item');
  await expect(entradas).toHaveText(ENTRADAS_MENU.map(([titulo]) => titulo));
  // the app starts on the home, so its own entry comes last
  for (const [titulo, url] of [...ENTRADAS_MENU.slice(1), ENTRADAS_MENU[0]]) {
    await abrirOpcionMenu(page, titulo);
    await expect(page).toHaveURL(url);
    // The menu has to be closed again before the next round opens it.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(paginaVisible(page).locator('app-mi-toolbar ion-toolbar')).toBeVisible();
  }
});

test('the side menu has its entries when opened before the home has finished drawing', async ({
  page,
}) => {
  // the home's large picture holds back, so the start screen is not drawn yet
  let soltar = () => {};
  // The promise's function runs at once, so `soltar` is already the real release before the route
  // below can use it.
  const retenida = new Promise<void>((r) => (soltar = r));
  await page.route('**/assets/imgs/bodegon_inicio.jpg', async (ruta) => {
    await retenida;
    await ruta.continue();
  });
  await page.goto('/');
  await expect(paginaVisible(page).locator('.accesos a').first()).toBeVisible();
  // Confirms the situation under test: the shortcuts are drawn but the menu is still empty.
  // Otherwise the next step would prove nothing.
  await expect(page.locator('ion-menu ion-item')).toHaveCount(0);

  await abrirOpcionMenu(page, 'Centros');
  await expect(page).toHaveURL(/\/centros$/);
  // The picture is still held at this point, so the entries did not come from the home finishing.
  await expect(page.locator('ion-menu ion-item')).toHaveText(ENTRADAS_MENU.map(([t]) => t));
  // Lets the waiting route handler finish instead of leaving it pending at the end of the test.
  soltar();
});

test('the empty path shows the start page and then the home', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/inicio$/);
  // A second address, other than the empty path, that must also end on the home.
  await page.goto('/principal');
  await expect(page).toHaveURL(/\/inicio$/);
});

test.describe('hardware back button', () => {
  const atras = (page: import('@playwright/test').Page) =>
    page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

  test('asks before closing on the home; "NO" leaves everything as it was', async ({ page }) => {
    await abrir(page, '/?ionic:hardwareBackButton=true');
    await expect(page).toHaveURL(/\/inicio$/);
    const alerta = page.locator('ion-alert');
    // The event is sent again if no alert appears within a second, so a press that came too early
    // does not fail the test.
    await expect(async () => {
      await atras(page);
      await expect(alerta).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(alerta.locator('button')).toHaveText(['NO', 'SI']);
    // The alert must disappear and the address stay the same: declining has no side effect.
    await alerta.getByRole('button', { name: 'NO' }).click();
    await expect(alerta).toHaveCount(0);
    await expect(page).toHaveURL(/\/inicio$/);
  });

  test('goes back one step elsewhere', async ({ page }) => {
    await abrir(page, '/?ionic:hardwareBackButton=true');
    await paginaVisible(page).locator('.accesos a', { hasText: 'Historia' }).click();
    await expect(page).toHaveURL(/\/historia$/);
    // Same retry as above; the short limit on each try leaves time for another press.
    await expect(async () => {
      await atras(page);
      await expect(page).toHaveURL(/\/inicio$/, { timeout: 1000 });
    }).toPass();
    // The closing question belongs to the home, so stepping back from another screen must not
    // raise it.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
