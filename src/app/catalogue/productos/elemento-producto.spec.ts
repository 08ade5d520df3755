/*
 * Checks that a tile takes the texts it is given, falls back to empty texts for the others, and
 * names a fixed picture folder.
 */
import { ElementoProducto } from './elemento-producto';

describe('ElementoProducto', () => {
  it.each([
    ['no object', undefined],
    ['an empty object', {}],
  ])('from %s has three empty texts', (_caso, obj) => {
    const e = new ElementoProducto(obj);
    expect([e.img, e.titulo, e.url]).toEqual(['', '', '']);
  });

  it('copies each field from the key of the same name', () => {
    const e = new ElementoProducto({ img: 'sandia.jpg', titulo: 'Sandía', url: 'sandia' });
    expect([e.img, e.titulo, e.url]).toEqual(['sandia.jpg', 'Sandía', 'sandia']);
  });

  it('keeps the empty text for a key the object lacks', () => {
    // Only titulo is given, so img and url must come out as '' and not as undefined.
    const e = new ElementoProducto({ titulo: 'Melón Galia' });
    expect([e.img, e.titulo, e.url]).toEqual(['', 'Melón Galia', '']);
  });

  it('gives the products picture folder', () => {
    expect(new ElementoProducto().RutaImagenes()).toBe('/assets/imgs/productos/');
  });
});
