/** A value of a message answer, kept as the server wrote it (absent keys leave it unset). */
export type ValorMensaje = string | undefined;

/** One message of the cooperative to the grower. */
export class MensajeAgricultor {
  antetitulo: ValorMensaje = '';
  id: ValorMensaje = '';
  texto: ValorMensaje = '';
  titular: ValorMensaje = '';

  constructor(elemento?: unknown) {
    // a missing, null, false, zero or empty element keeps the start values
    if (!elemento || typeof elemento !== 'object') return;
    const datos = elemento as Record<string, ValorMensaje>;
    this.antetitulo = datos['antetitulo'];
    this.id = datos['id'];
    this.texto = datos['texto'];
    this.titular = datos['titular'];
  }
}
