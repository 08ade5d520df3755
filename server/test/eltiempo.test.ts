/*
 * Checks the forecast address: the order and form of the periods, the choice of the nearest place,
 * and the refusals. The helper signs with the current time unless a test passes another signature.
 * Position cases therefore arrive correctly signed and fail, if they do, on the position.
 */
import { describe, expect, it } from 'vitest';
import { ServidorDePrueba } from './servidor-prueba.js';
import { FirmaParametros, FirmaTemporal, UnidadAnterior } from '../src/firma.js';

const servidor = ServidorDePrueba();

const pedir = (latitud: string, longitud: string, firma = FirmaTemporal('', new Date())) =>
  servidor.app.inject(
    `/api/eltiempo_app.php?latitud=${encodeURIComponent(latitud)}` +
      `&longitud=${encodeURIComponent(longitud)}&firma=${firma}`,
  );

/**
 * Days are sent with two digits: 7 becomes '07'.
 */
const dosCifras = (n: number) => String(n).padStart(2, '0');

describe('forecast request', () => {
  it("answers today's morning and afternoon first, then later days, every value as text", async () => {
    const r = await pedir('36.78', '-2.8');
    expect(r.statusCode).toBe(200);
    const { eltiempo } = r.json() as { eltiempo: Record<string, unknown>[] };
    const hoy = new Date();
    // The Date constructor carries an overflowing day into the next month, so 31 January plus one
    // gives 1 February.
    const manana = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + 1);
    expect(eltiempo.slice(0, 4).map((p) => [p['dia'], p['mt']])).toEqual([
      [dosCifras(hoy.getDate()), 'AM'],
      [dosCifras(hoy.getDate()), 'PM'],
      [dosCifras(manana.getDate()), 'AM'],
      [dosCifras(manana.getDate()), 'PM'],
    ]);
    expect(eltiempo.length).toBeGreaterThan(4);
    for (const p of eltiempo) {
      expect(Object.values(p).every((v) => typeof v === 'string')).toBe(true);
      expect(p['icono']).toMatch(/^\d{2}n?$/);
      expect(p['localidad']).toBe('El Moralde');
    }
    // Index 2 is tomorrow morning, after today's two periods. The day is looked for without a
    // leading zero.
    expect(eltiempo[2]['fecha']).toContain(String(manana.getDate()));
  });

  it.each([
    ['40.4168', '-3.7038', 'Madrid'],
    ['37.389', '-5.984', 'Sevilla'],
    ['-33.9', '151.2', expect.any(String)],
  ])('answers any position (%s, %s) with the nearest place', async (lat, lon, lugar) => {
    const r = await pedir(lat, lon);
    expect(r.statusCode).toBe(200);
    // toEqual is needed for the third row: toBe would compare the name with the expect.any matcher
    // by identity and fail.
    expect(r.json().eltiempo[0].localidad).toEqual(lugar);
  });

  it('accepts the signature of the previous unit of the date pattern', async () => {
    // A request signed just before the unit changes must still be good just after it.
    const r = await pedir('36.78', '-2.8', FirmaTemporal('', UnidadAnterior(new Date())));
    expect(r.statusCode).toBe(200);
  });

  it.each([
    ['no signature', ''],
    ['a signature without the date', FirmaParametros('')],
    ['a signature of another text', FirmaTemporal('x', new Date())],
  ])('refuses %s', async (_caso, firma) => {
    expect((await pedir('36.78', '-2.8', firma)).statusCode).toBe(403);
  });

  // 91 lies beyond the latitude limit of 90. In the last row the helper encodes the &, so the
  // whole text arrives as the longitude and not as a second latitud.
  it.each([
    ['', '-2.8'],
    ['36.78', 'oeste'],
    ['91', '-2.8'],
    ['36.78', '-2.8&latitud=1'],
  ])('refuses the position (%s, %s)', async (lat, lon) => {
    expect((await pedir(lat, lon)).statusCode).toBe(400);
  });
});
