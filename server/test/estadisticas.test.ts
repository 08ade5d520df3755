/*
 * Checks the three kinds of statistics answer and the requests that must be refused. Sessions are
 * opened directly in the store and then used through the HTTP address, with the signature made
 * over the raw device id and the session. The successful cases go through respuesta, which hands
 * back the parsed body; the refusals call pedir themselves to spoil one part of the request.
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
 * The campaign runs from September to August, so index 0 of each monthly series is September.
 */
const MESES = ['9', '10', '11', '12', '1', '2', '3', '4', '5', '6', '7', '8'];

/**
 * The default signature is worked out from the sesion argument of the same call. It covers neither
 * tipo nor codigo, so a wrong value there passes the signature and must be stopped by a later
 * check.
 */
function pedir(
  tipo: string,
  sesion: string,
  codigo: string,
  firma = FirmaParametros(dispositivo + sesion),
  cookie = '',
) {
  return servidor.app.inject({
    url:
      `/api/estadisticas_app.php?tipo=${tipo}&sesion=${e(sesion)}&codigo=${e(codigo)}` +
      `&dispositivo=${e(dispositivo)}&firma=${firma}`,
    headers: { cookie },
  });
}

/**
 * Opens a new session for the grower on each call, so the tests do not depend on one another.
 */
async function respuesta(tipo: string, codigo = '10234') {
  const r = await pedir(tipo, AbrirSesion(codigo, dispositivo).firma, codigo);
  expect(r.statusCode).toBe(200);
  return r.json();
}

const COLORES_LINEA = [
  'backgroundColor',
  'strokeColor',
  'fillColor',
  'pointStrokeColor',
  'pointHighlightFill',
  'pointColor',
];

describe('statistics requests', () => {
  it('kilos per campaign: three campaigns in order, the running one shorter, every colour given', async () => {
    const { datasets } = await respuesta('1');
    expect(datasets.map((d: { label: string }) => d.label)).toEqual([
      '2023/2024',
      '2024/2025',
      '2025/2026',
    ]);
    // The running campaign has 9 values, September to May; its series simply ends there and is not
    // filled with zeros.
    expect(datasets.map((d: { data: number[] }) => d.data.length)).toEqual([12, 12, 9]);
    // Kilos may have decimals; the demo data must keep at least one such value.
    expect(datasets[0].data.some((k: number) => !Number.isInteger(k))).toBe(true);
    for (const d of datasets) for (const clave of COLORES_LINEA) expect(d[clave]).toBeTruthy();
  });

  it('kilos per month: five products over the campaign months, totals that add them up', async () => {
    const r = await respuesta('2');
    expect(r.campania).toBe('2024/2025');
    expect(r.meses).toEqual(MESES);
    expect(r.datasets).toHaveLength(5);
    for (const d of r.datasets) {
      expect(d.data).toHaveLength(12);
      for (const clave of COLORES_LINEA) expect(d[clave]).toBeTruthy();
    }
    expect(r.totales).toHaveLength(12);
    const suma = r.datasets.reduce((s: number, d: { data: number[] }) => s + d.data[0], 0);
    // Totals are text in Spanish format: '1.234,5' loses its thousands point, then the comma
    // becomes a decimal point, giving 1234.5.
    const total = Number(r.totales[0].replace(/\./g, '').replace(',', '.'));
    // Compared to within 0.005, since adding decimals in floating point need not give the exact
    // printed total.
    expect(total).toBeCloseTo(suma, 2);
    expect(r.totales.some((t: string) => t.includes(','))).toBe(true);
  });

  it('total kilos: one labelled bar series per campaign over the months', async () => {
    const r = await respuesta('3');
    expect(r.meses).toEqual(MESES);
    expect(r.labels).toEqual(['2023/2024', '2024/2025', '2025/2026']);
    // Labels and series are matched by position, so their numbers must agree.
    expect(r.datasets).toHaveLength(r.labels.length);
    for (const d of r.datasets) {
      expect(d.backgroundColor).toBeTruthy();
      expect(d.strokeColor).toBeTruthy();
    }
  });

  it("answer each grower's own kilos", async () => {
    const [a, b] = [await respuesta('3', '10234'), await respuesta('3', '10587')];
    // Fails if both growers were given the same figures; it relies on the demo data giving 10587
    // fewer kilos in the first month.
    expect(b.datasets[0].data[0]).toBeLessThan(a.datasets[0].data[0]);
  });

  // Each case opens its own session when it runs. 'constructor' is in the table because every
  // plain object inherits a member of that name, so a bare lookup by type would find something
  // instead of answering 400.
  it.each<[string, () => Promise<{ statusCode: number }>, number]>([
    [
      'a signature over the encoded values',
      async () => {
        const { firma } = AbrirSesion('10234', dispositivo);
        // The encoded id starts 'm%C3%B3vil%201', so this signature covers a different text from
        // the one the server reads after decoding.
        return pedir('1', firma, '10234', FirmaParametros(e(dispositivo) + firma));
      },
      403,
    ],
    [
      "another grower's code",
      async () => pedir('1', AbrirSesion('10587', dispositivo).firma, '10234'),
      403,
    ],
    ['a session that was never opened', async () => pedir('2', 'f'.repeat(32), '10234'), 403],
    [
      'a session of another test browser',
      async () => pedir('3', AbrirSesion('10234', dispositivo, 'otra-prueba').firma, '10234'),
      403,
    ],
    [
      'a session of another device',
      async () => pedir('1', AbrirSesion('10234', 'otro-movil').firma, '10234'),
      403,
    ],
    [
      'an unknown type',
      async () => pedir('4', AbrirSesion('10234', dispositivo).firma, '10234'),
      400,
    ],
    [
      'a type named after an object member',
      async () => pedir('constructor', AbrirSesion('10234', dispositivo).firma, '10234'),
      400,
    ],
  ])('refuse %s', async (_caso, hacer, estado) => {
    expect((await hacer()).statusCode).toBe(estado);
  });
});
