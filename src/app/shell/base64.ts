// Base64 of a text. Texts whose characters all fit in one byte (up to U+00FF) are encoded one byte
// per character, the form phones already hold; only a text with a wider character goes through
// UTF-8, so that it survives the round trip too.
/** A character above U+00FF (surrogate halves included). */
const ANCHO = /[\u0100-\uffff]/;

export function aBase64(texto: string): string {
  if (!ANCHO.test(texto)) return btoa(texto);
  let binario = '';
  for (const byte of new TextEncoder().encode(texto)) binario += String.fromCharCode(byte);
  return btoa(binario);
}

/**
 * Reads both forms: bytes that are UTF-8 for a text with a character above U+00FF are that text;
 * anything else is one byte per character. Throws on a text that is not Base64.
 */
export function deBase64(base64: string): string {
  const binario = atob(base64);
  if (!/[\u0080-\u00ff]/.test(binario)) return binario;
  const bytes = Uint8Array.from(binario, (c) => c.charCodeAt(0));
  try {
    const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
    if (ANCHO.test(utf8)) return utf8;
  } catch {
    // not UTF-8: one byte per character
  }
  return binario;
}
