import { Utiles } from '../../shell/utiles';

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
    if (Utiles.Vacio(datos) || typeof datos !== 'object' || Array.isArray(datos)) return;
    const d = datos as Record<string, unknown>;
    this.entradilla = Texto(d['entradilla']);
    this.fecha = Texto(d['fecha']);
    this.id = Texto(d['id']);
    this.imagen = ConHttps(d['imagen']);
    this.titulo = Texto(d['titulo']);
    this.imagenGrande = ConHttps(d['imagenGrande']);
    this.detalle = Texto(d['detalle']);
    this.piefoto = Texto(d['piefoto']);
  }

  /** The record as it travels in a navigation parameter. */
  ComoTexto(): string {
    return JSON.stringify(this);
  }
}

/** Numbers (such as identifiers) are kept as their text; anything else that is not text reads as empty. */
function Texto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  return typeof valor === 'number' ? String(valor) : '';
}

/** A picture address with its first "http:" made secure; a value that is not text gives no picture. */
function ConHttps(valor: unknown): string {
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
