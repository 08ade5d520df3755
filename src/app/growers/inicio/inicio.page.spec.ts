/*
 * Checks the growers' start page against a stub provider: the page view and greeting on opening,
 * then what its buttons call. crear builds the module and the page for a test and returns the
 * stub, whose mocks record the calls, along with a finder for buttons by their text.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';
import { UsuarioSesion } from '../../shell/usuario-sesion';
import { InicioPageModule } from './inicio.module';
import { InicioAgricultoresPage } from './inicio.page';

describe('InicioAgricultoresPage', () => {
  function crear(usuario = new UsuarioSesion()) {
    // Mocks take the provider's place, so a click records a call and neither navigates nor reaches
    // a server.
    const pd = {
      usuario,
      AnalyticsPaginaAbierta: vi.fn(),
      CerrarSesionServidor: vi.fn(),
      misPlg: { NavegarConParametros: vi.fn() },
    };
    TestBed.configureTestingModule({
      imports: [InicioPageModule],
      providers: [provideRouter([]), { provide: ProveedorDatos, useValue: pd }],
    });
    const fixture = TestBed.createComponent(InicioAgricultoresPage);
    // The first change detection runs ngOnInit and renders the template; before it there is no
    // page view, text or button to check.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The trimmed text must match whole; without a match the result is undefined and clicking it
    // fails the test.
    const boton = (texto: string) =>
      [...el.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === texto)!;
    return { pd, fixture, el, boton };
  }

  it('records its page view once and greets the grower by name', () => {
    const { pd, el } = crear(new UsuarioSesion({ nombre: 'María Ángeles Gómez Peña', firma: 'f' }));
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledExactlyOnceWith(
      'Pagina_Acceso_Agricultores_Inicio',
      {},
    );
    expect(el.querySelector('h2')!.textContent).toBe('Área de Agricultores');
    expect(el.querySelector('p')!.textContent).toBe('Hola, María Ángeles Gómez Peña');
  });

  it('shows the lead-in and a blank only when nobody is logged in', () => {
    const { el } = crear();
    expect(el.querySelector('p')!.textContent).toBe('Hola, ');
  });

  it.each([
    ['MIS PRECIOS', '/agricultores/precios'],
    ['MENSAJES', '/agricultores/mensajes'],
    ['ESTADÍSTICAS', '/agricultores/estadisticas'],
  ])('"%s" opens %s with no query parameters', (texto, ruta) => {
    const { pd, boton } = crear();
    boton(texto).click();
    // The whole argument list is compared, so a second argument with parameters would fail here.
    expect(pd.misPlg.NavegarConParametros).toHaveBeenCalledExactlyOnceWith(ruta);
  });

  it('"CERRAR SESIÓN" closes the session on the server', () => {
    const { pd, boton } = crear();
    boton('CERRAR SESIÓN').click();
    expect(pd.CerrarSesionServidor).toHaveBeenCalledOnce();
  });
});
