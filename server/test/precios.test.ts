/*
 * Asks a demo server for a grower's prices, for the current period and for one month. The tests
 * open sessions by calling AbrirSesion directly instead of logging in, then hand the session value
 * to periodo or mes, which build and sign the address. Accepted requests are compared with the
 * demo data. The refusal table spoils one ingredient per case and expects 403.
 */
import { describe, expect, it } from 'vitest';
import { ServidorDePrueba } from './servidor-prueba.js';
import { FirmaParametros } from '../src/firma.js';
import { AbrirSesion } from '../src/sesiones.js';

const servidor = ServidorDePrueba();

// a device id that changes when percent-encoded, so the signature must be over the raw text
const dispositivo = 'móvil 1&x=2';
const e = encodeURIComponent;

/**
 * Here `firma` is the session value and `token` the signature, made over the raw device followed
 * by the session. The grower code is not part of the signed text, so a request with another
 * grower's code still carries a matching signature and has to be refused by comparing code and
 * session.
 */
function periodo(
  firma: string,
  codigo: string,
  token = FirmaParametros(dispositivo + firma),
  cookie = '',
) {
  return servidor.app.inject({
    url: `/api/precios_app.php?firma=${e(firma)}&codigo=${e(codigo)}&dispositivo=${e(dispositivo)}&token=${token}`,
    headers: { cookie },
  });
}

/**
 * Names shift from periodo: `sesion` is the session value and `firma` the signature, over device,
 * session and month in that order.
 */
function mes(
  sesion: string,
  codigo: string,
  mesPedido: string,
  firma = FirmaParametros(dispositivo + sesion + mesPedido),
) {
  return servidor.app.inject(
    `/api/precios_mes_app.php?sesion=${e(sesion)}&codigo=${e(codigo)}&mes=${e(mesPedido)}` +
      `&dispositivo=${e(dispositivo)}&firma=${firma}`,
  );
}

describe('price requests', () => {
  it('answer the current period of the session grower, values as written', async () => {
    const { firma } = AbrirSesion('10234', dispositivo);
    const r = await periodo(firma, '10234');
    expect(r.statusCode).toBe(200);
    const { partidas } = r.json();
    expect(partidas.map((p: { fecha: string }) => p.fecha)).toEqual([
      '03-03-2025',
      '10-03-2025',
      '17-03-2025',
    ]);
    expect(partidas[0].partidas[0]).toMatchObject({ kilos: 1500, precio: '0,82' });
    expect(partidas[0].partidas[0].clasificacion).toHaveLength(3);
    expect(partidas[0].partidas[1]).not.toHaveProperty('clasificacion');
    // A date without lots stays in the answer with an empty list instead of being dropped.
    expect(partidas[2].partidas).toEqual([]);
  });

  it.each([
    ['10234', '05-2024', ['06-05-2024', '20-05-2024']],
    ['10234', '07-2024', []],
    ['10587', '05-2024', ['13-05-2024']],
  ])('answer grower %s for month %s', async (codigo, mesPedido, fechas) => {
    const { firma } = AbrirSesion(codigo, dispositivo);
    const r = await mes(firma, codigo, mesPedido);
    expect(r.statusCode).toBe(200);
    expect(r.json().partidas.map((p: { fecha: string }) => p.fecha)).toEqual(fechas);
  });

  it('answer a grower with no current prices with an empty list', async () => {
    const { firma } = AbrirSesion('10587', dispositivo);
    expect((await periodo(firma, '10587')).json()).toEqual({ partidas: [] });
  });

  // Each case is a function because servidor.app does not exist until beforeAll has run, after
  // this table is built.
  it.each<[string, () => Promise<{ statusCode: number }>]>([
    [
      'a signature over the encoded values',
      async () => {
        const { firma } = AbrirSesion('10234', dispositivo);
        // Signs "m%C3%B3vil%201%26x%3D2" instead of "móvil 1&x=2", which is what the server reads
        // after decoding the address.
        return periodo(firma, '10234', FirmaParametros(e(dispositivo) + firma));
      },
    ],
    [
      "another grower's code",
      async () => periodo(AbrirSesion('10587', dispositivo).firma, '10234'),
    ],
    ['a session that was never opened', async () => periodo('f'.repeat(32), '10234')],
    [
      'a session of another test browser',
      async () => {
        const { firma } = AbrirSesion('10234', dispositivo, 'otra-prueba');
        return periodo(firma, '10234');
      },
    ],
    [
      'a session of another device',
      async () => {
        const { firma } = AbrirSesion('10234', 'otro-movil');
        return periodo(firma, '10234');
      },
    ],
    [
      'a month changed after signing',
      async () => {
        const { firma } = AbrirSesion('10234', dispositivo);
        // The address asks for 05-2024 while the signature covers 04-2024.
        return mes(firma, '10234', '05-2024', FirmaParametros(dispositivo + firma + '04-2024'));
      },
    ],
    [
      'a month signed without the session',
      async () => {
        const { firma } = AbrirSesion('10234', dispositivo);
        return mes(firma, '10234', '05-2024', FirmaParametros(dispositivo + '05-2024'));
      },
    ],
  ])('refuse %s', async (_caso, pedir) => {
    expect((await pedir()).statusCode).toBe(403);
  });
});
