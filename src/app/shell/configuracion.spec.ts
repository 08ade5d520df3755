/*
 * Checks both signature methods against stored vectors, then how long a time-bound signature
 * lasts.
 */
import { Configuracion } from './configuracion';
import vectores from './firma.vectores.json';

describe('Configuracion signatures', () => {
  const conf = new Configuracion();

  it.each(vectores.temporales)(
    'GenerarFirma at $fecha of "$texto"',
    ({ momento, texto, firma }) => {
      expect(conf.GenerarFirma(texto, new Date(momento))).toBe(firma);
    },
  );

  it.each(vectores.parametros)('GenerarFirmaParametros of "$texto"', ({ texto, firma }) => {
    expect(conf.GenerarFirmaParametros(texto)).toBe(firma);
  });

  it('gives the same time-bound signature within one hour and another after it', () => {
    // Months count from zero, so 4 is May. 9:00:01 and 9:59:59 format to the same hour and give
    // one signature; 10:00:00 starts another.
    const a = conf.GenerarFirma('x', new Date(2024, 4, 7, 9, 0, 1));
    expect(conf.GenerarFirma('x', new Date(2024, 4, 7, 9, 59, 59))).toBe(a);
    expect(conf.GenerarFirma('x', new Date(2024, 4, 7, 10, 0, 0))).not.toBe(a);
    expect(a).toMatch(/^[0-9a-f]{32}$/);
  });
});
