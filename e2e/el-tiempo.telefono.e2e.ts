/*
 * Checks the weather page on a simulated phone, where the position comes from native plugins
 * instead of the browser. A helper sets how those plugins answer, opens the page and waits for the
 * forecast; the tests then compare the recorded plugin calls, the place shown and the coordinates
 * requested. The failure tables run one scenario per row, and each must end at the centre's
 * forecast with the warning. Rows with a call that never answers open the page themselves, because
 * they have to look at it while it is still waiting and then move the clock.
 */
import { Page } from '@playwright/test';
import {
  abrir,
  abrirOpcionMenu,
  expect,
  overlay,
  paginaVisible,
  telefono,
  test,
  UbicacionSimulada,
} from './fixtures';

const PERMISO = 'android.permission.ACCESS_FINE_LOCATION';
// the app's longest wait for each answer about the position (LIMITE_POSICION)
const LIMITE_POSICION = 10_000;
/**
 * Just the bold opening of the warning, matched against the whole text of its b element.
 */
const AVISO_NEGRITA = 'No hemos podido obtener su localización.';

/** Opens the weather on the simulated phone, with its location plugins set as given. */
async function abrirTiempo(page: Page, ubicacion: Partial<UbicacionSimulada>) {
  // The plugin settings go in after the app has started and before the weather opens, so they are
  // in place when the page asks for its position.
  const tel = telefono(page);
  await abrir(page);
  await tel.ubicacion(ubicacion);
  await abrirOpcionMenu(page, 'El Tiempo');
  const tiempo = paginaVisible(page);
  await expect(tiempo.locator('.bloqueTiempo').first()).toBeVisible();
  await expect(overlay(page)).not.toHaveClass(/mostrar/);
  return { tel, tiempo };
}

/**
 * Flattens each recorded call to its method followed by its arguments, in call order: a request
 * with the argument 3 becomes ['request', 3]. Calls to other plugins are dropped so they cannot
 * disturb the comparison.
 */
const llamadasUbicacion = async (tel: ReturnType<typeof telefono>) =>
  (await tel.llamadas())
    .filter((l) => ['locationAccuracy', 'permissions', 'geolocation'].includes(l.plugin))
    .map((l) => [l.metodo, ...l.datos]);

test('with location on, the phone asks accuracy, checks the permission and reads its position', async ({
  page,
  peticiones,
}) => {
  const { tel, tiempo } = await abrirTiempo(page, {
    posicion: { latitude: 37.1773, longitude: -3.5986, accuracy: 20 },
  });
  await expect(tiempo.locator('.cabeceraTiempo .localidad')).toHaveText('Granada');
  await expect(tiempo.locator('.bgWarning')).toHaveCount(0);
  // The comparison is exact, so an extra call, such as a permission request when the permission is
  // already held, would fail it.
  expect(await llamadasUbicacion(tel)).toEqual([
    ['canRequest'],
    ['request', 3],
    ['checkPermission', PERMISO],
    ['getCurrentPosition', null],
  ]);
  const [pedida] = (await peticiones()).filter((p) => p.ruta === '/api/eltiempo_app.php');
  expect(pedida.consulta).toMatchObject({ latitud: '37.1773', longitud: '-3.5986' });
});

test.describe('without a position, the centre with the warning', () => {
  // Rows state just the settings that differ for their case. The third needs both failures: with
  // the check alone failing, the app goes on to request the permission.
  for (const [caso, ubicacion] of [
    ['accuracy refused', { aceptaPrecision: false }],
    ['permission not held', { permiso: false }],
    ['check failing and request failing', { permiso: 'falla', pedirPermiso: 'falla' }],
    ['position unreadable', { posicion: null }],
  ] as [string, Partial<UbicacionSimulada>][]) {
    test(caso, async ({ page, peticiones }) => {
      const { tiempo } = await abrirTiempo(page, ubicacion);
      await expect(tiempo.locator('.bgWarning b')).toHaveText(AVISO_NEGRITA);
      await expect(tiempo.locator('.cabeceraTiempo .localidad')).toHaveText('El Moralde');
      const [pedida] = (await peticiones()).filter((p) => p.ruta === '/api/eltiempo_app.php');
      expect(pedida.consulta).toMatchObject({ latitud: '36.78', longitud: '-2.8' });
    });
  }
});

test.describe('a location call that never answers ends at the position limit', () => {
  // [case, settings, the call left waiting]
  for (const [caso, ubicacion, colgada] of [
    ['accuracy check', { puedePedir: 'nunca' }, 'canRequest'],
    ['accuracy dialog left open', { aceptaPrecision: 'nunca' }, 'request'],
    ['permission check', { permiso: 'nunca' }, 'checkPermission'],
    ['permission request', { permiso: 'falla', pedirPermiso: 'nunca' }, 'requestPermission'],
    ['no fix', { posicion: 'nunca' }, 'getCurrentPosition'],
  ] as [string, Partial<UbicacionSimulada>, string][]) {
    test(caso, async ({ page, peticiones }) => {
      // the app's clock runs behind the server's, so that a jump of the limit keeps signatures valid
      await page.clock.install({ time: Date.now() - 2 * LIMITE_POSICION });
      const tel = telefono(page);
      await abrir(page);
      await tel.ubicacion(ubicacion);
      await abrirOpcionMenu(page, 'El Tiempo');
      // Waits until the hanging call is the latest one recorded, which shows that the steps before
      // it were passed. With no calls yet, at(-1) gives undefined and the poll goes on.
      await expect.poll(async () => (await llamadasUbicacion(tel)).at(-1)?.[0]).toBe(colgada);
      await expect(overlay(page)).toHaveClass(/mostrar/);
      expect((await peticiones()).filter((p) => p.ruta === '/api/eltiempo_app.php')).toEqual([]);

      // One jump of 10,000 ms must be enough, whichever step is left hanging.
      await page.clock.fastForward(LIMITE_POSICION);
      const tiempo = paginaVisible(page);
      await expect(tiempo.locator('.bgWarning b')).toHaveText(AVISO_NEGRITA);
      await expect(tiempo.locator('.cabeceraTiempo .localidad')).toHaveText('El Moralde');
      await expect(overlay(page)).not.toHaveClass(/mostrar/);
      const pedidas = (await peticiones()).filter((p) => p.ruta === '/api/eltiempo_app.php');
      // toMatchObject also compares array lengths, so this allows one forecast request and no
      // more.
      expect(pedidas.map((p) => p.consulta)).toMatchObject([
        { latitud: '36.78', longitud: '-2.8' },
      ]);
    });
  }
});

test('chosen again from the side menu, the weather opens afresh: its page view, location and forecast once more', async ({
  page,
  peticiones,
}) => {
  const { tel } = await abrirTiempo(page, {});
  // Counts over the whole test, so the second opening must take it from 1 to 2.
  const pedidasTiempo = async () =>
    (await peticiones()).filter((p) => p.ruta === '/api/eltiempo_app.php').length;
  expect(await pedidasTiempo()).toBe(1);

  await abrirOpcionMenu(page, 'El Tiempo');
  await expect.poll(pedidasTiempo).toBe(2);
  await expect(paginaVisible(page).locator('.bloqueTiempo').first()).toBeVisible();
  await expect(overlay(page)).not.toHaveClass(/mostrar/);
  // The first argument of logEvent is the event name; two entries mean one page view per opening.
  const vistas = (await tel.llamadas('logEvent')).filter((l) => l.datos[0] === 'Pagina_El_Tiempo');
  expect(vistas).toHaveLength(2);
  expect((await tel.llamadas('getCurrentPosition')).length).toBe(2);
});
