/*
 * Browser tests for a grower's prices page, its month search and price detail, and for the
 * separate "/historial" page. The prices tests log in as one of two demo growers: jmartinez has
 * prices in the current period, mgomez has none. From there they follow the list into the dialogs
 * opened from it, and check that the list behind is replaced or left as it was. Dialogs are found
 * through modalArriba, which looks up the top modal afresh at each use, so the order of opening
 * and closing matters throughout.
 */
import { Locator, Page } from '@playwright/test';
import { abrirDesdeArea, entrarComoAgricultor, peticionAgricultor } from './acceso-agricultor';
import { abrir, expect, overlay, paginaVisible, test } from './fixtures';

/**
 * Dates of jmartinez's current period, in list order. They pair by position with CONCEPTOS, and
 * tests that open and close a dialog compare against them again to show that the list did not
 * change.
 */
const PERIODO = ['03-03-2025', '10-03-2025', '17-03-2025'];
const CONCEPTOS = ['Liquidación semana 9', 'Liquidación semana 10', 'Regularización de envases'];

/** The area home's prices button, then the prices page once its answer has been used. */
const abrirPrecios = (page: Page) =>
  abrirDesdeArea(page, 'MIS PRECIOS', /\/agricultores\/precios$/, 'Mis precios');

/**
 * The locator is evaluated at each assertion, so the same call also reads the new rows after a
 * month search has replaced the list.
 */
const fechasDe = (precios: Locator) => precios.locator('.listadoPrecios ion-item .fecha');

/** The modal page on top (a picker opened from it is a modal of its own). */
const modalArriba = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

test('the current period lists its dates, each with its text', async ({
  page,
  peticiones,
  consola,
}) => {
  await entrarComoAgricultor(page, 'jmartinez');
  const precios = await abrirPrecios(page);
  await expect(fechasDe(precios)).toHaveText(PERIODO);
  await expect(precios.locator('.listadoPrecios .concepto')).toHaveText(CONCEPTOS);
  // Neither the empty notice nor the name of a searched month belongs to a filled current period.
  // The list was awaited above, so these zero counts are not just read from a page still loading.
  await expect(precios.locator('.sinPrecios')).toHaveCount(0);
  await expect(precios.locator('.busqueda_datetime')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('precios-lista.png') });

  // the console never carries the session value or a signature
  await peticionAgricultor(
    peticiones,
    consola,
    '/api/precios_app.php',
    ['firma', 'codigo', 'dispositivo', 'token'],
    ['firma', 'token'],
  );
});

test('a grower with no current prices sees the empty notice', async ({ page }) => {
  await entrarComoAgricultor(page, 'mgomez');
  const precios = await abrirPrecios(page);
  const aviso = precios.locator('.sinPrecios');
  await expect(aviso).toBeVisible();
  await expect(aviso.locator('img')).toHaveAttribute('src', '/assets/imgs/alerta.png');
  // The load must have finished before the width is read below. A broken picture also counts as
  // complete, with a width of 0, so both checks are needed.
  await expect(aviso.locator('img')).toHaveJSProperty('complete', true);
  expect(
    await aviso.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth),
  ).toBeGreaterThan(0);
  await expect(aviso.locator('h3')).toHaveText('No hay precios que mostrar');
  await expect(fechasDe(precios)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('precios-vacio.png') });
});

test('a month picked on the month picker replaces the list and names the month', async ({
  page,
  peticiones,
  consola,
}) => {
  await entrarComoAgricultor(page, 'jmartinez');
  const precios = await abrirPrecios(page);
  await expect(fechasDe(precios)).toHaveText(PERIODO);

  const historial = precios.locator('ion-button.botonHistorial');
  await expect(historial).toHaveText('Historial');
  await historial.click();
  const buscador = modalArriba(page);
  await expect(buscador.locator('app-buscador-fecha h2')).toHaveText('Buscar por fecha');
  // only the month block
  await expect(buscador.locator('.cabeceraBloque h3')).toHaveText(['Buscar un mes']);
  await expect(buscador.locator('ion-datetime')).toHaveCount(0);

  // buscador and selector are the same query, resolved anew at each use: it finds the search
  // dialog now and the month picker once that has opened. While the picker is up, buscador cannot
  // reach the search form.
  await buscador.locator('ion-input').click();
  const selector = modalArriba(page);
  const picker = selector.locator('ion-datetime');
  await expect(picker).toHaveAttribute('presentation', 'month-year');
  await expect(picker.getByRole('button', { name: 'CANCELAR' })).toBeVisible();
  await picker.locator('ion-picker-column-option', { hasText: /^mayo$/ }).click();
  await picker.locator('ion-picker-column-option', { hasText: /^2024$/ }).click();
  // Waits until both columns have settled on the picked options, month before year, so that
  // "ACEPTAR" does not confirm a column that is still moving.
  await expect(picker.locator('ion-picker-column-option.option-active')).toHaveText([
    'mayo',
    '2024',
  ]);
  await page.screenshot({ path: test.info().outputPath('precios-selector-mes.png') });
  await picker.getByRole('button', { name: 'ACEPTAR' }).click();
  // This retries until the picker has gone, because only then does buscador resolve to the search
  // dialog again and find the field.
  await expect(buscador.locator('ion-input input')).toHaveValue('mayo 2024');
  await page.screenshot({ path: test.info().outputPath('precios-buscador-mes.png') });

  await buscador.getByRole('button', { name: 'BUSCAR' }).click();
  // No modal may remain: the search has to close its own dialog before the result is read on the
  // page behind it.
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
  await expect(precios.locator('.busqueda_datetime')).toHaveText('Mes consultado: mayo de 2024');
  await expect(fechasDe(precios)).toHaveText(['06-05-2024', '20-05-2024']);
  await expect(overlay(page)).not.toHaveClass(/mostrar/);
  await page.screenshot({ path: test.info().outputPath('precios-mes.png') });

  const mes = await peticionAgricultor(
    peticiones,
    consola,
    '/api/precios_mes_app.php',
    ['sesion', 'codigo', 'mes', 'dispositivo', 'firma'],
    ['sesion', 'firma'],
  );
  // The month travels as two digits, a hyphen and the year, so "mayo 2024" on screen becomes
  // "05-2024" in the request.
  expect(mes.mes).toBe('05-2024');

  // a month without prices shows the empty notice under its own name
  await historial.click();
  // The modal is looked up again at each step: first the search dialog, then the picker above it,
  // then the search dialog once more for "BUSCAR".
  await modalArriba(page).locator('ion-input').click();
  const otro = modalArriba(page).locator('ion-datetime');
  await otro.locator('ion-picker-column-option', { hasText: /^julio$/ }).click();
  await otro.locator('ion-picker-column-option', { hasText: /^2024$/ }).click();
  await otro.getByRole('button', { name: 'ACEPTAR' }).click();
  await modalArriba(page).getByRole('button', { name: 'BUSCAR' }).click();
  await expect(precios.locator('.busqueda_datetime')).toHaveText('Mes consultado: julio de 2024');
  await expect(precios.locator('.sinPrecios')).toBeVisible();
});

test("closing the month search with the toolbar's close button changes nothing", async ({
  page,
  peticiones,
}) => {
  await entrarComoAgricultor(page, 'jmartinez');
  const precios = await abrirPrecios(page);
  await precios.locator('ion-button.botonHistorial').click();
  const buscador = modalArriba(page);
  await expect(buscador.locator('app-buscador-fecha')).toBeVisible();
  // the dialog is named by its title
  await expect(page.getByRole('dialog', { name: 'Buscar por fecha' })).toBeVisible();
  await buscador.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
  await expect(precios.locator('.busqueda_datetime')).toHaveCount(0);
  await expect(fechasDe(precios)).toHaveText(PERIODO);
  // The list could look unchanged after fetching the same data again, so the recorded requests
  // must also hold no month query.
  expect((await peticiones()).filter((p) => p.ruta === '/api/precios_mes_app.php')).toEqual([]);
});

test('a tap on a date opens its detail with each batch and the class table', async ({ page }) => {
  await entrarComoAgricultor(page, 'jmartinez');
  const precios = await abrirPrecios(page);
  await precios.locator('.listadoPrecios ion-item').first().click();
  const detalle = modalArriba(page).locator('app-detalle-precio');
  await expect(detalle.locator('.cabeceraDetalle .fecha')).toHaveText('03-03-2025');
  await expect(detalle.locator('.cabeceraDetalle .concepto')).toHaveText('Liquidación semana 9');
  // the dialog is named by its header; each batch is an item of its list
  await expect(page.getByRole('dialog', { name: '03-03-2025 Liquidación semana 9' })).toBeVisible();
  await expect(detalle.locator('.listadoDetallePrecio').getByRole('listitem')).toHaveCount(2);

  const partidas = detalle.locator('.listadoDetallePrecio .datosPartida');
  await expect(partidas).toHaveCount(2);
  const tomate = partidas.nth(0);
  await expect(tomate).toContainText('Vale: V-25-0311');
  await expect(tomate).toContainText('Artículo: Tomate pera');
  // The patterns are anchored and allow only white space between label and figure, so "1500"
  // cannot pass as part of a longer number.
  await expect(tomate.locator('.cifraPartida')).toHaveText([
    /^Kilos\s*1500\s*$/,
    /^Bultos\s*250\s*$/,
    /^Precio\s*0,82 €\s*$/,
  ]);
  const tabla = tomate.locator('.tablaClasificacion table');
  await expect(tabla.locator('th')).toHaveText(['CATEGORÍA', 'KILOS', 'PRECIO', 'VALOR']);
  // The rows agree with the figures above. Kilos: 900 + 450 + 150 = 1500. Values: 900 × 0,95 =
  // 855, 450 × 0,70 = 315 and 150 × 0,40 = 60, which makes 1230, and 1230 / 1500 = 0,82 per kilo.
  // Change these demo numbers together.
  await expect(tabla.locator('tbody tr')).toHaveText([
    /Extra\s*900\s*0,95\s*855,00/,
    /Primera\s*450\s*0,70\s*315,00/,
    /Segunda\s*150\s*0,40\s*60,00/,
  ]);
  // the batch without "clasificacion" has no table at all
  await expect(partidas.nth(1)).toContainText('Pimiento california rojo');
  await expect(partidas.nth(1).locator('.tablaClasificacion')).toHaveCount(0);
  const ancho = await tabla.evaluate((t) => [
    t.getBoundingClientRect().width,
    t.parentElement!.clientWidth,
  ]);
  // The table must fit its container without overflowing sideways. The bounding width can be
  // fractional while clientWidth is a whole number, so one pixel is allowed: 343.4 inside 343
  // passes.
  expect(ancho[0]).toBeLessThanOrEqual(ancho[1] + 1);
  await page.screenshot({ path: test.info().outputPath('precios-detalle.png') });

  await modalArriba(page).getByRole('button', { name: 'Cerrar' }).click();
  // The first detail has to be gone before the third date is tapped; otherwise modalArriba could
  // still find the old one.
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
  await expect(fechasDe(precios)).toHaveText(PERIODO);

  // a date without batches: the header row only
  await precios.locator('.listadoPrecios ion-item').nth(2).click();
  const vacio = modalArriba(page).locator('app-detalle-precio');
  await expect(vacio.locator('.cabeceraDetalle .fecha')).toHaveText('17-03-2025');
  await expect(vacio.locator('.datosPartida')).toHaveCount(0);
});

test('the month field opens its picker from the keyboard, with Enter and with Space', async ({
  page,
}) => {
  await entrarComoAgricultor(page, 'jmartinez');
  const precios = await abrirPrecios(page);
  await precios.getByRole('button', { name: 'Historial' }).click();
  const campo = page.getByRole('textbox', { name: 'Mes' });
  await expect(campo).toHaveAttribute('aria-haspopup', 'dialog');
  // Without exact, a name matches by substring and without regard to case, so a dialog that merely
  // contains "mes" in its name would match too.
  const selector = page.getByRole('dialog', { name: 'Mes', exact: true });
  for (const tecla of ['Enter', 'Space']) {
    // Focus is set again on each pass, so the second key does not depend on where closing the
    // picker left it.
    await campo.focus();
    await page.keyboard.press(tecla);
    await expect(selector).toBeVisible();
    // the dialog's content is slotted into it: reached through its modal element
    const picker = modalArriba(page).locator('ion-datetime');
    await expect(picker).toHaveAttribute('presentation', 'month-year');
    await picker.getByRole('button', { name: 'CANCELAR' }).click();
    // The picker must be gone before the next key is tried, or the visibility check for "Space"
    // could pass on the dialog that "Enter" opened.
    await expect(selector).toHaveCount(0);
  }
});

// a failure is not an empty result: the toast alone speaks
for (const modo of ['caido', 'error500', 'no-json', 'colgado'] as const) {
  test(`with the server ${modo} the prices show the connection toast and no empty notice`, async ({
    page,
    fallo,
  }) => {
    // Triples the test's timeout, and only for "colgado"; the other modes keep the normal limit.
    test.slow(modo === 'colgado'); // ends at the requests' time limit
    await entrarComoAgricultor(page, 'mgomez');
    // The failure begins after the login, so it hits the prices request and not the way in. mgomez
    // is chosen because a good answer for this grower does show the empty notice, which makes its
    // absence below meaningful.
    await fallo(modo);
    await paginaVisible(page).getByRole('button', { name: 'MIS PRECIOS' }).click();
    await expect(page).toHaveURL(/\/agricultores\/precios$/);
    const precios = paginaVisible(page);
    await expect(page.locator('ion-toast .toast-message')).toContainText(
      'No se ha podido conectar',
      { timeout: 15_000 },
    );
    // The zero counts below would pass at once on a page still waiting, so the toast and the end
    // of the overlay are awaited first.
    await expect(overlay(page)).toBeHidden();
    await expect(precios.locator('.sinPrecios')).toHaveCount(0);
    await expect(fechasDe(precios)).toHaveCount(0);
  });
}

test('the month-history page shows all three blocks, the seven days running from yesterday back', async ({
  page,
}) => {
  // the app always starts on its home: the route is reached from inside it, as a link would
  await abrir(page);
  // pushState changes the address without firing an event; the popstate sent by hand is what tells
  // the router to read it.
  await page.evaluate(() => {
    history.pushState(null, '', '/historial');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page).toHaveURL(/\/historial$/);
  const historial = paginaVisible(page);
  await expect(historial.locator('.cabeceraBloque h3')).toHaveText([
    'Últimos días',
    'Buscar un día',
    'Buscar un mes',
  ]);
  // Computed inside the page, so the expected days use the same clock and time zone as the app.
  const esperados = await page.evaluate(() =>
    Array.from({ length: 7 }, (_, i) => {
      const d = new Date();
      // setDate rolls over month ends: on 1 March 2025, i = 0 gives day 0, which is 28 February,
      // and i = 6 gives 22.
      d.setDate(d.getDate() - 1 - i);
      return String(d.getDate()).padStart(2, '0');
    }),
  );
  await expect(historial.locator('.listaDias ion-item .numeroDia')).toHaveText(esperados);
  await expect(historial.locator('.listaDias ion-item .palabraDia')).toHaveText(
    Array(7).fill('Día'),
  );
  await expect(historial.locator('ion-input')).toHaveCount(2);
  // the home page has left once the transition is over
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('historial.png') });

  // the day picker: day, month and year columns, in that order
  await historial.locator('ion-input', { hasText: 'Fecha' }).click();
  const picker = modalArriba(page).locator('ion-datetime');
  await expect(picker.getByRole('button', { name: 'ACEPTAR' })).toBeVisible();
  const columnas = picker.locator('ion-picker-column');
  await expect(columnas).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('historial-selector-dia.png') });
  await picker.getByRole('button', { name: 'ACEPTAR' }).click();
  // No column was turned, so the value depends on the day of the run and only its two-two-four
  // digit form is checked.
  await expect(historial.locator('ion-input input').first()).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
});
