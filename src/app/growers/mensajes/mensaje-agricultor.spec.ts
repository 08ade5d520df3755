/*
 * Checks how a message record is built from one element of the answer: copied keys, absent keys,
 * unsuitable values and elements that are no data object. Instances are spread into plain objects
 * so that just their fields are compared.
 */
import { MensajeAgricultor } from './mensaje-agricultor';

const VACIO = { antetitulo: '', id: '', texto: '', titular: '' };

describe('MensajeAgricultor', () => {
  it('copies every key unchanged, markup included', () => {
    const datos = {
      antetitulo: 'Aviso <b>1</b>',
      id: '41',
      texto: '<p>Cuerpo</p>',
      titular: '<i>Titular</i>',
    };
    expect({ ...new MensajeAgricultor(datos) }).toEqual(datos);
  });

  it('leaves the keys an element lacks without a value', () => {
    // toEqual treats an undefined key like a missing one, but a leftover empty start value would
    // still fail.
    expect({ ...new MensajeAgricultor({ titular: 'Solo titular' }) }).toEqual({
      antetitulo: undefined,
      id: undefined,
      texto: undefined,
      titular: 'Solo titular',
    });
  });

  it('reads values that are neither text nor number as empty, and keeps numbers', () => {
    const mensaje = new MensajeAgricultor({
      antetitulo: { fecha: '03-03' },
      id: 41,
      texto: null,
      titular: ['Aviso'],
    });
    expect({ ...mensaje }).toStrictEqual({ antetitulo: '', id: 41, texto: '', titular: '' });
  });

  // A list counts as no data object, even one that holds a message, so the last case reads
  // nothing.
  it.each<unknown>([undefined, null, false, 0, '', 'texto', true, [], [{ titular: 'x' }]])(
    'keeps the empty start values for %j',
    (elemento) => {
      expect({ ...new MensajeAgricultor(elemento) }).toEqual(VACIO);
    },
  );
});
