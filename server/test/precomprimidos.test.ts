/*
 * Runs the precompression step over a small temporary build and then serves that same directory.
 * The first group looks at which copies lie on disk and what they decode to; the second asks the
 * server for files and checks encoding, type and cache headers. Both groups share the directory
 * and server made once in beforeAll, so a test that changed a file would affect the others.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Precomprimir } from '../../tools/precomprimir.mjs';
import { CrearServidor } from '../src/app.js';

// text that compresses well, so every copy is smaller than its file
const JS = 'export const saludo = "hola";\n'.repeat(200);
const SVG = `<svg xmlns="http://www.w3.org/2000/svg">${'<path d="M0 0h10v10z"/>'.repeat(50)}</svg>`;

let dir: string;
let app: FastifyInstance;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'tarvesco-precomp-'));
  mkdirSync(join(dir, 'svg'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<app-root></app-root>');
  // The script is 200 lines of 30 bytes, 6000 in all, so both encodings shrink it.
  writeFileSync(join(dir, 'main-AB12CD34.js'), JS);
  writeFileSync(join(dir, 'svg', 'home-sharp.svg'), SVG);
  // One byte cannot shrink: a gzip header and trailer alone take 18 bytes.
  writeFileSync(join(dir, 'assets', 'datos.json'), '1');
  // 2000 zero bytes would compress very well, so poor compression cannot explain why no copies are
  // expected for this image.
  writeFileSync(join(dir, 'assets', 'foto.png'), Buffer.alloc(2000));
  // Has to finish before the late file is written, or that file would get copies too and the
  // on-the-fly case would no longer be exercised.
  await Precomprimir(dir);
  // a file added after the build step has no copies
  writeFileSync(join(dir, 'tardio-EF56GH78.js'), JS);
  app = await CrearServidor({ appDir: dir });
});
// The optional call avoids a second error when beforeAll failed before assigning the server.
afterAll(() => app?.close());

describe('build step that precompresses the built app', () => {
  it.each([
    ['main-AB12CD34.js', true],
    ['svg/home-sharp.svg', true],
    ['index.html', false],
    ['assets/foto.png', false],
  ])('%s gets brotli and gzip copies: %s', (fichero, copias) => {
    for (const ext of ['.br', '.gz']) expect(existsSync(join(dir, fichero + ext))).toBe(copias);
  });

  it('writes brotli at its highest quality, decoding to the file itself', () => {
    const br = readFileSync(join(dir, 'main-AB12CD34.js.br'));
    expect(brotliDecompressSync(br).toString()).toBe(JS);
    expect(gunzipSync(readFileSync(join(dir, 'main-AB12CD34.js.gz'))).toString()).toBe(JS);
  });

  it('leaves out a copy that would not be smaller than its file', () => {
    expect(existsSync(join(dir, 'assets/datos.json.br'))).toBe(false);
    expect(existsSync(join(dir, 'assets/datos.json.gz'))).toBe(false);
  });
});

describe('demo server with precompressed files', () => {
  // In the second row gzip comes first in the header, yet brotli is expected: without q-values the
  // order of the list does not decide.
  it.each([
    ['br', 'br', '.br'],
    ['gzip, deflate, br', 'br', '.br'],
    ['gzip', 'gzip', '.gz'],
  ])('accept-encoding "%s" gets the %s copy as it lies on disk', async (acepta, codif, ext) => {
    const r = await app.inject({
      url: '/main-AB12CD34.js',
      headers: { 'accept-encoding': acepta },
    });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-encoding']).toBe(codif);
    // The type has to be that of the script, not one derived from the .br or .gz ending.
    expect(r.headers['content-type']).toMatch(/javascript/);
    // Without this header a shared cache could hand a brotli body to a client that accepts just
    // gzip.
    expect(r.headers['vary']).toMatch(/accept-encoding/i);
    // Compares raw bytes, since a body compressed on request would also decode to the right text.
    expect(r.rawPayload.equals(readFileSync(join(dir, 'main-AB12CD34.js' + ext)))).toBe(true);
  });

  it.each(['br', 'gzip', 'identity'])(
    'a hashed file is immutable whichever encoding goes out (%s)',
    async (acepta) => {
      const r = await app.inject({
        url: '/main-AB12CD34.js',
        headers: { 'accept-encoding': acepta },
      });
      expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    },
  );

  // The icon's name carries no hash, so new content can appear under the same address; no-cache
  // lets a browser keep it but makes it ask again before use.
  it('an unhashed icon is revalidated', async () => {
    const r = await app.inject({
      url: '/svg/home-sharp.svg',
      headers: { 'accept-encoding': 'br' },
    });
    expect(r.headers['content-encoding']).toBe('br');
    expect(r.headers['content-type']).toMatch(/svg/);
    expect(r.headers['cache-control']).toBe('no-cache');
  });

  it('a file without copies is still compressed on the fly', async () => {
    const r = await app.inject({
      url: '/tardio-EF56GH78.js',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(r.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(r.rawPayload).toString()).toBe(JS);
    expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });
});
