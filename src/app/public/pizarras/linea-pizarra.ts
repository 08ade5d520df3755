import { Utiles } from '../../shell/utiles';

/** The fields a board line is built from. */
export type DatosLineaPizarra = Partial<LineaPizarra>;

/** One product line of an auction board. */
export class LineaPizarra {
  desplegado?: boolean = false;
  envase?: string = '';
  fecha?: string = '';
  id?: string = '';
  kilos?: string = '';
  maximo?: string = '';
  minimo?: string = '';
  precios?: string = '';
  producto?: string = '';

  /** Copies every key as it comes: a key the object lacks leaves its field unset. */
  constructor(obj?: DatosLineaPizarra | string | null) {
    if (!obj || Utiles.Vacio(obj) || typeof obj !== 'object') return;
    this.desplegado = obj.desplegado;
    this.envase = obj.envase;
    this.fecha = obj.fecha;
    this.id = obj.id;
    this.kilos = obj.kilos;
    this.maximo = obj.maximo;
    this.minimo = obj.minimo;
    this.precios = obj.precios;
    this.producto = obj.producto;
  }
}
