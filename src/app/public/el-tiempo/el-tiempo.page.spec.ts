import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Configuracion } from '../../shell/configuracion';
import { GestorPlugins } from '../../shell/gestor-plugins.service';
import { ProveedorDatos, TEXTO_ERROR_CONEXION } from '../../shell/proveedor-datos.service';
import { LIMITE_POSICION } from '../../shell/plugins/limite-posicion';
import { ElTiempoPage, TEXTO_CIELO } from './el-tiempo.page';
import { ElTiempoPageModule } from './el-tiempo.module';

const FIRMA = 'f1rma';
const urlTiempo = (lat: string, lon: string) =>
  `/api/eltiempo_app.php?latitud=${lat}&longitud=${lon}&firma=${FIRMA}`;
const PROPIA = urlTiempo('40.4168', '-3.7038');
const DEFECTO = urlTiempo('36.78', '-2.8');
const POSICION = { coords: { latitude: 40.4168, longitude: -3.7038, accuracy: 12 }, timestamp: 1 };
const PERMISO = 'android.permission.ACCESS_FINE_LOCATION';

/** Lets the plugins' promise chains run. */
const asentar = () => new Promise((r) => setTimeout(r));

type Respuesta = () => Promise<unknown>;
const da =
  (valor?: unknown): Respuesta =>
  () =>
    Promise.resolve(valor);
const falla =
  (error: unknown = 'fallo'): Respuesta =>
  () =>
    Promise.reject(error);
const nunca: Respuesta = () => new Promise(() => undefined);

interface Plugins {
  ios?: boolean;
  puede?: Respuesta;
  precision?: Respuesta;
  permiso?: Respuesta;
  pedirPermiso?: Respuesta;
  posicion?: Respuesta;
}

function crear(p: Plugins = {}) {
  TestBed.configureTestingModule({
    imports: [ElTiempoPageModule],
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
  });
  const pd = TestBed.inject(ProveedorDatos);
  pd.miConf = new Configuracion();
  const firmar = vi.spyOn(pd.miConf, 'GenerarFirma').mockReturnValue(FIRMA);
  const plg = {
    EsIOS: () => p.ios ?? false,
    Mensaje: vi.fn(),
    locationAccuracy: {
      REQUEST_PRIORITY_HIGH_ACCURACY: 3,
      canRequest: vi.fn(p.puede ?? da(true)),
      request: vi.fn(p.precision ?? da(0)),
    },
    androidPermissions: {
      PERMISSION: { ACCESS_FINE_LOCATION: PERMISO },
      checkPermission: vi.fn(p.permiso ?? da({ hasPermission: true })),
      requestPermission: vi.fn(p.pedirPermiso ?? da({ hasPermission: true })),
    },
    geolocation: { getCurrentPosition: vi.fn(p.posicion ?? da(POSICION)) },
  };
  pd.misPlg = plg as unknown as GestorPlugins;
  const analytics = vi.spyOn(pd, 'AnalyticsPaginaAbierta');
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(ElTiempoPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const texto = (sel: string) =>
    [...el.querySelectorAll(sel)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  const pintar = () => fixture.detectChanges();
  return { pd, plg, http, page: fixture.componentInstance, el, texto, pintar, firmar, analytics };
}

const prediccion = (extra: Record<string, unknown>) => ({
  cielo: 'Despejado',
  direccion_viento: 'NE',
  fecha: '<b>Viernes 6</b> de marzo',
  humedad_max: '70',
  icono: '11',
  indice_uv_max: '6',
  localidad: 'Roquetas de Mar',
  maxima: '21',
  minima: '12',
  prob_precipitacion: '10',
  velocidad_viento: '15',
  ...extra,
});

describe('ElTiempoPage', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  // [case, plugins, address asked, with the warning, permission requested]
  it.each<[string, Plugins, string, boolean, boolean]>([
    ['iOS, accuracy granted', { ios: true }, PROPIA, false, false],
    ['iOS, accuracy refused', { ios: true, precision: falla() }, DEFECTO, true, false],
    ['iOS, no accuracy request possible', { ios: true, puede: da(false) }, PROPIA, false, false],
    ['iOS, availability check failing', { ios: true, puede: falla() }, DEFECTO, true, false],
    ['Android, permission held', {}, PROPIA, false, false],
    [
      'Android, permission not held',
      { permiso: da({ hasPermission: false }) },
      DEFECTO,
      true,
      false,
    ],
    [
      'Android, check failing, request answered even refused',
      { permiso: falla(), pedirPermiso: da({ hasPermission: false }) },
      PROPIA,
      false,
      true,
    ],
    [
      'Android, check and request failing',
      { permiso: falla(), pedirPermiso: falla() },
      DEFECTO,
      true,
      true,
    ],
    ['Android, no accuracy request possible', { puede: da(false) }, DEFECTO, true, false],
    ['Android, accuracy refused', { precision: falla({ code: 4 }) }, DEFECTO, true, false],
    ['Android, availability check failing', { puede: falla() }, DEFECTO, true, false],
    ['position failing', { posicion: falla({ code: 1 }) }, DEFECTO, true, false],
    ['position without coordinates', { posicion: da({}) }, DEFECTO, true, false],
  ])('%s: one forecast request, counter back to 0', async (_caso, plugins, url, aviso, pedido) => {
    const { pd, plg, http, page, texto, pintar, analytics } = crear(plugins);
    expect(analytics).toHaveBeenCalledExactlyOnceWith('Pagina_El_Tiempo', {});
    await asentar();
    expect(page.porDefecto).toBe(aviso);
    expect(pd.numeroCargas).toBe(1);
    http.expectOne(url).flush({ eltiempo: [prediccion({ dia: '01', mt: 'AM' })] });
    await asentar();
    expect(pd.numeroCargas).toBe(0);
    pintar();
    expect(texto('.bgWarning').length).toBe(aviso ? 1 : 0);
    expect(plg.androidPermissions.requestPermission).toHaveBeenCalledTimes(pedido ? 1 : 0);
    if (plg.locationAccuracy.request.mock.calls.length) {
      expect(plg.locationAccuracy.request).toHaveBeenCalledExactlyOnceWith(3);
    }
  });

  it('asks the fine location permission only after an Android accuracy request succeeded', async () => {
    const { plg, http } = crear({ ios: true });
    await asentar();
    expect(plg.androidPermissions.checkPermission).not.toHaveBeenCalled();
    http.expectOne(PROPIA).flush({ eltiempo: [] });

    TestBed.resetTestingModule();
    const android = crear();
    await asentar();
    expect(android.plg.androidPermissions.checkPermission).toHaveBeenCalledExactlyOnceWith(PERMISO);
    android.http.expectOne(PROPIA).flush({ eltiempo: [] });
  });

  // [step left unanswered, plugins with that step, what it answers too late]
  it.each<[string, (paso: Respuesta) => Plugins, unknown]>([
    ['iOS accuracy check', (paso) => ({ ios: true, puede: paso }), true],
    ['iOS accuracy dialog', (paso) => ({ ios: true, precision: paso }), 0],
    ['Android accuracy check', (paso) => ({ puede: paso }), true],
    ['Android accuracy dialog', (paso) => ({ precision: paso }), 0],
    ['permission check', (paso) => ({ permiso: paso }), { hasPermission: true }],
    [
      'permission request after a failed check',
      (paso) => ({ permiso: falla(), pedirPermiso: paso }),
      { hasPermission: true },
    ],
    ['position', (paso) => ({ posicion: paso }), POSICION],
  ])(
    '%s unanswered: the default place at the position limit, the late answer dropped',
    async (_paso, plugins, tarde) => {
      vi.useFakeTimers();
      let responder: (valor: unknown) => void = () => undefined;
      const { pd, plg, http, page } = crear(plugins(() => new Promise((r) => (responder = r))));
      await vi.advanceTimersByTimeAsync(LIMITE_POSICION - 1);
      http.expectNone(() => true);
      expect(pd.numeroCargas).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(page.porDefecto).toBe(true);
      http.expectOne(DEFECTO).flush({ eltiempo: [] });
      await vi.advanceTimersByTimeAsync(0);
      expect(pd.numeroCargas).toBe(0);

      const pedidas = plg.geolocation.getCurrentPosition.mock.calls.length;
      responder(tarde);
      await vi.advanceTimersByTimeAsync(2 * LIMITE_POSICION);
      http.expectNone(() => true);
      expect(plg.geolocation.getCurrentPosition).toHaveBeenCalledTimes(pedidas);
      expect(page.porDefecto).toBe(true);
      expect(pd.numeroCargas).toBe(0);
    },
  );

  it('a failed forecast request shows the toast and the heading alone', async () => {
    const { pd, plg, http, texto, pintar } = crear({ puede: da(false) });
    await asentar();
    http.expectOne(DEFECTO).error(new ProgressEvent('error'));
    await asentar();
    pintar();
    expect(plg.Mensaje).toHaveBeenCalledExactlyOnceWith(TEXTO_ERROR_CONEXION);
    expect(pd.numeroCargas).toBe(0);
    expect(texto('ion-content > *')).toEqual(['El Tiempo']);
  });

  it.each<[string, object]>([
    ['no list', {}],
    ['a list that is not one', { eltiempo: 'nada' }],
    ['an empty list', { eltiempo: [] }],
  ])('an answer with %s shows the heading alone, not even the warning', async (_c, respuesta) => {
    const { pd, http, texto, pintar } = crear({ puede: da(false) });
    await asentar();
    http.expectOne(DEFECTO).flush(respuesta);
    await asentar();
    pintar();
    expect(pd.numeroCargas).toBe(0);
    expect(texto('ion-content > *')).toEqual(['El Tiempo']);
  });

  it('lays out each half-day by its day: today with wind, UV and rain, other days with their date', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 9, 30));
    const { http, el, texto, pintar } = crear({ puede: da(false) });
    await asentar();
    http.expectOne(DEFECTO).flush({
      eltiempo: [
        prediccion({ dia: '05', mt: 'AM', localidad: 'El Moralde', maxima: '19', minima: '9' }),
        prediccion({ dia: '05', mt: 'PM', icono: '12n', cielo: 'Poco nuboso' }),
        prediccion({ dia: 5, mt: 'AM', icono: '' }),
        prediccion({ dia: '5', mt: 'PM', fecha: '<b>Día 5</b><img src=x onerror="alert(1)">' }),
        prediccion({ dia: '06', mt: 'AM', icono: '../../logo' }),
        prediccion({ dia: '06', mt: 'XX', fecha: '<script>alert(1)</script>Sábado', cielo: '' }),
      ],
    });
    await asentar();
    pintar();

    expect(texto('.bgWarning')).toEqual([
      'No hemos podido obtener su localización. Puede tener los permisos de acceso a su ' +
        'localización bloqueados. Cargaremos la información de nuestro centro, en El Moralde.',
    ]);
    expect(texto('.cabeceraTiempo')).toEqual(['Previsión para El Moralde']);
    expect(el.querySelector('.cabeceraTiempo b')?.textContent).toBe('El Moralde');
    const bloques = [...el.querySelectorAll('.bloqueTiempo')];
    expect(bloques.map((b) => b.classList.contains('bloqueHoy'))).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(texto('.bloqueTiempo .titulo')).toEqual([
      'TIEMPO PARA ESTA MAÑANA',
      'TIEMPO PARA ESTA TARDE',
      'TIEMPO PARA ESTA MAÑANA',
      'Día 5 Tarde',
      'Viernes 6 de marzo Mañana',
      'Sábado',
    ]);
    expect(bloques.map((b) => b.querySelector('.icono')?.getAttribute('src') ?? null)).toEqual([
      '/assets/imgs/eltiempo/11.png',
      '/assets/imgs/eltiempo/12n.png',
      null,
      '/assets/imgs/eltiempo/11.png',
      '/assets/imgs/eltiempo/..%2F..%2Flogo.png',
      '/assets/imgs/eltiempo/11.png',
    ]);
    // each sky picture says the sky, in general words where the answer has none
    expect(bloques.map((b) => b.querySelector('.icono')?.getAttribute('alt') ?? null)).toEqual([
      'Despejado',
      'Poco nuboso',
      null,
      'Despejado',
      'Despejado',
      TEXTO_CIELO,
    ]);
    expect(texto('.bloqueHoy')[0]).toBe(
      'TIEMPO PARA ESTA MAÑANA Máxima: 19 ºC Mínima: 9 ºC Dirección viento: NE ' +
        'Velocidad viento: 15 km/h Índice UV: 6 Precipitación: 10%',
    );
    expect(texto('.bloqueOtroDia .cuerpo')[0]).toBe('Máxima: 21 ºC Mínima: 12 ºC');
    expect(el.querySelectorAll('.bloqueOtroDia .detalles').length).toBe(0);
    // server HTML keeps its markup but nothing that runs
    const fechas = [...el.querySelectorAll('.bloqueOtroDia .fecha')];
    expect(fechas[0].querySelector('b')?.textContent).toBe('Día 5');
    expect(fechas.map((f) => f.innerHTML).join('')).not.toMatch(/script|onerror/);
  });

  it.each<[unknown, number, boolean]>([
    ['05', 5, true],
    ['5', 5, false],
    [5, 5, true],
    ['15', 5, false],
    [5, 15, false],
    ['15', 15, true],
    [null, 5, false],
  ])('ComprobarDia(%j) on day %i is %s', (dia, hoy, esperado) => {
    vi.useFakeTimers(); // the flow stays at its first step
    const { page, http } = crear({ puede: nunca });
    expect(page.ComprobarDia(dia, new Date(2026, 2, hoy))).toBe(esperado);
    http.expectNone(() => true);
  });
});
