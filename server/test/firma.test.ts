/*
 * Checks that the server's signatures equal those in the vectors file kept with the app, so that
 * both sides stay in step. The other tests cover the validators: which hours they accept, what
 * they refuse, and how the previous unit follows from the date pattern.
 */
import { describe, expect, it } from 'vitest';
import vectores from '../../src/app/shell/firma.vectores.json' with { type: 'json' };
import {
  FirmaParametros,
  FirmaTemporal,
  UnidadAnterior,
  ValidaFirmaParametros,
  ValidaFirmaTemporal,
} from '../src/firma.js';

describe('signatures as the app makes them', () => {
  it.each(vectores.temporales)('time-bound at $fecha of "$texto"', ({ momento, texto, firma }) => {
    expect(FirmaTemporal(texto, new Date(momento))).toBe(firma);
  });

  it.each(vectores.parametros)('over the values "$texto"', ({ texto, firma }) => {
    expect(FirmaParametros(texto)).toBe(firma);
    expect(ValidaFirmaParametros(texto, firma)).toBe(true);
  });

  it('accepts the current and the previous hour only', () => {
    // Months count from 0, so this is 7 May at 10:05. The signatures are made at half past; 10:30
    // still passes, because only the hour counts, and 8:30 is two units back.
    const ahora = new Date(2024, 4, 7, 10, 5);
    const firma = (h: number) => FirmaTemporal('x', new Date(2024, 4, 7, h, 30));
    expect(ValidaFirmaTemporal('x', firma(10), ahora)).toBe(true);
    expect(ValidaFirmaTemporal('x', firma(9), ahora)).toBe(true);
    expect(ValidaFirmaTemporal('x', firma(8), ahora)).toBe(false);
    expect(ValidaFirmaTemporal('y', firma(10), ahora)).toBe(false);
  });

  it('refuses a signature changed by one character, or of another value', () => {
    const buena = FirmaParametros('abc');
    // Swaps the first character for one that surely differs and keeps the length, so the content
    // alone causes the refusal.
    const cambiada = (buena[0] === 'a' ? 'b' : 'a') + buena.slice(1);
    expect(ValidaFirmaParametros('abc', cambiada)).toBe(false);
    expect(ValidaFirmaParametros('abd', buena)).toBe(false);
    expect(ValidaFirmaParametros('abc', undefined)).toBe(false);
  });

  // The finest field of the pattern sets the step: 'HH' goes back one hour, to 23:00 on 31
  // December, and 'MMM yyyy' a whole month, to 1 December.
  it.each<[string, Date]>([
    ['HH', new Date(2023, 11, 31, 23)],
    ['yyyyMMdd', new Date(2023, 11, 31)],
    ['mm', new Date(2023, 11, 31, 23, 59)],
    ['MMM yyyy', new Date(2023, 11, 1)],
  ])('the unit before 1 Jan 2024 00:00 with "%s"', (patron, esperado) => {
    expect(UnidadAnterior(new Date(2024, 0, 1, 0, 0), patron)).toEqual(esperado);
  });
});
