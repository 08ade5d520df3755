/*
 * Browser tests that keep the growers' area behind its login. They try to enter by address with
 * nobody in session, and by the back button after logging out; enElLogin states the expected
 * result in both cases.
 */
import { Page } from '@playwright/test';
import { AGRICULTORES_DEMO, entrarComoAgricultor } from './acceso-agricultor';
import { abrir, expect, paginaVisible, test } from './fixtures';

/** The login page is on screen, and no page of the area is. */
async function enElLogin(page: Page) {
  await expect(page).toHaveURL(/\/agricultores$/);
  await expect(paginaVisible(page).getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  // Counts visible greetings only, so a page of the area that stays hidden in the DOM does not
  // fail the check.
  await expect(page.locator('.saludo:visible')).toHaveCount(0);
}

for (const ruta of ['inicio', 'precios', 'mensajes', 'estadisticas']) {
  test(`without a grower in session "/agricultores/${ruta}" opens the login page`, async ({
    page,
    peticiones,
  }) => {
    await abrir(page);
    // reached from inside the app, as a link or the history would
    await page.evaluate((url) => {
      history.pushState(null, '', url);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/agricultores/${ruta}`);
    await enElLogin(page);
    // Being sent to the login is not enough: no request may have been recorded on the way.
    expect(await peticiones()).toEqual([]);
  });
}

test('after "CERRAR SESIÓN" the browser\'s back button shows the login page, which still logs in', async ({
  page,
}) => {
  await entrarComoAgricultor(page, 'mgomez');
  await paginaVisible(page).getByRole('button', { name: 'CERRAR SESIÓN' }).click();
  await enElLogin(page);

  await page.goBack();
  await enElLogin(page);

  const login = paginaVisible(page);
  // Only the password is typed, so the login page itself has to supply the user name; the greeting
  // below confirms it is still mgomez.
  await login.getByLabel('Clave').fill(AGRICULTORES_DEMO.mgomez.clave);
  await login.getByRole('button', { name: 'ENTRAR' }).click();
  await expect(page).toHaveURL(/\/agricultores\/inicio$/);
  await expect(paginaVisible(page).locator('.saludo')).toHaveText(
    `Hola, ${AGRICULTORES_DEMO.mgomez.nombre}`,
  );
});
