// Base64 of a text through its UTF-8 bytes, so any Unicode text survives the round trip
// (for plain ASCII this is the usual one-byte-per-character form).
export function aBase64(texto: string): string {
  let binario = '';
  for (const byte of new TextEncoder().encode(texto)) binario += String.fromCharCode(byte);
  return btoa(binario);
}

export function deBase64(base64: string): string {
  const binario = atob(base64);
  const bytes = Uint8Array.from(binario, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
