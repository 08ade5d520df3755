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

const NOTICIA = new Noticia({
  id: 12,
  titulo: '<b>Nueva</b> campaña',
  detalle: '<p>Empieza la campaña.</p>',
  imagen: 'http://fotos.example/p.jpg',
  imagenGrande: 'http://fotos.example/g.jpg',
});

const parametros = (noticia?: string) =>
  convertToParamMap(noticia === undefined ? {} : { noticia });

function crear(inicial: ParamMap, { ios = false } = {}) {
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
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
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
    consulta.next(parametros(new Noticia({ id: 13, titulo: 'Otra' }).ComoTexto()));
    expect(vista()).toMatchObject({ titulo: 'Otra', tira: null });
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledOnce();
  });

  it('a tap on the strip opens the large picture in the zoom modal', async () => {
    const { el, pd, modal, vista } = crear(parametros(NOTICIA.ComoTexto()));
    vista();
    (el.querySelector('.fotoNoticia button') as HTMLElement).click();
    await Promise.resolve();
    expect(pd.misPlg.modalCtrl.create).toHaveBeenCalledExactlyOnceWith({
      component: ZoomImagenPage,
      componentProps: { imagen: 'https://fotos.example/g.jpg' },
    });
    await Promise.resolve();
    expect(modal.present).toHaveBeenCalledOnce();
  });

  it('on the inline platform shows the large picture in the text and never opens the zoom', () => {
    const sinGrande = new Noticia({ titulo: 'T', imagen: '/p.jpg' });
    const { page, pd, vista } = crear(parametros(sinGrande.ComoTexto()), { ios: true });
    expect(vista()).toMatchObject({ enLinea: '', fab: false, tira: null });
    page.AmpliarFoto();
    expect(pd.misPlg.modalCtrl.create).not.toHaveBeenCalled();
  });

  it('a picture address that is not http(s) loads nothing', () => {
    const hostil = new Noticia({ imagen: 'javascript:alert(1)', imagenGrande: 'data:x' });
    const { vista } = crear(parametros(hostil.ComoTexto()));
    expect(vista()).toMatchObject({ fab: true, tira: '' });
  });
});

describe('ZoomImagenPage', () => {
  it('takes the picture each time it enters and closes the modal without data', () => {
    const CerrarModal = vi.fn();
    TestBed.configureTestingModule({
      imports: [ZoomImagenPageModule],
      providers: [
        provideRouter([]),
        { provide: ProveedorDatos, useValue: { misPlg: { CerrarModal } } },
        { provide: NavParams, useValue: new NavParams({ imagen: '/g.jpg' }) },
      ],
    });
    const fixture = TestBed.createComponent(ZoomImagenPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(fixture.componentInstance.imagen).toBe('');
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    expect(el.querySelector('img')?.getAttribute('src')).toBe('/g.jpg');
    (el.querySelector('button.cerrarZoom') as HTMLElement).click();
    expect(CerrarModal).toHaveBeenCalledExactlyOnceWith();
  });
});
