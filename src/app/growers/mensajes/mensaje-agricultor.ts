import { EsObjetoDatos, LeerTextos, TextoLeido } from '../../shell/lector-textos';

/** Copied unchanged, numbers included; a key the element lacks leaves its field without a value. */
const REGLA = { siFalta: 'sinValor', numeros: 'numero' } as const;

/** A value of a message answer. */
export type ValorMensaje = TextoLeido<typeof REGLA>;

const CAMPOS = ['antetitulo', 'id', 'texto', 'titular'] as const;

/** One message of the cooperative to the grower. */
export class MensajeAgricultor {
  antetitulo: ValorMensaje = '';
  id: ValorMensaje = '';
  texto: ValorMensaje = '';
  titular: ValorMensaje = '';

  constructor(elemento?: unknown) {
    // a missing, null, false, zero or empty element keeps the start values
    if (!EsObjetoDatos(elemento)) return;
    const leidos: Pick<MensajeAgricultor, (typeof CAMPOS)[number]> = LeerTextos(
      elemento,
      CAMPOS,
      REGLA,
    );
    Object.assign(this, leidos);
  }
}
