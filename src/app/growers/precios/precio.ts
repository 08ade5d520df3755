import { CopiarCampos, DatosPrecio, ValorPrecio } from './datos-precio';
import { Partida } from './partida';

/** One price date of the grower, with its batches. */
export class Precio {
  concepto: ValorPrecio = '';
  fecha: ValorPrecio = '';
  id: ValorPrecio = '';
  partidas: Partida[] = [];

  constructor(datos?: DatosPrecio) {
    if (CopiarCampos<Precio>(this, datos, ['concepto', 'fecha', 'id'])) {
      this.SetPartidas(datos?.['partidas']);
    }
  }

  /** A date that carries no list of batches keeps an empty one. */
  SetPartidas(lista: unknown): void {
    if (!Array.isArray(lista)) return;
    for (const elemento of lista) this.SetPartida(elemento as DatosPrecio);
  }

  SetPartida(datos: DatosPrecio): void {
    this.partidas.push(new Partida(datos));
  }
}
