/*
 * Builds a batch from an answer object in two steps: plain values are copied by key, then the
 * class list is turned into Clasificacion records in the same order.
 */
import { Clasificacion } from './clasificacion';
import { CopiarCampos, DatosPrecio, ValorPrecio } from './datos-precio';

/** One delivered batch of a price date. */
export class Partida {
  articulo: ValorPrecio = '';
  bultos: ValorPrecio = '';
  clasificacion: Clasificacion[] = [];
  id: ValorPrecio = '';
  kilos: ValorPrecio = '';
  partida: ValorPrecio = '';
  precio: ValorPrecio = '';
  vale: ValorPrecio = '';

  constructor(datos?: DatosPrecio) {
    // The key clasificacion is left out, since copying it would replace the typed list with the
    // raw value.
    const copiado = CopiarCampos<Partida>(this, datos, [
      'articulo',
      'bultos',
      'id',
      'kilos',
      'partida',
      'precio',
      'vale',
    ]);
    const clases = copiado ? datos?.['clasificacion'] : undefined;
    // Other unsuitable values, such as a text or 0, get through here and are turned away by
    // SetClasificaciones.
    if (clases !== undefined && clases !== null && clases !== false && clases !== '') {
      this.SetClasificaciones(clases);
    }
  }

  /** Anything but a list of at least one class adds nothing. */
  SetClasificaciones(lista: unknown): void {
    if (!Array.isArray(lista) || lista.length < 1) return;
    for (const elemento of lista) this.SetClasificacion(elemento as DatosPrecio);
  }

  SetClasificacion(datos: DatosPrecio): void {
    this.clasificacion.push(new Clasificacion(datos));
  }
}
