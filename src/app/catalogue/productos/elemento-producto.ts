/*
 * Holds the texts of one product tile, with an empty string for whatever the caller leaves out.
 */
import { Utiles } from '../../shell/utiles';

/** One tile of the product list. */
export class ElementoProducto {
  img = '';
  titulo = '';
  url = '';

  constructor(obj?: Partial<Pick<ElementoProducto, 'img' | 'titulo' | 'url'>>) {
    if (!obj || Utiles.Vacio(obj)) {
      return;
    }
    this.img = obj.img ?? '';
    this.titulo = obj.titulo ?? '';
    this.url = obj.url ?? '';
  }

  /**
   * Ends in a slash, so the img file name can follow directly.
   */
  RutaImagenes(): string {
    return '/assets/imgs/productos/';
  }
}
