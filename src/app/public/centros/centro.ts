import { EsObjetoDatos, LeerTextos, TextoLeido } from '../../shell/lector-textos';

/** Copied unchanged: a key that a given object lacks leaves its field without a value. */
const REGLA = { siFalta: 'sinValor', numeros: 'texto' } as const;

/** A text field of a centre, as it is set. */
type TextoCentro = TextoLeido<typeof REGLA>;

const CAMPOS_TEXTO = [
  'img',
  'titulo',
  'direccion',
  'poblacion',
  'provincia',
  'info',
  'localizacion',
  'email',
  'tlf',
  'fax',
  'masInfo',
  'latitud',
  'longitud',
  'urlMapa',
] as const;

/** The fields a centre is built from, as written in the app's data. */
export type DatosCentro = Partial<Omit<Centro, 'UrlImg'>>;

/** One centre of the cooperative, shown as a card. */
export class Centro {
  img: TextoCentro = '';
  titulo: TextoCentro = '';
  direccion: TextoCentro = '';
  poblacion: TextoCentro = '';
  provincia: TextoCentro = '';
  info: TextoCentro = '';
  localizacion: TextoCentro = '';
  email: TextoCentro = '';
  tlf: TextoCentro = '';
  fax: TextoCentro = '';
  masInfo: TextoCentro = '';
  latitud: TextoCentro = '';
  longitud: TextoCentro = '';
  verMasInfo: boolean | undefined = false;
  urlMapa: TextoCentro = '';

  constructor(obj?: DatosCentro | string | null) {
    if (!EsObjetoDatos(obj)) return;
    const textos: Pick<Centro, (typeof CAMPOS_TEXTO)[number]> = LeerTextos(
      obj,
      CAMPOS_TEXTO,
      REGLA,
    );
    Object.assign(this, textos);
    // a flag: absent leaves it unset, anything but true reads as false
    const verMasInfo: unknown = obj['verMasInfo'];
    this.verMasInfo = verMasInfo === undefined ? undefined : verMasInfo === true;
  }

  UrlImg(): string {
    return '/assets/imgs/centros/';
  }
}
