import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PoliticaDePagina, PoliticaSeguridad } from '../src/cabeceras.js';
import { FirmaParametros, FirmaTemporal } from '../src/firma.js';
import { ServidorDePrueba } from './servidor-prueba.js';

const servidor = ServidorDePrueba();

const POLITICA_APP = PoliticaDePagina(
  readFileSync(new URL('../../src/index.html', import.meta.url), 'utf8'),
);

const cerrarSesion = (cookie = '') =>
  servidor.app.inject({
    method: 'POST',
    url: `/api/sesion_app.php?firmaUrl=${FirmaTemporal('', new Date())}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    payload: `accion=cerrar_sesion&dispositivo=m&firma=${FirmaParametros('cerrar_sesionm')}`,
  });

describe('security headers', () => {
  it.each([
    ['a screen', () => servidor.app.inject('/inicio')],
    ['an API answer', () => cerrarSesion()],
    ['a refused signature', () => servidor.app.inject('/api/comprobar_sesion_app.php?token=0')],
  ])(
    '%s carries the app’s policy with framing forbidden, nosniff and no referrer',
    async (_c, pedir) => {
      const r = await pedir();
      expect(POLITICA_APP).toContain("connect-src 'self'");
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
    expect([get.statusCode, head.statusCode]).toEqual([estado, estado]);
    expect(head.headers['content-type']).toBe(get.headers['content-type']);
    expect(head.body).toBe('');
  });
});
