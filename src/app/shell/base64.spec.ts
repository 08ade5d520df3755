/*
 * Pins both Base64 forms, one byte per character and UTF-8, and that decoding tells them apart
 * without any marker.
 */
import { aBase64, deBase64 } from './base64';

describe('aBase64 / deBase64', () => {
  it.each([
    ['ASCII', 'jmartinez', 'am1hcnRpbmV6'],
    ['Latin-1, one byte per character', 'José Martínez Núñez', 'Sm9z6SBNYXJ07W5leiBO+vFleg=='],
    ['a character above U+00FF, through UTF-8', 'tomate 🍅', 'dG9tYXRlIPCfjYU='],
    ['CJK, through UTF-8', '李雷', '5p2O6Zu3'],
    ['empty', '', ''],
  ])('encodes %s and reads it back', (_caso, texto, base64) => {
    expect(aBase64(texto)).toBe(base64);
    expect(deBase64(base64)).toBe(texto);
  });

  // The bytes C3 A9 are also UTF-8 for 'é', but that result holds no character above U+00FF, so
  // the one-byte reading 'Ã©' wins.
  it.each([
    ['Latin-1 bytes that are not UTF-8', 'Sandía', btoa('Sand\u00eda')],
    ['Latin-1 bytes that happen to be UTF-8 for a one-byte text', 'Ã©', btoa('\u00c3\u00a9')],
    ['a leading byte-order mark', '\ufeffabc', aBase64('\ufeffabc')],
    ['a mixed text', 'Zoë 🍅 Ibáñez', aBase64('Zoë 🍅 Ibáñez')],
  ])('reads %s as the text it was', (_caso, texto, base64) => {
    expect(deBase64(base64)).toBe(texto);
  });

  it('throws on a text that is not Base64', () => {
    expect(() => deBase64('%%%')).toThrow();
  });
});
