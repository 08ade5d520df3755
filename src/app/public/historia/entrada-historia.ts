import { EsObjetoDatos, LeerTextos } from '../../shell/lector-textos';

/** Folder of the history pictures. */
const CARPETA_IMAGENES = '/assets/imgs/historias/';

/** A key the object lacks keeps its empty text, so no picture address ends in "undefined". */
const REGLA = { siFalta: 'vacio', numeros: 'texto' } as const;

const CAMPOS = ['img', 'titulo', 'descripcion'] as const;

type DatosEntrada = Partial<Record<(typeof CAMPOS)[number], string>>;

/** One entry of the cooperative's history: a picture, a title and an HTML text. */
export class EntradaHistoria {
  img = '';
  titulo = '';
  descripcion = '';

  constructor(datos?: DatosEntrada | null) {
    if (!EsObjetoDatos(datos)) return;
    const leidos: Pick<EntradaHistoria, (typeof CAMPOS)[number]> = LeerTextos(datos, CAMPOS, REGLA);
    Object.assign(this, leidos);
  }

  UrlImg(): string {
    return CARPETA_IMAGENES;
  }
}
