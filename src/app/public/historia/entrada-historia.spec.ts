import { EntradaHistoria } from './entrada-historia';

describe('EntradaHistoria', () => {
  it('copies picture, title and HTML text, and keeps its pictures in the history folder', () => {
    const entrada = new EntradaHistoria({
      img: 'foto_2.jpg',
      titulo: 'Mercados exteriores',
      descripcion: 'Uno<br/><br/>Dos',
    });
    expect({ ...entrada }).toEqual({
      img: 'foto_2.jpg',
      titulo: 'Mercados exteriores',
      descripcion: 'Uno<br/><br/>Dos',
    });
    expect(entrada.UrlImg() + entrada.img).toBe('/assets/imgs/historias/foto_2.jpg');
  });

  it.each<[string, ConstructorParameters<typeof EntradaHistoria>[0]]>([
    ['no object', undefined],
    ['null', null],
    ['an empty object', {}],
  ])('built from %s holds three empty texts', (_, datos) => {
    expect({ ...new EntradaHistoria(datos) }).toEqual({ img: '', titulo: '', descripcion: '' });
  });

  it('keeps the empty text for a key the object lacks', () => {
    expect({ ...new EntradaHistoria({ titulo: 'Sin foto' }) }).toEqual({
      img: '',
      titulo: 'Sin foto',
      descripcion: '',
    });
  });

  it('reads values that are not text as empty, and a number as its text', () => {
    const datos: unknown = { img: 2, titulo: { es: 'Inicios' }, descripcion: null };
    expect({ ...new EntradaHistoria(datos as never) }).toStrictEqual({
      img: '2',
      titulo: '',
      descripcion: '',
    });
  });
});
