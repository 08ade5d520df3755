/*
 * Covers the growers' messages page: order and markup of the messages, where their links go, what
 * is stripped from them, and the empty list. Each test logs in as a grower and then goes through
 * abrirMensajes, whose result is the starting point for its locators. The link tests then put a
 * recording plugin into the open page and read back the calls that reached it.
 */
import { Page } from '@playwright/test';
import { abrirDesdeArea, entrarComoAgricultor, peticionAgricultor } from './acceso-agricultor';
import { expect, teclasLibres, test } from './fixtures';
import { grabarNavegador, opcionesNavegador } from './navegador-grabador';

/** The area home's messages button, then the messages page once its answer has been used. */
const abrirMensajes = (page: Page) =>
  abrirDesdeArea(page, 'MENSAJES', /\/agricultores\/mensajes$/, 'Mis mensajes');

test('the messages show in the server order, heading and body as HTML', async ({
  page,
  peticiones,
  consola,
}) => {
  await entrarComoAgricultor(page, 'jmartinez');
  const mensajes = await abrirMensajes(page);
  const bloques = mensajes.locator('.mensaje');
  await expect(bloques.locator('.antetitulo')).toHaveText([
    'Aviso a socios · 22/12/2026',
    'Liquidaciones · 15/12/2026',
    'Formación · 01/12/2026',
  ]);
  await expect(bloques.locator('h3')).toHaveText([
    'Horario de recepción en Navidad',
    'Pago de la segunda quincena de noviembre',
    'Jornada sobre control biológico en pimiento',
  ]);
  // The texts above would match with the tags stripped as well; the b, li and i elements prove
  // that the markup is rendered.
  await expect(bloques.nth(0).locator('h3 b')).toHaveText('recepción');
  await expect(bloques.nth(0).locator('p li')).toHaveCount(3);
  await expect(bloques.nth(1).locator('h3 i')).toHaveText('segunda quincena');
  // each message is followed by its own separator
  const orden = await mensajes
    .locator('.mensaje, .separadorMensaje')
    .evaluateAll((els) => els.map((e) => e.className));
  expect(orden).toEqual([
    'mensaje',
    'separadorMensaje',
    'mensaje',
    'separadorMensaje',
    'mensaje',
    'separadorMensaje',
  ]);
  await page.screenshot({ path: test.info().outputPath('mensajes.png') });

  await peticionAgricultor(
    peticiones,
    consola,
    '/api/mensajes_app.php',
    ['firma', 'codigo', 'dispositivo', 'token'],
    ['firma', 'token'],
  );
});

test('a link in a message opens in the in-app browser, by tap or Enter; the app stays', async ({
  page,
}) => {
  await entrarComoAgricultor(page, 'jmartinez');
  const mensajes = await abrirMensajes(page);
  const direccion = page.url();
  const abiertos = await grabarNavegador(page);
  const enlace = mensajes.getByRole('link', { name: 'la web de formación' });
  await enlace.click();
  const esperada = {
    url: 'https://www.tarvesco.es/formacion/control-biologico',
    destino: '_blank',
    opciones: opcionesNavegador(),
  };
  // Here the whole record is compared, so the browser window must also still be open. The later
  // check on the second call leaves cerrado out.
  await expect.poll(abiertos).toEqual([{ ...esperada, cerrado: false }]);
  // The key press goes to whatever has focus, so the link gets it explicitly before Enter.
  await enlace.focus();
  await teclasLibres(page);
  await page.keyboard.press('Enter');
  await expect.poll(abiertos).toHaveLength(2);
  expect((await abiertos())[1]).toMatchObject(esperada);
  expect(page.url()).toBe(direccion);
  await expect(mensajes.locator('h2')).toHaveText('Mis mensajes');
});

test('a mail link in a message goes to the system, not to the in-app browser; the app stays', async ({
  page,
}) => {
  await entrarComoAgricultor(page, 'jmartinez');
  const mensajes = await abrirMensajes(page);
  const direccion = page.url();
  const abiertos = await grabarNavegador(page);
  let ventanas = 0;
  // A new window is a new page of the context. The app's own page exists already and is not
  // counted.
  page.context().on('page', () => ventanas++);
  // the web view's own handling of a mail address, seen as the page's address set to it
  await page.evaluate(() => {
    const w = window as unknown as { mailto: string[] };
    // The list sits on window because the later reads are separate evaluate calls that share no
    // variables with this one.
    w.mailto = [];
    navigation.addEventListener('navigate', (e) => {
      if (e.destination.url.startsWith('mailto:')) {
        w.mailto.push(e.destination.url);
        // Cancelling the navigation keeps the browser from handing the address to a mail program
        // during the test.
        e.preventDefault();
      }
    });
  });
  await mensajes.getByRole('link', { name: 'formacion@tarvesco.es' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { mailto: string[] }).mailto))
    .toEqual(['mailto:formacion@tarvesco.es']);
  // The mail address has been seen by now, so an empty list here means the plugin was passed over,
  // not that the click is still being handled.
  expect(await abiertos()).toEqual([]);
  expect(ventanas).toBe(0);
  expect(page.url()).toBe(direccion);
  await expect(mensajes.locator('.mensaje h3')).toHaveCount(3);
});

test('unsafe markup in a message is dropped; the first line shows its markup as text', async ({
  page,
}) => {
  // The route has to be in place before the page asks for its messages. Each injected snippet
  // writes its own number to inyectado, so a failure at the end tells which one ran.
  await page.route('**/api/mensajes_app.php?*', (ruta) =>
    ruta.fulfill({
      json: {
        mensajes: [
          {
            antetitulo: '<b>Urgente</b>',
            titular: 'Aviso <script>window.inyectado = 1</script><em>importante</em>',
            texto:
              '<img src="/assets/imgs/alerta.png" onerror="window.inyectado = 2" onload="window.inyectado = 3">' +
              '<a href="javascript:window.inyectado = 4">Ver</a>' +
              '<span style="position:fixed;inset:0" id="tapa">Texto</span>',
          },
        ],
      },
    }),
  );
  await entrarComoAgricultor(page, 'jmartinez');
  const mensaje = (await abrirMensajes(page)).locator('.mensaje');
  await expect(mensaje.locator('.antetitulo')).toHaveText('<b>Urgente</b>');
  // The tags show up as characters in the line above, so no b element may exist here.
  await expect(mensaje.locator('.antetitulo b')).toHaveCount(0);
  await expect(mensaje.locator('h3')).toHaveText('Aviso importante');
  await expect(mensaje.locator('h3 em')).toHaveCount(1);
  await expect(mensaje.locator('script')).toHaveCount(0);
  const img = mensaje.locator('p img');
  // The wait gives a load or error handler that survived time to fire before inyectado is read.
  await expect(img).toHaveJSProperty('complete', true);
  for (const atributo of ['onerror', 'onload']) await expect(img).not.toHaveAttribute(atributo);
  // The link stays, but the prefix turns its address into an unknown scheme that runs no script.
  await expect(mensaje.locator('p a')).toHaveAttribute('href', /^unsafe:javascript:/);
  const span = mensaje.locator('p span');
  await expect(span).toHaveText('Texto');
  await expect(span).not.toHaveAttribute('style');
  await expect(span).not.toHaveAttribute('id');
  expect(await page.evaluate(() => (window as { inyectado?: number }).inyectado)).toBeUndefined();
});

test('a grower without messages sees the heading alone', async ({ page }) => {
  await entrarComoAgricultor(page, 'zmunoz');
  const mensajes = await abrirMensajes(page);
  // A count of zero passes at once, so this depends on abrirMensajes having waited for the answer.
  await expect(mensajes.locator('.mensaje, .separadorMensaje')).toHaveCount(0);
  // An empty list is a normal answer, so it must not raise an error notice.
  await expect(page.locator('ion-toast')).toHaveCount(0);
});
