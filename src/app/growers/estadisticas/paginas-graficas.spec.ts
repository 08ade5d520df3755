/*
 * Runs one set of tests over the three chart pages, from the HTTP request to the configuration
 * handed to the chart. CASOS describes each page, and preparar builds it with the real data
 * provider, a fake HTTP backend and a replaced chart factory. The tests cover both orders of
 * answer and presentation, failed or empty answers and a page closed early, and check that the
 * loading counter returns to zero. A second group checks the hidden table for screen readers on
 * the two pages that have one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { ChartConfiguration } from 'chart.js';
import { Configuracion } from '../../shell/configuracion';
import { GestorPlugins } from '../../shell/gestor-plugins.service';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';
import { UsuarioSesion } from '../../shell/usuario-sesion';
import { GraficaModal } from './grafica-modal';
import { KilosCampanasPageModule } from './kilos-campanas/kilos-campanas.module';
import { KilosCampanasPage } from './kilos-campanas/kilos-campanas.page';
import { KilosMesPageModule } from './kilos-mes/kilos-mes.module';
import { KilosMesPage } from './kilos-mes/kilos-mes.page';
import { TotalKilosPageModule } from './total-kilos/total-kilos.module';
import { TotalKilosPage } from './total-kilos/total-kilos.page';

const FIRMA = '0a1b2c';
/**
 * The session 'f&1' becomes f%261 and the code '10 234' becomes 10%20234, so a value put in
 * unencoded would not match.
 */
const consulta = `sesion=f%261&codigo=10%20234&dispositivo=desconocido&firma=${FIRMA}`;

/** Lets the answers' callbacks run. */
const asentar = () => new Promise((r) => setTimeout(r));

/**
 * The tests call ionViewDidEnter themselves, because the component is created without an Ionic
 * modal around it.
 */
interface Pagina {
  ionViewDidEnter(): void;
  ngOnDestroy(): void;
}

/**
 * One page with its answer and what that answer must produce; serie is left out for the page
 * without a hidden table.
 */
interface Caso {
  nombre: string;
  modulo: Type<unknown>;
  pagina: Type<Pagina>;
  url: string;
  analytics: string;
  tipo: 'line' | 'bar';
  respuesta: Record<string, unknown>;
  etiquetas: unknown[];
  /** Its first series as the hidden table names it, with its first two months and values. */
  serie?: string;
  meses: string[];
  valores: number[];
}

const MESES = ['9', '10', '11', '12', '1', '2', '3', '4', '5', '6', '7', '8'];

/**
 * The pages differ in the tipo number of the address. The kilos-per-month answer holds one empty
 * series, which still has to reach the chart as one dataset.
 */
const CASOS: Caso[] = [
  {
    nombre: 'kilos per campaign',
    modulo: KilosCampanasPageModule,
    pagina: KilosCampanasPage,
    url: `/api/estadisticas_app.php?tipo=1&${consulta}`,
    analytics: 'Pagina_Acceso_Agricultores_Estadisticas_Kilos_Campanas',
    tipo: 'line',
    respuesta: { datasets: [{ label: '2024/2025', data: [1, 2], backgroundColor: 'red' }] },
    etiquetas: MESES,
    serie: 'Campaña 2024/2025',
    meses: ['Septiembre', 'Octubre'],
    valores: [1, 2],
  },
  {
    nombre: 'kilos per month',
    modulo: KilosMesPageModule,
    pagina: KilosMesPage,
    url: `/api/estadisticas_app.php?tipo=2&${consulta}`,
    analytics: 'Pagina_Acceso_Agricultores_Estadisticas_Kilos_Mes',
    tipo: 'line',
    respuesta: { meses: ['10', '11'], campania: '2024/2025', totales: ['1'], datasets: [{}] },
    etiquetas: ['10', '11'],
    meses: [],
    valores: [],
  },
  {
    nombre: 'total kilos',
    modulo: TotalKilosPageModule,
    pagina: TotalKilosPage,
    url: `/api/estadisticas_app.php?tipo=3&${consulta}`,
    analytics: 'Pagina_Acceso_Agricultores_Estadisticas_Total_Kilos',
    tipo: 'bar',
    respuesta: { meses: ['9', '10'], labels: ['a'], datasets: [{ data: [3, 4] }] },
    etiquetas: ['9', '10'],
    serie: 'a',
    meses: ['Septiembre', 'Octubre'],
    valores: [3, 4],
  },
];

/**
 * Crear is protected, so the spy below needs this shape of it.
 */
type Crear = (canvas: HTMLCanvasElement, config: ChartConfiguration) => { destroy(): void };

function preparar(caso: Caso) {
  TestBed.configureTestingModule({
    imports: [caso.modulo],
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
  });
  // The provider is filled in before the component exists, because ngOnInit already reads the
  // session and sends the request.
  const pd = TestBed.inject(ProveedorDatos);
  pd.miConf = new Configuracion();
  // a session value and a code that change when put in an address
  pd.usuario = new UsuarioSesion({ nombre: 'Ana', firma: 'f&1', codigo: '10 234' });
  const Mensaje = vi.fn();
  pd.misPlg = { Mensaje } as unknown as GestorPlugins;
  const firmar = vi.spyOn(pd.miConf, 'GenerarFirmaParametros').mockReturnValue(FIRMA);
  // These two spies have no replacement, so the real methods still run and numeroCargas really
  // counts.
  const analytics = vi.spyOn(pd, 'AnalyticsPaginaAbierta');
  const cargas = vi.spyOn(pd, 'CargaDatos');
  // the canvas of the test DOM cannot draw: the chart is a stand-in
  const crearGrafica = vi
    .spyOn(GraficaModal.prototype as unknown as { Crear: Crear }, 'Crear')
    .mockImplementation(() => ({ destroy: vi.fn() }));
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(caso.pagina);
  // Runs ngOnInit, so the request is waiting in the fake backend when preparar returns.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return {
    pd,
    http,
    fixture,
    page,
    Mensaje,
    firmar,
    analytics,
    crearGrafica,
    // Read through a function, so each call sees the current state of the page's chart holder.
    grafica: () => (page as unknown as { grafica: GraficaModal<'line'> }).grafica,
    // Lists the step of each counter call so far, in order.
    movimientos: () => cargas.mock.calls.map(([paso]) => paso),
  };
}

describe.each(CASOS)('the $nombre page', (caso) => {
  afterEach(() => {
    // Fails the test if a request was sent that it did not expect.
    TestBed.inject(HttpTestingController).verify();
    // The chart factory is replaced on the shared prototype, so it must be put back before the
    // next test.
    vi.restoreAllMocks();
  });

  it('loads once, signed over device and session; the counter moves +1, +1, -1, -1 and the chart comes once presented', async () => {
    const { http, firmar, analytics, page, pd, movimientos, crearGrafica } = preparar(caso);
    expect(analytics).toHaveBeenCalledExactlyOnceWith(caso.analytics, {});
    // The signed text is the device 'desconocido' directly followed by the session 'f&1'; the code
    // is not part of it.
    expect(firmar).toHaveBeenCalledExactlyOnceWith('desconocidof&1');
    const req = http.expectOne(caso.url);
    expect(req.request.method).toBe('GET');
    expect(movimientos()).toEqual([1]);

    req.flush(caso.respuesta);
    await asentar();
    // The start of the page adds 1, the usable answer adds 1, building the datasets takes 1 back,
    // and the end of the request takes the last.
    expect(movimientos()).toEqual([1, 1, -1, -1]);
    expect(pd.numeroCargas).toBe(0);
    // The data are there but the view has not been presented, so the configuration is only stored.
    expect(crearGrafica).not.toHaveBeenCalled();

    page.ionViewDidEnter();
    expect(crearGrafica).toHaveBeenCalledTimes(1);
    const [canvas, config] = crearGrafica.mock.calls[0];
    expect(canvas.tagName).toBe('CANVAS');
    expect(config.type).toBe(caso.tipo);
    expect(config.data.labels).toEqual(caso.etiquetas);
    expect(config.data.datasets).toHaveLength(1);
    // The pages pass no options, so the chart uses the kit's defaults.
    expect(config.options).toBeUndefined();
  });

  it('an answer after the page was presented draws at once; closing ends the chart', async () => {
    const { http, page, fixture, crearGrafica, grafica } = preparar(caso);
    page.ionViewDidEnter();
    http.expectOne(caso.url).flush(caso.respuesta);
    await asentar();
    expect(crearGrafica).toHaveBeenCalledTimes(1);
    // Taken before the page is destroyed, since closing clears the chart field.
    const destroy = vi.mocked(grafica().chart!.destroy);
    fixture.destroy();
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(grafica().chart).toBeUndefined();
  });

  // None of these answers holds a list of series, so the second +1 and its -1 do not happen.
  it.each<[string, (http: HttpTestingController) => void]>([
    ['a failed request', (h) => h.expectOne(caso.url).error(new ProgressEvent('error'))],
    ['an answer without datasets', (h) => h.expectOne(caso.url).flush({ meses: MESES })],
    ['an answer of null', (h) => h.expectOne(caso.url).flush(null)],
  ])('%s moves the counter +1, -1, shows no message and draws nothing', async (_c, responder) => {
    const { http, page, pd, Mensaje, movimientos, crearGrafica } = preparar(caso);
    responder(http);
    await asentar();
    // Presenting the view after the answer shows that no configuration was left waiting.
    page.ionViewDidEnter();
    expect(movimientos()).toEqual([1, -1]);
    expect(pd.numeroCargas).toBe(0);
    expect(Mensaje).not.toHaveBeenCalled();
    expect(crearGrafica).not.toHaveBeenCalled();
  });

  it('an answer that comes after the page has closed brings the counter back and draws nothing', async () => {
    const { http, page, fixture, pd, crearGrafica } = preparar(caso);
    page.ionViewDidEnter();
    const req = http.expectOne(caso.url);
    fixture.destroy();
    // The request outlives the page: the fake backend throws when a cancelled request is answered.
    req.flush(caso.respuesta);
    await asentar();
    expect(pd.numeroCargas).toBe(0);
    expect(crearGrafica).not.toHaveBeenCalled();
  });
});

// The kilos-per-month page is left out because it shows a visible month table in place of the
// hidden one.
describe.each(CASOS.filter((c) => c.nombre !== 'kilos per month'))(
  'the $nombre page for a screen reader',
  (caso) => {
    afterEach(() => vi.restoreAllMocks());

    it('holds what the chart draws in a hidden table beside the labelled canvas', async () => {
      const { http, fixture } = preparar(caso);
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('canvas')?.getAttribute('role')).toBe('img');
      expect(el.querySelector('canvas')?.getAttribute('aria-label')).toMatch(/^Gráfica /);
      // No table exists until the answer arrives.
      expect(el.querySelector('table')).toBeNull();

      http.expectOne(caso.url).flush(caso.respuesta);
      await asentar();
      // The answer changes the fields outside a detection pass, so the table needs this call to
      // render.
      fixture.detectChanges();
      const tabla = el.querySelector('.solo-lector table')!;
      const filas = [...tabla.querySelectorAll('tr')].map((tr) =>
        [...tr.children].map((c) => c.textContent?.trim()),
      );
      expect(filas[0]).toEqual(['Mes', caso.serie]);
      expect(filas.slice(1, 3)).toEqual([
        [caso.meses[0], String(caso.valores[0])],
        [caso.meses[1], String(caso.valores[1])],
      ]);
      // A header row plus one row per label: 13 for the campaign page, though its series has only
      // two values, and 3 for total kilos.
      expect(filas).toHaveLength(1 + caso.etiquetas.length);
    });
  },
);
