import { test as base, expect, Locator, Page } from '@playwright/test';

export type ModoFallo = 'ninguno' | 'caido' | 'error500' | 'no-json' | 'colgado';

export interface PeticionVista {
  metodo: string;
  ruta: string;
  consulta: Record<string, string>;
  cuerpo: Record<string, string>;
  estado?: number;
}

interface Ayudas {
  /** Puts this test's browser in a fault mode of the demo API ("ninguno" to end it). */
  fallo: (modo: ModoFallo) => Promise<void>;
  /** The API requests this test's browser made, as the demo server saw them. */
  peticiones: () => Promise<PeticionVista[]>;
  /** Console lines of the page, to check that no secret and no uncaught error shows. */
  consola: string[];
  erroresPagina: Error[];
}

export const test = base.extend<Ayudas>({
  context: async ({ context, baseURL }, use, testInfo) => {
    await context.addCookies([{ name: 'prueba', value: testInfo.testId, url: baseURL! }]);
    await use(context);
  },
  fallo: async ({ context, baseURL }, use) => {
    await use(async (modo) => {
      await context.addCookies([{ name: 'fallo', value: modo, url: baseURL! }]);
    });
  },
  peticiones: async ({ request }, use, testInfo) => {
    await use(async () => {
      const r = await request.get('/__pruebas/peticiones', { params: { prueba: testInfo.testId } });
      return (await r.json()) as PeticionVista[];
    });
  },
  consola: async ({ page }, use) => {
    const lineas: string[] = [];
    page.on('console', (m) => lineas.push(`${m.type()}: ${m.text()}`));
    await use(lineas);
  },
  erroresPagina: async ({ page }, use) => {
    const errores: Error[] = [];
    page.on('pageerror', (e) => errores.push(e));
    await use(errores);
    expect(errores, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };

/** The Ionic page on screen (earlier pages stay in the DOM, hidden). */
export function paginaVisible(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** Opens an address and waits until the app has started (side menu filled). */
export async function abrir(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await expect(page.locator('ion-menu ion-item').first()).toBeAttached();
}

export const overlay = (page: Page) => page.getByTestId('cargando');
