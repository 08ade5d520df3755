import { Utiles } from '../../shell/utiles';

/** A value of a price answer, kept as the server wrote it (absent keys leave it unset). */
export type ValorPrecio = string | number | null | undefined;

/** The JSON object a record is built from. */
export type DatosPrecio = Record<string, unknown> | null | undefined;

/** Reads the listed keys of an answer object; nothing when there is no object. */
export function CopiarCampos<T extends object>(
  destino: T,
  datos: DatosPrecio,
  claves: (keyof T & string)[],
): boolean {
  if (Utiles.Vacio(datos) || typeof datos !== 'object') return false;
  const registro = destino as Record<string, unknown>;
  for (const clave of claves) registro[clave] = (datos as Record<string, unknown>)[clave];
  return true;
}
