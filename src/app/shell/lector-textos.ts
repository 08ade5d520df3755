import { Utiles } from './utiles';

/** What a text field of a record may hold: a text, or a number as the object gave it. */
export type Texto = string | number;

/**
 * How a record reads its object. `siFalta`: a key the object lacks leaves the field without a
 * value ('sinValor') or reads as the empty text ('vacio'). `numeros`: a number is kept as the
 * number ('numero') or read as its text ('texto').
 */
export interface ReglaLectura {
  readonly siFalta: 'sinValor' | 'vacio';
  readonly numeros: 'numero' | 'texto';
}

/** The value a field gets under a rule. */
export type TextoLeido<R extends ReglaLectura> =
  | (R['numeros'] extends 'texto' ? string : Texto)
  | (R['siFalta'] extends 'sinValor' ? undefined : never);

/** An object a record is read from: not empty by `Vacio`, and not a list. */
export function EsObjetoDatos<T>(datos: T): datos is T & Record<string, unknown> {
  return !Utiles.Vacio(datos) && typeof datos === 'object' && !Array.isArray(datos);
}

/**
 * One field: a text stays as it is; a number follows the rule; any other value (null, true,
 * an object, a list) reads as the empty text, so no screen shows "[object Object]".
 */
export function LeerTexto<R extends ReglaLectura>(
  datos: Record<string, unknown>,
  clave: string,
  regla: R,
): TextoLeido<R> {
  const valor = Object.hasOwn(datos, clave) ? datos[clave] : undefined;
  let leido: Texto | undefined = '';
  if (valor === undefined) leido = regla.siFalta === 'vacio' ? '' : undefined;
  else if (typeof valor === 'string') leido = valor;
  else if (typeof valor === 'number') leido = regla.numeros === 'texto' ? String(valor) : valor;
  return leido as TextoLeido<R>;
}

/** The listed fields of an object, each read by `LeerTexto` under the same rule. */
export function LeerTextos<C extends string, R extends ReglaLectura>(
  datos: Record<string, unknown>,
  campos: readonly C[],
  regla: R,
): Record<C, TextoLeido<R>> {
  const leidos = {} as Record<C, TextoLeido<R>>;
  for (const campo of campos) leidos[campo] = LeerTexto(datos, campo, regla);
  return leidos;
}
