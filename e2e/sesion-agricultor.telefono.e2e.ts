/*
 * Checks on the simulated phone that logging out also closes the way back: the back press must
 * leave the login page showing, not the grower's area.
 */
import { entrarComoAgricultor } from './acceso-agricultor';
import { expect, paginaVisible, telefono, test } from './fixtures';

test('after "CERRAR SESIÓN" the phone\'s back button shows the login page, not the area', async ({
  page,
}) => {
  const tel = telefono(page);
  await entrarComoAgricultor(page, 'jmartinez');
  await paginaVisible(page).getByRole('button', { name: 'CERRAR SESIÓN' }).click();
  await expect(page).toHaveURL(/\/agricultores$/);
  await expect(paginaVisible(page).getByRole('button', { name: 'ENTRAR' })).toBeVisible();

  await tel.pulsarAtras();
  await expect(page).toHaveURL(/\/agricultores$/);
  await expect(paginaVisible(page).getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  // Only visible greetings count, so one kept hidden in the page does not fail the test.
  await expect(page.locator('.saludo:visible')).toHaveCount(0);
});
