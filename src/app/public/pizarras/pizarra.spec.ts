/*
 * Pins how a board and its lines are built from loose data. Without an object the field defaults
 * stand; with one, each plain field is overwritten, even by undefined. A board's details are the
 * exception: they are appended to a list the board owns, and a value that is no array adds
 * nothing.
 */
import { LineaPizarra } from './linea-pizarra';
import { Pizarra } from './pizarra';

const LINEAS = [{ producto: 'Pimiento' }, { producto: 'Tomate' }, { producto: 'Pepino' }];

describe('Pizarra', () => {
  // All three values are falsy, so the constructor returns at its first check and the field
  // initialisers remain.
  it.each([
    ['no value', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('from %s keeps every default', (_caso, obj) => {
    const p = new Pizarra(obj);
    expect([p.img, p.titulo, p.url, p.centro, p.detalles]).toEqual(['', '', '', '', []]);
  });

  it('copies its texts unchanged and leaves a missing key without a value', () => {
    // The missing img ends as undefined, not '', because the constructor assigns it without a
    // fallback; readers of these fields must allow for both.
    const p = new Pizarra({ titulo: 'Subasta El Ejido', url: 'detalle-pizarra', centro: '9' });
    expect([p.titulo, p.url, p.centro, p.img]).toEqual([
      'Subasta El Ejido',
      'detalle-pizarra',
      '9',
      undefined,
    ]);
  });

  it.each([
    ['missing', { titulo: 'Subasta' }],
    ['an empty list', { detalles: [] }],
    ['the empty text', { detalles: '' }],
    ['not a list', { detalles: 7 }],
  ])('has an empty detail list when detalles is %s', (_caso, obj) => {
    expect(new Pizarra(obj).detalles).toEqual([]);
  });

  it('holds a list of its own with the same lines, unchanged and in order', () => {
    const p = new Pizarra({ detalles: LINEAS });
    // toBe compares identity: the array has to be a new one, so that appending to the board never
    // grows the caller's list. The lines inside are shared, so changing one shows on both sides.
    expect(p.detalles).not.toBe(LINEAS);
    expect(p.detalles).toHaveLength(3);
    p.detalles.forEach((linea, i) => expect(linea).toBe(LINEAS[i]));
  });

  it('SetDetalles appends behind the lines it already holds', () => {
    const p = new Pizarra({ detalles: LINEAS.slice(0, 2) });
    // A second call adds to the list and does not replace it: two lines plus two give four, with
    // LINEAS[0] kept twice.
    p.SetDetalles([LINEAS[2], LINEAS[0]]);
    expect(p.detalles).toEqual([LINEAS[0], LINEAS[1], LINEAS[2], LINEAS[0]]);
  });

  it('AddDetalle appends one element at the end', () => {
    const p = new Pizarra();
    p.AddDetalle(LINEAS[1]);
    p.AddDetalle(LINEAS[0]);
    expect(p.detalles).toEqual([LINEAS[1], LINEAS[0]]);
  });
});

describe('LineaPizarra', () => {
  const CAMPOS = [
    'envase',
    'fecha',
    'id',
    'kilos',
    'maximo',
    'minimo',
    'precios',
    'producto',
  ] as const;

  it.each([
    ['no value', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('from %s is folded with every text empty', (_caso, obj) => {
    const l = new LineaPizarra(obj);
    expect(l.desplegado).toBe(false);
    expect(CAMPOS.map((c) => l[c])).toEqual(CAMPOS.map(() => ''));
  });

  it('copies every field from the key of the same name', () => {
    // Each field gets a text of its own, such as 'kilos-1', so two fields swapped in the
    // constructor would fail the comparison.
    const datos = Object.fromEntries(CAMPOS.map((c) => [c, `${c}-1`]));
    const l = new LineaPizarra({ ...datos, desplegado: true });
    expect(l.desplegado).toBe(true);
    expect(CAMPOS.map((c) => l[c])).toEqual(CAMPOS.map((c) => `${c}-1`));
  });

  it('leaves a field without a value when a given object lacks its key', () => {
    const l = new LineaPizarra({ producto: 'Calabacín', maximo: '0,80' });
    expect([l.producto, l.maximo]).toEqual(['Calabacín', '0,80']);
    expect([l.desplegado, l.minimo, l.precios]).toEqual([undefined, undefined, undefined]);
  });
});
