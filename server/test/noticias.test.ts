/*
 * Checks the news address, the pictures its items point to, and the test-mode address that
 * replaces the items for one browser. News requests need a time-bound signature over the empty
 * text and no session. The pictures are fetched without any signature.
 */
import { describe, expect, it } from 'vitest';
import { ServidorDePrueba } from './servidor-prueba.js';
import { FirmaTemporal, UnidadAnterior } from '../src/firma.js';

const servidor = ServidorDePrueba();

const noticias = (firma: string, cookie = '') =>
  servidor.app.inject({ url: `/api/noticias_app.php?firma=${firma}`, headers: { cookie } });

describe('news', () => {
  it('answer the demo items to a signature of this or the previous unit', async () => {
    for (const momento of [new Date(), UnidadAnterior(new Date())]) {
      const r = await noticias(FirmaTemporal('', momento));
      expect(r.statusCode).toBe(200);
      const lista = r.json().noticias as Record<string, string>[];
      expect(lista.length).toBeGreaterThanOrEqual(4);
      // The demo items must go on covering the awkward cases: a summary over 150 characters, an
      // empty one, and a picture with a plain http address.
      expect(lista.some((n) => n.entradilla.length > 150)).toBe(true);
      expect(lista.some((n) => n.entradilla === '')).toBe(true);
      expect(lista.some((n) => n.imagen.startsWith('http:'))).toBe(true);
    }
  });

  // Two steps back is one unit too old. This signature is made while the table is built, and
  // waiting can only make it older.
  it.each([
    ['no signature', ''],
    ['a signature of an older unit', FirmaTemporal('', UnidadAnterior(UnidadAnterior(new Date())))],
    ['a signature over another text', FirmaTemporal('x', new Date())],
  ])('refuse %s', async (_caso, firma) => {
    expect((await noticias(firma)).statusCode).toBe(403);
  });

  it('serve every picture the demo items name on this server', async () => {
    const r = await noticias(FirmaTemporal('', new Date()));
    const propias = (r.json().noticias as Record<string, string>[])
      .flatMap((n) => [n.imagen, n.imagenGrande])
      .filter((d) => d.startsWith('/api/'));
    // Keeps the loop below from passing on an empty or nearly empty list; pictures on other
    // servers were filtered out.
    expect(propias.length).toBeGreaterThanOrEqual(6);
    for (const direccion of propias) {
      const foto = await servidor.app.inject(direccion);
      expect(foto.statusCode, direccion).toBe(200);
      expect(foto.headers['content-type']).toBe('image/jpeg');
    }
  });

  // %2F becomes a slash only after routing, so the picture route receives '../datos/noticias.ts'
  // as a name and has to refuse it itself.
  it.each(['..%2Fdatos%2Fnoticias.ts', 'otra.jpg', '%2Fetc%2Fpasswd'])(
    'serve no file outside the list: %s',
    async (nombre) => {
      expect((await servidor.app.inject(`/api/noticias/imagenes/${nombre}`)).statusCode).toBe(404);
    },
  );

  it('in test mode a browser sets its own items, which no other browser sees', async () => {
    // The item has just two fields, and the answer must return it exactly so, with nothing filled
    // in and its HTML kept.
    const propias = [{ id: 1, titulo: '<b>Propia</b>' }];
    const r = await servidor.app.inject({
      method: 'POST',
      url: '/api/__pruebas/noticias',
      headers: { cookie: 'prueba=n1' },
      payload: { noticias: propias },
    });
    expect(r.statusCode).toBe(200);
    const firma = FirmaTemporal('', new Date());
    expect((await noticias(firma, 'prueba=n1')).json()).toEqual({ noticias: propias });
    // The same signature with another cookie must not show these items.
    expect((await noticias(firma, 'prueba=n2')).json().noticias).not.toEqual(propias);
  });
});
