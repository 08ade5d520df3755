/*
 * Guards the weight of the start-up by recording the path of each request the page makes. The
 * recorder must be attached before `abrir`, or the first requests would be missed. The first test
 * takes a snapshot once the home is ready, waits for the background preload to settle, and then
 * shows that opening a screen needs no more code. The second covers the overlay's picture, which
 * is fetched only when the overlay first appears.
 */
import { Page } from '@playwright/test';
import { abrir, expect, overlay, paginaVisible, test, trasNavegar } from './fixtures';

/** Addresses (path only) the page requests, in order. */
function Peticiones(page: Page): string[] {
  const vistas: string[] = [];
  // The array returned is live: it keeps growing while the test runs, so comparisons need a copy
  // or a saved length.
  page.on('request', (r) => vistas.push(new URL(r.url()).pathname));
  return vistas;
}

const esJs = (ruta: string) => ruta.endsWith('.js');

test('start-up fetches no icon file and no overlay picture, and preloads the other screens only after the home', async ({
  page,
}) => {
  // The waits below may take up to 60 seconds each, more than Playwright's default 30 for a whole
  // test.
  test.setTimeout(90_000);
  const vistas = Peticiones(page);
  await abrir(page);
  const inicio = paginaVisible(page);
  await expect(inicio.locator('.accesos a')).toHaveCount(7);
  for (const img of await inicio.locator('.imagenesInicio img').all()) {
    await expect(img).toHaveJSProperty('complete', true);
  }
  // Copied because `vistas` keeps growing; without the copy the preloaded modules would count as
  // start-up requests.
  const alInicio = [...vistas];
  expect(alInicio.filter((r) => r.startsWith('/svg/'))).toEqual([]);
  expect(alInicio.filter((r) => r.includes('cargando'))).toEqual([]);
  // the icons are drawn all the same
  for (const icono of await page.locator('.accesos ion-icon, ion-menu ion-icon').all()) {
    // Icons draw themselves into their shadow root asynchronously, hence the poll; an icon without
    // one yet reads as empty text.
    await expect.poll(() => icono.evaluate((i) => i.shadowRoot?.innerHTML ?? '')).toContain('<svg');
  }

  // the pictures are no larger than twice their size on screen
  for (const img of await inicio.locator('.imagenesInicio img').all()) {
    const [natural, enPantalla] = await img.evaluate((i: HTMLImageElement) => [
      i.naturalWidth,
      i.offsetWidth,
    ]);
    // `offsetWidth` is rounded, so one pixel is allowed: a picture of 375 shown at 187.4 reads as
    // 187, and 2 × 187 + 1 = 375 still passes.
    expect(natural).toBeLessThanOrEqual(2 * enPantalla + 1);
  }

  // the other screens' modules arrive in the background afterwards
  await expect
    .poll(() => vistas.filter(esJs).length - alInicio.filter(esJs).length, { timeout: 60_000 })
    .toBeGreaterThanOrEqual(30);
  // No length equals -1, so the first reading never counts as quiet. Readings of 120, 134 and 134,
  // taken 1.5 seconds apart, give false, false and true.
  let antes = -1;
  await expect
    .poll(
      () => {
        const ahora = vistas.length;
        const quieto = ahora === antes;
        antes = ahora;
        return quieto;
      },
      { timeout: 60_000, intervals: [1500] },
    )
    .toBe(true);

  // so the product list opens without fetching any code
  const antesDeAbrir = vistas.length;
  await trasNavegar(page, () => inicio.locator('.accesos a', { hasText: 'Productos' }).click());
  await expect(paginaVisible(page).locator('.producto').first()).toBeVisible();
  // Only scripts count here; the list may still fetch its pictures and data.
  expect(vistas.slice(antesDeAbrir).filter(esJs)).toEqual([]);
});

test('the overlay fetches its picture when it first shows', async ({ page, fallo }) => {
  const vistas = Peticiones(page);
  await abrir(page);
  await trasNavegar(page, () => paginaVisible(page).locator('.boton-acceso').click());
  const login = paginaVisible(page);
  expect(vistas.filter((r) => r.includes('cargando'))).toEqual([]);
  // A server that never answers keeps the overlay up long enough to inspect it.
  await fallo('colgado');
  await login.getByLabel('Usuario').fill('jmartinez');
  await login.getByLabel('Clave').fill('Tomate-2026');
  await login.getByRole('button', { name: 'ENTRAR' }).click();
  await expect(overlay(page)).toHaveClass(/mostrar/);
  const img = overlay(page).locator('img');
  await expect(img).toBeVisible();
  // `naturalWidth` stays 0 until the picture has loaded, and also if it fails, so visibility alone
  // would not prove that it arrived.
  await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  const [natural, enPantalla] = await img.evaluate((i: HTMLImageElement) => [
    i.naturalWidth,
    i.offsetWidth,
  ]);
  expect(natural).toBeLessThanOrEqual(2 * enPantalla + 1);
});
