import { Locator, Page } from '@playwright/test';
import { abrir, expect, paginaVisible, teclasLibres, test } from './fixtures';

/** Paths the page's address took from now on (a step back may write its address twice). */
function direcciones(page: Page): string[] {
  const vistas: string[] = [];
  page.on('framenavigated', (marco) => {
    const ruta = new URL(marco.url()).pathname;
    if (marco === page.mainFrame() && vistas.at(-1) !== ruta) vistas.push(ruta);
  });
  return vistas;
}

/** Taps twice where `objetivo` is; `entrante` is the tag of the page the first tap opens. */
type Toque = (page: Page, objetivo: Locator, entrante: string) => Promise<void>;

/** Centre of an element, where a finger taps it. */
async function centro(objetivo: Locator): Promise<{ x: number; y: number }> {
  const caja = (await objetivo.boundingBox())!;
  return { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
}

const DOBLES: [string, Toque][] = [
  ['a double click', (_page, objetivo) => objetivo.dblclick()],
  [
    // a finger's second tap can come when the next page is already in place (one that opens
    // without animation is there at once); the page itself taps at that very moment, wherever
    // the browser's hit test sends a tap, as test-runner delays would blur the timing
    'a second tap as the next page comes in',
    async (page, objetivo, entrante) => {
      await objetivo.click({ trial: true }); // the first tap must reach the tile
      const punto = await centro(objetivo);
      const segundo = page.evaluate(
        ({ entrante, x, y }) =>
          new Promise<void>((listo) => {
            const mirar = () => {
              const pagina = document.querySelector(entrante);
              if (!pagina || pagina.classList.contains('ion-page-invisible')) {
                requestAnimationFrame(mirar);
                return;
              }
              (document.elementFromPoint(x, y) as HTMLElement | null)?.click();
              listo();
            };
            mirar();
          }),
        { entrante, ...punto },
      );
      await page.touchscreen.tap(punto.x, punto.y);
      await segundo;
    },
  ],
  // The outlet's blocking stops pointer input only; a key press goes to the focused control.
  // Focus stays on the control that opened the page (never on the page coming in), so a second
  // press repeats the same navigation, and it must not add a second page or history step.
  [
    'Enter pressed twice quickly',
    async (page, objetivo) => {
      await objetivo.focus();
      await teclasLibres(page);
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
    },
  ],
  [
    'a second Enter as the next page comes in',
    async (page, objetivo, entrante) => {
      await objetivo.focus();
      await teclasLibres(page);
      await page.keyboard.press('Enter');
      await page.waitForFunction((tag) => {
        const pagina = document.querySelector(tag);
        return !!pagina && !pagina.classList.contains('ion-page-invisible');
      }, entrante);
      await page.keyboard.press('Enter');
    },
  ],
];

for (const [nombre, doble] of DOBLES) {
  test(`${nombre} on the home's "Productos" shortcut opens the product list only`, async ({
    page,
  }) => {
    await abrir(page);
    const vistas = direcciones(page);
    const atajo = paginaVisible(page).locator('.accesos a', { hasText: 'Productos' });
    await doble(page, atajo, 'app-productos');
    await expect(page).toHaveURL(/\/productos$/);
    const lista = paginaVisible(page);
    await expect(lista.getByRole('listitem')).toHaveCount(21);

    // once the list is in place a tap on it is its own: had the second tap gone through, the
    // list would no longer be the page on screen
    await lista.getByRole('listitem').filter({ hasText: 'Pimiento Largo' }).click();
    await expect(page).toHaveURL(/\/productos\/pimiento-largo$/);
    expect(vistas).toEqual(['/productos', '/productos/pimiento-largo']);
  });

  test(`${nombre} on a product tile opens its sheet only; back returns to the list`, async ({
    page,
  }) => {
    await abrir(page);
    await paginaVisible(page).locator('.accesos a', { hasText: 'Productos' }).click();
    await expect(page).toHaveURL(/\/productos$/);
    const tile = paginaVisible(page).getByRole('button', { name: 'Calabacín', exact: true });
    await expect(tile).toBeVisible();
    const vistas = direcciones(page);
    await doble(page, tile, 'app-calabacin');
    await expect(page).toHaveURL(/\/productos\/calabacin$/);
    await expect(paginaVisible(page).getByRole('heading', { level: 2 })).toHaveText('CALABACÍN');
    await expect(page.locator('app-calabacin')).toHaveCount(1);

    await paginaVisible(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/productos$/);
    await expect(paginaVisible(page).getByRole('listitem')).toHaveCount(21);
    expect(vistas).toEqual(['/productos/calabacin', '/productos']);
  });
}
