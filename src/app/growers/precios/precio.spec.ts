/*
 * Checks the three nested price records, date, batch and quality class, built from one sample
 * answer. The tests cover copied values and list order, then the difference between an absent key,
 * an empty one and a missing object, and last the values that are no list. That difference
 * matters: an object without a key leaves undefined, while no object at all keeps the empty start
 * values.
 */
import { Clasificacion } from './clasificacion';
import { Partida } from './partida';
import { Precio } from './precio';

/**
 * The first batch has its keys filled in and three classes; the second has just two keys, so the
 * rest of it serves as the absent case.
 */
const respuesta = {
  concepto: 'Liquidación semana 9',
  fecha: '03-03-2025',
  id: 5101,
  partidas: [
    {
      articulo: 'Tomate pera',
      bultos: 250,
      clasificacion: [
        {
          categoria: 'Extra',
          kilos: 900,
          partida: 'P1',
          valor: '855,00',
          precio: '0,95',
          vale: 'V1',
        },
        {
          categoria: 'Primera',
          kilos: 450,
          partida: 'P1',
          valor: '315,00',
          precio: '0,70',
          vale: 'V1',
        },
        {
          categoria: 'Segunda',
          kilos: 150,
          partida: 'P1',
          valor: '60,00',
          precio: '0,40',
          vale: 'V1',
        },
      ],
      id: 90311,
      kilos: 1500,
      partida: 'P1',
      precio: '0,82',
      vale: 'V1',
    },
    { articulo: 'Pimiento', kilos: 820 },
  ],
};

describe('price records', () => {
  it('copy every key as the answer writes it, numbers included, and keep the order of lists', () => {
    const precio = new Precio(respuesta);
    expect(precio).toMatchObject({
      concepto: 'Liquidación semana 9',
      fecha: '03-03-2025',
      id: 5101,
    });
    // The order of the answer is kept; nothing sorts the batches by name, which would put Pimiento
    // first.
    expect(precio.partidas.map((p) => p.articulo)).toEqual(['Tomate pera', 'Pimiento']);
    const [tomate] = precio.partidas;
    // A raw object copied from the answer would have the same values but fail this check.
    expect(tomate).toBeInstanceOf(Partida);
    expect(tomate).toMatchObject({
      bultos: 250,
      id: 90311,
      kilos: 1500,
      partida: 'P1',
      precio: '0,82',
      vale: 'V1',
    });
    expect(tomate.clasificacion.map((c) => c.categoria)).toEqual(['Extra', 'Primera', 'Segunda']);
    expect(tomate.clasificacion[0]).toBeInstanceOf(Clasificacion);
    // The last class is compared key by key with its source; the optional access is there because
    // the second batch of the sample has no class list.
    expect({ ...tomate.clasificacion[2] }).toEqual(respuesta.partidas[0].clasificacion?.[2]);
  });

  it('leave absent keys without a value, and lists empty', () => {
    const pimiento = new Precio(respuesta).partidas[1];
    expect(pimiento.kilos).toBe(820);
    // These fields start as empty text, so undefined shows that the copy overwrote them although
    // the keys were absent.
    expect([pimiento.bultos, pimiento.precio, pimiento.vale, pimiento.id]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The list differs from the plain values: an absent key leaves it empty, never undefined, so
    // it can be looped over without a check.
    expect(pimiento.clasificacion).toEqual([]);
    const sinPartidas = new Precio({ fecha: '17-03-2025' });
    expect([sinPartidas.concepto, sinPartidas.id, sinPartidas.partidas]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    expect(new Clasificacion({ categoria: 'Extra' }).valor).toBeUndefined();
  });

  it('keep empty keys empty', () => {
    const precio = new Precio({ concepto: '', fecha: '', id: '', partidas: [] });
    // The expected record starts from an empty Precio, so both sides share the class and differ
    // only if a key was changed on the way.
    expect(precio).toEqual(
      Object.assign(new Precio(), { concepto: '', fecha: '', id: '', partidas: [] }),
    );
  });

  it.each([undefined, null])('built from %s keep their start values', (datos) => {
    // toEqual ignores the class, so a plain object can describe the start values.
    expect(new Precio(datos)).toEqual({ concepto: '', fecha: '', id: '', partidas: [] });
    expect(new Partida(datos)).toMatchObject({
      articulo: '',
      kilos: '',
      precio: '',
      clasificacion: [],
    });
    expect(new Clasificacion(datos)).toMatchObject({ categoria: '', valor: '' });
  });

  it('built from an object without keys have every key absent', () => {
    // The empty object still counts as an object: the copy runs and finds nothing, unlike
    // undefined or null above, which leave the empty texts in place.
    expect(new Precio({})).toEqual({
      concepto: undefined,
      fecha: undefined,
      id: undefined,
      partidas: [],
    });
  });

  // The cases up to the empty text are stopped in the batch's constructor; the empty list and the
  // plain text are turned away in SetClasificaciones, with the same result of 0.
  it.each<[string, unknown, number]>([
    ['missing', undefined, 0],
    ['null', null, 0],
    ['false', false, 0],
    ['the empty text', '', 0],
    ['an empty list', [], 0],
    ['not a list', 'Extra', 0],
    ['a list of two', [{ categoria: 'A' }, { categoria: 'B' }], 2],
  ])('a batch whose "clasificacion" is %s has %i classes', (_caso, clasificacion, n) => {
    expect(new Partida({ articulo: 'x', clasificacion }).clasificacion).toHaveLength(n);
  });

  it('a date whose "partidas" is not a list has no batches', () => {
    // A single batch given as an object is not wrapped into a list; it counts as no batches.
    expect(new Precio({ fecha: 'x', partidas: { articulo: 'y' } }).partidas).toEqual([]);
  });
});
