/*
 * Checks the security and caching headers of screens, API answers, refusals and faults, and which
 * route each spelling of an address reaches. Most requests go through one shared server whose
 * build folder gets two extra files. The expected policy is computed from the app's own page
 * rather than copied here. The last table sends its paths raw, because their exact spelling is
 * what it tests.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PoliticaDePagina, PoliticaSeguridad } from '../src/cabeceras.js';
import { FirmaParametros, FirmaTemporal } from '../src/firma.js';
import { PedirCrudo, ServidorDePrueba } from './servidor-prueba.js';

/**
 * The first file has a hashed name and so earns the long caching; the second lies under the API's
 * address, where it must never be served.
 */
const servidor = ServidorDePrueba(
  {},
  { 'main-ABCDEFGH.js': 'console.log(1);', 'api/nota.txt': 'no es la API' },
);

/**
 * Read from the source page, so a change of policy there changes the expected value with it.
 */
const POLITICA_APP = PoliticaDePagina(
  readFileSync(new URL('../../src/index.html', import.meta.url), 'utf8'),
);

/**
 * The device is 'm', hence the signed text 'cerrar_sesionm'. The cookie lets a case ask for a
 * fault: 'fallo=error500' makes the same valid request answer 500.
 */
const cerrarSesion = (cookie = '') =>
  servidor.app.inject({
    method: 'POST',
    url: `/api/sesion_app.php?firmaUrl=${FirmaTemporal('', new Date())}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    payload: `accion=cerrar_sesion&dispositivo=m&firma=${FirmaParametros('cerrar_sesionm')}`,
  });

describe('security headers', () => {
  // The requests are wrapped in functions so that they are sent, and their signatures made, when
  // the test runs and not while the table is built.
  it.each([
    ['a screen', () => servidor.app.inject('/inicio')],
    ['an API answer', () => cerrarSesion()],
    ['a refused signature', () => servidor.app.inject('/api/comprobar_sesion_app.php?token=0')],
  ])(
    '%s carries the app’s policy with framing forbidden, nosniff and no referrer',
    async (_c, pedir) => {
      const r = await pedir();
      // Guards the next comparison: were the policy read as empty, both sides could still agree.
      expect(POLITICA_APP).toContain("connect-src 'self'");
      // frame-ancestors is added in the header because browsers ignore it in a policy given by a
      // meta element.
      expect(r.headers['content-security-policy']).toBe(POLITICA_APP + "; frame-ancestors 'none'");
      expect(r.headers['x-content-type-options']).toBe('nosniff');
      expect(r.headers['referrer-policy']).toBe('no-referrer');
    },
  );

  it.each([
    ['a good answer', 200, () => cerrarSesion()],
    [
      'a refused signature',
      403,
      () => servidor.app.inject('/api/comprobar_sesion_app.php?token=0'),
    ],
    ['an unknown address', 404, () => servidor.app.inject('/api/nada.php')],
    ['a fault', 500, () => cerrarSesion('fallo=error500')],
  ])('API %s is never cached', async (_c, estado, pedir) => {
    const r = await pedir();
    expect(r.statusCode).toBe(estado);
    expect(r.headers['cache-control']).toBe('no-store');
  });

  it('the screens keep their own caching', async () => {
    const r = await servidor.app.inject('/inicio');
    expect(r.headers['cache-control']).toBe('no-cache');
  });

  it('takes the policy of the served page when it has one', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tarvesco-csp-'));
    // This policy names a server the source page does not, so finding it in the result proves that
    // the given folder's page was read.
    const politica = "default-src 'self'; connect-src 'self' https://api.tarvesco.example";
    writeFileSync(
      join(dir, 'index.html'),
      `<meta http-equiv="Content-Security-Policy" content="${politica}" />`,
    );
    expect(PoliticaSeguridad(dir)).toBe(politica + "; frame-ancestors 'none'");
  });
});

describe('HEAD', () => {
  it.each([
    ['a screen', '/inicio', 200],
    ['the start page', '/', 200],
    ['an API reading', '/api/comprobar_sesion_app.php?token=0', 403],
    ['an unknown API address', '/api/nada.php', 404],
  ])('answers %s as GET does, without a body', async (_c, url, estado) => {
    const get = await servidor.app.inject({ method: 'GET', url });
    const head = await servidor.app.inject({ method: 'HEAD', url });
    // Both statuses are compared with the expected one; comparing them only with each other would
    // pass if GET and HEAD failed alike.
    expect([get.statusCode, head.statusCode]).toEqual([estado, estado]);
    expect(head.headers['content-type']).toBe(get.headers['content-type']);
    expect(head.body).toBe('');
  });
});

describe('every spelling of an address', () => {
  // A function, because a time-bound signature has to be made when its request is sent. The rows
  // hold the placeholder 'firma=F' until then.
  const F = () => FirmaTemporal('', new Date());
  const JSON_ = 'application/json';
  const [NO_STORE, NO_CACHE] = ['no-store', 'no-cache'];
  // Pictures may be kept for 86400 seconds, one day; hashed files for 31536000 seconds, 365 days,
  // since new content gets a new name.
  const FOTO = 'public, max-age=86400';
  const INMUTABLE = 'public, max-age=31536000, immutable';

  // [address sent as written, status, Cache-Control, content type]
  it.each<[string, number, string, string]>([
    // the API's own routes, however the path is spelled
    ['/api/noticias_app.php?firma=F', 200, NO_STORE, JSON_],
    ['/%61pi/noticias_app.php?firma=F', 200, NO_STORE, JSON_],
    ['/api/%6eoticias_app.php?firma=F', 200, NO_STORE, JSON_],
    ['/%61%70%69/noticias_app.php?firma=F', 200, NO_STORE, JSON_],
    // forms that reach no API route: refused or not found, never data, never the app's page
    ['//api/noticias_app.php?firma=F', 403, NO_STORE, JSON_],
    ['/api//noticias_app.php?firma=F', 403, NO_STORE, JSON_],
    ['/api/../api/noticias_app.php?firma=F', 403, NO_STORE, JSON_],
    ['/api/%2e%2e/api/noticias_app.php?firma=F', 403, NO_STORE, JSON_],
    ['/api/noticias_app.php%2F?firma=F', 404, NO_STORE, JSON_],
    ['/api/noticias_app.php%2f?firma=F', 404, NO_STORE, JSON_],
    ['/api/noticias_app.php/?firma=F', 404, NO_STORE, JSON_],
    ['/api%2Fnoticias_app.php?firma=F', 404, NO_STORE, JSON_],
    ['/%61pi/nada.php', 404, NO_STORE, JSON_],
    ['/api', 404, NO_STORE, JSON_],
    ['/api/%E0%A4%A', 400, NO_STORE, JSON_],
    // a file of the build under the API's address is never served
    ['/api/nota.txt', 404, NO_STORE, JSON_],
    ['/%61pi/nota.txt', 404, NO_STORE, JSON_],
    // the news pictures keep their own caching in every spelling; a refused name does not
    ['/api/noticias/imagenes/sandia-p.jpg', 200, FOTO, 'image/jpeg'],
    ['/%61pi/noticias/imagenes/sandia%2Dp.jpg', 200, FOTO, 'image/jpeg'],
    ['/api/noticias/imagenes/..%2Fsandia-p.jpg', 404, NO_STORE, JSON_],
    // the app's files and screens as before; routes are case-sensitive, so this is a screen
    ['/main-ABCDEFGH.js', 200, INMUTABLE, 'application/javascript'],
    ['/main-ABCDEFGH%2Ejs', 200, INMUTABLE, 'application/javascript'],
    ['/API/noticias_app.php?firma=F', 200, NO_CACHE, 'text/html'],
  ])('%s answers %i, %s, %s', async (ruta, estado, cache, tipo) => {
    // A normal URL parser would fold '/api/../api/' into '/api/' before sending, and that row
    // would then test the plain route. Rows without 'firma=F' are left unchanged by the
    // replacement.
    const r = await PedirCrudo(servidor.app, ruta.replace('firma=F', 'firma=' + F()));
    expect([r.estado, r.cabeceras['cache-control']]).toEqual([estado, cache]);
    // Matches the start only, so a charset after the type is allowed.
    expect(r.cabeceras['content-type']).toMatch(new RegExp('^' + tipo));
    expect(r.cabeceras['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(r.cabeceras['x-content-type-options']).toBe('nosniff');
    expect(r.cabeceras['referrer-policy']).toBe('no-referrer');
    // Catches leaked news data and also an error text that repeats the requested address.
    if (estado !== 200) expect(r.cuerpo).not.toContain('noticias');
  });
});
