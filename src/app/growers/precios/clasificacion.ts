/*
 * Builds one class row of a batch: the fields start as empty text, and CopiarCampos overwrites
 * them when it gets an object, leaving undefined for absent keys.
 */
import { CopiarCampos, DatosPrecio, ValorPrecio } from './datos-precio';

/** One quality class of a batch. */
export class Clasificacion {
  categoria: ValorPrecio = '';
  kilos: ValorPrecio = '';
  partida: ValorPrecio = '';
  valor: ValorPrecio = '';
  precio: ValorPrecio = '';
  vale: ValorPrecio = '';

  constructor(datos?: DatosPrecio) {
    CopiarCampos<Clasificacion>(this, datos, [
      'categoria',
      'kilos',
      'partida',
      'valor',
      'precio',
      'vale',
    ]);
  }
}
