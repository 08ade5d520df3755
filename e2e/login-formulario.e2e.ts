/*
 * Checks the growers' login form: Enter in the password field has to act like the button, and a
 * focused label has to stand out enough on white. Tests begin with abrirLogin, which leaves the
 * remember box unticked and hands back both fields. What was sent is judged from the recorded
 * requests, which envios reduces to the bodies of the login calls.
 */
import { Page } from '@playwright/test';
import { AGRICULTORES_DEMO } from './acceso-agricultor';
import {
  abrir,
  abrirOpcionMenu,
  expect,
  marcar,
  overlay,
  paginaVisible,
  teclasLibres,
  test,
} from './fixtures';

const TEXTO_ERROR_DATOS = 'El servidor no ha aceptado la petición. Inténtelo de nuevo.';

async function abrirLogin(page: Page) {
  await abrir(page);
  await abrirOpcionMenu(page, 'Acceso Agricultores');
  await expect(page).toHaveURL(/\/agricultores$/);
  const login = paginaVisible(page);
  await marcar(login.getByRole('checkbox', { name: /Recordar/ }), false);
  // the fields as a password manager finds them: in a form, under their autocomplete names
  return {
    usuario: login.locator('form input[autocomplete="username"]'),
    clave: login.locator('form input[type="password"][autocomplete="current-password"]'),
  };
}

/**
 * Keeps the recorded order and drops other requests, so comparing the whole array also proves how
 * many logins went out.
 */
const envios = async (peticiones: () => Promise<{ ruta: string; cuerpo: object }[]>) =>
  (await peticiones()).filter((p) => p.ruta === '/api/login_app.php').map((p) => p.cuerpo);

test("the keyboard's Enter in the password field logs in like ENTRAR", async ({
  page,
  peticiones,
}) => {
  const { usuario, clave } = await abrirLogin(page);
  await usuario.fill('jmartinez');
  await clave.fill(AGRICULTORES_DEMO.jmartinez.clave);
  await teclasLibres(page);
  await clave.press('Enter');
  await expect(page).toHaveURL(/\/agricultores\/inicio$/);
  await expect(paginaVisible(page).locator('p', { hasText: 'Hola,' })).toHaveText(
    `Hola, ${AGRICULTORES_DEMO.jmartinez.nombre}`,
  );
  expect(await envios(peticiones)).toEqual([
    expect.objectContaining({ usuario: 'jmartinez', clave: AGRICULTORES_DEMO.jmartinez.clave }),
  ]);
});

test('Enter keeps the rules of ENTRAR: both fields empty send nothing, a user name alone goes out', async ({
  page,
  peticiones,
}) => {
  const { usuario, clave } = await abrirLogin(page);
  await teclasLibres(page);
  await clave.press('Enter');
  await usuario.fill('jmartinez');
  await clave.press('Enter');
  // The toast and the hidden overlay show that the second login has been answered before the
  // requests are read.
  await expect(page.locator('ion-toast .toast-message')).toHaveText(TEXTO_ERROR_DATOS);
  await expect(overlay(page)).toBeHidden();
  await expect(page).toHaveURL(/\/agricultores$/);
  // requests reach the server in order: had the first Enter sent one, it would be listed first
  expect(await envios(peticiones)).toEqual([
    expect.objectContaining({ usuario: 'jmartinez', clave: '' }),
  ]);
});

/** Contrast ratio of a CSS rgb() colour on white, as WCAG computes it. */
function contrasteSobreBlanco(color: string): number {
  // Only the first three numbers count, so an alpha value is ignored. Text without numbers ends in
  // NaN, which reaches no threshold.
  const [r, g, b] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // White has luminance 1, hence 1.05 on top. For rgb(118, 118, 118) each channel becomes about
  // 0.181, so the ratio is 1.05 / 0.231, about 4.54, just enough.
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

test("a focused field's floating label reads at 4.5:1 on the white form, empty or filled", async ({
  page,
}) => {
  const { usuario, clave } = await abrirLogin(page);
  for (const campo of [usuario, clave]) {
    for (const texto of ['', 'jmartinez']) {
      await campo.fill(texto);
      await campo.focus();
      const etiqueta = page.locator('ion-input.has-focus .label-text');
      // Exactly one match ensures that the label measured belongs to the field just focused, not
      // to the one before.
      await expect(etiqueta).toHaveCount(1);
      // polled: the kit fades the label's colour in
      await expect
        .poll(async () =>
          contrasteSobreBlanco(await etiqueta.evaluate((e) => getComputedStyle(e).color)),
        )
        .toBeGreaterThanOrEqual(4.5);
    }
  }
});
