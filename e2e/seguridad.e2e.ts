/*
 * Browser tests on how the app handles its secrets: what stays in browser storage, what reaches
 * the console, which requests the demo server refuses, and whether the app runs under its
 * Content-Security-Policy. All of them start with entrarRecordando, which returns the session
 * value so that tests can search for it. The password, the signing secret and values taken from
 * recorded requests are the other texts looked for. A hook before each test records policy
 * violations inside the page, and the last test reads them.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { AGRICULTORES_DEMO } from './acceso-agricultor';
import {
  abrir,
  abrirOpcionMenu,
  expect,
  marcar,
  paginaVisible,
  PeticionVista,
  test,
} from './fixtures';

/**
 * The path is relative to the working directory, so the tests have to be run from the project
 * root.
 */
const ajustes = JSON.parse(readFileSync('src/settings/ajustes.json', 'utf8'));
/**
 * latin1 turns each byte into exactly one character, so no byte of the secret is lost; utf8 would
 * replace invalid sequences.
 */
const SECRETO = Buffer.from(ajustes.secretoFirma, 'base64').toString('latin1');
const { clave: CLAVE } = AGRICULTORES_DEMO.jmartinez;

test.beforeEach(async ({ context }) => {
  // every Content-Security-Policy violation is recorded
  await context.addInitScript(() => {
    // Init scripts run before the page's own scripts in every new document, so early violations
    // are caught too. A full load starts an empty list, while route changes inside the app keep
    // it.
    (window as unknown as { violaciones: string[] }).violaciones = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { violaciones: string[] }).violaciones.push(e.violatedDirective),
    );
  });
});

/** Logs in with the box ticked and hands back the session value the server issued. */
async function entrarRecordando(page: Page): Promise<string> {
  await abrir(page);
  await abrirOpcionMenu(page, 'Acceso Agricultores');
  const login = paginaVisible(page);
  await login.getByLabel('Usuario').fill('jmartinez');
  await login.getByLabel('Clave').fill(CLAVE);
  await marcar(login.getByRole('checkbox', { name: /Recordar/ }), true);
  // The wait is registered before the click; registered afterwards, it could miss a quick answer.
  const respuesta = page.waitForResponse((r) => r.url().includes('/api/login_app.php'));
  await login.getByRole('button', { name: 'ENTRAR' }).click();
  const firma: string = (await (await respuesta).json()).usuarios[0].firma;
  await expect(page).toHaveURL(/\/agricultores\/inicio$/);
  return firma;
}

/** Every stored text, as stored and decoded once from Base64. */
async function almacenado(page: Page): Promise<string[]> {
  // Names are collected along with values, because a secret used as a key would be stored just the
  // same.
  const valores: string[] = await page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((s) =>
      Object.keys(s).flatMap((k) => [k, s.getItem(k) ?? '']),
    ),
  );
  return valores.flatMap((v) => {
    // Node skips characters outside the Base64 alphabet instead of throwing, so plain text can go
    // through here too and merely yields noise.
    const decodificado = Buffer.from(v, 'base64').toString('utf8');
    return [v, decodificado];
  });
}

function firmasDe(peticiones: PeticionVista[]): string[] {
  return peticiones.flatMap((p) =>
    Object.entries({ ...p.consulta, ...p.cuerpo })
      .filter(([clave]) => /firma|token|sesion/i.test(clave))
      .map(([, valor]) => valor),
  );
}

test('after a remembered login the phone stores no password, no secret and no plain session value', async ({
  page,
}) => {
  const firma = await entrarRecordando(page);
  // Proves that the login really was remembered; with nothing stored, the checks below would pass
  // without testing anything.
  expect(await page.evaluate(() => localStorage.getItem('acceso'))).not.toBeNull();
  for (const texto of await almacenado(page)) {
    expect(texto).not.toContain(CLAVE);
    expect(texto).not.toContain(SECRETO);
    expect(texto).not.toContain(firma);
  }
});

test('the console of a whole journey shows no password, signature or secret', async ({
  page,
  consola,
  peticiones,
}) => {
  const firma = await entrarRecordando(page);
  await paginaVisible(page).getByRole('button', { name: 'MIS PRECIOS' }).click();
  await expect(paginaVisible(page).locator('.listadoPrecios ion-item')).not.toHaveCount(0);
  await page.goBack();
  await paginaVisible(page).getByRole('button', { name: 'CERRAR SESIÓN' }).click();
  await expect(page).toHaveURL(/\/agricultores$/);

  const secretos = [CLAVE, SECRETO, firma, ...firmasDe(await peticiones())];
  // Three values are fixed, so more than five means that the requests gave at least three. An
  // empty request record cannot pass unnoticed.
  expect(secretos.length).toBeGreaterThan(5);
  const log = consola.join('\n');
  for (const s of secretos) expect(log).not.toContain(s);
});

test('the demo server refuses a signature changed by one character and a value changed after signing', async ({
  page,
  peticiones,
  request,
}) => {
  await entrarRecordando(page);
  await paginaVisible(page).getByRole('button', { name: 'MIS PRECIOS' }).click();
  await expect(paginaVisible(page).locator('.listadoPrecios ion-item')).not.toHaveCount(0);
  const pedida = (await peticiones()).find((p) => p.ruta === '/api/precios_app.php')!;
  const cookies = await page.context().cookies();
  // The request fixture has its own cookie jar, so the page's cookies are passed by hand to replay
  // the call within the same session.
  const headers = { cookie: cookies.map((c) => `${c.name}=${c.value}`).join('; ') };
  const pedir = (consulta: Record<string, string>) =>
    request.get('/api/precios_app.php', { params: consulta, headers });

  // The unchanged replay has to succeed first; it shows that the refusals below come from the
  // changed value.
  expect((await pedir(pedida.consulta)).status()).toBe(200);
  const t = pedida.consulta.token;
  // Swaps the first character for one that surely differs and keeps the length: "a3f" becomes
  // "03f", "03f" becomes "13f".
  const cambiada = (t[0] === '0' ? '1' : '0') + t.slice(1);
  expect((await pedir({ ...pedida.consulta, token: cambiada })).status()).toBe(403);
  expect((await pedir({ ...pedida.consulta, dispositivo: 'otro-movil' })).status()).toBe(403);
});

test('index.html carries a Content-Security-Policy and the app works under it', async ({
  page,
}) => {
  await entrarRecordando(page);
  const csp = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(csp).toContain("default-src 'self'");
  expect(csp).toContain("script-src 'self'");
  expect(csp).toContain("connect-src 'self'");
  // [^;]* stops at the end of the directive, so an "unsafe" keyword in a later one does not count
  // against script-src.
  expect(csp).not.toMatch(/script-src[^;]*unsafe/);
  await paginaVisible(page).getByRole('button', { name: 'MIS PRECIOS' }).click();
  await expect(paginaVisible(page).locator('.listadoPrecios ion-item')).not.toHaveCount(0);
  await paginaVisible(page).locator('.listadoPrecios ion-item').first().click();
  await expect(page.locator('ion-modal .listadoDetallePrecio')).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { violaciones: string[] }).violaciones),
  ).toEqual([]);
});
