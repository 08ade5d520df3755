/*
 * Checks the demo server's general behaviour: the app shell, closing a session, simulated faults,
 * the request log, malformed cookies and requests that break a route's schema. Most tests share
 * one server in test mode, and a second one outside test mode covers the cookie case there.
 * Requests are told apart by test browser or by a label in the query, since the log is shared by
 * the tests.
 */
import { describe, expect, it } from 'vitest';
import { ServidorDePrueba } from './servidor-prueba.js';
import { FirmaParametros, FirmaTemporal } from '../src/firma.js';
import { DispositivoRegistrado } from '../src/rutas/registro.js';
import { AbrirSesion } from '../src/sesiones.js';

const servidor = ServidorDePrueba();

/**
 * Closes the session of device movil-1. The request carries two signatures: one in the address,
 * made from the current time at each call, and one in the form over action plus device. Passing
 * another `firma` spoils the second alone, so a refusal can be traced to it.
 */
const cerrarSesion = (firma = FirmaParametros('cerrar_sesionmovil-1'), cookie = '') =>
  servidor.app.inject({
    method: 'POST',
    url: `/api/sesion_app.php?firmaUrl=${FirmaTemporal('', new Date())}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    payload: `accion=cerrar_sesion&dispositivo=movil-1&firma=${firma}`,
  });

describe('demo server', () => {
  it('serves the app for any screen address', async () => {
    // The build holds no such file, so the answer has to be index.html, recognised by its app-root
    // element.
    const r = await servidor.app.inject('/productos/tomate-verde');
    expect(r.statusCode).toBe(200);
    expect(r.body).toContain('app-root');
  });

  it('closes a session when both signatures match', async () => {
    const r = await cerrarSesion();
    expect(r.json()).toEqual({ sesion: [{ estado: 1 }] });
  });

  it('refuses a signature changed by one character', async () => {
    const firma = FirmaParametros('cerrar_sesionmovil-1');
    // Swaps the first character for one that surely differs: a leading "0" becomes "1", anything
    // else becomes "0". The length stays the same, so the refusal is about content.
    const r = await cerrarSesion((firma[0] === '0' ? '1' : '0') + firma.slice(1));
    expect(r.statusCode).toBe(403);
  });

  it.each<[string, number, string]>([
    ['error500', 500, 'text/plain'],
    ['no-json', 200, 'text/html'],
  ])('answers in fault mode %s', async (modo, estado, tipo) => {
    // `undefined` keeps the default, matching signature, so the outcome depends on the fault named
    // in the cookie.
    const r = await cerrarSesion(undefined, `fallo=${modo}`);
    expect(r.statusCode).toBe(estado);
    expect(r.headers['content-type']).toContain(tipo);
  });

  it('keeps a log of the requests per test browser', async () => {
    await cerrarSesion(undefined, 'prueba=t1');
    const r = await servidor.app.inject('/__pruebas/peticiones?prueba=t1');
    // An array given to toMatchObject must match in length too, so exactly one request may be
    // logged for t1; those of the other tests belong to other browsers.
    expect(r.json()).toMatchObject([
      { metodo: 'POST', ruta: '/api/sesion_app.php', cuerpo: { accion: 'cerrar_sesion' } },
    ]);
  });
});

describe('odd cookies', () => {
  // Registers its own hooks inside this describe block, so this second server runs just for these
  // tests.
  const fuera = ServidorDePrueba({ pruebas: false });
  // The `caso` parameter is a label that lets a test find its own request in the log afterwards.
  const noticias = (app: typeof servidor.app, caso: string, cookie: string) =>
    app.inject({
      url: `/api/noticias_app.php?firma=${FirmaTemporal('', new Date())}&caso=${caso}`,
      headers: { cookie },
    });
  /** The test browser the request was logged under. */
  const espacioDe = async (caso: string) => {
    // Without a `prueba` parameter the log lists the requests of all test browsers, which is
    // needed because the browser is what is being looked up. A request that was not logged gives
    // undefined, which differs from the empty name.
    const vistas = (await servidor.app.inject('/__pruebas/peticiones')).json();
    return vistas.find((p: { consulta: { caso?: string } }) => p.consulta.caso === caso)?.prueba;
  };

  it('a value with bad percent-encoding is ignored outside test mode too', async () => {
    // Both values make decodeURIComponent throw: the first stops in the middle of a byte, and ZZ
    // is not hexadecimal.
    const r = await noticias(fuera.app, 'fuera', 'prueba=%E0%A4%A; fallo=%ZZ');
    expect([r.statusCode, r.headers['cache-control']]).toEqual([200, 'no-store']);
    expect(r.json().noticias.length).toBeGreaterThan(0);
  });

  // [cookie header, status, the test browser it counts for]
  it.each<[string, number, string]>([
    ['prueba=%E0%A4%A', 200, ''],
    ['prueba=%E0%A4%A; prueba=c2', 200, 'c2'],
    ['prueba=%; fallo=error500', 500, ''],
    ['fallo=%E0%A4%A; prueba=c4', 200, 'c4'],
    ['prueba=c%205%3Db', 200, 'c 5=b'],
    ['prueba', 200, ''],
    ['=c7; ;; prueba=c7', 200, 'c7'],
  ])('%s answers %i, counted for "%s"', async (cookie, estado, espacio) => {
    // The cookie text doubles as the label. It is encoded for the address and logged decoded:
    // "prueba=%; fallo=error500" can be looked up as written, and shows that a broken prueba does
    // not stop the fallo after it from being obeyed.
    const r = await noticias(servidor.app, encodeURIComponent(cookie), cookie);
    // Answers must not be cached even when they are a simulated error.
    expect([r.statusCode, r.headers['cache-control']]).toEqual([estado, 'no-store']);
    expect(await espacioDe(cookie)).toBe(espacio);
  });
});

describe('requests that do not fit their route', () => {
  // A function rather than a constant, so the time-based signature is made when the request is
  // sent, not when the file loads.
  const ahora = () => FirmaTemporal('', new Date());
  // The address signature is in order here, so a refusal has to come from the form itself.
  const formulario = (url: string, cuerpo: string) =>
    servidor.app.inject({
      method: 'POST',
      url: `${url}?firmaUrl=${ahora()}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      payload: cuerpo,
    });
  /** A grower's GET in an open session: `consulta` after the session value, signed over `firmado`. */
  const agricultor = (
    ruta: string,
    clave: string,
    consulta: string,
    firmado = '',
    cerrada = false,
  ) => {
    // The closed case uses 32 letters f, a value that was not handed out by AbrirSesion.
    const sesion = cerrada ? 'f'.repeat(32) : AbrirSesion('10234', 'm1').firma;
    // Signs device, session and `firmado`. With the month left out, `firmado` stays "" and the
    // signed text is "m1" plus the session, just what the server builds from a missing value; the
    // signature passes and the schema answers 400.
    const firma = FirmaParametros('m1' + sesion + firmado);
    return servidor.app.inject(
      `/api/${ruta}?${clave}=${sesion}&codigo=10234&${consulta}&dispositivo=m1&firma=${firma}`,
    );
  };

  // a signature is checked first, over the values as they came (a missing or repeated one reads
  // as empty): a request it refuses keeps its 403; one it lets through must still fit the schema
  it.each<[string, number, () => Promise<{ statusCode: number; json(): unknown }>]>([
    ['news without a signature', 403, () => servidor.app.inject('/api/noticias_app.php')],
    [
      'news with the signature twice',
      403,
      () => servidor.app.inject(`/api/noticias_app.php?firma=${ahora()}&firma=${ahora()}`),
    ],
    [
      'a session check with only its token',
      403,
      () => servidor.app.inject('/api/comprobar_sesion_app.php?token=0'),
    ],
    [
      'a registration with the token twice, signed as if it were empty',
      400,
      () =>
        servidor.app.inject(
          `/api/registro_app.php?token=a&token=b&dispositivo=r1&plataforma=android&firma=${FirmaParametros('r1android')}`,
        ),
    ],
    [
      'a registration without its platform, signed as if it were empty',
      400,
      () =>
        servidor.app.inject(
          `/api/registro_app.php?token=t&dispositivo=r1&firma=${FirmaParametros('tr1')}`,
        ),
    ],
    [
      "a month's prices without the month, signed as if it were empty",
      400,
      () => agricultor('precios_mes_app.php', 'sesion', 'x=1'),
    ],
    [
      'statistics with the type twice',
      400,
      () => agricultor('estadisticas_app.php', 'sesion', 'tipo=1&tipo=2'),
    ],
    [
      'statistics of a closed session with an unknown type',
      403,
      () => agricultor('estadisticas_app.php', 'sesion', 'tipo=9', '', true),
    ],
    [
      'messages with the code twice (the session does not match it)',
      403,
      () => agricultor('mensajes_app.php', 'firma', 'codigo=10234'),
    ],
    [
      'a login with the user twice, signed as if it were empty',
      400,
      () =>
        formulario(
          '/api/login_app.php',
          `usuario=a&usuario=b&clave=c&dispositivo=m1&token=${FirmaTemporal('cm1', new Date())}`,
        ),
    ],
    [
      'a login whose password is a number in a JSON body (never turned into a text)',
      400,
      () =>
        servidor.app.inject({
          method: 'POST',
          url: `/api/login_app.php?firmaUrl=${ahora()}`,
          payload: {
            usuario: 'jmartinez',
            clave: 20262026,
            dispositivo: 'm1',
            token: FirmaTemporal('jmartinezm1', new Date()),
          },
        }),
    ],
    [
      'a login without the address signature',
      403,
      () =>
        servidor.app.inject({
          method: 'POST',
          url: '/api/login_app.php',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: `usuario=a&clave=b&dispositivo=m1&token=${FirmaTemporal('abm1', new Date())}`,
        }),
    ],
    [
      'a session close with the action twice, signed as if it were empty',
      400,
      () =>
        formulario(
          '/api/sesion_app.php',
          `accion=cerrar_sesion&accion=x&dispositivo=m1&firma=${FirmaParametros('m1')}`,
        ),
    ],
    [
      "the test log asked for two browsers' requests",
      400,
      () => servidor.app.inject('/__pruebas/peticiones?prueba=a&prueba=b'),
    ],
    [
      'the test switch asked for an unknown fault',
      400,
      () =>
        servidor.app.inject({ method: 'POST', url: '/__pruebas/fallo', payload: { modo: 'otro' } }),
    ],
  ])('%s: %i', async (_caso, estado, pedir) => {
    // Example: with token=a&token=b the repeated token reads as "", so the text to sign is "" +
    // "r1" + "android". That signature matches, and the request then fails the schema with 400
    // instead of 403.
    const r = await pedir();
    expect(r.statusCode).toBe(estado);
    // Schema refusals share one fixed body, which does not say which field was wrong.
    if (estado === 400) expect(r.json()).toEqual({ error: 'Petición no válida' });
  });

  it('a registration refused by its schema records nothing', async () => {
    // Uses device r2, which no other test here registers, so a record found afterwards could come
    // from this request alone.
    await servidor.app.inject(
      `/api/registro_app.php?token=t&dispositivo=r2&firma=${FirmaParametros('tr2')}`,
    );
    expect(DispositivoRegistrado('r2')).toBeUndefined();
  });
});
