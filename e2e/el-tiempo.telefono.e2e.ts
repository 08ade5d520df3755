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

/** Opens the weather on the simulated phone, with its location plugins set as given. */
async function abrirTiempo(page: Page, ubicacion: Partial<UbicacionSimulada>) {
  const tel = telefono(page);
  await abrir(page);
  await tel.ubicacion(ubicacion);
  await abrirOpcionMenu(page, 'El Tiempo');
  const tiempo = paginaVisible(page);
  await expect(tiempo.locator('.bloqueTiempo').first()).toBeVisible();
  await expect(overlay(page)).not.toHaveClass(/mostrar/);
  return { tel, tiempo };
}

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
  for (const [caso, ubicacion] of [
    ['accuracy refused', { aceptaPrecision: false }],
    ['permission not held', { permiso: false }],
    ['check failing and request failing', { permiso: 'falla', pedirPermiso: 'falla' }],
    ['position unreadable', { posicion: null }],
  ] as [string, Partial<UbicacionSimulada>][]) {
    test(caso, async ({ page, peticiones }) => {
      const { tiempo } = await abrirTiempo(page, ubicacion);
      await expect(tiempo.locator('.bgWarning b')).toHaveText(
        'No hemos podido obtener su localización.',
      );
      await expect(tiempo.locator('.cabeceraTiempo .localidad')).toHaveText('El Moralde');
      const [pedida] = (await peticiones()).filter((p) => p.ruta === '/api/eltiempo_app.php');
      expect(pedida.consulta).toMatchObject({ latitud: '36.78', longitud: '-2.8' });
    });
  }
});
