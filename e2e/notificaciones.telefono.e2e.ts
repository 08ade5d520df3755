/*
 * Runs the app on a simulated phone and checks how it deals with push messages, token
 * registration, page views and the back button. Tests start with arrancar, which returns the
 * phone's handle: they use it to cause events and to read back the calls the app made. The app's
 * side is read from alerts, session storage, requests and the console. Most of these effects
 * arrive later than their cause, hence the many polled reads.
 */
import { Page } from '@playwright/test';
import {
  abrir,
  abrirOpcionMenu,
  expect,
  overlay,
  paginaVisible,
  PeticionVista,
  telefono,
  test,
} from './fixtures';

const RUTA_REGISTRO = '/api/registro_app.php';

/** Opens the app on the simulated phone and waits until it listens for push messages. */
async function arrancar(page: Page) {
  const tel = telefono(page);
  await abrir(page);
  // Tests send messages right after this, so the listener must exist first. The exact count also
  // rules out a double subscription.
  await expect.poll(async () => (await tel.llamadas('onMessageReceived')).length).toBe(1);
  return tel;
}

const alertas = (page: Page) => page.locator('ion-alert');

test.describe('device registration', () => {
  test('at start the device registers its token, and the server accepts the signature', async ({
    page,
    peticiones,
    consola,
    request,
  }) => {
    const tel = await arrancar(page);
    // A function, not a value: each poll has to read the requests afresh.
    const registros = async () => (await peticiones()).filter((p) => p.ruta === RUTA_REGISTRO);
    await expect.poll(async () => (await registros()).length).toBe(1);
    const token = await tel.token();
    const [registro] = await registros();
    // Only the listed values are compared, which leaves room for others in the query, such as the
    // signature.
    expect(registro).toMatchObject({
      metodo: 'GET',
      estado: 200,
      consulta: { token, dispositivo: await tel.uuid(), plataforma: 'android' },
    });
    expect(await tel.llamadas('hasPermission')).toHaveLength(1);
    await expect.poll(() => consola.join('\n')).toContain('Dispositivo Registrado en el Servidor');
    expect(await page.evaluate(() => sessionStorage.getItem('token_push'))).toBe(token);
    await expect(overlay(page)).not.toHaveClass(/mostrar/);

    // the same values under another signature are refused
    const firmaAjena = await request.get(RUTA_REGISTRO, {
      params: { ...registro.consulta, firma: '0'.repeat(32) },
    });
    // All other values are the ones just accepted, so the refusal can only be due to the
    // signature.
    expect(firmaAjena.status()).toBe(403);

    expect(consola.join('\n')).not.toContain(token);
    // A logged request address would hold the token in encoded form, which the plain search above
    // could miss.
    expect(consola.join('\n')).not.toContain(encodeURIComponent(token));
  });

  test('a token refresh registers the new token for the same device and overwrites the stored one', async ({
    page,
    peticiones,
    consola,
  }) => {
    const respuestas: string[] = [];
    // Attached before the app starts, so that the answer to the first registration is caught too.
    page.on('response', async (r) => {
      if (r.url().includes(RUTA_REGISTRO))
        respuestas.push((await r.json()).registro[0].id_registro);
    });
    const tel = await arrancar(page);
    const tokens = async () =>
      (await peticiones())
        .filter((p: PeticionVista) => p.ruta === RUTA_REGISTRO && p.estado === 200)
        .map((p) => p.consulta['token']);
    const primero = await tel.token();
    await expect.poll(tokens).toEqual([primero]);

    const nuevo = await tel.renovarToken();
    expect(nuevo).not.toBe(primero);
    // Comparing the whole list shows that the refresh caused one further registration and did not
    // repeat the first.
    await expect.poll(tokens).toEqual([primero, nuevo]);
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('token_push'))).toBe(nuevo);
    // The answer bodies are read asynchronously, so both must have arrived before they are
    // compared.
    await expect.poll(() => respuestas.length).toBe(2);
    // The same id in both answers means the device kept its record and only the token changed.
    expect(respuestas[1]).toBe(respuestas[0]);
    expect(consola.join('\n')).not.toContain(nuevo);
  });
});

test.describe('incoming messages', () => {
  test('three messages while the alert is open: one alert, the last stored; ACEPTAR resets the badge and clears the tray', async ({
    page,
  }) => {
    const tel = await arrancar(page);
    await tel.enviarMensaje({
      title: 'Liquidación semanal',
      message: 'Ya puede consultar los precios de la semana 18.',
    });
    const alerta = alertas(page);
    await expect(alerta).toBeVisible();
    await expect(alerta).toContainText('Liquidación semanal');
    await expect(alerta).toContainText('Ya puede consultar los precios de la semana 18.');

    // Has an empty message beside its body, and must be stored whole, with the empty field kept.
    const tercero = {
      title: 'Subasta',
      message: '',
      body: 'La subasta de mañana empieza a las 7.',
    };
    await tel.enviarMensaje({ title: 'Aviso', message: 'Segundo mensaje' });
    await tel.enviarMensaje({ title: 'Recordatorio', body: 'Tercero sin message' });
    await tel.enviarMensaje(tercero);
    await expect
      .poll(() => page.evaluate(() => JSON.parse(sessionStorage.getItem('datosNotificacion')!)))
      .toEqual(tercero);
    // The later messages neither open a second alert nor change the text of the first.
    await expect(alertas(page)).toHaveCount(1);
    await expect(alerta).toContainText('Liquidación semanal');
    // One message before and three during the alert make four in both counts.
    expect(await tel.estado()).toMatchObject({ badge: 4, bandeja: 4 });
    await page.screenshot({ path: 'test-results/notificacion.png' });

    await alerta.getByRole('button', { name: 'ACEPTAR' }).click();
    await expect(alertas(page)).toHaveCount(0);
    await expect.poll(() => tel.estado()).toMatchObject({ badge: 0, bandeja: 0 });
    // The badge was set once only, to zero, by the button.
    expect((await tel.llamadas('setBadgeNumber')).map((l) => l.datos)).toEqual([[0]]);
  });

  test('a message opened from the tray opens no alert and clears the tray; the next one shows', async ({
    page,
  }) => {
    const tel = await arrancar(page);
    await tel.enviarMensaje({ title: 'Abierta', message: 'Desde la bandeja', tap: 'background' });
    // The cleared tray is the sign that the message has been handled; only then does a missing
    // alert prove anything.
    await expect.poll(async () => (await tel.llamadas('clearAllNotifications')).length).toBe(1);
    await expect(alertas(page)).toHaveCount(0);
    expect(await tel.estado()).toMatchObject({ bandeja: 0 });

    // Comes without tap, so it has to show: the message from the tray must not leave alerts
    // switched off. Having no message text, it shows its body.
    await tel.enviarMensaje({ title: 'Siguiente', body: 'Texto del cuerpo' });
    await expect(alertas(page)).toBeVisible();
    await expect(alertas(page)).toContainText('Texto del cuerpo');
  });
});

test('each screen opened logs one page view through analytics', async ({ page }) => {
  const tel = await arrancar(page);
  // The first argument of each logged event is its name.
  const nombres = async () => (await tel.llamadas('logEvent')).map((l) => l.datos[0]);
  await expect.poll(nombres).toEqual(['Inicio_App', 'Pagina_Inicio']);

  await abrirOpcionMenu(page, 'Productos');
  await expect(page).toHaveURL(/\/productos$/);
  await expect(paginaVisible(page).locator('.producto').first()).toBeVisible();
  // The list grows from the start of the app, so a page view logged twice would fail here.
  await expect.poll(nombres).toEqual(['Inicio_App', 'Pagina_Inicio', 'Pagina_Productos']);
});

test('the hardware back button reaches the app: on the start screen SI exits the Android app', async ({
  page,
}) => {
  const tel = await arrancar(page);
  await expect(page).toHaveURL(/\/inicio$/);
  // Pressing back before the app listens would go unnoticed and leave the test waiting for an
  // alert.
  await expect.poll(async () => (await tel.estado()).oyentesAtras).toBeGreaterThan(0);
  await tel.pulsarAtras();
  const alerta = alertas(page);
  await expect(alerta).toContainText('¿Desea cerrar la aplicación?');
  await alerta.getByRole('button', { name: 'SI' }).click();
  await expect.poll(async () => (await tel.estado()).salidas).toBe(1);
});
