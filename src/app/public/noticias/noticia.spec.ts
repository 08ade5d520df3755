/*
 * Checks how a news record is built from unknown data, written as JSON and read back, and which
 * picture addresses may be loaded. The two are separate steps: the record rewrites an address, and
 * DireccionImagen later accepts or empties it.
 */
import { DireccionImagen, Noticia } from './noticia';

/**
 * The key order follows the field order of Noticia, because the round-trip test compares the two
 * key lists as ordered arrays.
 */
const VACIA = {
  entradilla: '',
  fecha: '',
  id: '',
  imagen: '',
  titulo: '',
  imagenGrande: '',
  detalle: '',
  piefoto: '',
};

describe('Noticia', () => {
  it('copies every field and makes only the first "http:" of each picture secure', () => {
    const noticia = new Noticia({
      id: 7,
      fecha: '12/03/2025',
      titulo: '<b>Feria</b>',
      entradilla: 'Resumen',
      detalle: '<p>Cuerpo</p>',
      piefoto: 'Pie',
      imagen: 'http://cdn.example/a.jpg?origen=http://otro.example/',
      imagenGrande: 'https://cdn.example/b.jpg',
    });
    expect({ ...noticia }).toEqual({
      entradilla: 'Resumen',
      fecha: '12/03/2025',
      id: '7',
      imagen: 'https://cdn.example/a.jpg?origen=http://otro.example/',
      titulo: '<b>Feria</b>',
      imagenGrande: 'https://cdn.example/b.jpg',
      detalle: '<p>Cuerpo</p>',
      piefoto: 'Pie',
    });
  });

  it('rebuilt from its own JSON text equals the original but for one more rewrite', () => {
    const original = new Noticia({
      id: '3',
      titulo: 'T',
      imagen: 'http://a.example/http:/b.jpg',
      imagenGrande: '/api/noticias/imagenes/x.jpg',
    });
    const copia = new Noticia(JSON.parse(original.ComoTexto()));
    expect(original.imagen).toBe('https://a.example/http:/b.jpg');
    expect(copia.imagen).toBe('https://a.example/https:/b.jpg');
    expect({ ...copia, imagen: '' }).toEqual({ ...original, imagen: '' });
    expect(Object.keys(JSON.parse(original.ComoTexto()))).toEqual(Object.keys(VACIA));
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['an empty list', []],
    ['a number', 5],
    ['a list', [{ titulo: 'T' }]],
  ])('built from %s has every field empty', (_caso, datos) => {
    expect({ ...new Noticia(datos) }).toEqual(VACIA);
  });

  it('picture fields that are missing or not text give no picture; other fields stay', () => {
    // A number is normally read as its text, but for pictures it stays a number and is then
    // dropped, so 42 never becomes the address '42'.
    const noticia = new Noticia({ titulo: 'Sin fotos', imagen: 42, imagenGrande: { url: 'x' } });
    expect(noticia).toMatchObject({ titulo: 'Sin fotos', imagen: '', imagenGrande: '' });
    expect(new Noticia({ titulo: 'Nada' }).imagen).toBe('');
  });

  it('reads values that are neither text nor number as empty', () => {
    const noticia = new Noticia({
      titulo: { es: 'Feria' },
      fecha: null,
      entradilla: true,
      detalle: ['<p>x</p>'],
      piefoto: 0,
    });
    // Zero is a number like any other and gives '0'; it must not be mistaken for a missing value.
    expect({ ...noticia }).toEqual({ ...VACIA, piefoto: '0' });
  });
});

describe('DireccionImagen', () => {
  it.each([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    ['/api/noticias/imagenes/a.jpg', '/api/noticias/imagenes/a.jpg'],
    ['', ''],
    ['javascript:alert(1)', ''],
    [' JavaScript:alert(1)', ''],
    ['java\tscript:alert(1)', ''],
    ['data:image/svg+xml;base64,PHN2Zz4=', ''],
    ['file:///etc/passwd', ''],
    ['ftp://cdn.example/a.jpg', ''],
  ])('%j loads as %j', (direccion, esperada) => {
    // Accepted addresses come back unchanged. The URL parser trims the leading space, drops the
    // tab and lowers the case, so disguised "javascript:" forms are still recognised and emptied.
    expect(DireccionImagen(direccion)).toBe(esperada);
  });
});
