import { afterEach, describe, expect, it, vi } from 'vitest';
import { VerificarClave } from '../src/claves.js';
import { FirmaTemporal } from '../src/firma.js';
import { ServidorDePrueba } from './servidor-prueba.js';

vi.mock('../src/claves.js', async (original) => {
  const m = await original<typeof import('../src/claves.js')>();
  return { ...m, VerificarClave: vi.fn(m.VerificarClave) };
});

const VENTANA = 60_000;
const servidor = ServidorDePrueba({
  limiteAcceso: { porUsuario: 3, porCliente: 5, ventanaMs: VENTANA },
});

const BUENA = { jmartinez: 'Tomate-2026', mgomez: 'Pepino-2026', zmunoz: 'Sandía-2026' };
type Usuario = keyof typeof BUENA;

/** The login's status: 1 let in, 0 refused. */
async function entrar(
  usuario: Usuario,
  clave: string,
  { espacio = 'limite', ip = '10.0.0.1' } = {},
): Promise<number> {
  const dispositivo = 'movil-1';
  const r = await servidor.app.inject({
    method: 'POST',
    url: `/api/login_app.php?firmaUrl=${FirmaTemporal('', new Date())}`,
    remoteAddress: ip,
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: `prueba=${espacio}` },
    payload: new URLSearchParams({
      usuario,
      clave,
      dispositivo,
      token: FirmaTemporal(usuario + clave + dispositivo, new Date()),
    }).toString(),
  });
  expect(r.statusCode).toBe(200);
  return r.json().usuarios[0].estado;
}
const fallar = (usuario: Usuario, veces: number, opciones = {}) =>
  Promise.all(Array.from({ length: veces }, () => entrar(usuario, 'mala', opciones)));

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(VerificarClave).mockClear();
});

describe('login attempts limit', () => {
  it('holds a user back after 3 failures, even with the right password, until the window ends', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const opciones = { espacio: 'usuario' };
    expect(await fallar('jmartinez', 3, opciones)).toEqual([0, 0, 0]);
    expect(await entrar('jmartinez', BUENA.jmartinez, opciones)).toBe(0);
    // the same client may still let another grower in
    expect(await entrar('mgomez', BUENA.mgomez, opciones)).toBe(1);

    vi.setSystemTime(Date.now() + VENTANA - 1_000);
    expect(await entrar('jmartinez', BUENA.jmartinez, opciones)).toBe(0);
    vi.setSystemTime(Date.now() + 1_000);
    expect(await entrar('jmartinez', BUENA.jmartinez, opciones)).toBe(1);
  });

  it('holds a client back after 5 failures over any users; another client still gets in', async () => {
    const opciones = { espacio: 'cliente', ip: '10.0.0.2' };
    await fallar('jmartinez', 2, opciones);
    await fallar('mgomez', 2, opciones);
    await fallar('zmunoz', 1, opciones);
    expect(await entrar('zmunoz', BUENA.zmunoz, opciones)).toBe(0);
    expect(await entrar('zmunoz', BUENA.zmunoz, { ...opciones, ip: '10.0.0.3' })).toBe(1);
  });

  it('checks only as many passwords as the limit when 40 wrong ones come at once', async () => {
    const respuestas = await fallar('mgomez', 40, { espacio: 'rafaga' });
    expect(respuestas.every((e) => e === 0)).toBe(true);
    expect(VerificarClave).toHaveBeenCalledTimes(3);
    expect(await entrar('mgomez', BUENA.mgomez, { espacio: 'rafaga' })).toBe(0);
  });

  it('a right password clears the user’s failures', async () => {
    const opciones = { espacio: 'acierto', ip: '10.0.0.4' };
    await fallar('zmunoz', 2, opciones);
    expect(await entrar('zmunoz', BUENA.zmunoz, opciones)).toBe(1);
    await fallar('zmunoz', 2, opciones);
    expect(await entrar('zmunoz', BUENA.zmunoz, opciones)).toBe(1);
  });

  it('in test mode each test browser counts on its own', async () => {
    await fallar('jmartinez', 3, { espacio: 'e1' });
    expect(await entrar('jmartinez', BUENA.jmartinez, { espacio: 'e2' })).toBe(1);
  });
});
