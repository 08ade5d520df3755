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
  // every test fails on an uncaught error in the page, without asking for it
  erroresPagina: [
    async ({ page }, use) => {
      const errores: Error[] = [];
      page.on('pageerror', (e) => errores.push(e));
      await use(errores);
      expect(errores, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The Ionic page on screen (earlier pages stay in the DOM, hidden). */
export function paginaVisible(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/**
 * Opens an address and waits until the app has started: side menu filled and the start
 * screen in place as the only page (the page shown before it has left).
 */
export async function abrir(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await expect(page.locator('ion-menu ion-item').first()).toBeAttached();
  const paginas = page.locator('ion-router-outlet#main-content > .ion-page');
  await expect(paginas).toHaveCount(1);
  await expect(paginas.first()).not.toHaveClass(/ion-page-invisible/);
}

export const overlay = (page: Page) => page.getByTestId('cargando');

/** A call the app made to a simulated plugin: its data arguments, callbacks left out. */
export interface LlamadaNativa {
  plugin: string;
  metodo: string;
  datos: unknown[];
}

export interface EstadoTelefono {
  badge: number;
  /** Notifications in the tray. */
  bandeja: number;
  /** Times the app asked to exit. */
  salidas: number;
  /** Listeners of the hardware back button (Ionic adds its own once the app is up). */
  oyentesAtras: number;
}

/** What the simulated phone's location plugins give (see the simulator). */
export interface UbicacionSimulada {
  puedePedir: boolean | 'nunca';
  aceptaPrecision: boolean | 'nunca';
  permiso: boolean | 'falla' | 'nunca';
  pedirPermiso: boolean | 'falla' | 'nunca';
  posicion: { latitude: number; longitude: number; accuracy: number } | null | 'nunca';
}

interface TelefonoSimulado {
  uuid: string;
  token: string;
  Estado(): EstadoTelefono;
  EnviarMensaje(mensaje: Record<string, unknown>): void;
  RenovarToken(nuevo?: string): string;
  PulsarAtras(): void;
  Llamadas(metodo?: string): LlamadaNativa[];
  Ubicacion(cambios?: Partial<UbicacionSimulada>): UbicacionSimulada;
}

declare global {
  interface Window {
    telefono: TelefonoSimulado;
  }
}

/** The simulated phone of the "telefono" build, driven from a test. */
export function telefono(page: Page) {
  return {
    uuid: () => page.evaluate(() => window.telefono.uuid),
    token: () => page.evaluate(() => window.telefono.token),
    estado: () => page.evaluate(() => window.telefono.Estado()),
    /** A push message reaches the phone (with `tap` set, as one opened from the tray). */
    enviarMensaje: (mensaje: Record<string, unknown>) =>
      page.evaluate((m) => window.telefono.EnviarMensaje(m), mensaje),
    renovarToken: (nuevo?: string) => page.evaluate((t) => window.telefono.RenovarToken(t), nuevo),
    pulsarAtras: () => page.evaluate(() => window.telefono.PulsarAtras()),
    llamadas: (metodo?: string) => page.evaluate((m) => window.telefono.Llamadas(m), metodo),
    ubicacion: (cambios: Partial<UbicacionSimulada>) =>
      page.evaluate((c) => window.telefono.Ubicacion(c), cambios),
  };
}

/**
 * Runs a step that navigates and waits until the new page has finished entering (a page fills
 * its form when it has entered, so typing earlier can be overwritten).
 */
export async function trasNavegar(page: Page, paso: () => Promise<void>): Promise<void> {
  const entrada = page
    .locator('ion-router-outlet#main-content')
    .evaluate((o) => new Promise((r) => o.addEventListener('ionNavDidChange', r, { once: true })));
  await paso();
  await entrada;
}

/**
 * Waits until the pages take taps and keys again: the outlet holds them back from the start of a
 * navigation until a moment after its page transition. A key pressed earlier is dropped, as a
 * user's would be.
 */
export async function teclasLibres(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet#main-content')).not.toHaveCSS(
    'pointer-events',
    'none',
  );
}

/**
 * Opens a side-menu entry. The menu ignores a toggle while it is still sliding in,
 * so the tap waits for the menu to be fully open.
 */
export async function abrirOpcionMenu(page: Page, titulo: string): Promise<void> {
  const abierto = page
    .locator('ion-menu')
    .evaluate((m) => new Promise((r) => m.addEventListener('ionDidOpen', r, { once: true })));
  await paginaVisible(page).locator('ion-menu-button').click();
  await abierto;
  await trasNavegar(page, () => page.locator('ion-menu ion-item', { hasText: titulo }).click());
}

/**
 * Ticks or unticks an Ionic checkbox by tapping its box. A tap elsewhere on the row can reach the
 * checkbox twice (once itself, once forwarded by its item) and leave it as it was.
 */
export async function marcar(casilla: Locator, valor: boolean): Promise<void> {
  if ((await casilla.getAttribute('aria-checked')) !== String(valor)) {
    await casilla.locator('[part="container"]').click();
  }
  await expect(casilla).toHaveAttribute('aria-checked', String(valor));
}
