import { Utiles } from '../../shell/utiles';

/** The fields a centre is built from, as written in the app's data. */
export type DatosCentro = Partial<Omit<Centro, 'UrlImg'>>;

/** One centre of the cooperative, shown as a card. */
export class Centro {
  img?: string = '';
  titulo?: string = '';
  direccion?: string = '';
  poblacion?: string = '';
  provincia?: string = '';
  info?: string = '';
  localizacion?: string = '';
  email?: string = '';
  tlf?: string = '';
  fax?: string = '';
  masInfo?: string = '';
  latitud?: string = '';
  longitud?: string = '';
  verMasInfo?: boolean = false;
  urlMapa?: string = '';

  /** Copies every key as it comes: a key the object lacks leaves its field unset. */
  constructor(obj?: DatosCentro | string | null) {
    if (!obj || Utiles.Vacio(obj) || typeof obj !== 'object') return;
    this.img = obj.img;
    this.titulo = obj.titulo;
    this.direccion = obj.direccion;
    this.poblacion = obj.poblacion;
    this.provincia = obj.provincia;
    this.info = obj.info;
    this.localizacion = obj.localizacion;
    this.email = obj.email;
    this.tlf = obj.tlf;
    this.fax = obj.fax;
    this.masInfo = obj.masInfo;
    this.latitud = obj.latitud;
    this.longitud = obj.longitud;
    this.verMasInfo = obj.verMasInfo;
    this.urlMapa = obj.urlMapa;
  }

  UrlImg(): string {
    return '/assets/imgs/centros/';
  }
}
