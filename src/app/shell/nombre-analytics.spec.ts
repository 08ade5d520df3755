/// <reference types="node" />
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LARGO_MAXIMO_EVENTO, NombreEventoAnalytics } from './nombre-analytics';
import { EVENTO_INICIO_APP } from './proveedor-datos.service';

/** Every page name in the app's sources (screens added later are picked up by themselves). */
function NombresDeLaApp(): string[] {
  // The start event is added by hand because the scan below finds only quoted texts that begin
  // with "Pagina_". The Set drops names used in several places.
  const nombres = new Set<string>([EVENTO_INICIO_APP]);
  const recorrer = (dir: string): void => {
    for (const entrada of readdirSync(dir, { withFileTypes: true })) {
      const ruta = join(dir, entrada.name);
      if (entrada.isDirectory()) recorrer(ruta);
      else if (/\.ts$/.test(entrada.name) && !/\.spec\.ts$/.test(entrada.name)) {
        // Group 1 is the text without its quotes. A name put together at run time is seen only as
        // it is written in the source.
        for (const m of readFileSync(ruta, 'utf8').matchAll(/['"`](Pagina_[^'"`]*)['"`]/g))
          nombres.add(m[1]);
      }
    }
  };
  // The path is relative to the working directory, so the tests have to run from the project root.
  recorrer('src/app');
  return [...nombres];
}

const valido = (n: string) => /^[A-Za-z0-9_]+$/.test(n) && n.length <= LARGO_MAXIMO_EVENTO;

describe('NombreEventoAnalytics', () => {
  it('sends every page name of the app in a form the service keeps, no two alike', () => {
    const nombres = NombresDeLaApp();
    // This name has 41 characters, one over the limit, so the list surely includes one that must
    // be shortened.
    expect(nombres).toContain('Pagina_Acceso_Agricultores_Detalle_Precio');
    // A scan that found next to nothing would let the checks below pass without testing much.
    expect(nombres.length).toBeGreaterThan(30);
    const enviados = nombres.map(NombreEventoAnalytics);
    expect(enviados.filter((n) => !valido(n))).toEqual([]);
    // The names found have no repeats, so a smaller set would mean two of them were sent as one.
    expect(new Set(enviados).size).toBe(nombres.length);
  });

  it.each([
    ['a valid name stays', 'Pagina_Productos', 'Pagina_Productos'],
    ['40 characters stay', 'Pagina_' + 'x'.repeat(33), 'Pagina_' + 'x'.repeat(33)],
    [
      'a long name keeps its start and gains a hash',
      'Pagina_Acceso_Agricultores_Detalle_Precio',
      /^Pagina_Acceso_Agricultores_Detall_[0-9a-f]{6}$/,
    ],
    ['other characters become "_"', 'Pagina_Año-1', /^Pagina_A_o_1_[0-9a-f]{6}$/],
  ])('%s', (_caso, nombre, esperado) => {
    const enviado = NombreEventoAnalytics(nombre);
    if (typeof esperado === 'string') expect(enviado).toBe(esperado);
    else expect(enviado).toMatch(esperado);
    expect(valido(enviado)).toBe(true);
    expect(NombreEventoAnalytics(nombre)).toBe(enviado);
  });

  it('keeps apart long names that share their first 33 characters', () => {
    // The base alone has 40 characters, and a shortened name keeps 40 - 6 - 1 = 33 of them. All
    // three therefore begin with "Pagina_Acceso_Agricultores_Estadi_" and differ only in the six
    // hash digits.
    const base = 'Pagina_Acceso_Agricultores_Estadisticas_';
    const enviados = ['Kilos_Mes', 'Kilos_Campanas', 'Total_Kilos'].map((f) =>
      NombreEventoAnalytics(base + f),
    );
    expect(new Set(enviados).size).toBe(3);
  });
});
