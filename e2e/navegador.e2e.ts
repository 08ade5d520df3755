/*
 * Opens the app in a plain browser and checks that the phone-only parts left no trace in globals,
 * log, requests or session storage. Since absence proves nothing too early, the checks wait until
 * the home page shows its shortcuts.
 */
import { abrir, expect, paginaVisible, test } from './fixtures';

test('in the browser build nothing of the phone starts: no native shell, push or analytics', async ({
  page,
  peticiones,
  consola,
}) => {
  await abrir(page);
  await expect(page).toHaveURL(/\/inicio$/);
  // the home has run its page view by the time it shows
  await expect(paginaVisible(page).locator('.accesos a').first()).toBeVisible();
  const globales = await page.evaluate(() =>
    ['cordova', 'device', 'FirebasePlugin', 'telefono'].filter((g) => g in window),
  );
  expect(globales).toEqual([]);
  expect(consola.filter((l) => /Iniciar notificaciones|Analytics/.test(l))).toEqual([]);
  expect((await peticiones()).filter((p) => p.ruta.includes('registro_app'))).toEqual([]);
  expect(await page.evaluate(() => sessionStorage.getItem('token_push'))).toBeNull();
});
