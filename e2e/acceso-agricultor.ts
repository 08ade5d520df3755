import { Locator, Page } from '@playwright/test';
import {
  abrir,
  expect,
  marcar,
  overlay,
  paginaVisible,
  type PeticionVista,
  trasNavegar,
} from './fixtures';

/** Demo growers (server/src/datos/agricultores.ts) and their passwords. */
export const AGRICULTORES_DEMO = {
  jmartinez: { clave: 'Tomate-2026', nombre: 'José Martínez Núñez', codigo: '10234' },
  mgomez: { clave: 'Pepino-2026', nombre: 'María Ángeles Gómez Peña', codigo: '10587' },
  zmunoz: { clave: 'Sandía-2026', nombre: 'Zoë Muñoz Ibáñez', codigo: '11020' },
} as const;

/** Logs in through the login page and waits for the growers' area home. */
export async function entrarComoAgricultor(
  page: Page,
  usuario: keyof typeof AGRICULTORES_DEMO,
  clave: string = AGRICULTORES_DEMO[usuario].clave,
): Promise<void> {
  await abrir(page);
  await trasNavegar(page, () => paginaVisible(page).locator('.boton-acceso').click());
  await expect(page).toHaveURL(/\/agricultores$/);
  const login = paginaVisible(page);
  await login.getByLabel('Usuario').fill(usuario);
  await login.getByLabel('Clave').fill(clave);
  await marcar(login.getByRole('checkbox', { name: /Recordar/ }), false);
  await login.getByRole('button', { name: 'ENTRAR' }).click();
  await expect(page).toHaveURL(/\/agricultores\/inicio$/);
  await expect(paginaVisible(page).locator('p', { hasText: 'Hola,' })).toContainText(
    AGRICULTORES_DEMO[usuario].nombre,
  );
}

/** The area home's button `boton`, then its page titled `titulo` once its answer has been used. */
export async function abrirDesdeArea(
  page: Page,
  boton: string,
  ruta: RegExp,
  titulo: string,
): Promise<Locator> {
  await paginaVisible(page).getByRole('button', { name: boton }).click();
  await expect(page).toHaveURL(ruta);
  const pagina = paginaVisible(page);
  await expect(pagina.locator('h2')).toHaveText(titulo);
  await expect(overlay(page)).not.toHaveClass(/mostrar/);
  return pagina;
}

/**
 * The grower's one signed GET to `ruta`: answered, its keys in this order, the grower's code, and
 * the values of the `secretas` keys (session, signature) nowhere in the console. Gives its query.
 */
export async function peticionAgricultor(
  peticiones: () => Promise<PeticionVista[]>,
  consola: readonly string[],
  ruta: string,
  claves: readonly string[],
  secretas: readonly string[],
  usuario: keyof typeof AGRICULTORES_DEMO = 'jmartinez',
): Promise<Record<string, string>> {
  const pedidas = (await peticiones()).filter((p) => p.ruta === ruta);
  expect(pedidas).toHaveLength(1);
  expect(pedidas[0]).toMatchObject({ metodo: 'GET', estado: 200 });
  const consulta = pedidas[0].consulta;
  expect(Object.keys(consulta)).toEqual(claves);
  expect(consulta['codigo']).toBe(AGRICULTORES_DEMO[usuario].codigo);
  const registro = consola.join('\n');
  for (const clave of secretas) {
    expect(consulta[clave]).toBeTruthy();
    expect(registro).not.toContain(consulta[clave]);
  }
  return consulta;
}
