/*
 * Pins down how one field, a list of fields and the source object itself are judged and read. Each
 * sample value goes through the four combinations of missing-key and number rules, and the results
 * are compared by position. The list reader is then checked for key order and ignored extras, and
 * the object guard for what it lets through.
 */
import { EsObjetoDatos, LeerTexto, LeerTextos, ReglaLectura } from './lector-textos';

/**
 * Without `as const` both values would widen to string and the object would no longer fit
 * ReglaLectura.
 */
const SIN_VALOR_NUMERO = { siFalta: 'sinValor', numeros: 'numero' } as const;
const SIN_VALOR_TEXTO = { siFalta: 'sinValor', numeros: 'texto' } as const;
const VACIO_NUMERO = { siFalta: 'vacio', numeros: 'numero' } as const;
const VACIO_TEXTO = { siFalta: 'vacio', numeros: 'texto' } as const;
const REGLAS: ReglaLectura[] = [SIN_VALOR_NUMERO, SIN_VALOR_TEXTO, VACIO_NUMERO, VACIO_TEXTO];

describe('LeerTexto', () => {
  // one expected value per rule, in the order of REGLAS
  it.each<[string, object, unknown[]]>([
    [
      'a text',
      { v: '<b>Aviso</b>' },
      ['<b>Aviso</b>', '<b>Aviso</b>', '<b>Aviso</b>', '<b>Aviso</b>'],
    ],
    ['the empty text', { v: '' }, ['', '', '', '']],
    ['a number', { v: 5 }, [5, '5', 5, '5']],
    ['zero', { v: 0 }, [0, '0', 0, '0']],
    ['null', { v: null }, ['', '', '', '']],
    ['an object', { v: { a: 1 } }, ['', '', '', '']],
    ['a list', { v: ['x'] }, ['', '', '', '']],
    ['true', { v: true }, ['', '', '', '']],
    ['false', { v: false }, ['', '', '', '']],
    ['a missing key', {}, [undefined, undefined, '', '']],
    ['a key set to undefined', { v: undefined }, [undefined, undefined, '', '']],
    ['a key only inherited', Object.create({ v: 'heredado' }), [undefined, undefined, '', '']],
  ])('%s', (_caso, datos, esperados) => {
    const leidos = REGLAS.map((regla) => LeerTexto(datos as Record<string, unknown>, 'v', regla));
    expect(leidos).toEqual(esperados);
    // toEqual does not tell 5 from "5"
    expect(leidos.map((v) => typeof v)).toEqual(esperados.map((v) => typeof v));
  });
});

describe('LeerTextos', () => {
  it('reads every listed field by one rule, in the order given', () => {
    const leidos = LeerTextos({ b: 2, a: 'uno', extra: 'no' }, ['a', 'b', 'c'], SIN_VALOR_NUMERO);
    // Strict, because toEqual treats a key set to undefined like a missing one and would pass even
    // if `c` were left out.
    expect(leidos).toStrictEqual({ a: 'uno', b: 2, c: undefined });
    // Equality does not look at key order, so it is checked apart: the source has `b` first, the
    // result must follow the list.
    expect(Object.keys(leidos)).toEqual(['a', 'b', 'c']);
  });
});

describe('EsObjetoDatos', () => {
  it.each<[string, unknown, boolean]>([
    ['an object', { a: 1 }, true],
    ['an object without fields', {}, true],
    ['undefined', undefined, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['a text', 'abc', false],
    ['an empty list', [], false],
    ['a list', [{ a: 1 }], false],
    ['zero', 0, false],
    ['a number', 5, false],
    ['false', false, false],
    ['true', true, false],
  ])('%s: %s', (_caso, datos, esperado) => {
    expect(EsObjetoDatos(datos)).toBe(esperado);
  });
});
