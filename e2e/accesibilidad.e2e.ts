/*
 * Runs axe over the app's screens and fails on serious or critical WCAG violations. A table pairs
 * each screen's name with a function that drives a fresh page there, and one loop turns the table
 * into tests. Those functions build on each other: a shortcut or menu helper opens a section, then
 * further helpers log in, open a detail or raise a modal. Each waits for its content and for the
 * loading overlay to go, because axe judges only the DOM present when it runs. The weather screen
 * is tested apart, once with geolocation granted and once without.
 */
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import { abrirDesdeArea, entrarComoAgricultor } from './acceso-agricultor';
import {
  abrir,
  abrirOpcionMenu,
  expect,
  overlay,
  paginaVisible,
  test,
  trasNavegar,
} from './fixtures';

/**
 * Axe tags are not cumulative: a rule added in 2.1 carries only its own version's tag, so each
 * version and level has to be listed.
 */
const REGLAS_WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * The screen kit scrolls each page inside a `div.inner-scroll` of `ion-content`'s shadow root,
 * which the app cannot give a tab stop. Chromium lets the keyboard scroll it all the same
 * (scrollers without focusable content are focusable by default), so only this rule on that
 * scroller is let through.
 */
function esScrollerDelKit(regla: string, destino: unknown[]): boolean {
  // Axe gives an element inside a shadow root as a nested array, host selector first. For example
  // `[['ion-content', '.inner-scroll']]` flattens to two strings, while an ordinary element gives
  // one.
  const ruta = destino.flat().map(String);
  // All three conditions must hold: the same rule on another scroller, or another rule on this
  // scroller, is still reported.
  return (
    regla === 'scrollable-region-focusable' &&
    ruta.length === 2 &&
    ruta[1].startsWith('.inner-scroll')
  );
}

/** Blocked zoom counts whatever its impact (axe rates it moderate). */
const SIEMPRE = ['meta-viewport'];

/** Serious and critical WCAG 2.2 A/AA violations on the page as it is now. */
async function violacionesGraves(page: Page): Promise<string[]> {
  // This reads the page once and does not retry, so the caller must have brought the screen to
  // rest first.
  const { violations } = await new AxeBuilder({ page }).withTags(REGLAS_WCAG).analyze();
  // Gives one string per offending element, not per rule, so a rule broken by three elements
  // yields three entries and an exempt scroller drops out without hiding the others.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || SIEMPRE.includes(v.id))
    .flatMap((v) =>
      v.nodes
        .filter((n) => !esScrollerDelKit(v.id, n.target as unknown[]))
        .map((n) => `${v.id}: ${JSON.stringify(n.target)} ${n.failureSummary ?? ''}`),
    );
}

/** The modal page on top (a picker opened from it is a modal of its own). */
const modalArriba = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

/**
 * Retries until the loading overlay has lost its `mostrar` class; scanning earlier would judge a
 * screen still waiting for its data.
 */
async function sinCarga(page: Page): Promise<void> {
  await expect(overlay(page)).not.toHaveClass(/mostrar/);
}

/**
 * Returns only after Ionic reports the menu fully open, so the scan does not catch it halfway
 * through its slide.
 */
async function menuAbierto(page: Page): Promise<void> {
  // Left without `await` on purpose: the listener has to be requested before the click, and
  // awaiting it here would hang, since nothing has opened the menu yet.
  const abierto = page
    .locator('ion-menu')
    .evaluate((m) => new Promise((r) => m.addEventListener('ionDidOpen', r, { once: true })));
  await paginaVisible(page).locator('ion-menu-button').click();
  await abierto;
}

/**
 * Reaches a section by its shortcut on the home. It starts with `abrir`, so it depends on no
 * earlier screen, and returns the page now visible for the caller to search in.
 */
async function atajo(page: Page, titulo: string, ruta: RegExp): Promise<Locator> {
  await abrir(page);
  await trasNavegar(page, () =>
    paginaVisible(page).locator('.accesos a', { hasText: titulo }).click(),
  );
  await expect(page).toHaveURL(ruta);
  await sinCarga(page);
  return paginaVisible(page);
}

/**
 * The same contract as `atajo` for sections reached through the side menu.
 */
async function desdeMenu(page: Page, titulo: string, ruta: RegExp): Promise<Locator> {
  await abrir(page);
  await abrirOpcionMenu(page, titulo);
  await expect(page).toHaveURL(ruta);
  await sinCarga(page);
  return paginaVisible(page);
}

/**
 * One step further from a page already open. The locator returned belongs to the new page, so
 * callers should stop using the one they clicked from.
 */
async function tocarYEsperar(page: Page, objetivo: Locator, ruta: RegExp): Promise<Locator> {
  await trasNavegar(page, () => objetivo.click());
  await expect(page).toHaveURL(ruta);
  await sinCarga(page);
  return paginaVisible(page);
}

/**
 * `contenido` is a selector expected inside the modal; waiting for it keeps an empty modal shell
 * from being scanned in place of the real content.
 */
async function abrirModal(page: Page, objetivo: Locator, contenido: string): Promise<void> {
  await objetivo.click();
  // A locator is resolved at each use, so building it straight after the click is fine even if the
  // modal does not exist yet.
  const modal = modalArriba(page);
  await expect(modal.locator(contenido).first()).toBeVisible();
  await expect(modal).toHaveClass(/show-modal/);
  await sinCarga(page);
}

const listaNoticias = (page: Page) => atajo(page, 'Noticias', /\/noticias$/);
const detalleNoticia = async (page: Page) => {
  const lista = await listaNoticias(page);
  return tocarYEsperar(page, lista.locator('.itemNoticia').first(), /detalle-noticia/);
};
const listaProductos = (page: Page) => atajo(page, 'Productos', /\/productos$/);
const producto = async (page: Page, nombre: string, ruta: RegExp) => {
  const lista = await listaProductos(page);
  // The match is exact because `getByText` otherwise accepts substrings: "Sandía" would also find
  // "Sandía Rubiola", and the click would fail on two matches.
  await tocarYEsperar(page, lista.getByText(nombre, { exact: true }), ruta);
};
const pizarras = (page: Page) => desdeMenu(page, 'Pizarras', /\/pizarras$/);
const area = (page: Page) => entrarComoAgricultor(page, 'jmartinez');
/**
 * Logs in first, as the area's button exists only behind the login; `abrirDesdeArea` then checks
 * the title and waits for the overlay.
 */
const precios = async (page: Page) => {
  await area(page);
  return abrirDesdeArea(page, 'MIS PRECIOS', /\/agricultores\/precios$/, 'Mis precios');
};
const estadisticas = async (page: Page) => {
  await area(page);
  await paginaVisible(page).getByRole('button', { name: 'ESTADÍSTICAS' }).click();
  await expect(page).toHaveURL(/\/agricultores\/estadisticas$/);
  await sinCarga(page);
  return paginaVisible(page);
};
/**
 * The charts open as modals over the statistics page, and their `canvas` is the sign that one is
 * there.
 */
const grafica = async (page: Page, boton: string) => {
  const menu = await estadisticas(page);
  await abrirModal(page, menu.getByRole('button', { name: boton }), 'canvas');
};
/**
 * Waits for a forecast block but leaves the position warning to the callers, which expect opposite
 * things of it.
 */
const tiempo = async (page: Page) => {
  const pagina = await atajo(page, 'El Tiempo', /\/el-tiempo$/);
  await expect(pagina.locator('.bloqueTiempo').first()).toBeVisible();
};

/** Every screen, each reached from the home as a user would. */
const PANTALLAS: [string, (page: Page) => Promise<unknown>][] = [
  ['home', (page) => abrir(page)],
  ['side menu open', async (page) => (await abrir(page), menuAbierto(page))],
  ['product list', listaProductos],
  ['product sheet', (page) => producto(page, 'Tomate Verde', /\/productos\/tomate-verde$/)],
  ['organic range', (page) => producto(page, 'Tarvesco Bio', /\/productos\/bio$/)],
  ['branded watermelon', (page) => producto(page, 'Sandía Rubiola', /\/productos\/rubiola$/)],
  ['centres', (page) => desdeMenu(page, 'Centros', /\/centros$/)],
  ['news list', listaNoticias],
  ['news detail', detalleNoticia],
  [
    'picture zoom',
    async (page) => {
      const detalle = await detalleNoticia(page);
      await abrirModal(page, detalle.getByRole('button', { name: 'Ampliar foto' }), 'img');
    },
  ],
  ['auction boards', pizarras],
  [
    'board detail',
    async (page) =>
      tocarYEsperar(page, (await pizarras(page)).locator('.botonPizarra').first(), /detalle/),
  ],
  ['history', (page) => desdeMenu(page, 'Historia', /\/historia$/)],
  ['social links', (page) => desdeMenu(page, 'Redes Sociales', /\/redes-sociales$/)],
  ['login', (page) => desdeMenu(page, 'Acceso Agricultores', /\/agricultores$/)],
  ['growers area home', area],
  ['prices', precios],
  [
    'price detail',
    async (page) =>
      abrirModal(
        page,
        (await precios(page)).locator('.listadoPrecios ion-item').first(),
        '.listadoDetallePrecio',
      ),
  ],
  [
    'month search',
    async (page) =>
      abrirModal(page, (await precios(page)).locator('ion-button.botonHistorial'), 'ion-input'),
  ],
  [
    'month history page',
    async (page) => {
      await abrir(page);
      // `pushState` changes the address without firing an event, so the `popstate` is sent by hand
      // to make the router read it. The app keeps running, unlike with a page load.
      await page.evaluate(() => {
        history.pushState(null, '', '/historial');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await expect(paginaVisible(page).locator('.listaDias ion-item').first()).toBeVisible();
      // During a transition the outlet can hold both the old and the new page unhidden; one left
      // means the change is over and axe sees a single screen.
      await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(
        1,
      );
    },
  ],
  [
    'messages',
    async (page) => {
      await area(page);
      await abrirDesdeArea(page, 'MENSAJES', /\/agricultores\/mensajes$/, 'Mis mensajes');
    },
  ],
  ['statistics menu', estadisticas],
  ['kilos per campaign chart', (page) => grafica(page, 'KILOS POR CAMPAÑA')],
  ['kilos per month chart', (page) => grafica(page, 'KILOS POR MES')],
  ['total kilos chart', (page) => grafica(page, 'TOTAL DE KILOS')],
];

test.describe('no serious or critical WCAG 2.2 A/AA violation', () => {
  for (const [nombre, llegar] of PANTALLAS) {
    test(nombre, async ({ page }) => {
      await llegar(page);
      // Comparing with an empty list, not a count, makes a failure print each rule, element and
      // summary.
      expect(await violacionesGraves(page)).toEqual([]);
    });
  }

  test.describe('weather with the position allowed', () => {
    // Applies to this `describe` only, so the refused case below does not inherit the permission.
    test.use({
      permissions: ['geolocation'],
      geolocation: { latitude: 40.4168, longitude: -3.7038 },
    });
    test('weather, position allowed', async ({ page }) => {
      await tiempo(page);
      // Proves that the granted position was used before scanning; otherwise both weather tests
      // could scan the same state.
      await expect(paginaVisible(page).locator('.bgWarning')).toHaveCount(0);
      expect(await violacionesGraves(page)).toEqual([]);
    });
  });

  test('weather, position refused', async ({ page }) => {
    await tiempo(page);
    // Needs the warning on screen, so its own colours and markup are part of what axe checks.
    await expect(paginaVisible(page).locator('.bgWarning')).toBeVisible();
    expect(await violacionesGraves(page)).toEqual([]);
  });
});
