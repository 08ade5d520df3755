/*
 * Checks the product catalogue against one table of 21 rows: the tiles in the list, the page each
 * one opens, and keyboard use. `FILAS` drives everything, so its order must be the list's order
 * and its optional fields decide which checks a page gets. Tests enter through the home's shortcut
 * with `abrirLista`, and `comprobarPagina` then verifies whichever page was opened by tap, address
 * or key. The months expected in a season picture's description are worked out from the same JSON
 * the picture script draws from.
 */
import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { abrir, expect, paginaVisible, teclasLibres, test } from './fixtures';

/**
 * One tile and the page behind it. `raiz` and `temporada` steer `comprobarPagina`: a row with
 * neither gets only the common checks.
 */
interface Fila {
  titulo: string;
  url: string;
  /**
   * Kept apart from `titulo` because it is not always its upper case: "Sandía" opens "SANDÍA CON Y
   * SIN PEPITAS".
   */
  encabezado: string;
  /** picture stem of a product sheet; the two special pages have none */
  raiz?: string;
  /** stem of the season picture where it is not `raiz` */
  temporada?: string;
}

// The tiles in list order
const FILAS: Fila[] = [
  { titulo: 'Tarvesco Bio', url: 'bio', encabezado: 'TARVESCO BIO' },
  { titulo: 'Sandía Rubiola', url: 'rubiola', encabezado: 'SANDÍA RUBIOLA', temporada: 'rubiola' },
  {
    titulo: 'Pimiento Corto',
    url: 'pimiento-corto',
    encabezado: 'PIMIENTO CORTO',
    raiz: 'pimientocorto',
  },
  {
    titulo: 'Pimiento Italiano',
    url: 'pimiento-italiano',
    encabezado: 'PIMIENTO ITALIANO',
    raiz: 'pimientoitaliano',
  },
  {
    titulo: 'Pimiento Largo',
    url: 'pimiento-largo',
    encabezado: 'PIMIENTO LARGO',
    raiz: 'pimientolargo',
  },
  { titulo: 'Calabacín', url: 'calabacin', encabezado: 'CALABACÍN', raiz: 'calabacin' },
  {
    titulo: 'Pepino Almería',
    url: 'pepino-almeria',
    encabezado: 'PEPINO ALMERÍA',
    raiz: 'pepinoalmeria',
  },
  {
    titulo: 'Pepino Español',
    url: 'pepino-espanol',
    encabezado: 'PEPINO ESPAÑOL',
    raiz: 'pepinoespanol',
  },
  {
    titulo: 'Pepino Francés',
    url: 'pepino-frances',
    encabezado: 'PEPINO FRANCÉS',
    raiz: 'pepinofrances',
  },
  {
    titulo: 'Berenjena Larga',
    url: 'berenjena-larga',
    encabezado: 'BERENJENA LARGA',
    raiz: 'berenjenalarga',
  },
  {
    titulo: 'Berenjena Redonda',
    url: 'berenjena-redonda',
    encabezado: 'BERENJENA REDONDA',
    raiz: 'berenjenaredonda',
  },
  {
    titulo: 'Tomate Long Life',
    url: 'tomate-long-life',
    encabezado: 'TOMATE LONG LIFE',
    raiz: 'tomatelonglife',
  },
  {
    titulo: 'Tomate Ramillete',
    url: 'tomate-ramillete',
    encabezado: 'TOMATE RAMILLETE',
    raiz: 'tomateramillete',
  },
  { titulo: 'Tomate Verde', url: 'tomate-verde', encabezado: 'TOMATE VERDE', raiz: 'tomateverde' },
  {
    titulo: 'Judía Cilíndrica',
    url: 'judia-cilindrica',
    encabezado: 'JUDÍA CILÍNDRICA',
    raiz: 'judiacilindrica',
  },
  { titulo: 'Judía Plana', url: 'judia-plana', encabezado: 'JUDÍA PLANA', raiz: 'judiaplana' },
  { titulo: 'Sandía', url: 'sandia', encabezado: 'SANDÍA CON Y SIN PEPITAS', raiz: 'sandia' },
  {
    titulo: 'Melón Amarillo',
    url: 'melon-amarillo',
    encabezado: 'MELÓN AMARILLO',
    raiz: 'melonamarillo',
  },
  {
    titulo: 'Melón Cantaloup',
    url: 'melon-cantaloup',
    encabezado: 'MELÓN CANTALOUP',
    raiz: 'meloncantaloup',
  },
  { titulo: 'Melón Galia', url: 'melon-galia', encabezado: 'MELÓN GALIA', raiz: 'melongalia' },
  { titulo: 'Melón Negro', url: 'melon-negro', encabezado: 'MELÓN NEGRO', raiz: 'melonnegro' },
];

/**
 * Compared as a list, so a sheet must have exactly these headings in this order.
 */
const ENCABEZADOS = [
  'Características:',
  'Calibres:',
  'Presentación:',
  'Paletización:',
  'Temporada:',
];

// Months each season picture marks, as the picture script draws them
const TEMPORADAS: Record<string, number[]> = JSON.parse(
  readFileSync('tools/pictures/temporadas.json', 'utf8'),
);
const MESES =
  'enero febrero marzo abril mayo junio julio agosto septiembre octubre noviembre diciembre';

/** "de <first month> a <last month>" of a season that may run over the new year. */
function mesesTemporada(meses: number[]): string {
  // Months run from 1 to 12 and wrap round: 12 % 12 + 1 = 1.
  const siguiente = (m: number) => (m % 12) + 1;
  // Looks for the month whose predecessor is out of season; `((m + 10) % 12) + 1` is that
  // predecessor, 12 for January. For [1, 2, 10, 11, 12], January and February are skipped and
  // October is the start. The season must be one unbroken run with at least one month out, since a
  // full year has no start.
  const primero = meses.find((m) => !meses.includes(((m + 10) % 12) + 1))!;
  let ultimo = primero;
  // Walks forward while the next month is in season: from 10 through 11, 12 and 1 to 2, giving "de
  // octubre a febrero".
  while (meses.includes(siguiente(ultimo))) ultimo = siguiente(ultimo);
  const nombre = (m: number) => MESES.split(' ')[m - 1];
  return `de ${nombre(primero)} a ${nombre(ultimo)}`;
}

type Parte = 'picture' | 'mark' | 'title';

// picture and mark are hidden from assistive technology: the title names the tile
function parteDelTile(tile: Locator, fila: Fila, parte: Parte): Locator {
  // The picture and the mark are found by CSS, since a search by role skips what is hidden from
  // assistive technology.
  if (parte === 'picture') return tile.locator('.contenedorImg img');
  if (parte === 'mark') return tile.locator('.masInfo ion-icon');
  return tile.getByText(fila.titulo, { exact: true });
}

/** From the start screen to the list, by its shortcut on the public home. */
async function abrirLista(page: Page): Promise<Locator> {
  await abrir(page);
  // `tap` sends touch events and needs a browser context with touch enabled.
  await paginaVisible(page).getByRole('link', { name: 'Productos' }).tap();
  await expect(page).toHaveURL(/\/productos$/);
  const lista = paginaVisible(page);
  await expect(lista.getByRole('heading', { level: 2 })).toHaveText('Nuestros productos');
  return lista;
}

/**
 * Visits an address inside the running app, as a deep link does. A fresh page load
 * cannot stand for this: the app always opens on its start screen.
 */
async function visitar(page: Page, ruta: string): Promise<void> {
  // The router does not notice `pushState` by itself, so a `popstate` event follows to make it
  // read the new address.
  await page.evaluate((r) => {
    history.pushState(null, '', r);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, ruta);
}

/** Every picture of the visible page has loaded. */
async function esperarImagenes(pagina: Locator): Promise<void> {
  const imagenes = pagina.locator('ion-content img');
  // Without this, a page with no pictures yet would give an empty list and pass at once.
  await expect(imagenes.first()).toBeVisible();
  // A picture still loading or broken has a `naturalWidth` of 0. Mapping to `src` makes a timeout
  // name the pictures that never arrived.
  await expect
    .poll(() =>
      imagenes.evaluateAll((ims) =>
        ims.filter((i) => !(i as HTMLImageElement).naturalWidth).map((i) => i.getAttribute('src')),
      ),
    )
    .toEqual([]);
}

async function comprobarPagina(page: Page, fila: Fila): Promise<void> {
  // Anchored at the end, so the address of "sandia" cannot be satisfied by a longer one.
  await expect(page).toHaveURL(new RegExp(`/productos/${fila.url}$`));
  const pagina = paginaVisible(page);
  await expect(pagina.getByRole('heading', { level: 2 })).toHaveText(fila.encabezado);
  await expect(pagina.getByRole('button', { name: 'Volver' })).toBeVisible();
  await esperarImagenes(pagina);
  // Three cases: a sheet uses its `raiz`, the "rubiola" page has only `temporada`, and the "bio"
  // page has neither and skips the calendar check.
  const temporada = fila.temporada ?? fila.raiz;
  if (temporada) {
    const calendario = pagina.locator(`img[src="/assets/imgs/productos/cal_${temporada}.gif"]`);
    // The pattern accepts "del" or "de la" before the product's name, but the months must match
    // exactly, for example ": de octubre a febrero".
    await expect(calendario).toHaveAccessibleName(
      new RegExp(
        `^Calendario de temporada de(l| la) .+: ${mesesTemporada(TEMPORADAS[temporada])}$`,
      ),
    );
  }
  // The two special pages end here; the rest applies to the common layout of the product sheets.
  if (!fila.raiz) return;
  await expect(pagina.locator('.contenedorImagen img')).toHaveAttribute(
    'src',
    `/assets/imgs/productos/${fila.raiz}.jpg`,
  );
  await expect(pagina.getByRole('heading', { level: 3 })).toHaveText(ENCABEZADOS);
  // the season picture closes the page: nothing after it, not even text
  const ultimo = await pagina.locator('.contenedorProductos').evaluate((b) => {
    // Whitespace between tags also forms text nodes, so blank ones are dropped. Real text or
    // another element after the picture would become the last node and fail the test.
    const nodos = [...b.childNodes].filter(
      (n) => n.nodeType !== Node.TEXT_NODE || n.textContent!.trim(),
    );
    const n = nodos[nodos.length - 1] as Element;
    // `tagName` is upper case in an HTML document, hence "IMG" in the expected text.
    return `${n.tagName} ${n.getAttribute('src')}`;
  });
  expect(ultimo).toBe(`IMG /assets/imgs/productos/cal_${fila.raiz}.gif`);
}

test('the list shows the 21 tiles in order, each with its picture', async ({ page }) => {
  const lista = await abrirLista(page);
  const tiles = lista.getByRole('listitem');
  await expect(tiles).toHaveCount(21);
  await expect(tiles).toHaveText(FILAS.map((f) => f.titulo));
  // each tile is one button named by the product alone
  const botones = tiles.getByRole('button');
  await expect(botones).toHaveCount(21);
  for (const [i, fila] of FILAS.entries()) {
    // The accessible name must be the title alone; a picture or icon adding its own text would
    // change it.
    await expect(botones.nth(i)).toHaveAccessibleName(fila.titulo);
  }
  // Searches by role ignore hidden elements, so zero means that the tiles' pictures are kept from
  // screen readers, not that they are missing.
  await expect(tiles.getByRole('img')).toHaveCount(0);
  await expect(lista.getByRole('button', { name: /men[uú]/i })).toBeVisible();
  // Also makes sure the screenshot below is taken with the pictures in place.
  await esperarImagenes(lista);
  await page.screenshot({ path: test.info().outputPath('lista.png') });
});

test('a tap on the picture, the mark or the title of a tile opens the same page', async ({
  page,
}) => {
  // Row 13, counting from 0, is "Tomate Verde"; `nth(13)` below counts the same way, so both must
  // change together.
  const fila = FILAS[13];
  for (const parte of ['picture', 'mark', 'title'] as Parte[]) {
    // Each round starts again from the home, because the previous tap left the list.
    const lista = await abrirLista(page);
    await parteDelTile(lista.getByRole('listitem').nth(13), fila, parte).tap();
    await expect(page).toHaveURL(/\/productos\/tomate-verde$/);
    await expect(paginaVisible(page).getByRole('heading', { level: 2 })).toHaveText('TOMATE VERDE');
  }
});

FILAS.forEach((fila, i) => {
  test(`tile ${i + 1} opens ${fila.url}, by tap and by address, and back returns to the list`, async ({
    page,
  }) => {
    const lista = await abrirLista(page);
    // Rotates the place tapped: tile 1 by picture, tile 2 by mark, tile 3 by title, tile 4 by
    // picture again. Over 21 tiles each part is used seven times.
    const parte = (['picture', 'mark', 'title'] as Parte[])[i % 3];
    await parteDelTile(lista.getByRole('listitem').nth(i), fila, parte).tap();
    await comprobarPagina(page, fila);
    await page.screenshot({ path: test.info().outputPath(`${fila.url}.png`) });

    await paginaVisible(page).getByRole('button', { name: 'Volver' }).tap();
    await expect(page).toHaveURL(/\/productos$/);
    // Going back must show the complete list again, not just its address.
    await expect(paginaVisible(page).getByRole('listitem')).toHaveCount(21);

    // Starts from the list, so the same page is now reached through the router alone, without a
    // tap.
    await visitar(page, `/productos/${fila.url}`);
    await comprobarPagina(page, fila);
  });
});

// `n` is the index in `FILAS` of the tile to open. The two keys get different tiles, 2 and 3, so
// each has to open its own page.
for (const [tecla, n] of [
  ['Enter', 2],
  ['Space', 3],
] as const) {
  test(`Tab goes through the tiles in list order and ${tecla} opens the focused one`, async ({
    page,
  }) => {
    const lista = await abrirLista(page);
    // from the top of the page: the toolbar's button comes first, then the tiles
    const primero = lista.getByRole('button', { name: FILAS[0].titulo, exact: true });
    await teclasLibres(page);
    // Checks the focus before each Tab so as not to run past the first tile, and gives up after
    // four presses; the assertion that follows then reports the failure.
    for (let i = 0; i < 4 && !(await primero.evaluate((b) => b === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(primero).toBeFocused();
    // With `n` = 2 this covers rows 1 and 2, one Tab each, and leaves the focus on row `n`, the
    // one the key then opens.
    for (const fila of FILAS.slice(1, n + 1)) {
      await page.keyboard.press('Tab');
      await expect(lista.getByRole('button', { name: fila.titulo, exact: true })).toBeFocused();
    }
    await page.keyboard.press(tecla);
    await comprobarPagina(page, FILAS[n]);
  });
}
