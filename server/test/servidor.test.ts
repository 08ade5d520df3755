import { describe, expect, it } from 'vitest';
import { ServidorDePrueba } from './servidor-prueba.js';
import { FirmaParametros, FirmaTemporal } from '../src/firma.js';

const servidor = ServidorDePrueba();

const cerrarSesion = (firma = FirmaParametros('cerrar_sesionmovil-1'), cookie = '') =>
  servidor.app.inject({
    method: 'POST',
    url: `/api/sesion_app.php?firmaUrl=${FirmaTemporal('', new Date())}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    payload: `accion=cerrar_sesion&dispositivo=movil-1&firma=${firma}`,
  });

describe('demo server', () => {
  it('serves the app for any screen address', async () => {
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
    const r = await cerrarSesion((firma[0] === '0' ? '1' : '0') + firma.slice(1));
    expect(r.statusCode).toBe(403);
  });

  it.each<[string, number, string]>([
    ['error500', 500, 'text/plain'],
    ['no-json', 200, 'text/html'],
  ])('answers in fault mode %s', async (modo, estado, tipo) => {
    const r = await cerrarSesion(undefined, `fallo=${modo}`);
    expect(r.statusCode).toBe(estado);
    expect(r.headers['content-type']).toContain(tipo);
  });

  it('keeps a log of the requests per test browser', async () => {
    await cerrarSesion(undefined, 'prueba=t1');
    const r = await servidor.app.inject('/__pruebas/peticiones?prueba=t1');
    expect(r.json()).toMatchObject([
      { metodo: 'POST', ruta: '/api/sesion_app.php', cuerpo: { accion: 'cerrar_sesion' } },
    ]);
  });
});
