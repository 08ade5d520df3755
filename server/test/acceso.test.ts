/*
 * Drives the login, session-check and logout addresses of one in-process test server, then calls
 * the password functions directly. The helpers build signed requests in the form the routes
 * expect. They share that server, so the signature returned by a login can be checked and closed
 * by later requests of the same test. The prueba cookie names the test browser a session belongs
 * to. The last block needs no server: it reads the growers' data source as text and hashes
 * passwords itself.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ServidorDePrueba } from './servidor-prueba.js';
import { HashClave, VerificarClave } from '../src/claves.js';
import { FirmaParametros, FirmaTemporal } from '../src/firma.js';

const servidor = ServidorDePrueba();

const ahora = () => new Date();
const form = (campos: Record<string, string>) => new URLSearchParams(campos).toString();

function entrar(
  usuario: string,
  clave: string,
  opciones: { dispositivo?: string; espacio?: string; token?: string } = {},
) {
  const { dispositivo = 'movil-1', espacio = '' } = opciones;
  // The token signs user, password and device joined in this order without separators, e.g.
  // 'nadieTomate-2026movil-1'. Because of ??, a token passed in is used as it is, even an empty
  // one.
  const token = opciones.token ?? FirmaTemporal(usuario + clave + dispositivo, ahora());
  return servidor.app.inject({
    method: 'POST',
    url: `/api/login_app.php?firmaUrl=${FirmaTemporal('', ahora())}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: `prueba=${espacio}` },
    payload: form({ usuario, clave, dispositivo, token }),
  });
}

function comprobar(firma: string, dispositivo = 'movil-1', espacio = '') {
  // Here the session signature comes before the device. The raw values are signed; form() encodes
  // them afterwards.
  const token = FirmaTemporal(firma + dispositivo, ahora());
  const consulta = form({ firma, dispositivo, token });
  return servidor.app.inject({
    url: `/api/comprobar_sesion_app.php?${consulta}`,
    headers: { cookie: `prueba=${espacio}` },
  });
}

/**
 * Closing carries two signatures: a time-bound one over the empty text in the address and an
 * undated one over 'cerrar_sesion' plus the device in the body. The session's own signature is not
 * sent, so device and cookie alone say what to close.
 */
function cerrar(dispositivo = 'movil-1', espacio = '') {
  return servidor.app.inject({
    method: 'POST',
    url: `/api/sesion_app.php?firmaUrl=${FirmaTemporal('', ahora())}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: `prueba=${espacio}` },
    payload: form({
      accion: 'cerrar_sesion',
      dispositivo,
      firma: FirmaParametros('cerrar_sesion' + dispositivo),
    }),
  });
}

describe('demo login and session check', () => {
  // The last two rows spell the same password with a composed í and with i plus U+0301. Both must
  // get in, so hashing has to bring them to one form first.
  it.each([
    ['jmartinez', 'Tomate-2026', 'José Martínez Núñez', '10234'],
    ['zmunoz', 'Sandía-2026', 'Zoë Muñoz Ibáñez', '11020'],
    ['zmunoz', 'Sandi\u0301a-2026', 'Zoë Muñoz Ibáñez', '11020'],
  ])('lets %s in with the right password (%s)', async (usuario, clave, nombre, codigo) => {
    const r = await entrar(usuario, clave, { espacio: 'ok' });
    const [registro] = r.json().usuarios;
    expect(registro).toMatchObject({ estado: 1, nombre, codigo });
    expect(registro.firma).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['a wrong password', 'jmartinez', 'tomate-2026'],
    ['an empty password', 'jmartinez', ''],
    ['an unknown user', 'nadie', 'Tomate-2026'],
  ])('refuses %s with status 0', async (_caso, usuario, clave) => {
    const r = await entrar(usuario, clave);
    expect(r.statusCode).toBe(200);
    // The match is exact: a refusal carries the status and nothing that tells the three causes
    // apart.
    expect(r.json()).toEqual({ usuarios: [{ estado: 0 }] });
  });

  it('refuses a login whose token was made over other values', async () => {
    const r = await entrar('jmartinez', 'Tomate-2026', {
      token: FirmaTemporal('jmartinezotra', ahora()),
    });
    expect(r.statusCode).toBe(403);
  });

  it('accepts a session while it is open, for its device and test browser only, until it is closed', async () => {
    const { firma } = (await entrar('mgomez', 'Pepino-2026', { espacio: 's1' })).json().usuarios[0];
    const estado = async (r: Promise<{ json(): { usuarios: { estado: number }[] } }>) =>
      (await r).json().usuarios[0].estado;
    // The first check proves the session is open; the next three change one value each. The final
    // one repeats the first request, so closing is what turns its 1 into 0.
    expect(await estado(comprobar(firma, 'movil-1', 's1'))).toBe(1);
    expect(await estado(comprobar(firma, 'movil-2', 's1'))).toBe(0);
    expect(await estado(comprobar(firma, 'movil-1', 's2'))).toBe(0);
    expect(await estado(comprobar('0'.repeat(32), 'movil-1', 's1'))).toBe(0);
    await cerrar('movil-1', 's1');
    expect(await estado(comprobar(firma, 'movil-1', 's1'))).toBe(0);
  });

  it('refuses a session check with a bad token', async () => {
    const r = await servidor.app.inject(
      '/api/comprobar_sesion_app.php?firma=x&dispositivo=movil-1&token=00',
    );
    expect(r.statusCode).toBe(403);
  });
});

describe('demo passwords', () => {
  it('are kept only as salted scrypt hashes', () => {
    const fuente = readFileSync(new URL('../src/datos/agricultores.ts', import.meta.url), 'utf8');
    for (const clave of ['Tomate-2026', 'Pepino-2026', 'Sandía-2026'])
      expect(fuente).not.toContain(clave);
    // One hash per demo grower; adding a grower to the data means raising this count.
    expect(fuente.match(/scrypt\$/g)).toHaveLength(3);
  });

  it('hash with a fresh salt each time and verify only the same password', async () => {
    const [a, b] = [await HashClave('Zoë 🍅'), await HashClave('Zoë 🍅')];
    expect(a).not.toBe(b);
    expect(await VerificarClave('Zoë 🍅', a)).toBe(true);
    expect(await VerificarClave('Zoe 🍅', a)).toBe(false);
    // A stored value that is no usable hash must give false, not an exception.
    expect(await VerificarClave('Zoë 🍅', 'scrypt$1$1$1$x$y')).toBe(false);
  });
});
