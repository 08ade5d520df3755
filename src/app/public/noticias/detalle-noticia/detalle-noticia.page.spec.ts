/*
 * Renders the detail page and its zoom page through their real modules and checks what reaches the
 * DOM. Both suites replace the data service with a small stub, so page views, modal creation and
 * closing are read from spies. The detail suite feeds records through a query-parameter subject,
 * the same stream the page subscribes to, and can push a further record later. The zoom suite
 * passes its values in a NavParams object and calls the Ionic entry hook by hand. A change made
 * after creation shows in the DOM once the view helper has run change detection.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter } from '@angular/router';
import { NavParams } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';
import { Noticia } from '../noticia';
import { DetalleNoticiaPage } from './detalle-noticia.page';
import { DetalleNoticiaPageModule } from './detalle-noticia.module';
import { ZoomImagenPage } from './zoom-imagen/zoom-imagen.page';
import { ZoomImagenPageModule } from './zoom-imagen/zoom-imagen.module';

/**
 * The constructor turns the number 12 into '12' and both "http:" prefixes into "https:", which is
 * why the expectations below differ from these inputs.
 */
const NOTICIA = new Noticia({
  id: 12,
  titulo: '<b>Nueva</b> campaña',
  detalle: '<p>Empieza la campaña.</p>',
  imagen: 'http://fotos.example/p.jpg',
  imagenGrande: 'http://fotos.example/g.jpg',
});

/**
 * Without an argument the map has no key at all, so get() returns null and the page takes its
 * missing-record path rather than the unreadable one.
 */
const parametros = (noticia?: string) =>
  convertToParamMap(noticia === undefined ? {} : { noticia });

function crear(inicial: ParamMap, { ios = false } = {}) {
  // A BehaviorSubject emits its current value on subscription, so the page already holds the
  // record when ngOnInit goes on to report its identifier.
  const consulta = new BehaviorSubject(inicial);
  const modal = { present: vi.fn().mockResolvedValue(undefined) };
  const pd = {
    AnalyticsPaginaAbierta: vi.fn(),
    misPlg: {
      pltf: { is: vi.fn((p: string) => ios && p === 'ios') },
      modalCtrl: { create: vi.fn().mockResolvedValue(modal) },
      CerrarModal: vi.fn(),
    },
  };
  TestBed.configureTestingModule({
    imports: [DetalleNoticiaPageModule],
    providers: [
      provideRouter([]),
      { provide: ProveedorDatos, useValue: pd },
      { provide: ActivatedRoute, useValue: { queryParamMap: consulta } },
    ],
  });
  const fixture = TestBed.createComponent(DetalleNoticiaPage);
  // The first change detection runs ngOnInit: it subscribes, picks the platform variant and
  // reports the page view.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Picture fields tell two states apart: null means there is no image element, while '' means the
  // element exists with an empty address. Missing text elements come out as undefined, so an
  // expected '' also proves that the element is there.
  const vista = () => {
    fixture.detectChanges();
    return {
      hora: el.querySelector('.contenedorDetalleNoticia time')?.textContent,
      titulo: el.querySelector('.contenedorDetalleNoticia h3')?.innerHTML,
      cuerpo: el.querySelector('.contenedorDetalleNoticia p')?.innerHTML,
      enLinea: el.querySelector('.contenedorDetalleNoticia img')?.getAttribute('src') ?? null,
      fab: el.querySelector('.miFab') !== null,
      tira: el.querySelector('.fotoNoticia img')?.getAttribute('src') ?? null,
    };
  };
  return { fixture, page: fixture.componentInstance, el, pd, modal, consulta, vista };
}

describe('DetalleNoticiaPage', () => {
  it('rebuilds the record from "noticia" and reports its identifier once', () => {
    // The record makes the full trip: ComoTexto writes the JSON, the query parameter carries it,
    // and LeerNoticia parses it into a new Noticia.
    const { page, pd, vista } = crear(parametros(NOTICIA.ComoTexto()));
    expect(page.noticia.imagen).toBe('https://fotos.example/p.jpg');
    expect(vista()).toEqual({
      hora: 'Tarvesco informa',
      titulo: '<b>Nueva</b> campaña',
      cuerpo: '<p>Empieza la campaña.</p>',
      enLinea: null,
      fab: true,
      tira: 'https://fotos.example/p.jpg',
    });
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledExactlyOnceWith('Pagina_Detalle_Noticia', {
      idNoticia: '12',
    });
  });

  // The cases take three different ways to the same empty record: get() returns null, JSON.parse
  // throws and is caught, or parsing yields a plain string that the constructor does not accept as
  // data.
  it.each([
    ['without "noticia"', undefined],
    ['with a text that is no JSON', '{"titulo":'],
    ['with JSON that is no object', '"texto"'],
  ])('%s shows an empty record and an empty identifier', (_caso, texto) => {
    const { pd, vista } = crear(parametros(texto));
    expect(vista()).toEqual({
      hora: 'Tarvesco informa',
      titulo: '',
      cuerpo: '',
      enLinea: null,
      fab: true,
      tira: null,
    });
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledExactlyOnceWith('Pagina_Detalle_Noticia', {
      idNoticia: '',
    });
  });

  it('follows a change of the query parameters without a second page view', () => {
    const { consulta, vista, pd } = crear(parametros(NOTICIA.ComoTexto()));
    // The page view is reported outside the subscription, so this second record replaces the
    // content and leaves the count at one. It has no picture, hence no strip.
    consulta.next(parametros(new Noticia({ id: 13, titulo: 'Otra' }).ComoTexto()));
    expect(vista()).toMatchObject({ titulo: 'Otra', tira: null });
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledOnce();
  });

  it('a tap on the strip opens the large picture in the zoom modal', async () => {
    const { el, pd, modal, vista } = crear(parametros(NOTICIA.ComoTexto()));
    vista();
    (el.querySelector('.fotoNoticia button') as HTMLElement).click();
    await Promise.resolve();
    // The title '<b>Nueva</b> campaña' arrives as 'Nueva campaña', because the description is read
    // aloud and must not contain markup.
    expect(pd.misPlg.modalCtrl.create).toHaveBeenCalledExactlyOnceWith({
      component: ZoomImagenPage,
      componentProps: {
        imagen: 'https://fotos.example/g.jpg',
        imagenPequena: 'https://fotos.example/p.jpg',
        textoFoto: 'Foto de la noticia: Nueva campaña',
      },
      htmlAttributes: { 'aria-label': 'Foto ampliada' },
    });
    // The page presents the modal in a then callback on the created one, so present is called in a
    // later microtask than the click.
    await Promise.resolve();
    expect(modal.present).toHaveBeenCalledOnce();
  });

  it('on the inline platform shows the large picture in the text and never opens the zoom', () => {
    // With no large picture the inline image stays in place with an empty address, so enLinea is
    // '' here; the small picture does not stand in for it.
    const sinGrande = new Noticia({ titulo: 'T', imagen: '/p.jpg' });
    const { page, pd, vista } = crear(parametros(sinGrande.ComoTexto()), { ios: true });
    expect(vista()).toMatchObject({ enLinea: '', fab: false, tira: null });
    // Called directly, as this proves the early return inside the method and not merely the lack
    // of a button to tap.
    page.AmpliarFoto();
    expect(pd.misPlg.modalCtrl.create).not.toHaveBeenCalled();
  });

  it('a picture address that is not http(s) loads nothing and shows no strip', () => {
    // Noticia keeps both addresses as given, since it rewrites nothing but "http:";
    // DireccionImagen turns them down when the page decides whether to show the strip.
    const hostil = new Noticia({ imagen: 'javascript:alert(1)', imagenGrande: 'data:x' });
    const { vista, el } = crear(parametros(hostil.ComoTexto()));
    expect(vista()).toMatchObject({ fab: true, tira: null });
    expect(el.querySelector('.fotoNoticia')).toBeNull();
  });

  it('a strip whose picture fails to load goes, with its zoom; the next record brings it back', () => {
    const { el, vista, consulta } = crear(parametros(NOTICIA.ComoTexto()));
    vista();
    // Dispatching the event by hand takes the failure path without depending on a real download.
    el.querySelector('.fotoNoticia img')!.dispatchEvent(new Event('error'));
    expect(vista()).toMatchObject({ fab: true, tira: null });
    expect(el.querySelector('.fotoNoticia, button')).toBeNull();
    // A new record clears the failure flag. Without that reset, one broken picture would hide the
    // strip for the records that follow in the same page instance.
    consulta.next(parametros(new Noticia({ id: 13, imagen: '/otra.jpg' }).ComoTexto()));
    expect(vista()).toMatchObject({ tira: '/otra.jpg' });
  });

  it('on the inline platform a large picture that fails to load is not shown', () => {
    const { el, vista } = crear(parametros(NOTICIA.ComoTexto()), { ios: true });
    const foto = el.querySelector('.contenedorDetalleNoticia img')!;
    expect(foto.getAttribute('alt')).toBe('Foto de la noticia: Nueva campaña');
    foto.dispatchEvent(new Event('error'));
    // The failure removes the picture alone; the title is still shown.
    expect(vista()).toMatchObject({ enLinea: null, titulo: '<b>Nueva</b> campaña' });
  });
});

describe('ZoomImagenPage', () => {
  // A real NavParams is used, so the values pass through its get() and the page's own check that
  // they are text.
  function crearZoom(parametros: Record<string, unknown>) {
    const CerrarModal = vi.fn();
    TestBed.configureTestingModule({
      imports: [ZoomImagenPageModule],
      providers: [
        provideRouter([]),
        { provide: ProveedorDatos, useValue: { misPlg: { CerrarModal } } },
        { provide: NavParams, useValue: new NavParams(parametros) },
      ],
    });
    const fixture = TestBed.createComponent(ZoomImagenPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const foto = () => {
      fixture.detectChanges();
      return el.querySelector('img')?.getAttribute('src') ?? null;
    };
    return { fixture, zoom: fixture.componentInstance, el, foto, CerrarModal };
  }

  it('takes the picture each time it enters and closes the modal without data', () => {
    const { zoom, el, foto, CerrarModal } = crearZoom({
      imagen: '/g.jpg',
      textoFoto: 'Foto de la noticia: Feria',
    });
    // Creating the component does not trigger the Ionic hook, so the picture is still empty until
    // ionViewDidEnter is called.
    expect(zoom.imagen).toBe('');
    zoom.ionViewDidEnter();
    expect(foto()).toBe('/g.jpg');
    expect(el.querySelector('img')?.getAttribute('alt')).toBe('Foto de la noticia: Feria');
    const cerrar = el.querySelector('button.cerrarZoom') as HTMLElement;
    expect(cerrar.getAttribute('aria-label')).toBe('Cerrar');
    expect(cerrar.querySelector('ion-icon')?.getAttribute('aria-hidden')).toBe('true');
    cerrar.click();
    // The empty argument list matters: the click event must not be passed on as if it were a
    // result of the modal.
    expect(CerrarModal).toHaveBeenCalledExactlyOnceWith();
  });

  // The last column lists the addresses shown in turn, ending in null when no candidate is left.
  // In the 'none' case the number 7 reads as '', so the list starts and ends with null.
  it.each<[string, Record<string, unknown>, (string | null)[]]>([
    [
      'the large, then the small',
      { imagen: '/g.jpg', imagenPequena: '/p.jpg' },
      ['/g.jpg', '/p.jpg', null],
    ],
    ['no large: the small', { imagen: '', imagenPequena: '/p.jpg' }, ['/p.jpg', null]],
    [
      'a large that may not load: the small',
      { imagen: 'data:x', imagenPequena: '/p.jpg' },
      ['/p.jpg', null],
    ],
    [
      'one picture for both: tried once',
      { imagen: '/p.jpg', imagenPequena: '/p.jpg' },
      ['/p.jpg', null],
    ],
    ['none', { imagen: 7 }, [null]],
  ])('shows %s, each failed picture giving way to the next', (_caso, parametros, sucesivas) => {
    const { zoom, el, foto } = crearZoom(parametros);
    zoom.ionViewDidEnter();
    const vistas = [foto()];
    // Each error event uses up one candidate: '/g.jpg', then '/p.jpg', then null, which ends the
    // loop. A page that kept the failed picture would make it run forever.
    while (vistas.at(-1) !== null) {
      el.querySelector('img')!.dispatchEvent(new Event('error'));
      vistas.push(foto());
    }
    expect(vistas).toEqual(sucesivas);
  });
});
