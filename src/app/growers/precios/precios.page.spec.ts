/*
 * Tests the price list page through its real module and template, with HTTP answered by hand and
 * the modal kit replaced by mocks. Every test starts from crear(), which opens the page and so
 * leaves the period request pending; the test has to take that request, or the closing verify()
 * fails. Answers are flushed, asentar() lets the promise callbacks run, and pintado() then renders
 * and reads the DOM back. The cases centre on which answer may fill the list, how a failure
 * differs from an empty result, and the loading counter returning to 0.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import localeEs from '@angular/common/locales/es';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, ROUTES } from '@angular/router';
import { BuscadorFechaComponent } from '../../shell/buscador-fecha/buscador-fecha.component';
import { Configuracion } from '../../shell/configuracion';
import { GestorPlugins } from '../../shell/gestor-plugins.service';
import { ProveedorDatos, TEXTO_ERROR_CONEXION } from '../../shell/proveedor-datos.service';
import { UsuarioSesion } from '../../shell/usuario-sesion';
import { DetallePrecioPage } from './detalle-precio/detalle-precio.page';
import { DetallePrecioPageModule } from './detalle-precio/detalle-precio.module';
import { CierreBusqueda, PreciosPage } from './precios.page';
import { PreciosPageModule } from './precios.module';

// The page formats its caption with formatDate in 'es', which throws for a locale whose data is
// not registered.
registerLocaleData(localeEs, 'es');

/**
 * Returned by the mocked signing call, so the expected addresses do not depend on how a signature
 * is computed.
 */
const FIRMA = '0a1b2c';
/**
 * The session 'f&1' appears as f%261 and the code '10 234' as 10%20234; a raw "&" would end the
 * parameter early. The session travels under firma here and the signature under token.
 */
const URL_PERIODO = `/api/precios_app.php?firma=f%261&codigo=10%20234&dispositivo=desconocido&token=${FIRMA}`;
/**
 * The keys differ from the period address: the session goes under sesion, and firma now holds the
 * signature.
 */
const urlMes = (mes: string) =>
  `/api/precios_mes_app.php?sesion=f%261&codigo=10%20234&mes=${mes}&dispositivo=desconocido&firma=${FIRMA}`;

/**
 * Builds an answer body. fechas('03-03-2025') gives one record with the concept 'C 03-03-2025' and
 * no batches, so the concept texts can be foretold from the dates.
 */
const fechas = (...lista: string[]) => ({
  partidas: lista.map((fecha) => ({ fecha, concepto: 'C ' + fecha, partidas: [] })),
});

/** Lets the answers' callbacks run. */
const asentar = () => new Promise((r) => setTimeout(r));

/**
 * Returns the page already open, with its first request waiting for an answer, together with the
 * mocks and helpers the tests need.
 */
function crear() {
  TestBed.configureTestingModule({
    imports: [PreciosPageModule],
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
  });
  // The page is injected with this same instance, so the session, plugins and spies set on it
  // below are the ones the page uses.
  const pd = TestBed.inject(ProveedorDatos);
  pd.miConf = new Configuracion();
  // a session value and a code that change when put in an address
  pd.usuario = new UsuarioSesion({ nombre: 'Ana', firma: 'f&1', codigo: '10 234' });
  // onDidDismiss returns nothing until buscarMes gives it a closing. That is enough for
  // AbrirPrecio, which only creates and presents its modal.
  const modal = { onDidDismiss: vi.fn(), present: vi.fn().mockResolvedValue(undefined) };
  const create = vi.fn().mockResolvedValue(modal);
  const Mensaje = vi.fn();
  // A partial object with just the members these tests reach; the cast through unknown lets it
  // stand in the place of the whole service.
  pd.misPlg = { Mensaje, modalCtrl: { create } } as unknown as GestorPlugins;
  // Serves as stub and record at once: the address receives FIRMA, while the tests read the raw
  // text that was handed over for signing.
  const firmar = vi.spyOn(pd.miConf, 'GenerarFirmaParametros').mockReturnValue(FIRMA);
  // Spied without a replacement, so the real method still runs.
  const analytics = vi.spyOn(pd, 'AnalyticsPaginaAbierta');
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(PreciosPage);
  // The first change detection runs ngOnInit, which records the page view and sends the period
  // request. Session, mocks and spies must therefore be in place before this line.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Renders before reading, so the result reflects the page's present state. rotulo and aviso are
  // null when their element is not in the DOM, which tells an absent element from an empty one.
  const pintado = () => {
    fixture.detectChanges();
    return {
      fechas: [...el.querySelectorAll('.listadoPrecios ion-item .fecha')].map((e) => e.textContent),
      conceptos: [...el.querySelectorAll('.listadoPrecios ion-item .concepto')].map(
        (e) => e.textContent,
      ),
      rotulo: el.querySelector('.busqueda_datetime')?.textContent ?? null,
      aviso: el.querySelector('.sinPrecios img')?.getAttribute('src') ?? null,
    };
  };
  /** Closes the month search as given, and waits for the page to have read the closing. */
  const buscarMes = async (cierre: CierreBusqueda) => {
    // The page attaches HistorialCerrado to this very promise inside AbrirHistorial. Callbacks of
    // one promise run in the order they were attached, so the await below resumes only after the
    // page has handled the closing.
    const cerrado = Promise.resolve(cierre);
    modal.onDidDismiss.mockReturnValue(cerrado);
    await page.AbrirHistorial();
    await cerrado;
  };
  return { pd, http, page, el, pintado, buscarMes, create, modal, Mensaje, firmar, analytics };
}

describe('PreciosPage', () => {
  // Fails a test that leaves a request nobody expected, so a search that should send nothing is
  // checked here without an assertion of its own.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('opens with one page view and the current period, signed over the raw device and session values', async () => {
    const { http, firmar, analytics, pintado, pd } = crear();
    expect(analytics).toHaveBeenCalledExactlyOnceWith('Pagina_Acceso_Agricultores_Precios', {});
    // One request is pending, so the counter stands at 1; the answer must bring it back to 0.
    expect(pd.numeroCargas).toBe(1);
    const req = http.expectOne(URL_PERIODO);
    expect(req.request.method).toBe('GET');
    // The signed text is the device 'desconocido' joined to the session 'f&1', unencoded and
    // without a separator. The code is sent but not signed.
    expect(firmar).toHaveBeenCalledExactlyOnceWith('desconocidof&1');
    req.flush(fechas('03-03-2025', '10-03-2025'));
    await asentar();
    expect(pintado()).toEqual({
      fechas: ['03-03-2025', '10-03-2025'],
      conceptos: ['C 03-03-2025', 'C 10-03-2025'],
      rotulo: null,
      aviso: null,
    });
    expect(pd.numeroCargas).toBe(0);
  });

  it('a month search names the month and sends its text unchanged in the address and the signature', async () => {
    const { http, buscarMes, firmar, create, pintado, el } = crear();
    http.expectOne(URL_PERIODO).flush(fechas('03-03-2025'));
    await asentar();
    expect(el.querySelector('.botonHistorial')?.textContent).toBe(' Historial ');

    await buscarMes({ data: { fecha: '05-2024' } });
    expect(create).toHaveBeenCalledExactlyOnceWith({
      component: BuscadorFechaComponent,
      componentProps: {
        selFecha: false,
        selMes: true,
        selFechasDefinidas: false,
        nombreCentro: '',
      },
      htmlAttributes: { 'aria-label': 'Buscar por fecha' },
    });
    // The month is added to the signed text: 'desconocido' + 'f&1' + '05-2024'.
    expect(firmar).toHaveBeenLastCalledWith('desconocidof&105-2024');
    http.expectOne(urlMes('05-2024')).flush(fechas('06-05-2024', '20-05-2024'));
    await asentar();
    // The caption comes from splitting '05-2024' into month 5 and year 2024 and formatting the
    // first day of that month in Spanish.
    expect(pintado()).toMatchObject({
      fechas: ['06-05-2024', '20-05-2024'],
      rotulo: 'Mes consultado: mayo de 2024 ',
    });
  });

  // The first two closings carry no data. The third has an object, but its '' does not match the
  // two-digit month and four-digit year pattern, so the page returns before touching the caption
  // or sending a request.
  it.each<[string, CierreBusqueda]>([
    ['no data', { data: undefined, role: 'backdrop' }],
    ['null', { data: null }],
    ['a closing without a month', { data: { fecha: '' } }],
  ])('a month search closed with %s changes nothing', async (_caso, cierre) => {
    const { http, buscarMes, pintado } = crear();
    http.expectOne(URL_PERIODO).flush(fechas('03-03-2025'));
    await asentar();
    await buscarMes(cierre);
    expect(pintado()).toMatchObject({ fechas: ['03-03-2025'], rotulo: null });
  });

  it('only the latest request replaces the list; overtaken answers and failures still lower the counter', async () => {
    const { http, page, pd, pintado, Mensaje } = crear();
    const periodo = http.expectOne(URL_PERIODO);
    page.HistorialCerrado({ data: { fecha: '05-2024' } });
    const mayo = http.expectOne(urlMes('05-2024'));
    page.HistorialCerrado({ data: { fecha: '06-2024' } });
    const junio = http.expectOne(urlMes('06-2024'));
    // The period, May and June requests are numbers 1, 2 and 3, and all of them are still pending.
    expect(pd.numeroCargas).toBe(3);

    // Answers arrive newest first. June is number 3, the latest, and fills the list. May (2) and
    // the failing period request (1) no longer match, so they are dropped: each lowers the
    // counter, 3 to 0 in all, and the failure shows no toast.
    junio.flush(fechas('03-06-2024'));
    mayo.flush(fechas('06-05-2024'));
    periodo.error(new ProgressEvent('error'));
    await asentar();
    expect(pintado()).toMatchObject({
      fechas: ['03-06-2024'],
      rotulo: 'Mes consultado: junio de 2024 ',
    });
    expect(pd.numeroCargas).toBe(0);
    expect(Mensaje).not.toHaveBeenCalled();
  });

  it('a failed month search keeps the earlier dates under the new caption, with the connection toast', async () => {
    const { http, page, pd, pintado, Mensaje } = crear();
    http.expectOne(URL_PERIODO).flush(fechas('03-03-2025'));
    await asentar();
    // The caption is set before the request goes out, and a failure leaves listaPrecios alone.
    // That is why the new month stands above the March dates.
    page.HistorialCerrado({ data: { fecha: '04-2024' } });
    http.expectOne(urlMes('04-2024')).error(new ProgressEvent('error'));
    await asentar();
    expect(pintado()).toMatchObject({
      fechas: ['03-03-2025'],
      rotulo: 'Mes consultado: abril de 2024 ',
    });
    expect(Mensaje).toHaveBeenCalledExactlyOnceWith(TEXTO_ERROR_CONEXION);
    expect(pd.numeroCargas).toBe(0);
  });

  // GetPrecios empties the list before it looks for an array, so a missing or wrongly typed
  // "partidas" ends as an empty list instead of keeping old dates. In the last case the dates stay
  // listed although they have no batches of their own.
  it.each<[string, unknown, string[]]>([
    ['an empty list', { partidas: [] }, []],
    ['no "partidas"', {}, []],
    ['"partidas" that is no list', { partidas: 'ninguna' }, []],
    ['no object at all', null, []],
    [
      'dates without "partidas"',
      { partidas: [{ fecha: '15-04-2024' }, { fecha: '22-04-2024', partidas: null }] },
      ['15-04-2024', '22-04-2024'],
    ],
  ])(
    'an answer with %s leaves a consistent list and lowers the counter',
    async (_caso, cuerpo, esperadas) => {
      const { http, pd, pintado } = crear();
      http.expectOne(URL_PERIODO).flush(cuerpo as object | null);
      await asentar();
      const vista = pintado();
      expect(vista.fechas).toEqual(esperadas);
      // The notice needs an answered request and an empty list; one date is enough to keep it
      // away.
      expect(vista.aviso).toBe(esperadas.length ? null : '/assets/imgs/alerta.png');
      expect(pd.numeroCargas).toBe(0);
    },
  );

  // Status 0 means that no response arrived, while 500 is a response from the server. Both must
  // end in the page's failure branch.
  it.each<[string, (req: TestRequest) => void]>([
    ['the server down', (req) => req.error(new ProgressEvent('error'), { status: 0 })],
    ['an error 500', (req) => req.flush('fallo', { status: 500, statusText: 'Error' })],
  ])(
    'with %s only the connection toast shows: no empty notice, counter lowered',
    async (_caso, fallar) => {
      const { http, pd, pintado, Mensaje } = crear();
      // while loading nothing says "no prices" either
      expect(pintado().aviso).toBeNull();
      fallar(http.expectOne(URL_PERIODO));
      await asentar();
      // The list is empty here too, but respondido is still false after a failure, so the page
      // does not claim that there are no prices.
      expect(pintado()).toEqual({ fechas: [], conceptos: [], rotulo: null, aviso: null });
      expect(Mensaje).toHaveBeenCalledExactlyOnceWith(TEXTO_ERROR_CONEXION);
      // The page's failure branch does not lower the counter itself; it relies on
      // ErrorConexionServidor for that.
      expect(pd.numeroCargas).toBe(0);
    },
  );

  // The list is empty before and after the search. What removes the notice is respondido, which
  // the empty answer set to true and the failure sets back to false.
  it('a failed month search after an empty period takes the empty notice away', async () => {
    const { http, page, pintado } = crear();
    http.expectOne(URL_PERIODO).flush({ partidas: [] });
    await asentar();
    expect(pintado().aviso).toBe('/assets/imgs/alerta.png');
    page.HistorialCerrado({ data: { fecha: '04-2024' } });
    http.expectOne(urlMes('04-2024')).error(new ProgressEvent('error'));
    await asentar();
    expect(pintado()).toMatchObject({ rotulo: 'Mes consultado: abril de 2024 ', aviso: null });
  });

  it('a tap on a date opens the detail of exactly that record', async () => {
    const { http, page, el, create, modal, pintado } = crear();
    http.expectOne(URL_PERIODO).flush(fechas('03-03-2025', '10-03-2025'));
    await asentar();
    pintado();
    // Taps the second item, since a page that opened the first record whatever was tapped would
    // pass with item 0.
    (el.querySelectorAll('.listadoPrecios ion-item')[1] as HTMLElement).click();
    await asentar();
    expect(create).toHaveBeenCalledExactlyOnceWith({
      component: DetallePrecioPage,
      componentProps: { precio: page.listaPrecios[1] },
      // named by what its header shows
      htmlAttributes: { 'aria-label': '10-03-2025 C 10-03-2025' },
    });
    expect(modal.present).toHaveBeenCalledOnce();
  });

  it('routes the list at the empty path and the detail lazily under "detalle-precio"', async () => {
    const { http } = crear();
    // Only takes the pending request so that verify() passes; this test needs no answer.
    http.expectOne(URL_PERIODO);
    // ROUTES is a multi token: each router setup adds its own array, hence the flat(). The
    // provideRouter([]) in crear() adds an empty one, which leaves just the feature's routes.
    const rutas = (TestBed.inject(ROUTES) as Route[][]).flat();
    expect(rutas.map((r) => r.path)).toEqual(['', 'detalle-precio']);
    expect(rutas[0].component).toBe(PreciosPage);
    // Calling loadChildren runs the real dynamic import, so a wrong path or export name would fail
    // here.
    expect(await (rutas[1].loadChildren as () => Promise<unknown>)()).toBe(DetallePrecioPageModule);
  });
});
