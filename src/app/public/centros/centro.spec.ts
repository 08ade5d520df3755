/*
 * Checks how Centro reads its input, from nothing at all to values of the wrong type. Two outcomes
 * are kept apart: input that is not a data object leaves the defaults, '' and false, while an
 * object that lacks a key leaves that field undefined.
 */
import { Centro } from './centro';

/**
 * Written out separately from the list in centro.ts, so a key dropped there makes the copying test
 * fail.
 */
const CAMPOS_TEXTO = [
  'img',
  'titulo',
  'direccion',
  'poblacion',
  'provincia',
  'info',
  'localizacion',
  'email',
  'tlf',
  'fax',
  'masInfo',
  'latitud',
  'longitud',
  'urlMapa',
] as const;

describe('Centro', () => {
  it.each([
    ['no value', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('from %s keeps every default', (_caso, obj) => {
    const c = new Centro(obj);
    expect(CAMPOS_TEXTO.map((campo) => c[campo])).toEqual(CAMPOS_TEXTO.map(() => ''));
    expect(c.verMasInfo).toBe(false);
  });

  it('copies every field unchanged from the key of the same name', () => {
    const datos = Object.fromEntries(CAMPOS_TEXTO.map((campo) => [campo, `${campo}-1`]));
    const c = new Centro({ ...datos, verMasInfo: true });
    expect(CAMPOS_TEXTO.map((campo) => c[campo])).toEqual(CAMPOS_TEXTO.map((k) => `${k}-1`));
    expect(c.verMasInfo).toBe(true);
  });

  it('leaves a field without a value when a given object lacks its key', () => {
    const c = new Centro({ titulo: 'Subasta La Cañada' });
    expect(c.titulo).toBe('Subasta La Cañada');
    expect([c.img, c.email, c.verMasInfo]).toEqual([undefined, undefined, undefined]);
  });

  it('reads values that are not text as empty, a number as its text, and the flag as a flag', () => {
    const datos: unknown = {
      titulo: { es: 'Subasta' },
      tlf: 950000110,
      fax: null,
      verMasInfo: 'si',
    };
    // Only true itself sets the flag, so 'si' reads as false. The number 950000110 becomes its
    // digits as text, while an object or null becomes ''.
    const c = new Centro(datos as never);
    expect([c.titulo, c.tlf, c.fax, c.verMasInfo]).toEqual(['', '950000110', '', false]);
  });

  it.each([
    ['an empty list', []],
    ['a list', [{ titulo: 'x' }]],
    ['a number', 5],
  ])('from %s keeps every default too', (_caso, obj) => {
    // The constructor returns before copying anything, even for an array, which JavaScript also
    // counts as an object.
    const c = new Centro(obj as never);
    expect(CAMPOS_TEXTO.map((campo) => c[campo])).toEqual(CAMPOS_TEXTO.map(() => ''));
    expect(c.verMasInfo).toBe(false);
  });

  it('gives the folder of the centres pictures', () => {
    expect(new Centro().UrlImg()).toBe('/assets/imgs/centros/');
  });
});
