/*
 * Puts the demo server in a fault mode just before a screen sends its request, then checks what
 * the user sees, ends the fault and checks that the screen works again. The screens are rows of
 * tables whose functions bring the app to the right point, send the request and prove the
 * recovery; the loops turn the rows into tests. A first group expects one connection toast, a
 * second covers charts that fail without a toast, and a third counts requests to prove that
 * choosing a failed screen again asks the server once more. In all of them preparation must finish
 * before the fault is set, because it needs a working server.
 */
import { Page } from '@playwright/test';
import { entrarComoAgricultor } from './acceso-agricultor';
import {
  abrir,
  abrirOpcionMenu,
  expect,
  marcar,
  ModoFallo,
  overlay,
  paginaVisible,
  test,
} from './fixtures';

// Every screen that asks the server, in every fault mode of the demo API.
const TEXTO_ERROR_CONEXION =
  'No se ha podido conectar con el servidor. Compruebe su conexión e inténtelo de nuevo.';
/**
 * 'ninguno' is left out because it ends a fault. A mode added here multiplies through both loops
 * below: one more test for each screen and each chart.
 */
const MODOS: ModoFallo[] = ['caido', 'error500', 'no-json', 'colgado'];
const ESPERA_VIGILANTE = 15_000;
// the app's time limit of a request (LIMITE_PETICION), well inside the watchdog's
const LIMITE_PETICION = 10_000;

const toast = (page: Page) => page.locator('ion-toast .toast-message');
/**
 * Dismissed modals can stay in the DOM with the overlay-hidden class, so they are filtered out;
 * last() then takes the one opened latest.
 */
const modalArriba = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

/**
 * The closing $ matters: /agricultores/inicio must not pass for the login page.
 */
async function abrirLogin(page: Page) {
  await abrirOpcionMenu(page, 'Acceso Agricultores');
  await expect(page).toHaveURL(/\/agricultores$/);
}

/**
 * Returns right after the tap without waiting for a result, so it serves both the failing and the
 * working login. Callers check the URL themselves.
 */
async function pulsarEntrar(page: Page, recordar = false) {
  const login = paginaVisible(page);
  await login.getByLabel('Usuario').fill('jmartinez');
  await login.getByLabel('Clave').fill('Tomate-2026');
  await marcar(login.getByRole('checkbox', { name: /Recordar/ }), recordar);
  await login.getByRole('button', { name: 'ENTRAR' }).click();
}

async function abrirPrecios(page: Page) {
  await paginaVisible(page).getByRole('button', { name: 'MIS PRECIOS' }).click();
  await expect(page).toHaveURL(/\/agricultores\/precios$/);
}

/**
 * modalArriba is looked up afresh at each action, so if the month picker opens in a modal of its
 * own, the steps follow it there and come back to the search modal for BUSCAR.
 */
async function buscarMayo2024(page: Page) {
  await paginaVisible(page).locator('ion-button.botonHistorial').click();
  await modalArriba(page).locator('ion-input').click();
  const picker = modalArriba(page).locator('ion-datetime');
  // A plain string would match any option containing it; the anchored pattern accepts only the
  // whole text.
  await picker.locator('ion-picker-column-option', { hasText: /^mayo$/ }).click();
  await picker.locator('ion-picker-column-option', { hasText: /^2024$/ }).click();
  await picker.getByRole('button', { name: 'ACEPTAR' }).click();
  await modalArriba(page).getByRole('button', { name: 'BUSCAR' }).click();
}

/**
 * The test calls these as preparar, fault on, pedir, fault off, comprobarRecuperada. pedir must
 * not wait for the server's answer, since in the fault modes a good one never arrives. nombre goes
 * into the test title, so it has to be unique.
 */
interface Pantalla {
  nombre: string;
  /** Brings the app to the moment just before the request. */
  preparar: (page: Page) => Promise<void>;
  /** The step that sends the request. */
  pedir: (page: Page) => Promise<void>;
  /** With the server back, the same step works. */
  comprobarRecuperada: (page: Page) => Promise<void>;
  /** The start of the one line the screen writes to the error log for its failure, if it does. */
  lineaError?: string;
}

/** A public screen that asks the server as it opens from the side menu. */
function pantallaDelMenu(nombre: string, opcion: string, contenido: string): Pantalla {
  return {
    nombre,
    preparar: (page) => abrir(page),
    pedir: (page) => abrirOpcionMenu(page, opcion),
    comprobarRecuperada: async (page) => {
      // Loading the app again drops the page whose request failed, so the content checked below
      // comes from a new load.
      await abrir(page, '/');
      await abrirOpcionMenu(page, opcion);
      // Waits until at least one element appears, however many the demo data holds; an empty list
      // fails.
      await expect(paginaVisible(page).locator(contenido)).not.toHaveCount(0);
    },
  };
}

const PANTALLAS: Pantalla[] = [
  {
    nombre: 'login',
    preparar: async (page) => {
      await abrir(page);
      await abrirLogin(page);
    },
    pedir: (page) => pulsarEntrar(page),
    // No restart here: the same form is filled in and sent again, which also shows that the failed
    // attempt left it usable.
    comprobarRecuperada: async (page) => {
      await pulsarEntrar(page);
      await expect(page).toHaveURL(/\/agricultores\/inicio$/);
    },
  },
  {
    nombre: 'session check',
    preparar: async (page) => {
      await abrir(page);
      await abrirLogin(page);
      // The box must be ticked, or the reload below would find no remembered grower and there
      // would be no session to check.
      await pulsarEntrar(page, true);
      // Waits for the login to complete; reloading earlier could cut its request off.
      await expect(page).toHaveURL(/\/agricultores\/inicio$/);
      await abrir(page, '/'); // the app starts again with the grower remembered
    },
    // abrirLogin expects to stay on /agricultores, which is where a failed check leaves the user.
    // The recovery below can't use it, because a successful check moves on to
    // /agricultores/inicio.
    pedir: (page) => abrirLogin(page),
    comprobarRecuperada: async (page) => {
      await abrir(page, '/');
      await abrirOpcionMenu(page, 'Acceso Agricultores');
      await expect(page).toHaveURL(/\/agricultores\/inicio$/);
    },
  },
  {
    nombre: 'session close',
    preparar: (page) => entrarComoAgricultor(page, 'jmartinez'),
    pedir: (page) => paginaVisible(page).getByRole('button', { name: 'CERRAR SESIÓN' }).click(),
    comprobarRecuperada: async (page) => {
      await entrarComoAgricultor(page, 'jmartinez');
      await paginaVisible(page).getByRole('button', { name: 'CERRAR SESIÓN' }).click();
      await expect(page).toHaveURL(/\/agricultores$/);
    },
  },
  {
    nombre: 'prices',
    preparar: (page) => entrarComoAgricultor(page, 'jmartinez'),
    pedir: abrirPrecios,
    // the app starts again: a browser holds back a second request for an address still pending
    comprobarRecuperada: async (page) => {
      await entrarComoAgricultor(page, 'jmartinez');
      await abrirPrecios(page);
      await expect(paginaVisible(page).locator('.listadoPrecios ion-item')).not.toHaveCount(0);
    },
  },
  {
    nombre: 'month search',
    preparar: async (page) => {
      await entrarComoAgricultor(page, 'jmartinez');
      await abrirPrecios(page);
      // The first list must have arrived before the fault is set; otherwise the prices request
      // could fail in place of the month search.
      await expect(paginaVisible(page).locator('.listadoPrecios ion-item')).not.toHaveCount(0);
    },
    pedir: buscarMayo2024,
    comprobarRecuperada: async (page) => {
      await entrarComoAgricultor(page, 'jmartinez');
      await abrirPrecios(page);
      await buscarMayo2024(page);
      // An array compares count, order and text together: exactly these two dates, in this order.
      await expect(paginaVisible(page).locator('.listadoPrecios .fecha')).toHaveText([
        '06-05-2024',
        '20-05-2024',
      ]);
    },
  },
  pantallaDelMenu('news', 'Noticias', '.itemNoticia'),
  pantallaDelMenu('weather', 'El Tiempo', '.bloqueTiempo'),
  {
    nombre: 'messages',
    preparar: (page) => entrarComoAgricultor(page, 'jmartinez'),
    pedir: (page) => paginaVisible(page).getByRole('button', { name: 'MENSAJES' }).click(),
    comprobarRecuperada: async (page) => {
      await entrarComoAgricultor(page, 'jmartinez');
      await paginaVisible(page).getByRole('button', { name: 'MENSAJES' }).click();
      await expect(paginaVisible(page).locator('.mensaje')).not.toHaveCount(0);
    },
    lineaError: 'Error al pedir los mensajes',
  },
];

// Eight screens in four modes give 32 tests.
for (const pantalla of PANTALLAS) {
  for (const modo of MODOS) {
    test(`${pantalla.nombre} with the server ${modo}`, async ({ page, fallo, consola }) => {
      // Triples the test's timeout in the hanging mode only, where waiting for the request's time
      // limit uses up much of the normal one.
      test.slow(modo === 'colgado');
      await pantalla.preparar(page);
      // The fault is a cookie of this browser context, so it affects requests sent from here on
      // and no other test's browser.
      await fallo(modo);
      await pantalla.pedir(page);
      if (modo === 'colgado') {
        // no answer ever comes: the request is cancelled at its time limit, before the watchdog
        await expect(overlay(page)).toBeVisible();
        // The wait is 10,000 + 4,000 = 14,000 ms, counted from when the overlay was seen. The
        // overlay is asserted only in this mode, as in the others it may go too quickly to be
        // observed.
        await expect(toast(page)).toHaveText(TEXTO_ERROR_CONEXION, {
          timeout: LIMITE_PETICION + 4_000,
        });
        await expect(overlay(page)).toBeHidden({ timeout: 2_000 });
      } else {
        await expect(toast(page)).toHaveText(TEXTO_ERROR_CONEXION);
        await expect(overlay(page)).toBeHidden();
      }
      // A screen that reported the same failure twice would be caught here.
      await expect(page.locator('ion-toast')).toHaveCount(1);

      await fallo('ninguno');
      // Takes the toasts out of the DOM instead of waiting for them to close, so none lies over
      // the buttons pressed next.
      await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
      await pantalla.comprobarRecuperada(page);
      await expect(overlay(page)).toBeHidden();

      // The browser itself logs "Failed to load resource" for failed requests, so those lines are
      // expected and dropped. consola has gathered lines since the start, so preparation and
      // recovery are covered too.
      const errores = consola.filter(
        (l) => l.startsWith('error:') && !l.includes('Failed to load resource'),
      );
      const propia = `error: ${pantalla.lineaError}`;
      // For messages exactly one line must start with "error: Error al pedir los mensajes". A
      // screen without lineaError gets an empty list and must have logged no error at all.
      const propias = pantalla.lineaError ? errores.filter((l) => l.startsWith(propia)) : [];
      expect(propias).toHaveLength(pantalla.lineaError ? 1 : 0);
      expect(errores.filter((l) => !propias.includes(l))).toEqual([]);
    });
  }
}

// The statistics pages only log a failed request: no toast, and the overlay goes away.
const GRAFICAS_ESTADISTICAS = [
  ['kilos per campaign', 'KILOS POR CAMPAÑA'],
  ['kilos per month', 'KILOS POR MES'],
  ['total kilos', 'TOTAL DE KILOS'],
] as const;
// a hanging request ends at the request's time limit, or at the latest at the loading watchdog
const ESPERA_GRAFICA_COLGADA = 20_000;

/**
 * Logs in from the start each time, so the tests can call it again while a chart modal is still
 * open.
 */
async function abrirMenuEstadisticas(page: Page) {
  await entrarComoAgricultor(page, 'jmartinez');
  await paginaVisible(page).getByRole('button', { name: 'ESTADÍSTICAS' }).click();
  await expect(page).toHaveURL(/\/agricultores\/estadisticas$/);
}

for (const [nombre, boton] of GRAFICAS_ESTADISTICAS) {
  for (const modo of MODOS) {
    test(`${nombre} chart with the server ${modo} shows no message`, async ({
      page,
      fallo,
      consola,
    }) => {
      test.slow(modo === 'colgado');
      await abrirMenuEstadisticas(page);
      await fallo(modo);
      await paginaVisible(page).getByRole('button', { name: boton }).click();
      // The chart's canvas is expected even though its data never came.
      await expect(modalArriba(page).locator('canvas')).toBeAttached();
      if (modo === 'colgado') {
        await expect(overlay(page)).toBeVisible();
      } else {
        // Waiting for the log line proves that the request has already failed. Without it, the
        // checks for a hidden overlay and no toast could pass before anything had happened. In the
        // hanging mode the visible overlay plays that part.
        await expect
          .poll(() => consola.some((l) => l.includes('Error en la petición de estadísticas')))
          .toBe(true);
      }
      await expect(overlay(page)).toBeHidden({ timeout: ESPERA_GRAFICA_COLGADA });
      // A count of zero passes at once, so this has to follow the wait for the overlay to go.
      await expect(page.locator('ion-toast')).toHaveCount(0);

      await fallo('ninguno');
      await abrirMenuEstadisticas(page);
      await paginaVisible(page).getByRole('button', { name: boton }).click();
      // An untouched canvas reads as all zeros. Any drawn pixel gives a value above 0, even opaque
      // black (0, 0, 0, 255) through its alpha, so this tells a drawn chart from a blank one. It
      // polls because drawing follows the answer.
      const lienzo = modalArriba(page).locator('canvas');
      await expect
        .poll(() =>
          lienzo.evaluate((c: HTMLCanvasElement) =>
            c
              .getContext('2d')!
              .getImageData(0, 0, c.width, c.height)
              .data.some((v) => v > 0),
          ),
        )
        .toBe(true);
      await expect(overlay(page)).toBeHidden();
      // The statistics message was matched above whatever its console type, but here no error line
      // may remain, so the app has to log it at another level.
      const errores = consola.filter(
        (l) => l.startsWith('error:') && !l.includes('Failed to load resource'),
      );
      expect(errores).toEqual([]);
    });
  }
}

// After a failed load, choosing the screen once more asks the server again and shows the answer.
interface Reintento {
  nombre: string;
  preparar: (page: Page) => Promise<void>;
  /** Opens the screen, whose load fails. */
  abrirPantalla: (page: Page) => Promise<void>;
  /** Chooses the same screen again, as a user would after the toast. */
  elegirDeNuevo: (page: Page) => Promise<void>;
  url: RegExp;
  /** The API path that the screen asks. */
  ruta: string;
  /**
   * Selector that must match nothing after the failed load and at least one element after the
   * second choice.
   */
  contenido: string;
  /** Chosen again while the failed screen is on show (not after leaving it). */
  enPantalla?: boolean;
}

const desdeMenu = (opcion: string) => (page: Page) => abrirOpcionMenu(page, opcion);
const botonArea = (boton: string) => (page: Page) =>
  paginaVisible(page).getByRole('button', { name: boton }).click();
/**
 * The URL check makes sure the area home is back before its button is looked for.
 */
const volverYPulsar = (boton: string) => async (page: Page) => {
  await paginaVisible(page).getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/agricultores\/inicio$/);
  await botonArea(boton)(page);
};

const REINTENTOS: Reintento[] = [
  {
    nombre: 'news, chosen again from the side menu while on show',
    // abrirOpcionMenu waits for ionNavDidChange, so choosing the entry already on show must still
    // cause a navigation, or the step hangs until the test times out.
    preparar: (page) => abrir(page),
    abrirPantalla: desdeMenu('Noticias'),
    elegirDeNuevo: desdeMenu('Noticias'),
    url: /\/noticias$/,
    ruta: '/api/noticias_app.php',
    contenido: '.itemNoticia',
    enPantalla: true,
  },
  {
    nombre: 'weather, chosen again from the side menu while on show',
    preparar: (page) => abrir(page),
    abrirPantalla: desdeMenu('El Tiempo'),
    elegirDeNuevo: desdeMenu('El Tiempo'),
    url: /\/el-tiempo$/,
    ruta: '/api/eltiempo_app.php',
    contenido: '.bloqueTiempo',
    enPantalla: true,
  },
  {
    nombre: "news, chosen again from the home's shortcut",
    preparar: (page) => abrir(page),
    abrirPantalla: desdeMenu('Noticias'),
    // Goes through the home first, so the failed page has been left by the time the shortcut is
    // pressed; enPantalla is therefore not set.
    elegirDeNuevo: async (page) => {
      await abrirOpcionMenu(page, 'Inicio');
      await paginaVisible(page).locator('a.acceso', { hasText: 'Noticias' }).click();
    },
    url: /\/noticias$/,
    ruta: '/api/noticias_app.php',
    contenido: '.itemNoticia',
  },
  {
    nombre: "messages, chosen again from the area home's button",
    preparar: (page) => entrarComoAgricultor(page, 'jmartinez'),
    abrirPantalla: botonArea('MENSAJES'),
    elegirDeNuevo: volverYPulsar('MENSAJES'),
    url: /\/agricultores\/mensajes$/,
    ruta: '/api/mensajes_app.php',
    contenido: '.mensaje',
  },
  {
    nombre: "prices, chosen again from the area home's button",
    preparar: (page) => entrarComoAgricultor(page, 'jmartinez'),
    abrirPantalla: botonArea('MIS PRECIOS'),
    elegirDeNuevo: volverYPulsar('MIS PRECIOS'),
    url: /\/agricultores\/precios$/,
    ruta: '/api/precios_app.php',
    contenido: '.listadoPrecios ion-item',
  },
];

for (const r of REINTENTOS) {
  // peticiones returns only this test's requests, and filtering by ruta drops logins and the like.
  // The expected total of 2 is the failed load plus the new one, so an extra automatic retry would
  // also fail the test.
  test(`${r.nombre}: a failed load is tried again`, async ({ page, fallo, peticiones }) => {
    await r.preparar(page);
    await fallo('error500');
    await r.abrirPantalla(page);
    await expect(toast(page)).toHaveText(TEXTO_ERROR_CONEXION);
    await expect(overlay(page)).toBeHidden();
    // With nothing on show after the failure, content found later can only come from the second
    // load.
    await expect(paginaVisible(page).locator(r.contenido)).toHaveCount(0);

    await fallo('ninguno');
    await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.remove()));
    // Has to be read before the second choice, as it is the baseline for the comparison at the
    // end.
    const historia = await page.evaluate(() => history.length);
    await r.elegirDeNuevo(page);
    await expect(page).toHaveURL(r.url);
    await expect(paginaVisible(page).locator(r.contenido)).not.toHaveCount(0);
    await expect(overlay(page)).toBeHidden();
    // a new page asked the server once more
    expect((await peticiones()).filter((p) => p.ruta === r.ruta)).toHaveLength(2);
    if (r.enPantalla) {
      // opened afresh in place: the way back is the one it had
      expect(await page.evaluate(() => history.length)).toBe(historia);
      // One page in the outlet means the failed page was replaced; a new page stacked over it
      // would make two.
      await expect(page.locator('ion-router-outlet#main-content > .ion-page')).toHaveCount(1);
    }
  });
}
