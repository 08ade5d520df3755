import { Page } from '@playwright/test';
import { abrir, expect, marcar, paginaVisible, trasNavegar } from './fixtures';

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
