import { Utiles } from './utiles';

describe('Utiles.Vacio', () => {
  it.each<[string, unknown, boolean]>([
    ['empty list', [], true],
    ['empty text', '', true],
    ['undefined', undefined, true],
    ['null', null, true],
    ['list holding 0', [0], false],
    ['one blank', ' ', false],
    ['number 0', 0, false],
    ['false', false, false],
    ['object without fields', {}, false],
  ])('%s gives %s', (_caso, valor, esperado) => {
    expect(Utiles.Vacio(valor)).toBe(esperado);
  });
});

describe('Utiles.ValorUrl', () => {
  it('encodes every character that could add or change a query key', () => {
    expect(Utiles.ValorUrl('a&firma=x?b#c d/ñ')).toBe('a%26firma%3Dx%3Fb%23c%20d%2F%C3%B1');
    expect(Utiles.ValorUrl(undefined)).toBe('');
    expect(Utiles.ValorUrl(1500)).toBe('1500');
  });
});

describe('Utiles.ParaLog', () => {
  it('masks secret members and keeps the rest', () => {
    expect(
      Utiles.ParaLog({ estado: 0, firma: 'f', clave: 'c', token: 't', nombre: 'Ana' }),
    ).toEqual({
      estado: 0,
      firma: '***',
      clave: '***',
      token: '***',
      nombre: 'Ana',
    });
  });
});
