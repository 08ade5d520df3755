import '@angular/compiler';
import { formatDate } from '@angular/common';
import { createHash, timingSafeEqual } from 'node:crypto';
import { AJUSTES } from './ajustes.js';

// The app signs with the same secret and date pattern; see the app's Configuracion.
const secreto = Buffer.from(AJUSTES.secretoFirma, 'base64').toString('latin1');

export function md5(texto: string): string {
  return createHash('md5').update(texto, 'utf8').digest('hex');
}

export function FirmaParametros(texto: string): string {
  return md5(texto + secreto);
}

export function FirmaTemporal(texto: string, momento: Date): string {
  return md5(formatDate(momento, AJUSTES.patronFechaFirma, 'en-US') + texto + secreto);
}

/** The moment one unit of the date pattern (its smallest field) before `momento`. */
export function UnidadAnterior(momento: Date, patron = AJUSTES.patronFechaFirma): Date {
  const campos = patron.replace(/'[^']*'/g, '');
  const d = new Date(momento);
  if (/s/.test(campos)) d.setSeconds(d.getSeconds() - 1);
  else if (/m/.test(campos)) d.setMinutes(d.getMinutes() - 1);
  else if (/[HhKk]/.test(campos)) d.setHours(d.getHours() - 1);
  else if (/[dE]/.test(campos)) d.setDate(d.getDate() - 1);
  else if (/[ML]/.test(campos)) d.setMonth(d.getMonth() - 1);
  else d.setFullYear(d.getFullYear() - 1);
  return d;
}

export function IgualSeguro(a: string, b: string): boolean {
  const x = Buffer.from(String(a));
  const y = Buffer.from(String(b));
  return x.length === y.length && timingSafeEqual(x, y);
}

/** A time-bound signature made in the current or the previous unit of the pattern. */
export function ValidaFirmaTemporal(texto: string, firma: unknown, ahora = new Date()): boolean {
  if (typeof firma !== 'string') return false;
  return [ahora, UnidadAnterior(ahora)].some((m) => IgualSeguro(FirmaTemporal(texto, m), firma));
}

export function ValidaFirmaParametros(texto: string, firma: unknown): boolean {
  return typeof firma === 'string' && IgualSeguro(FirmaParametros(texto), firma);
}
