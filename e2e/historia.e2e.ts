/*
 * Drives the history page, reached through the side menu, and compares its entries with two
 * parallel tables, one of titles and one of text openings. Both tests work inside the page that is
 * visible after the menu choice. The first goes through texts and pictures in order; the second
 * measures the layout of one entry's text in the browser.
 */
import { abrir, abrirOpcionMenu, expect, paginaVisible, test } from './fixtures';

const TITULOS = [
  'Nuestros orígenes',
  'Rumbo a Europa',
  'Calidad bajo plástico',
  'Una red de centros',
  'La Nueva Década',
];
/**
 * Index i here goes with index i of TITULOS. Given an array, toHaveText wants exactly as many
 * elements as items, in the same order.
 */
const COMIENZOS = [
  /^Tarvesco nació en 1979, /,
  /^En 1986 comenzaron nuestras ventas a los mercados exteriores, a través de Tarvesco Internacional, S\.L\., .+\.$/,
  /^En los años noventa /,
  /^Con el cambio de siglo /,
  /^Afrontamos los próximos años /,
];

test('the history shows its five entries in order, each with picture, title and text', async ({
  page,
}) => {
  await abrir(page);
  await abrirOpcionMenu(page, 'Historia');
  await expect(page).toHaveURL(/\/historia$/);
  const historia = paginaVisible(page);
  await expect(historia.locator('h2')).toHaveText('Nuestra historia');
  const entradas = historia.locator('.entradaHistoria');
  await expect(entradas.locator('h3')).toHaveText(TITULOS);
  await expect(entradas.locator('p')).toHaveText(COMIENZOS);
  for (const [i, entrada] of (await entradas.all()).entries()) {
    const img = entrada.locator('img');
    await expect(img).toHaveAttribute('src', `/assets/imgs/historias/foto_${i + 1}.jpg`);
    // the picture says what it shows, not the title again
    const alt = await img.getAttribute('alt');
    // A missing alt gives undefined, which fails this comparison too.
    expect(alt?.length).toBeGreaterThan(15);
    expect(alt).not.toBe(TITULOS[i]);
    await img.scrollIntoViewIfNeeded();
    await expect(img).toHaveJSProperty('complete', true);
    // A picture that failed to load is also complete, so its width is what proves there is one.
    expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  }
  await historia.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
  await page.screenshot({ path: test.info().outputPath('historia.png') });
});

test('entry 4 holds two paragraphs with a blank line between them', async ({ page }) => {
  await abrir(page);
  await abrirOpcionMenu(page, 'Historia');
  const texto = paginaVisible(page).locator('.entradaHistoria').nth(3).locator('p');
  await expect(texto).toContainText('red de diez centros');
  const medida = await texto.evaluate((p) => {
    const trozos = [...p.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE);
    // A text node has no box of its own; a range around it gives one.
    const caja = (n: Node) => {
      const r = document.createRange();
      r.selectNodeContents(n);
      return r.getBoundingClientRect();
    };
    return {
      saltos: p.querySelectorAll('br').length,
      trozos: trozos.map((n) => n.textContent?.slice(0, 12)),
      hueco: caja(trozos[1]).top - caja(trozos[0]).bottom,
      linea: parseFloat(getComputedStyle(p).lineHeight),
    };
  });
  expect(medida.saltos).toBe(2);
  expect(medida.trozos).toEqual(['Con el cambi', 'Gracias a es']);
  // one empty line stands between the paragraphs
  expect(medida.hueco).toBeGreaterThan(medida.linea * 0.9);
  expect(medida.hueco).toBeLessThan(medida.linea * 1.6);
});
