import { devices } from '@playwright/test';
import { entrarComoAgricultor } from './acceso-agricultor';
import { expect, paginaVisible, test } from './fixtures';

test('two installs keep their own device identifier: one logging out leaves the other in', async ({
  page,
  browser,
  baseURL,
}, testInfo) => {
  // a second browser in the same test space, so the server would see both if they shared one id
  const otro = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  await otro.addCookies([{ name: 'prueba', value: testInfo.testId, url: baseURL! }]);
  const pagina2 = await otro.newPage();

  await entrarComoAgricultor(page, 'mgomez');
  await entrarComoAgricultor(pagina2, 'jmartinez');
  const id = (p: typeof page) => p.evaluate(() => localStorage.getItem('id_dispositivo'));
  const [id1, id2] = [await id(page), await id(pagina2)];
  expect(id1).toMatch(/^[0-9a-f]{32}$/);
  expect(id2).toMatch(/^[0-9a-f]{32}$/);
  expect(id1).not.toBe(id2);

  await paginaVisible(page).getByRole('button', { name: 'CERRAR SESIÓN' }).click();
  await expect(page).toHaveURL(/\/agricultores$/);

  await paginaVisible(pagina2).getByRole('button', { name: 'MIS PRECIOS' }).click();
  await expect(pagina2).toHaveURL(/\/agricultores\/precios$/);
  await expect(paginaVisible(pagina2).locator('.listadoPrecios ion-item')).not.toHaveCount(0);

  // the identifier outlives a restart of the app
  await pagina2.reload();
  expect(await id(pagina2)).toBe(id2);
  await otro.close();
});
