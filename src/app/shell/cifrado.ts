import { aBase64, deBase64 } from './base64';

// The scrambling of values kept on the phone: Base64 of (Base64 of the value + a key text).

export function Cifrar(texto: string, clave: string): string {
  return aBase64(aBase64(texto) + clave);
}

export function Descifrar(texto: string, clave: string): string {
  return deBase64(deBase64(texto).replace(clave, ''));
}

/** A scrambled value holds the key text once unwrapped, and unscrambles (else it throws). */
export function EsCifrado(texto: string, clave: string): boolean {
  if (!deBase64(texto).includes(clave)) return false;
  Descifrar(texto, clave);
  return true;
}
