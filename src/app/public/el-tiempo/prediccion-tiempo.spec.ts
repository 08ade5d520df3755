import { ElTiempoPage } from './el-tiempo.page';
import { PrediccionTiempo } from './prediccion-tiempo';

const CAMPOS = [
  'cielo',
  'dia',
  'direccion_viento',
  'fecha',
  'humedad_max',
  'icono',
  'indice_uv_max',
  'localidad',
  'maxima',
  'minima',
  'mt',
  'prob_precipitacion',
  'velocidad_viento',
];

describe('PrediccionTiempo', () => {
  it('copies every key as received, numbers included', () => {
    const datos = Object.fromEntries(CAMPOS.map((campo, i) => [campo, i % 2 ? i : `${campo}-1`]));
    const prediccion = new PrediccionTiempo(datos);
    expect({ ...prediccion }).toStrictEqual(datos);
    expect(Object.keys(prediccion)).toEqual(CAMPOS);
  });

  it('reads values that are neither text nor number as empty, and leaves absent keys unset', () => {
    const prediccion = new PrediccionTiempo({
      localidad: { nombre: 'Almería' },
      maxima: null,
      minima: true,
      icono: ['11'],
      mt: 'PM',
    });
    expect(prediccion).toMatchObject({
      localidad: '',
      maxima: '',
      minima: '',
      icono: '',
      mt: 'PM',
    });
    expect([prediccion.dia, prediccion.fecha]).toEqual([undefined, undefined]);
  });

  it.each<[string, unknown]>([
    ['no value', undefined],
    ['null', null],
    ['the empty text', ''],
    ['an empty list', []],
    ['a list', [{ dia: '05' }]],
    ['a number', 5],
  ])('built from %s keeps every empty text', (_caso, datos) => {
    expect({ ...new PrediccionTiempo(datos) }).toStrictEqual(
      Object.fromEntries(CAMPOS.map((campo) => [campo, ''])),
    );
  });

  it.each<[unknown, boolean]>([
    [5, true],
    ['05', true],
    ['5', false],
  ])('a day %j read from the answer is today on the fifth: %s', (dia, esHoy) => {
    const { dia: leido } = new PrediccionTiempo({ dia });
    expect(ElTiempoPage.prototype.ComprobarDia(leido, new Date(2026, 2, 5))).toBe(esHoy);
  });
});
