/*
 * Checks the request side of ProveedorDatos: the loading counter and its watchdog, how GET and
 * POST calls are built, limited in time and failed, the device identifier chosen at start-up, and
 * the ways a session ends. The service is real, while the HTTP backend and the plugins are fakes.
 * Requests stay pending until a test answers them, and time limits are crossed with fake timers,
 * which must be installed before the service arms a timer. The identifier and session tests clear
 * local storage first because it outlives a test.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TimeoutError } from 'rxjs';
import { Configuracion } from './configuracion';
import { GestorPlugins } from './gestor-plugins.service';
import {
  ESPERA_MAXIMA_CARGAS,
  LIMITE_PETICION,
  ProveedorDatos,
  TEXTO_ERROR_CONEXION,
  TEXTO_ERROR_DATOS,
  TIPO_FORMULARIO,
} from './proveedor-datos.service';
import { UsuarioSesion } from './usuario-sesion';

/**
 * Sets the two fields that Iniciar would fill, so requests can be tested without running the
 * start-up sequence.
 */
function crear() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const pd = TestBed.inject(ProveedorDatos);
  const http = TestBed.inject(HttpTestingController);
  const misPlg = {
    Mensaje: vi.fn(),
    NavegarConParametros: vi.fn(),
    Inicio: vi.fn(),
  } as unknown as GestorPlugins;
  pd.misPlg = misPlg;
  pd.miConf = new Configuracion();
  return { pd, http, misPlg };
}

describe('ProveedorDatos.CargaDatos', () => {
  afterEach(() => vi.useRealTimers());

  // In the last row the counter goes 1, 0 and then -1, which is clamped to 0, so a surplus answer
  // cannot hide the next request.
  it.each<[string, number[], number]>([
    ['never below 0', [-1], 0],
    ['counts requests in flight', [1, 1, -1], 1],
    ['clamps an extra answer', [1, -1, -1], 0],
  ])('%s', (_caso, pasos, esperado) => {
    const { pd } = crear();
    pasos.forEach((p) => pd.CargaDatos(p));
    expect(pd.numeroCargas).toBe(esperado);
  });

  it('resets the counter after 15 s without another step', () => {
    // Comes before the first step, because a timer armed on the real clock would not follow the
    // advances below.
    vi.useFakeTimers();
    const { pd } = crear();
    pd.CargaDatos(1);
    vi.advanceTimersByTime(ESPERA_MAXIMA_CARGAS - 1);
    pd.CargaDatos(1); // re-arms the watchdog
    // By now 29,998 ms have passed since the first step. Had the second step not re-armed the
    // timer, the counter would have dropped to 0 at 15,000.
    vi.advanceTimersByTime(ESPERA_MAXIMA_CARGAS - 1);
    expect(pd.numeroCargas).toBe(2);
    vi.advanceTimersByTime(1);
    expect(pd.numeroCargas).toBe(0);
  });
});

describe('ProveedorDatos.GetJSON', () => {
  it('sends a GET to the replacement address with no body', async () => {
    const { pd, http } = crear();
    // The parameters are given on purpose: a GET leaves them out, and the replacement address is
    // used as it stands, query included.
    const respuesta = pd.GetJSON('/api/a', { x: '1' }, false, '/api/b?q=1');
    const req = http.expectOne('/api/b?q=1');
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    req.flush({ ok: 1 });
    await expect(respuesta).resolves.toEqual({ ok: 1 });
    http.verify();
  });

  it('POSTs a form body in key order and signs the address', async () => {
    const { pd, http } = crear();
    const respuesta = pd.GetJSON(
      '/api/login',
      { usuario: 'José', clave: 'a&b=c', dispositivo: 'd' },
      true,
    );
    // Matched by its beginning because the signature follows.
    const req = http.expectOne((r) => r.url.startsWith('/api/login?firmaUrl='));
    expect(req.request.method).toBe('POST');
    expect(req.request.url).toMatch(/^\/api\/login\?firmaUrl=[0-9a-f]{32}$/);
    // `é` becomes its two UTF-8 bytes, and the `&` and `=` inside the password are escaped so they
    // cannot be read as separators between fields.
    expect(req.request.body).toBe('usuario=Jos%C3%A9&clave=a%26b%3Dc&dispositivo=d');
    expect(req.request.headers.get('Content-Type')).toBe(TIPO_FORMULARIO);
    req.flush({});
    await respuesta;
  });

  // an answer that is not JSON is parsed by the real client only: see the end-to-end fault tests
  it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void, number]>([
    ['an error status', (r) => r.flush('x', { status: 500, statusText: 'Error' }), 500],
    ['a refused connection', (r) => r.error(new ProgressEvent('error')), 0],
  ])("fails on %s with the answer's status", async (_caso, responder, estado) => {
    const { pd, http } = crear();
    const respuesta = pd.GetJSON('/api/x', {}, false);
    // Answering settles the promise, so it has to happen before the rejection is awaited.
    responder(http.expectOne('/api/x'));
    await expect(respuesta).rejects.toBeInstanceOf(HttpErrorResponse);
    // A refused connection carries status 0, which tells it apart from an answer with an error
    // status.
    await expect(respuesta).rejects.toMatchObject({ status: estado, url: '/api/x' });
  });
});

describe('ProveedorDatos.GetJSON time limit', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['GET', false],
    ['POST', true],
  ])('cancels a %s that does not answer in time and fails it', async (_caso, post) => {
    vi.useFakeTimers();
    const { pd, http } = crear();
    const respuesta = pd.GetJSON('/api/colgado', { a: '1' }, post);
    // The expectation is attached before time moves on, so the rejection already has a handler
    // when it happens.
    const fallo = expect(respuesta).rejects.toBeInstanceOf(TimeoutError);
    const req = http.expectOne((r) => r.url.startsWith('/api/colgado'));
    vi.advanceTimersByTime(LIMITE_PETICION - 1);
    // One millisecond short of the limit the request must still be alive.
    expect(req.cancelled).toBe(false);
    vi.advanceTimersByTime(1);
    expect(req.cancelled).toBe(true);
    await fallo;
    // If the limit were longer than the watchdog, the counter could be reset while a request was
    // still running.
    expect(LIMITE_PETICION).toBeLessThanOrEqual(ESPERA_MAXIMA_CARGAS);
  });

  it('an answer within the limit is kept', async () => {
    vi.useFakeTimers();
    const { pd, http } = crear();
    const respuesta = pd.GetJSON('/api/lento', {}, false);
    vi.advanceTimersByTime(LIMITE_PETICION - 1);
    http.expectOne('/api/lento').flush({ ok: 1 });
    // Goes past the limit after the answer, to show that the timeout no longer has any effect.
    vi.advanceTimersByTime(LIMITE_PETICION);
    await expect(respuesta).resolves.toEqual({ ok: 1 });
  });
});

describe('ProveedorDatos.Iniciar device identifier', () => {
  beforeEach(() => localStorage.clear());

  // Runs the full Iniciar with its own set of plugin fakes, covering what start-up touches both in
  // a browser and on a device.
  function iniciar(enDispositivo: boolean, uuidDispositivo?: string) {
    const { pd } = crear();
    // `cordova` is the one platform name answered with true, which is enough for the service to
    // consider itself on a device.
    const misPlg = {
      pltf: { is: (p: string) => enDispositivo && p === 'cordova' },
      device: { uuid: uuidDispositivo },
      NombrePlataforma: () => 'navegador',
      Inicio: vi.fn(),
      appVersion: { getVersionNumber: () => new Promise(() => undefined) },
      screenOrientation: { lock: () => Promise.resolve(), ORIENTATIONS: { PORTRAIT: 'portrait' } },
      firebase: {
        // A promise that does not settle stops the push start-up here, so no token or message
        // calls are needed in the fake.
        hasPermission: () => new Promise(() => undefined),
        logEvent: () => Promise.resolve(),
      },
    } as unknown as GestorPlugins;
    pd.Iniciar(misPlg);
    return pd;
  }

  it('without a device identifier, makes one at random once and keeps it', () => {
    const primero = iniciar(false).miConf.uuid;
    expect(primero).toMatch(/^[0-9a-f]{32}$/);
    expect(localStorage.getItem('id_dispositivo')).toBe(primero);
    // A new injector builds a new service while local storage stays, as when the app is restarted.
    TestBed.resetTestingModule();
    expect(iniciar(false).miConf.uuid).toBe(primero);

    // Emptied storage behaves like a fresh install, so another random identifier is expected.
    localStorage.clear();
    TestBed.resetTestingModule();
    expect(iniciar(false).miConf.uuid).not.toBe(primero);
  });

  it("uses the device's own identifier when it reports one", () => {
    localStorage.setItem('id_dispositivo', 'propio-guardado');
    expect(iniciar(true, 'a3f1c2d4e5b60789').miConf.uuid).toBe('a3f1c2d4e5b60789');
    TestBed.resetTestingModule();
    // An empty identifier counts as none, and the stored one is used.
    expect(iniciar(true, '').miConf.uuid).toBe('propio-guardado');
  });
});

describe('ProveedorDatos failures and session close', () => {
  beforeEach(() => localStorage.clear());

  it('reports a connection failure with its toast and lowers the counter', () => {
    const { pd, misPlg } = crear();
    pd.CargaDatos(1);
    pd.ErrorConexionServidor(new Error('x'));
    expect(misPlg.Mensaje).toHaveBeenCalledWith(TEXTO_ERROR_CONEXION);
    expect(pd.numeroCargas).toBe(0);
  });

  // Saves the user locally as well as setting it, ahead of the checks that the stored `usuario`
  // entry is gone after log-out.
  function conGrower(pd: ProveedorDatos) {
    pd.usuario = new UsuarioSesion({ nombre: 'Ana', firma: 'f', codigo: '1' });
    pd.usuario.GuardarDatosLocales();
  }

  it('closes the session: sends action, device and signature, then logs out', async () => {
    const { pd, http, misPlg } = crear();
    conGrower(pd);
    pd.CerrarSesionServidor();
    const req = http.expectOne((r) => r.url.startsWith('/api/sesion_app.php?firmaUrl='));
    // The signature covers the action followed by the device identifier, in that order and with no
    // separator.
    const firma = pd.miConf.GenerarFirmaParametros('cerrar_sesion' + pd.miConf.uuid);
    expect(req.request.body).toBe(
      `accion=cerrar_sesion&dispositivo=${pd.miConf.uuid}&firma=${firma}`,
    );
    expect(pd.numeroCargas).toBe(1);
    req.flush({ sesion: [{ estado: 1 }] });
    // One microtask is enough: the service attaches its callback directly to the promise that the
    // answer resolves, so the callback is queued ahead of this continuation.
    await Promise.resolve();
    expect(pd.usuario.TieneFirma()).toBe(false);
    expect(localStorage.getItem('usuario')).toBeNull();
    expect(misPlg.NavegarConParametros).toHaveBeenCalledWith('/agricultores');
    expect(pd.numeroCargas).toBe(0);
  });

  // The row with the text '1' is refused because the status is compared strictly with the number
  // 1; the empty answer has no record to read.
  it.each([[{ sesion: [{ estado: 0 }] }], [{ sesion: [{ estado: '1' }] }], [{}]])(
    'keeps the grower logged in when the server refuses (%j)',
    async (respuesta) => {
      const { pd, http, misPlg } = crear();
      conGrower(pd);
      pd.CerrarSesionServidor();
      http.expectOne(() => true).flush(respuesta);
      await Promise.resolve();
      expect(misPlg.Mensaje).toHaveBeenCalledWith(TEXTO_ERROR_DATOS);
      expect(pd.usuario.TieneFirma()).toBe(true);
      expect(misPlg.NavegarConParametros).not.toHaveBeenCalled();
      // The refusal path lowers the counter itself, so the request leaves nothing counted behind.
      expect(pd.numeroCargas).toBe(0);
    },
  );

  // Unlike a refusal, a connection failure still ends the session locally, after showing the
  // toast.
  it('logs the grower out on the phone when the server cannot be reached', async () => {
    const { pd, http, misPlg } = crear();
    conGrower(pd);
    pd.CerrarSesionServidor();
    http.expectOne(() => true).error(new ProgressEvent('error'));
    await Promise.resolve();
    expect(misPlg.Mensaje).toHaveBeenCalledWith(TEXTO_ERROR_CONEXION);
    expect(pd.usuario.TieneFirma()).toBe(false);
    expect(misPlg.NavegarConParametros).toHaveBeenCalledWith('/agricultores');
    expect(pd.numeroCargas).toBe(0);
  });

  // This path works locally and sends nothing to the server.
  it('the menu log-out entry empties the grower and opens the start screen', () => {
    const { pd, misPlg } = crear();
    conGrower(pd);
    pd.AbrirOpcionMenuAgricultores('/cerrar-sesion');
    expect(pd.usuario.TieneFirma()).toBe(false);
    expect(localStorage.getItem('usuario')).toBeNull();
    expect(misPlg.Inicio).toHaveBeenCalled();
  });
});
