/*
 * End-to-end tests of the growers' login: entering, being remembered, logging out, server failures
 * and the links under the form. Most open the app, go to the login page through the side menu,
 * fill in the form with `entrar` and check the result on three sides: the screen, `localStorage`
 * and the requests recorded by the `peticiones` fixture. Server failures are switched on with
 * `fallo` only after the screen under test is open, so that the start-up itself still works.
 */
import { Page } from '@playwright/test';
import { abrir, abrirOpcionMenu, expect, marcar, overlay, paginaVisible, test } from './fixtures';
import { grabarNavegador, opcionesNavegador } from './navegador-grabador';

/**
 * The two texts tell the failures apart: this one for a server that cannot be reached, the next
 * for one that answers with a refusal.
 */
const TEXTO_ERROR_CONEXION =
  'No se ha podido conectar con el servidor. Compruebe su conexión e inténtelo de nuevo.';
const TEXTO_ERROR_DATOS = 'El servidor no ha aceptado la petición. Inténtelo de nuevo.';
const WEB = 'https://www.tarvesco.es/';
const AVISO_LEGAL = 'https://www.tarvesco.es/TARVESCO_AVISO_LEGAL.pdf';

// The links point at the cooperative's site: answer them here, never on the network.
test.beforeEach(async ({ context }) => {
  // The lookahead spares only a host that is exactly `localhost`, followed by a port or a slash,
  // so the app and its API are still served while other http addresses get the stub page.
  await context.route(/^https?:\/\/(?!localhost[:/])/, (ruta) =>
    ruta.fulfill({ contentType: 'text/html', body: '<p>Tarvesco</p>' }),
  );
});

/**
 * Builds the locators afresh from the page visible at the time of the call, so call it again after
 * a navigation instead of keeping an old result.
 */
function formulario(page: Page) {
  const pagina = paginaVisible(page);
  return {
    pagina,
    usuario: pagina.getByLabel('Usuario'),
    clave: pagina.getByLabel('Clave'),
    recordar: pagina.getByRole('checkbox', { name: /Recordar/ }),
    entrar: pagina.getByRole('button', { name: 'ENTRAR' }),
  };
}

/** Opens the login page from the side menu. */
async function abrirLoginDesdeMenu(page: Page): Promise<void> {
  await abrirOpcionMenu(page, 'Acceso Agricultores');
  await expect(page).toHaveURL(/\/agricultores$/);
}

/**
 * Only fills in and sends; it does not wait for an outcome, because callers use it for refused and
 * failed logins too.
 */
async function entrar(page: Page, usuario: string, clave: string, recordar = true) {
  const f = formulario(page);
  await f.usuario.fill(usuario);
  await f.clave.fill(clave);
  // Set explicitly either way, so the test does not depend on the state in which the box was
  // drawn.
  await marcar(f.recordar, recordar);
  await f.entrar.click();
}

/**
 * The greeting is compared whole, so a wrong name or a badly decoded accent fails here.
 */
async function enElArea(page: Page, nombre: string) {
  await expect(page).toHaveURL(/\/agricultores\/inicio$/);
  await expect(paginaVisible(page).locator('p', { hasText: 'Hola,' })).toHaveText(
    `Hola, ${nombre}`,
  );
}

const toast = (page: Page) => page.locator('ion-toast .toast-message');
/**
 * Gives null when the key is absent, which is how the tests tell that nothing was saved.
 */
const almacen = (page: Page, clave: string) => page.evaluate((k) => localStorage.getItem(k), clave);

test('a grower logs in from the side menu and reaches the area home and its pages', async ({
  page,
  peticiones,
  consola,
}) => {
  await abrir(page);
  await abrirLoginDesdeMenu(page);
  // Checked before typing, while the field is still as the page first drew it.
  await expect(formulario(page).clave).toHaveAttribute('type', 'password');
  await entrar(page, 'jmartinez', 'Tomate-2026');
  await enElArea(page, 'José Martínez Núñez');

  const area = paginaVisible(page);
  for (const boton of ['MIS PRECIOS', 'MENSAJES', 'ESTADÍSTICAS', 'CERRAR SESIÓN']) {
    await expect(area.getByRole('button', { name: boton })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/agricultores-inicio.png' });

  const login = (await peticiones()).filter((p) => p.ruta === '/api/login_app.php');
  // Exactly one request: a double submit or a silent retry would fail here.
  expect(login).toHaveLength(1);
  expect(login[0]).toMatchObject({ metodo: 'POST', estado: 200 });
  // Array equality includes order, so this fixes the order of the body's keys as well as their
  // names.
  expect(Object.keys(login[0].cuerpo)).toEqual(['usuario', 'clave', 'dispositivo', 'token']);
  // The signature travels in the query, not in the body, and must be 32 lowercase hexadecimal
  // digits.
  expect(login[0].consulta.firmaUrl).toMatch(/^[0-9a-f]{32}$/);
  // The recorded console lines are joined so that one search covers them all; the password must
  // appear in none.
  expect(consola.join('\n')).not.toContain('Tomate-2026');

  await area.getByRole('button', { name: 'MENSAJES' }).click();
  await expect(page).toHaveURL(/\/agricultores\/mensajes$/);
});

test('with the box ticked the login is remembered across a reload and the session goes on', async ({
  page,
  peticiones,
}) => {
  await abrir(page);
  await paginaVisible(page).locator('.boton-acceso').click();
  await expect(page).toHaveURL(/\/agricultores$/);
  await page.screenshot({ path: 'test-results/agricultores-login.png' });
  await entrar(page, 'zmunoz', 'Sandía-2026');
  await enElArea(page, 'Zoë Muñoz Ibáñez');

  const guardado = await almacen(page, 'acceso');
  const json = await page.evaluate((g) => {
    // `atob` gives one character per byte, so the UTF-8 text has to be rebuilt from the bytes.
    // Undecoded, an "í" would be two odd characters and the search for the accented word below
    // would pass even if the word were there.
    const bytes = Uint8Array.from(atob(g!), (c) => c.charCodeAt(0));
    return new TextDecoder().decode(bytes);
  }, guardado);
  expect(Object.keys(JSON.parse(json))).toEqual(['clave', 'usuario']);
  // Base64 alone hides nothing, so the decoded text is searched: the password must not be readable
  // in what is stored.
  expect(json).not.toContain('Sandía');

  await page.reload();
  // The menu is closed, so its entries are awaited as attached, not visible; their presence shows
  // that the reloaded app has started.
  await expect(page.locator('ion-menu ion-item').first()).toBeAttached();
  // The same button that led to the form before the reload now has to end in the area, with
  // nothing typed.
  await paginaVisible(page).locator('.boton-acceso').click();
  await enElArea(page, 'Zoë Muñoz Ibáñez');
  const comprobaciones = (await peticiones()).filter(
    (p) => p.ruta === '/api/comprobar_sesion_app.php',
  );
  // The first visit had no saved session to check, so the single check comes from the visit after
  // the reload.
  expect(comprobaciones).toHaveLength(1);
  expect(comprobaciones[0]).toMatchObject({ metodo: 'GET', estado: 200 });
  // Key order matters here as well, as in the login body.
  expect(Object.keys(comprobaciones[0].consulta)).toEqual(['firma', 'dispositivo', 'token']);
});

test('"CERRAR SESIÓN" logs out; the login page shows the remembered login and checks nothing', async ({
  page,
  peticiones,
}) => {
  // a start at the login's address still opens the start screen first
  await abrir(page, '/agricultores');
  await abrirLoginDesdeMenu(page);
  await entrar(page, 'mgomez', 'Pepino-2026');
  await enElArea(page, 'María Ángeles Gómez Peña');

  await paginaVisible(page).getByRole('button', { name: 'CERRAR SESIÓN' }).click();
  await expect(page).toHaveURL(/\/agricultores$/);
  const f = formulario(page);
  // The form comes back filled in although the session is over: the remembered login and the open
  // session are separate things, and logging out ends only the latter.
  await expect(f.usuario).toHaveValue('mgomez');
  await expect(f.clave).toHaveValue('Pepino-2026');
  await expect(f.recordar).not.toBeChecked();
  // The `usuario` key goes with the session, whereas `acceso` holds the remembered login.
  expect(await almacen(page, 'usuario')).toBeNull();
  await expect(overlay(page)).toBeHidden();

  const vistas = await peticiones();
  // The full list is compared, so a session check made on returning to the login page would show
  // up as a third entry.
  expect(vistas.map((p) => p.ruta)).toEqual(['/api/login_app.php', '/api/sesion_app.php']);
});

test("the phone's back button on the area home goes to the start screen, not the login form", async ({
  page,
}) => {
  // Ionic reads settings from query keys prefixed with `ionic:`; this one makes it listen for the
  // `backbutton` event in a desktop browser too.
  await abrir(page, '/?ionic:hardwareBackButton=true');
  await abrirLoginDesdeMenu(page);
  await entrar(page, 'jmartinez', 'Tomate-2026');
  await enElArea(page, 'José Martínez Núñez');
  await expect(async () => {
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page).toHaveURL(/\/inicio$/, { timeout: 1000 });
  }).toPass();
});

test('a wrong password shows the data toast, keeps the form and saves nothing', async ({
  page,
}) => {
  await abrir(page);
  await abrirLoginDesdeMenu(page);
  // Differs from the right password only in the case of its first letter, so the comparison has to
  // be case-sensitive.
  await entrar(page, 'jmartinez', 'tomate-2026');
  await expect(toast(page)).toHaveText(TEXTO_ERROR_DATOS);
  const f = formulario(page);
  await expect(f.usuario).toHaveValue('jmartinez');
  await expect(f.clave).toHaveValue('tomate-2026');
  await expect(f.recordar).toBeChecked();
  await expect(overlay(page)).toBeHidden();
  await expect(page).toHaveURL(/\/agricultores$/);
  // Both keys are read because the box was ticked: a refused login must leave neither a remembered
  // login nor a session.
  expect(
    await page.evaluate(() => [localStorage.getItem('acceso'), localStorage.getItem('usuario')]),
  ).toEqual([null, null]);
});

test('with the server down the login shows the connection toast and the overlay goes away', async ({
  page,
  fallo,
}) => {
  await abrir(page);
  await abrirLoginDesdeMenu(page);
  // Switched on after the login page is open, so the login request is what meets the dead server.
  await fallo('caido');
  await entrar(page, 'jmartinez', 'Tomate-2026');
  await expect(toast(page)).toHaveText(TEXTO_ERROR_CONEXION);
  // The overlay must go on failure too; if it stayed it would cover the form and block another
  // try.
  await expect(overlay(page)).toBeHidden();
  await expect(page).toHaveURL(/\/agricultores$/);
});

test('logout with the server down still logs the grower out on the phone', async ({
  page,
  fallo,
}) => {
  await abrir(page);
  await abrirLoginDesdeMenu(page);
  await entrar(page, 'jmartinez', 'Tomate-2026');
  await enElArea(page, 'José Martínez Núñez');
  // The login needs a working server, so the failure starts only once the area is open.
  await fallo('caido');
  await paginaVisible(page).getByRole('button', { name: 'CERRAR SESIÓN' }).click();
  await expect(toast(page)).toHaveText(TEXTO_ERROR_CONEXION);
  await expect(page).toHaveURL(/\/agricultores$/);
  await expect(formulario(page).usuario).toHaveValue('jmartinez');
  await expect(overlay(page)).toBeHidden();
  // The toast reports the failed call, yet the local session is gone: logging out on the phone
  // does not depend on the server's answer.
  expect(await almacen(page, 'usuario')).toBeNull();
});

test.describe('links under the form', () => {
  test.beforeEach(async ({ page }) => {
    await abrir(page);
    await abrirLoginDesdeMenu(page);
  });

  for (const [texto, url] of [
    ['Web de Tarvesco', WEB],
    ['Aviso legal', AVISO_LEGAL],
  ]) {
    test(`"${texto}" opens ${url} in a new window`, async ({ page, context }) => {
      // The wait starts before the click, since a window opened before anyone listens would be
      // missed; awaiting it here would block the click itself.
      const ventana = context.waitForEvent('page');
      await paginaVisible(page).getByRole('link', { name: texto }).click();
      const nueva = await ventana;
      await expect(nueva).toHaveURL(url);
      // The app's own page must stay on the login, so the link may not navigate in place.
      await expect(page).toHaveURL(/\/agricultores$/);
    });
  }

  test('on the phone they open in the in-app browser with the 24 options in order', async ({
    page,
  }) => {
    // the phone's plugin, as a recorder; a failed load is reported through its listener
    const aperturas = await grabarNavegador(page, true);
    await paginaVisible(page).getByRole('link', { name: 'Aviso legal' }).click();
    await expect(page.locator('ion-alert')).toContainText('Error al abrir el enlace');
    // Comparing the whole list also proves that there was a single opening, and `cerrado` that the
    // browser was closed after the failed load.
    expect(await aperturas()).toEqual([
      { url: AVISO_LEGAL, destino: '_blank', opciones: opcionesNavegador(), cerrado: true },
    ]);
  });

  test('a link that fails to open shows "Error al abrir el enlace"; a tap closes it', async ({
    page,
  }) => {
    // `window.open` returns null when a browser blocks the window, so this reproduces a failed
    // opening. The override lasts until the next page load.
    await page.evaluate(() => {
      window.open = () => null;
    });
    await paginaVisible(page).getByRole('link', { name: 'Web de Tarvesco' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Error al abrir el enlace');
    await alerta.getByRole('button').click();
    // Zero matches, not just hidden: the alert has to leave the DOM.
    await expect(alerta).toHaveCount(0);
    await expect(formulario(page).entrar).toBeVisible();
  });
});
