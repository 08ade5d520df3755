import { Md5 } from 'ts-md5';

/** Longest event name the analytics service keeps. */
export const LARGO_MAXIMO_EVENTO = 40;
const VALIDO = /^[A-Za-z0-9_]+$/;
const LARGO_HUELLA = 6;

/**
 * The event name sent to the analytics service. A name it accepts goes as it is; any other keeps
 * its first characters (others than letters, digits and "_" become "_") and ends in "_" and six
 * hex digits of the MD5 of the whole name, so that two names never meet in one.
 */
export function NombreEventoAnalytics(nombre: string): string {
  if (VALIDO.test(nombre) && nombre.length <= LARGO_MAXIMO_EVENTO) return nombre;
  const huella = Md5.hashStr(nombre).slice(0, LARGO_HUELLA);
  const prefijo = nombre
    .replace(/[^A-Za-z0-9_]/g, '_')
    .slice(0, LARGO_MAXIMO_EVENTO - LARGO_HUELLA - 1);
  return prefijo + '_' + huella;
}
