/*
 * Checks the browser build's weather page in three situations: position granted, position refused,
 * and a prompt that is never answered. Each test opens the page, waits through a shared helper
 * until the forecast is drawn, and then compares what is on screen with the coordinates sent in
 * the single forecast request. Without a position, the page must fall back to the centre's
 * coordinates and show the warning. The unanswered case replaces the browser's position calls and
 * moves a fake clock, so it does not wait out the real limit.
 */
import { Page } from '@playwright/test';
import {
  abrir,
  abrirOpcionMenu,
  expect,
  overlay,
  paginaVisible,
  test,
  trasNavegar,
} from './fixtures';

// the app's longest wait for each answer about the position (LIMITE_POSICION)
const LIMITE_POSICION = 10_000;

/**
 * Compared as the whole text of the warning, so both halves must join with exactly one space
 * between them.
 */
const AVISO =
  'No hemos podido obtener su localización. Puede tener los permisos de acceso a su ' +
  'localización bloqueados. Cargaremos la información de nuestro centro, en El Moralde.';

/** The weather page once its forecast is on screen. */
async function esperarPrevision(page: Page) {
  // Waits in the order the page settles: address, heading, first forecast block, and last the
  // overlay losing its "mostrar" class. Callers can then read the blocks without racing the load.
  await expect(page).toHaveURL(/\/el-tiempo$/);
  const tiempo = paginaVisible(page);
  await expect(tiempo.locator('h2')).toHaveText('El Tiempo');
  await expect(tiempo.locator('.bloqueTiempo').first()).toBeVisible();
  await expect(overlay(page)).not.toHaveClass(/mostrar/);
  return tiempo;
}

/**
 * Fails on no request as well as on a second one, so each caller also proves that the forecast was
 * asked for exactly once up to that moment.
 */
async function peticionTiempo(peticiones: () => Promise<{ ruta: string; consulta: object }[]>) {
  const pedidas = (await peticiones()).filter((p) => p.ruta === '/api/eltiempo_app.php');
  expect(pedidas).toHaveLength(1);
  return pedidas[0];
}

test.describe('with the position allowed', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 40.4168, longitude: -3.7038 },
  });

  test("shows the forecast of the phone's place by half-days", async ({
    page,
    peticiones,
    consola,
  }) => {
    await abrir(page);
    await abrirOpcionMenu(page, 'El Tiempo');
    const tiempo = await esperarPrevision(page);

    await expect(tiempo.locator('.bgWarning')).toHaveCount(0);
    await expect(tiempo.locator('.cabeceraTiempo .localidad')).toHaveText('Madrid');
    const hoy = tiempo.locator('.bloqueHoy');
    await expect(hoy.locator('.titulo')).toHaveText([
      'TIEMPO PARA ESTA MAÑANA',
      'TIEMPO PARA ESTA TARDE',
    ]);
    await expect(hoy.first().locator('.detalles li')).toHaveText([
      /^\s*Dirección viento: \S+$/,
      /^\s*Velocidad viento: \d+ km\/h$/,
      /^\s*Índice UV: \d+$/,
      /^\s*Precipitación: \d+%$/,
    ]);
    // setDate carries over the end of a month: on 31 May, day 32 becomes 1 June, and the title
    // must then contain " 1 de ".
    const manana = new Date();
    manana.setDate(manana.getDate() + 1);
    const otros = tiempo.locator('.bloqueOtroDia');
    await expect(otros.first().locator('.titulo')).toContainText(` ${manana.getDate()} de `);
    await expect(otros.first().locator('.titulo')).toHaveText(/ Mañana$/);
    await expect(otros.nth(1).locator('.titulo')).toHaveText(/ Tarde$/);
    await expect(otros.first().locator('.detalles')).toHaveCount(0);
    // every sky picture has loaded
    const iconos = tiempo.locator('.bloqueTiempo .icono');
    // Guards the loop below, which would pass without checking anything if no icon were found.
    expect(await iconos.count()).toBeGreaterThan(4);
    for (const icono of await iconos.all()) {
      await expect(icono).toHaveJSProperty('complete', true);
      expect(await icono.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(128);
    }
    await page.screenshot({ path: test.info().outputPath('tiempo-propio.png'), fullPage: true });

    const pedida = await peticionTiempo(peticiones);
    // Query values are compared as text, hence the quotes around the coordinates.
    expect(pedida.consulta).toMatchObject({ latitud: '40.4168', longitud: '-3.7038' });
    // the position stays out of the log
    expect(consola.join('\n')).not.toContain('40.4168');
  });
});

test("with the position refused, the centre's forecast under the warning", async ({
  page,
  peticiones,
}) => {
  await abrir(page);
  await trasNavegar(page, () =>
    paginaVisible(page).locator('a.acceso', { hasText: 'El Tiempo' }).click(),
  );
  const tiempo = await esperarPrevision(page);

  await expect(tiempo.locator('.mensajeError.bgWarning')).toHaveText(AVISO);
  await expect(tiempo.locator('.cabeceraTiempo .localidad')).toHaveText('El Moralde');
  await expect(tiempo.locator('.bloqueHoy .titulo').first()).toHaveText('TIEMPO PARA ESTA MAÑANA');
  await expect(tiempo.locator('.bloqueTiempo').first()).toHaveClass(/bloqueHoy/);
  await page.screenshot({ path: test.info().outputPath('tiempo-defecto.png'), fullPage: true });

  const pedida = await peticionTiempo(peticiones);
  expect(pedida.consulta).toMatchObject({ latitud: '36.78', longitud: '-2.8' });
});

test.describe('with the position prompt never answered', () => {
  test.beforeEach(async ({ page }) => {
    // the browser's prompt stays open: the permission reads "prompt" and no position ever comes
    await page.addInitScript(() => {
      const ventana = window as Window & { avisosPosicion?: number };
      ventana.avisosPosicion = 0;
      // The original query is bound to its owner because the browser rejects the call when it runs
      // detached from it. Permissions other than geolocation still go through to it.
      const permisos = navigator.permissions;
      const consultar = permisos.query.bind(permisos);
      permisos.query = (descriptor) =>
        descriptor.name === 'geolocation'
          ? Promise.resolve({ state: 'prompt' } as PermissionStatus)
          : consultar(descriptor);
      // Calls neither callback, so the app gets no position and no error; it just counts the
      // attempt.
      navigator.geolocation.getCurrentPosition = () => {
        ventana.avisosPosicion!++;
      };
    });
    // the app's clock runs behind the server's, so that a jump of the limit keeps signatures valid
    await page.clock.install({ time: Date.now() - 2 * LIMITE_POSICION });
  });

  test("the centre's forecast under the warning once the position limit has passed", async ({
    page,
    peticiones,
  }) => {
    await abrir(page);
    await abrirOpcionMenu(page, 'El Tiempo');
    // The jump must wait for this: moved before the app has asked for the position, the clock
    // would spend the limit before the wait had begun.
    await expect
      .poll(() => page.evaluate(() => (window as { avisosPosicion?: number }).avisosPosicion))
      .toBe(1);
    // Before the limit passes, the page must still be loading: overlay shown, no block drawn and
    // no forecast requested.
    await expect(overlay(page)).toHaveClass(/mostrar/);
    await expect(paginaVisible(page).locator('.bloqueTiempo')).toHaveCount(0);
    expect((await peticiones()).filter((p) => p.ruta === '/api/eltiempo_app.php')).toEqual([]);

    await page.clock.fastForward(LIMITE_POSICION);
    const tiempo = await esperarPrevision(page);
    await expect(tiempo.locator('.mensajeError.bgWarning')).toHaveText(AVISO);
    await expect(tiempo.locator('.cabeceraTiempo .localidad')).toHaveText('El Moralde');
    // nothing more comes of the open prompt
    await page.clock.fastForward(LIMITE_POSICION);
    // Read after the second jump, so a late repeat of the request would make two and fail here.
    const pedida = await peticionTiempo(peticiones);
    expect(pedida.consulta).toMatchObject({ latitud: '36.78', longitud: '-2.8' });
  });
});
