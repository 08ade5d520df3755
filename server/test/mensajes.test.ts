/*
 * Checks the messages address: each demo grower's list, its order and fields, and the requests
 * refused with 403. Sessions are opened directly in the store and then presented over HTTP with a
 * token signed from the raw device id and the session signature. The refusal cases alter the
 * token, the grower, the device or the test browser.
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
 * Here firma is the session's signature and token signs the request. The token does not cover
 * codigo, so a request with another grower's code has a valid token and must be refused by
 * comparing the code with the session.
 */
function mensajes(
  firma: string,
  codigo: string,
  token = FirmaParametros(dispositivo + firma),
  cookie = '',
) {
  return servidor.app.inject({
    url: `/api/mensajes_app.php?firma=${e(firma)}&codigo=${e(codigo)}&dispositivo=${e(dispositivo)}&token=${token}`,
    headers: { cookie },
  });
}

describe('messages request', () => {
  // A grower without messages gets status 200 and an empty list, not an error.
  it.each([
    ['10234', ['3107', '3094', '3060']],
    ['10587', ['3101']],
    ['11020', []],
  ])('answers the messages of grower %s in order', async (codigo, ids) => {
    const { firma } = AbrirSesion(codigo, dispositivo);
    const r = await mensajes(firma, codigo);
    expect(r.statusCode).toBe(200);
    const lista = r.json().mensajes as Record<string, string>[];
    expect(lista.map((m) => m.id)).toEqual(ids);
    // Keys are sorted so that their order does not matter, but an extra or absent field fails.
    for (const m of lista)
      expect(Object.keys(m).sort()).toEqual(['antetitulo', 'id', 'texto', 'titular']);
  });

  it('keeps the HTML of headings and bodies', async () => {
    const { firma } = AbrirSesion('10234', dispositivo);
    const [primero] = (await mensajes(firma, '10234')).json().mensajes;
    expect(primero.titular).toBe('Horario de <b>recepción</b> en Navidad');
    expect(primero.texto).toContain('<ul><li>');
  });

  it('answers a session opened by the same test browser', async () => {
    // The third argument ties the session to a test browser; the cookie sent below must carry the
    // same name.
    const { firma } = AbrirSesion('10587', dispositivo, 'navegador-7');
    // undefined lets the default token apply, whereas the '' of the unsigned case is sent as it
    // is.
    const r = await mensajes(firma, '10587', undefined, 'prueba=navegador-7');
    expect(r.json().mensajes).toHaveLength(1);
  });

  // The functions delay opening the sessions until their own case runs.
  it.each<[string, () => Promise<{ statusCode: number }>]>([
    [
      'a signature over the encoded values',
      async () => {
        const { firma } = AbrirSesion('10234', dispositivo);
        return mensajes(firma, '10234', FirmaParametros(e(dispositivo) + firma));
      },
    ],
    ['no signature', async () => mensajes(AbrirSesion('10234', dispositivo).firma, '10234', '')],
    [
      "another grower's code",
      async () => mensajes(AbrirSesion('10587', dispositivo).firma, '10234'),
    ],
    ['a session that was never opened', async () => mensajes('f'.repeat(32), '10234')],
    [
      'a session of another test browser',
      async () => mensajes(AbrirSesion('10234', dispositivo, 'otra-prueba').firma, '10234'),
    ],
    [
      'a session of another device',
      async () => mensajes(AbrirSesion('10234', 'otro-movil').firma, '10234'),
    ],
  ])('refuses %s', async (_caso, pedir) => {
    expect((await pedir()).statusCode).toBe(403);
  });
});
