import { EsObjetoDatos, LeerTexto, LeerTextos, Texto } from '../../shell/lector-textos';
import { Utiles } from '../../shell/utiles';

/** Every field is text (a numeric identifier reads as its text); a key the object lacks reads as empty. */
const REGLA = { siFalta: 'vacio', numeros: 'texto' } as const;

/** Pictures read with numbers kept, so that only a text can become a picture address. */
const REGLA_IMAGEN = { siFalta: 'vacio', numeros: 'numero' } as const;

const CAMPOS_TEXTO = ['entradilla', 'fecha', 'id', 'titulo', 'detalle', 'piefoto'] as const;

/** One news item of the cooperative, as the server sends it. */
export class Noticia {
  entradilla = '';
  fecha = '';
  id = '';
  imagen = '';
  titulo = '';
  imagenGrande = '';
  detalle = '';
  piefoto = '';

  /** From an element of the answer's list, or from the object of a record's JSON text. */
  constructor(datos?: unknown) {
    if (!EsObjetoDatos(datos)) return;
    const textos: Pick<Noticia, (typeof CAMPOS_TEXTO)[number]> = LeerTextos(
      datos,
      CAMPOS_TEXTO,
      REGLA,
    );
    Object.assign(this, textos);
    this.imagen = ConHttps(LeerTexto(datos, 'imagen', REGLA_IMAGEN));
    this.imagenGrande = ConHttps(LeerTexto(datos, 'imagenGrande', REGLA_IMAGEN));
  }

  /** The record as it travels in a navigation parameter. */
  ComoTexto(): string {
    return JSON.stringify(this);
  }
}

/** A picture address with its first "http:" made secure; a value that is not text gives no picture. */
function ConHttps(valor: Texto): string {
  return typeof valor === 'string' ? valor.replace('http:', 'https:') : '';
}

/**
 * The address a picture element may load: an http(s) address or one relative to the app's own;
 * anything else (data:, javascript:, file: ...) shows no picture.
 */
export function DireccionImagen(direccion: string): string {
  if (Utiles.Vacio(direccion)) return '';
  try {
    const protocolo = new URL(direccion, 'https://app.invalid/').protocol;
    return protocolo === 'http:' || protocolo === 'https:' ? direccion : '';
  } catch {
    return '';
  }
}
