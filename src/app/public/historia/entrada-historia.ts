/** Folder of the history pictures. */
const CARPETA_IMAGENES = '/assets/imgs/historias/';

type DatosEntrada = Partial<Record<'img' | 'titulo' | 'descripcion', string>>;

/** One entry of the cooperative's history: a picture, a title and an HTML text. */
export class EntradaHistoria {
  img = '';
  titulo = '';
  descripcion = '';

  constructor(datos?: DatosEntrada | null) {
    if (!datos) return;
    // a key the object lacks keeps its empty text, so no picture address ends in "undefined"
    this.img = datos.img ?? this.img;
    this.titulo = datos.titulo ?? this.titulo;
    this.descripcion = datos.descripcion ?? this.descripcion;
  }

  UrlImg(): string {
    return CARPETA_IMAGENES;
  }
}
