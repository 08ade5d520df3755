/*
 * Checks the growers' statistics: three charts opened from a menu as modals, each with its
 * legends, tables, request and keyboard behaviour. Opening the menu also patches the app's chart
 * holder, which lets the tests read the chart library's own list of live charts through a window
 * property. Opening a chart waits until pixels are really drawn, and closing it checks that no
 * modal, canvas or chart instance remains. The patch has to be in place before the first chart is
 * made, so every test starts from the menu helper.
 */
import { Locator, Page } from '@playwright/test';
import { entrarComoAgricultor, peticionAgricultor } from './acceso-agricultor';
import { expect, overlay, paginaVisible, teclasLibres, test } from './fixtures';

/**
 * Month numbers in campaign order, from September to August. Positions must match NOMBRES_MES,
 * which is looked up by index: '9' is at 0, "Septiembre", and '1' is at 4, "Enero".
 */
const MESES = ['9', '10', '11', '12', '1', '2', '3', '4', '5', '6', '7', '8'];
const CAMPANAS = ['2023/2024', '2024/2025', '2025/2026'];

/**
 * Describes just the parts of the chart class that the tests read: its live charts by key, and the
 * legend texts of each.
 */
interface Kit {
  instances: Record<string, { legend?: { legendItems?: { text: string }[] } }>;
}
declare global {
  interface Window {
    /** The chart kit's class, caught by the test from the first chart made. */
    __kitGraficas?: Kit;
    __violacionesCsp: string[];
  }
}

// Init scripts run before the page's own code on every load, so the larger buffer and the
// violation listener miss nothing from startup. vigilarGraficas depends on the buffer, since a
// chunk dropped from it could not be found.
test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => {
    // the app loads more files than the browser's default timing buffer keeps
    performance.setResourceTimingBufferSize(2000);
    // the charts draw under the page's Content-Security-Policy
    window.__violacionesCsp = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__violacionesCsp.push(e.violatedDirective),
    );
  });
});

/** From the area home to the statistics menu; its chart code has loaded with it. */
async function abrirMenu(page: Page): Promise<Locator> {
  await entrarComoAgricultor(page, 'jmartinez');
  await paginaVisible(page).getByRole('button', { name: 'ESTADÍSTICAS' }).click();
  await expect(page).toHaveURL(/\/agricultores\/estadisticas$/);
  const menu = paginaVisible(page);
  // The button must be visible first: by then the page's code has loaded and its chunk appears in
  // the resource list searched next.
  await expect(menu.getByRole('button', { name: 'TOTAL DE KILOS' })).toBeVisible();
  await vigilarGraficas(page);
  return menu;
}

/**
 * Reaches the chart kit without the app exposing it: the statistics module's chart holder is
 * found among the loaded modules, and the first chart it makes gives away the kit's class.
 */
async function vigilarGraficas(page: Page): Promise<void> {
  const encontrado = await page.evaluate(async () => {
    const modulos = performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((n) => /\/chunk-\w+\.js$/.test(n));
    for (const url of modulos) {
      // Importing an address the page has already loaded returns the same module instance, so the
      // class patched here is the very one the app uses.
      const m = (await import(url)) as Record<string, unknown>;
      for (const v of Object.values(m)) {
        // Exports can be any value, null included, hence the optional chaining. The holder is
        // recognised by being a function whose prototype has both "Presentada" and "Crear";
        // renaming either method in the app breaks this search.
        const proto = (v as { prototype?: Record<string, unknown> })?.prototype;
        if (typeof v !== 'function' || !proto || !('Presentada' in proto && 'Crear' in proto))
          continue;
        const crear = proto['Crear'] as (...a: unknown[]) => { constructor: Kit };
        // A plain function rather than an arrow, so that "this" stays the holder that was called.
        // The original runs with the same arguments and its chart is returned untouched; the only
        // addition is keeping the chart's constructor.
        proto['Crear'] = function (this: unknown, ...a: unknown[]) {
          const grafica = crear.apply(this, a);
          window.__kitGraficas = grafica.constructor;
          return grafica;
        };
        return true;
      }
    }
    return false;
  });
  // Stops here with a clear message if the holder was not found; otherwise the live chart count
  // would read 0 for want of a class and the closing checks would prove nothing.
  expect(encontrado, 'the chart holder among the loaded modules').toBe(true);
}

/**
 * Gives 0 both when every chart has been destroyed and when none has been made yet.
 */
const graficasVivas = (page: Page) =>
  page.evaluate(() => Object.keys(window.__kitGraficas?.instances ?? {}).length);

/**
 * Joins the legends of all live charts, so a chart left over from an earlier opening would show up
 * as extra names.
 */
const leyendaDelKit = (page: Page) =>
  page.evaluate(() =>
    Object.values(window.__kitGraficas?.instances ?? {}).flatMap(
      (g) => g.legend?.legendItems?.map((i) => i.text) ?? [],
    ),
  );

/**
 * Skips modals that are present but hidden and takes the last of the rest, the one opened on top.
 */
const modalArriba = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

/** How the canvas sits in its block and how many of its pixels are drawn. */
const lienzo = (modal: Locator) =>
  modal.locator('canvas').evaluate((c: HTMLCanvasElement) => {
    // Pixel data holds four bytes per pixel, red, green, blue and alpha, so the loop reads alpha
    // at 3, 7, 11 and so on. An untouched canvas is fully transparent and counts 0.
    const datos = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let pintados = 0;
    for (let i = 3; i < datos.length; i += 4) if (datos[i] > 0) pintados++;
    return {
      ancho: c.getBoundingClientRect().width,
      anchoBloque: c.parentElement!.clientWidth,
      soloEnBloque: c.parentElement!.children.length === 1,
      pintados,
    };
  });

/** Opens a chart page from the menu and waits until its chart has been drawn. */
async function abrirGrafica(page: Page, menu: Locator, boton: string): Promise<Locator> {
  await menu.getByRole('button', { name: boton }).click();
  const modal = modalArriba(page);
  await expect(modal.locator('canvas')).toBeVisible();
  await expect.poll(async () => (await lienzo(modal)).pintados).toBeGreaterThan(0);
  const { ancho, anchoBloque, soloEnBloque } = await lienzo(modal);
  expect(ancho).toBeGreaterThan(0);
  // The canvas width can be fractional while clientWidth is a whole number: 359.6 has to be
  // rounded to 360 before they can be equal.
  expect(Math.round(ancho)).toBe(anchoBloque);
  expect(soloEnBloque).toBe(true);
  await expect(overlay(page)).not.toHaveClass(/mostrar/);
  return modal;
}

/**
 * Closing must also destroy the chart, not merely remove its canvas, so the library's count is
 * polled as well. The policy check comes last and covers everything drawn since the page loaded.
 */
async function cerrar(page: Page, modal: Locator): Promise<void> {
  await modal.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect.poll(() => graficasVivas(page)).toBe(0);
  await expect(page.locator('canvas')).toHaveCount(0);
  expect(await page.evaluate(() => window.__violacionesCsp)).toEqual([]);
}

test('the statistics menu offers the three charts and goes back to the area home', async ({
  page,
}) => {
  const menu = await abrirMenu(page);
  await expect(menu.locator('.menuEstadisticas ion-button')).toHaveText([
    'KILOS POR CAMPAÑA',
    'KILOS POR MES',
    'TOTAL DE KILOS',
  ]);
  await page.screenshot({ path: test.info().outputPath('estadisticas-menu.png') });
  await menu.getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/agricultores\/inicio$/);
});

test('kilos per campaign: one line per campaign over the campaign months, both legends with the prefix', async ({
  page,
  peticiones,
  consola,
}) => {
  const menu = await abrirMenu(page);
  const modal = await abrirGrafica(page, menu, 'KILOS POR CAMPAÑA');
  await expect(modal.locator('h2')).toHaveText('Kilos por campaña');
  const nombres = CAMPANAS.map((c) => 'Campaña ' + c);
  await expect(modal.locator('.leyendaGraficas li b')).toHaveText(nombres);
  // Reads the computed colours of the swatches, in the same order as the campaign names above.
  const muestras = await modal
    .locator('.leyendaGraficas .muestra')
    .evaluateAll((m) => m.map((e) => getComputedStyle(e).backgroundColor));
  expect(muestras).toEqual([
    'rgba(245, 124, 0, 0.18)',
    'rgba(124, 179, 66, 0.18)',
    'rgba(46, 125, 50, 0.18)',
  ]);
  expect(await leyendaDelKit(page)).toEqual(nombres);
  expect(await graficasVivas(page)).toBe(1);
  await page.screenshot({ path: test.info().outputPath('estadisticas-campanas.png') });

  const consulta = await peticionAgricultor(
    peticiones,
    consola,
    '/api/estadisticas_app.php',
    ['tipo', 'sesion', 'codigo', 'dispositivo', 'firma'],
    ['sesion', 'firma'],
  );
  expect(consulta['tipo']).toBe('1');

  await cerrar(page, modal);
  // a second opening has its own legend only
  const otra = await abrirGrafica(page, menu, 'KILOS POR CAMPAÑA');
  // Three entries again; a legend that piled up across openings would have six.
  await expect(otra.locator('.leyendaGraficas li')).toHaveCount(3);
  await cerrar(page, otra);
});

test('kilos per month: one line per product, the campaign caption and the month table', async ({
  page,
}) => {
  const menu = await abrirMenu(page);
  const modal = await abrirGrafica(page, menu, 'KILOS POR MES');
  await expect(modal.locator('h2.tituloH2')).toHaveText('Kilos por mes');
  const productos = ['Tomate', 'Pepino', 'Pimiento', 'Calabacín', 'Berenjena'];
  await expect(modal.locator('.leyendaGraficas li')).toHaveText(productos);
  expect(await leyendaDelKit(page)).toEqual(productos);
  await expect(modal.locator('.p-0-10')).toHaveText('Campaña 2024/2025');

  const filas = modal.locator('.tablaMes > *');
  await expect(filas).toHaveCount(4);
  // The first child of each row holds the month names; the totals are read separately from
  // ".contenido". Four rows of three make the twelve months.
  const nombres = await filas.evaluateAll((fs) =>
    fs.map((f) => [...f.children[0].querySelectorAll('.col')].map((c) => c.textContent?.trim())),
  );
  expect(nombres).toEqual([
    ['Septiembre', 'Octubre', 'Noviembre'],
    ['Diciembre', 'Enero', 'Febrero'],
    ['Marzo', 'Abril', 'Mayo'],
    ['Junio', 'Julio', 'Agosto'],
  ]);
  const totales = await filas.evaluateAll((fs) =>
    fs.flatMap((f) => [...f.querySelectorAll('.contenido .col')].map((c) => c.textContent)),
  );
  // Checked before the loop, which would pass on an empty list. Positions in the loop count from
  // 0, so 0, 2, 6 and 9 are the 1st, 3rd, 7th and 10th totals.
  expect(totales).toHaveLength(12);
  // " Kg" alone at positions 1, 3, 7 and 10, " Kg." elsewhere; each total as the server wrote it
  totales.forEach((t, i) =>
    expect(t).toMatch([0, 2, 6, 9].includes(i) ? /^[\d.]+(,\d+)? Kg$/ : /^[\d.]+(,\d+)? Kg\.$/),
  );
  await page.screenshot({ path: test.info().outputPath('estadisticas-mes.png') });
  await modal.locator('.tablaMes').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('estadisticas-mes-tabla.png') });
  await cerrar(page, modal);
});

test('total kilos: a bar series per campaign in each month; closing leaves no chart', async ({
  page,
}) => {
  const menu = await abrirMenu(page);
  const modal = await abrirGrafica(page, menu, 'TOTAL DE KILOS');
  await expect(modal.locator('h2')).toHaveCount(0);
  await expect(modal.locator('.leyendaGraficas')).toHaveCount(0);
  // This chart has no legend of its own in the page, so the campaign names are read from the
  // library, here without the "Campaña" prefix.
  expect(await leyendaDelKit(page)).toEqual(CAMPANAS);
  const categorias = await page.evaluate(() =>
    Object.values(window.__kitGraficas!.instances).map(
      (g) => (g as unknown as { data: { labels: string[] } }).data.labels,
    ),
  );
  // One inner list per live chart, so this also proves that a single chart exists.
  expect(categorias).toEqual([MESES]);
  await page.screenshot({ path: test.info().outputPath('estadisticas-total.png') });
  await cerrar(page, modal);
  // the menu stays beneath, unchanged
  await expect(paginaVisible(page).getByRole('button', { name: 'KILOS POR MES' })).toBeVisible();
});

test('a failed statistics request shows no message and leaves no overlay', async ({
  page,
  fallo,
  consola,
}) => {
  const menu = await abrirMenu(page);
  // Switched on after the menu has opened, so that signing in still works and the statistics
  // request is the one that fails.
  await fallo('caido');
  await menu.getByRole('button', { name: 'KILOS POR CAMPAÑA' }).click();
  const modal = modalArriba(page);
  await expect(modal.locator('h2')).toHaveText('Kilos por campaña');
  // The log line marks the moment the failure has been handled; checking for a missing toast
  // earlier could pass too soon.
  await expect
    .poll(() => consola.some((l) => l.includes('Error en la petición de estadísticas')))
    .toBe(true);
  await expect(overlay(page)).not.toHaveClass(/mostrar/);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(modal.locator('.leyendaGraficas li')).toHaveCount(0);
  // The canvas is still in the page but nothing has been drawn on it.
  expect((await lienzo(modal)).pintados).toBe(0);
  await cerrar(page, modal);
});

// Reading the charts without sight or a pointer

interface RespuestaGrafica {
  meses?: string[];
  labels?: string[];
  /**
   * A null stands for a month without a value; the hidden table shows it as an empty cell.
   */
  datasets: { label?: string; data: (number | null)[] }[];
}

const NOMBRES_MES = [
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
];

for (const { boton, nombre } of [
  { boton: 'KILOS POR CAMPAÑA', nombre: 'Kilos por campaña' },
  { boton: 'KILOS POR MES', nombre: 'Kilos por mes' },
  { boton: 'TOTAL DE KILOS', nombre: 'Total de kilos' },
]) {
  test(`keyboard: Enter on "${boton}" opens the dialog "${nombre}", Escape closes it and focus returns to the button`, async ({
    page,
  }) => {
    const menu = await abrirMenu(page);
    const abridor = menu.getByRole('button', { name: boton });
    await abridor.focus();
    await teclasLibres(page);
    await page.keyboard.press('Enter');
    const dialogo = page.getByRole('dialog', { name: nombre });
    await expect(dialogo).toBeVisible();
    // Waits for the drawing before pressing Escape, so that the final count of 0 shows a real
    // chart being destroyed.
    await expect.poll(async () => (await lienzo(modalArriba(page))).pintados).toBeGreaterThan(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(abridor).toBeFocused();
    await expect.poll(() => graficasVivas(page)).toBe(0);
  });
}

// Each row says how to turn the server's answer into the table's month column and series headings,
// because the two charts name them differently: one from each dataset's label with a prefix, the
// other from the separate labels list.
for (const { boton, tipo, tabla, categorias, serie } of [
  {
    boton: 'KILOS POR CAMPAÑA',
    tipo: '1',
    tabla: 'Kilos entregados cada mes en cada campaña',
    categorias: () => NOMBRES_MES,
    serie: (r: RespuestaGrafica, i: number) => 'Campaña ' + r.datasets[i].label,
  },
  {
    boton: 'TOTAL DE KILOS',
    tipo: '3',
    tabla: 'Total de kilos entregados cada mes',
    // The answer carries month numbers, translated through their position: '12' is at index 3 of
    // MESES, which gives "Diciembre".
    categorias: (r: RespuestaGrafica) => r.meses!.map((m) => NOMBRES_MES[MESES.indexOf(m)]),
    serie: (r: RespuestaGrafica, i: number) => r.labels![i],
  },
]) {
  test(`"${boton}": a hidden table holds the answer's series and values`, async ({ page }) => {
    const menu = await abrirMenu(page);
    // Starts listening before the click and is awaited afterwards; awaiting it here would block,
    // since the request has not been sent yet. The closing "&" keeps tipo=1 from matching a longer
    // number.
    const llega = page.waitForResponse((r) =>
      r.url().includes(`/api/estadisticas_app.php?tipo=${tipo}&`),
    );
    const modal = await abrirGrafica(page, menu, boton);
    const respuesta = (await (await llega).json()) as RespuestaGrafica;
    // With several series, a table that showed just the first could not pass.
    expect(respuesta.datasets.length).toBeGreaterThan(1);

    const canvas = modal.getByRole('img', { name: /^Gráfica / });
    await expect(canvas).toBeVisible();
    const oculta = modal.getByRole('table', { name: tabla });
    const celdas = await oculta
      .locator('tr')
      .evaluateAll((trs) =>
        trs.map((tr) => [...tr.children].map((c) => c.textContent?.trim() ?? '')),
      );
    // Builds the whole table, heading row first and then one row per month. The ?? replaces just
    // null or undefined, so a month with 0 kilos must read "0" while one without a value must be
    // empty.
    const esperadas = [
      ['Mes', ...respuesta.datasets.map((_, i) => serie(respuesta, i))],
      ...categorias(respuesta).map((mes, j) => [
        mes,
        ...respuesta.datasets.map((d) => (d.data[j] ?? '').toString()),
      ]),
    ];
    expect(celdas).toEqual(esperadas);
    // nothing new for the eye: the table sits in a block clipped to one pixel
    const caja = await modal.locator('.solo-lector').boundingBox();
    expect(caja!.width * caja!.height).toBeLessThanOrEqual(1);
    await expect(modal.locator('.solo-lector')).toHaveCSS('clip-path', 'inset(50%)');
    await cerrar(page, modal);
  });
}
