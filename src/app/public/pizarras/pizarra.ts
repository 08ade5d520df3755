import { Utiles } from '../../shell/utiles';

/** The fields a board is built from; `detalles` holds its lines as they come. */
export interface DatosPizarra {
  img?: string;
  titulo?: string;
  url?: string;
  centro?: string;
  detalles?: unknown;
}

/** One auction's price board: its button on the selection page and its lines. */
export class Pizarra {
  img?: string = '';
  titulo?: string = '';
  url?: string = '';
  centro?: string = '';
  detalles: unknown[] = [];

  /** Copies every key as it comes: a key the object lacks leaves its field unset. */
  constructor(obj?: DatosPizarra | string | null) {
    if (!obj || Utiles.Vacio(obj) || typeof obj !== 'object') return;
    this.img = obj.img;
    this.titulo = obj.titulo;
    this.url = obj.url;
    this.centro = obj.centro;
    if (!Utiles.Vacio(obj.detalles)) {
      this.detalles = [];
      this.SetDetalles(obj.detalles);
    }
  }

  AddDetalle(elemento: unknown): void {
    this.detalles.push(elemento);
  }

  /** Appends the lines unchanged; anything but a list adds nothing. */
  SetDetalles(lista: unknown): void {
    if (!Array.isArray(lista)) return;
    for (const elemento of lista) this.AddDetalle(elemento);
  }
}
