/*
 * Checks the push side of ProveedorDatos: start-up, registration of tokens on the server, and the
 * alerts for incoming messages. The setup function crear joins the real service and a mock HTTP
 * backend to a fake push plugin, whose two subjects let a test send refreshed tokens and messages.
 * Alerts are collected instead of shown, and console output is captured so that log lines can be
 * asserted. Most steps in the service are promise callbacks, so a test triggers something, awaits
 * esperar and then looks at requests, session storage and alerts.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertOptions } from '@ionic/angular';
import { Subject } from 'rxjs';
import { Configuracion } from './configuracion';
import { GestorPlugins } from './gestor-plugins.service';
import {
  CLAVE_NOTIFICACION,
  CLAVE_TOKEN_PUSH,
  MensajePush,
  ProveedorDatos,
  TEXTO_ERROR_CONEXION,
} from './proveedor-datos.service';

// a token with characters that must be percent-encoded in an address
const TOKEN = 'fcm:APA91b/x+y=z';
/**
 * The space makes the device identifier need encoding too.
 */
const UUID = 'a1b2 c3';

/** The push plugin as the app sees it through the FirebaseX wrapper. */
function pluginPush() {
  // By default the plugin calls succeed; a test overrides the one it wants to see fail before
  // triggering the service.
  return {
    hasPermission: vi.fn(() => Promise.resolve(true)),
    getToken: vi.fn((): Promise<string | null> => Promise.resolve(TOKEN)),
    grantPermission: vi.fn(() => Promise.resolve(true)),
    logError: vi.fn(() => Promise.resolve()),
    setBadgeNumber: vi.fn(() => Promise.resolve()),
    clearAllNotifications: vi.fn(() => Promise.resolve()),
    tokens: new Subject<string>(),
    mensajes: new Subject<MensajePush>(),
    // A plain method, so `this` is the returned object and the stream comes from the same subject
    // the test pushes into.
    onTokenRefresh() {
      return this.tokens.asObservable();
    },
    onMessageReceived() {
      return this.mensajes.asObservable();
    },
  };
}

/**
 * The defaults describe an Android device inside the native shell.
 */
function crear({ enDispositivo = true, ios = false } = {}) {
  // Session storage outlives a single test, and a token or message left there would be taken for
  // one from the next test.
  sessionStorage.clear();
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const pd = TestBed.inject(ProveedorDatos);
  const http = TestBed.inject(HttpTestingController);
  const firebase = pluginPush();
  // Filled with the options of each alert in the order they are requested, which is the index that
  // pulsar takes.
  const alertas: AlertOptions[] = [];
  const alertCtrl = {
    create: vi.fn(async (opciones: AlertOptions) => {
      alertas.push(opciones);
      return { present: vi.fn(() => Promise.resolve()) };
    }),
  };
  // Holds just the plugin members these paths reach; the cast hides the rest.
  const misPlg = {
    firebase,
    alertCtrl,
    Mensaje: vi.fn(),
    EsIOS: () => ios,
    NombrePlataforma: () => (ios ? 'ios' : 'android'),
  } as unknown as GestorPlugins;
  // The two fields are set directly rather than through Iniciar, so nothing has started before the
  // test calls it.
  pd.misPlg = misPlg;
  pd.miConf = Object.assign(new Configuracion(), {
    enDispositivo,
    uuid: UUID,
    plataforma: ios ? 'ios' : 'android',
  });
  // Silences both console methods and keeps their calls. Plain log and error lines are both
  // covered because the service uses one or the other depending on the failure.
  const consola = [
    vi.spyOn(console, 'log').mockImplementation(() => undefined),
    vi.spyOn(console, 'error').mockImplementation(() => undefined),
  ];
  // Joins the arguments of one call with spaces. Lines from `log` come before those from `error`,
  // so the order across the two is not the order in time.
  const lineas = () =>
    consola.flatMap((espia) => espia.mock.calls.map((c) => c.map(Texto).join(' ')));
  /** Presses the only button of the alert opened `n`-th. */
  const pulsar = (n = 0) =>
    (alertas[n].buttons![0] as unknown as { handler: () => void }).handler();
  return { pd, http, firebase, alertas, alertCtrl, misPlg, lineas, pulsar };
}

/**
 * An Error would turn into `{}` under JSON.stringify, so its message is taken instead.
 */
function Texto(valor: unknown): string {
  return typeof valor === 'string'
    ? valor
    : valor instanceof Error
      ? valor.message
      : JSON.stringify(valor);
}

/**
 * Waits for a timer callback, by which time chained promise callbacks of already resolved fakes
 * have run.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds the expected address separately from the service. The values are encoded in the address,
 * but the signature is computed over the raw ones: the sample token appears as
 * `fcm%3AAPA91b%2Fx%2By%3Dz` while GenerarFirmaParametros receives it unencoded.
 */
function direccionRegistro(pd: ProveedorDatos, token: string): string {
  const { uuid, plataforma } = pd.miConf;
  return (
    pd.miConf.urlServidor +
    'registro_app.php?token=' +
    encodeURIComponent(token) +
    '&dispositivo=' +
    encodeURIComponent(uuid) +
    '&plataforma=' +
    encodeURIComponent(plataforma) +
    '&firma=' +
    pd.miConf.GenerarFirmaParametros(token + uuid + plataforma)
  );
}

// Gives the real console methods back, since crear replaces them in each test that calls it.
afterEach(() => vi.restoreAllMocks());

describe('push start-up and device registration', () => {
  it('does nothing outside the native shell', async () => {
    const { pd, firebase, http } = crear({ enDispositivo: false });
    pd.IniciarNotificaciones();
    pd.ReiniciarBadge();
    await esperar();
    expect(firebase.hasPermission).not.toHaveBeenCalled();
    expect(firebase.getToken).not.toHaveBeenCalled();
    expect(firebase.setBadgeNumber).not.toHaveBeenCalled();
    http.verify();
  });

  it('checks permission, registers the token with a signed, encoded address and listens', async () => {
    const { pd, http, firebase, lineas, misPlg } = crear();
    firebase.hasPermission.mockResolvedValue(false); // whatever the answer, push starts
    // Stands for another request in flight; the count must still be 1 after the registration has
    // been answered.
    pd.CargaDatos(1);
    pd.IniciarNotificaciones();
    await esperar();

    expect(firebase.mensajes.observed).toBe(true);
    expect(sessionStorage.getItem(CLAVE_TOKEN_PUSH)).toBe(TOKEN);
    const peticion = http.expectOne(direccionRegistro(pd, TOKEN));
    expect(peticion.request.method).toBe('GET');
    peticion.flush({ registro: [{ estado: 1 }] });
    await esperar();

    expect(lineas()).toContain('Dispositivo Registrado en el Servidor');
    expect(pd.numeroCargas).toBe(1); // the registration leaves other loads' count alone
    expect(misPlg.Mensaje).not.toHaveBeenCalled();
    expect(firebase.grantPermission).not.toHaveBeenCalled();
    // Both forms are checked because the encoded one would show up if the whole request address
    // were logged.
    expect(lineas().join('\n')).not.toContain(TOKEN);
    expect(lineas().join('\n')).not.toContain(encodeURIComponent(TOKEN));
  });

  // The first two rows and the null one reach the status check and fail it, since an absent or
  // null list is read as empty. The object and the text are not arrays and stop earlier, with the
  // same log line.
  it.each([
    ['a bad status', { registro: [{ estado: 0 }] }],
    ['no record', {}],
    ['a record list that is an object', { registro: { estado: 1 } }],
    ['a record list that is a text', { registro: 'estado' }],
    ['a record list that is null', { registro: null }],
  ])('answered with %s, writes a debug line only', async (_caso, respuesta) => {
    const { pd, http, lineas, misPlg } = crear();
    pd.RegistrarDispositivoServidor(TOKEN);
    http.expectOne(direccionRegistro(pd, TOKEN)).flush(respuesta);
    await esperar();
    expect(lineas()).toContain('Error al recibir datos');
    expect(misPlg.Mensaje).not.toHaveBeenCalled();
    expect(pd.numeroCargas).toBe(0);
  });

  it('shows the connection toast when the registration fails, without lowering the counter', async () => {
    const { pd, http, misPlg } = crear();
    // Two loads are raised so that a wrong decrement would be visible as 1.
    pd.CargaDatos(1);
    pd.CargaDatos(1);
    pd.RegistrarDispositivoServidor(TOKEN);
    http
      .expectOne(direccionRegistro(pd, TOKEN))
      .flush('caído', { status: 500, statusText: 'Error' });
    await esperar();
    expect(misPlg.Mensaje).toHaveBeenCalledExactlyOnceWith(TEXTO_ERROR_CONEXION);
    expect(pd.numeroCargas).toBe(2);
  });

  it('starts neither token nor listener when the permission check fails', async () => {
    const { pd, firebase, lineas, http } = crear();
    firebase.hasPermission.mockRejectedValue('sin servicio');
    pd.IniciarNotificaciones();
    await esperar();
    // The double space is real: the logged label ends in a space and the join adds another.
    expect(lineas()).toContain('Has Permission:  sin servicio');
    expect(firebase.getToken).not.toHaveBeenCalled();
    expect(firebase.mensajes.observed).toBe(false);
    http.verify();
  });

  // A rejection with this text and a null token end in the same log line, so one expectation
  // serves both rows.
  it.each([
    ['fails', (): Promise<string | null> => Promise.reject('sin token')],
    ['gives no token', (): Promise<string | null> => Promise.resolve(null)],
  ])(
    'registers nothing when the token request %s, but a refreshed token is registered and stored',
    async (_caso, respuesta) => {
      const { pd, firebase, http, lineas } = crear();
      firebase.getToken.mockImplementation(respuesta);
      pd.PedirTokenPush();
      await esperar();
      expect(lineas()).toContain('Error al obtener el token push sin token');
      http.verify();

      // An older token is put in place to show that the refreshed one replaces it.
      sessionStorage.setItem(CLAVE_TOKEN_PUSH, 'anterior');
      // A subject delivers synchronously, so the request already exists on the next line without
      // waiting.
      firebase.tokens.next('nuevo:token');
      http.expectOne(direccionRegistro(pd, 'nuevo:token')).flush({ registro: [{ estado: 1 }] });
      expect(sessionStorage.getItem(CLAVE_TOKEN_PUSH)).toBe('nuevo:token');
    },
  );

  it('every token, the first and each refresh, is registered on its own', async () => {
    const { pd, firebase, http } = crear();
    pd.PedirTokenPush();
    await esperar();
    firebase.tokens.next('segundo');
    // Takes both requests at once, unanswered: the second is sent without waiting for the first to
    // finish.
    const peticiones = http.match((r) => r.url.includes('registro_app.php'));
    expect(peticiones.map((p) => p.request.url)).toEqual([
      direccionRegistro(pd, TOKEN),
      direccionRegistro(pd, 'segundo'),
    ]);
    expect(sessionStorage.getItem(CLAVE_TOKEN_PUSH)).toBe('segundo');
  });

  it('asks iOS for permission after registering; a refusal goes to the error report', async () => {
    const { pd, firebase, http, lineas } = crear({ ios: true });
    firebase.grantPermission.mockRejectedValue('denegado');
    pd.PedirTokenPush();
    await esperar();
    // Left unanswered, which shows that the permission request does not depend on the server's
    // reply.
    http.expectOne(direccionRegistro(pd, TOKEN));
    expect(firebase.grantPermission).toHaveBeenCalledTimes(1);
    // The reason is prefixed with the failing call and turned into text before it is reported.
    expect(firebase.logError).toHaveBeenCalledExactlyOnceWith('grantPermission: denegado');
    expect(lineas()).toContain('='.repeat(73));
  });

  it('asks iOS for permission even when the first token is empty, registering nothing', async () => {
    const { pd, firebase, http } = crear({ ios: true });
    // An empty text is a successful answer from the plugin, yet it counts as having no token.
    firebase.getToken.mockResolvedValue('');
    pd.PedirTokenPush();
    await esperar();
    expect(firebase.grantPermission).toHaveBeenCalledTimes(1);
    http.verify();
  });
});

describe('incoming messages', () => {
  // Subscribes to messages directly, skipping the permission check and the token request.
  async function escuchando() {
    const c = crear();
    c.pd.EscucharNotificaciones();
    await esperar();
    return c;
  }

  // `message` wins over `body` when both have text; an empty `message` falls back to `body`; with
  // both empty the alert still opens, with an empty text.
  it.each([
    [{ title: 'Aviso', message: 'Cobro de la semana', body: 'otro' }, 'Cobro de la semana'],
    [{ title: 'Aviso', message: '', body: 'Solo el cuerpo' }, 'Solo el cuerpo'],
    [{ title: 'Aviso', message: '', body: '' }, ''],
  ])('shows %j as an alert with text %j', async (mensaje, texto) => {
    const { firebase, alertas } = await escuchando();
    firebase.mensajes.next(mensaje);
    await esperar();
    expect(alertas).toHaveLength(1);
    expect(alertas[0]).toMatchObject({
      header: 'Aviso',
      message: texto,
      buttons: [{ text: 'ACEPTAR' }],
    });
  });

  it('three messages while the alert is open: one alert, the last stored; its button resets badge and tray', async () => {
    const { pd, firebase, alertas, pulsar } = await escuchando();
    const mensajes = [1, 2, 3].map((n) => ({ title: 'Aviso ' + n, message: 'texto ' + n }));
    // All three arrive in one synchronous run, before the first alert has been created. The flag
    // must therefore go up on arrival and not when the alert appears.
    mensajes.forEach((m) => firebase.mensajes.next(m));
    await esperar();
    expect(alertas.map((a) => a.header)).toEqual(['Aviso 1']);
    // Storage holds the third message although the alert shows the first.
    expect(JSON.parse(sessionStorage.getItem(CLAVE_NOTIFICACION)!)).toEqual(mensajes[2]);
    expect(pd.alertaAbierta).toBe(true);

    pulsar();
    expect(pd.alertaAbierta).toBe(false);
    expect(firebase.setBadgeNumber).toHaveBeenCalledExactlyOnceWith(0);
    expect(firebase.clearAllNotifications).toHaveBeenCalledTimes(1);

    // With the flag down again, a new message opens its own alert.
    firebase.mensajes.next({ title: 'Aviso 4', message: 'texto 4' });
    await esperar();
    expect(alertas.map((a) => a.header)).toEqual(['Aviso 1', 'Aviso 4']);
  });

  it('a message already opened from the tray opens no alert and clears the tray; the next one shows', async () => {
    const { pd, firebase, alertas } = await escuchando();
    firebase.mensajes.next({ title: 'Abierto', message: 'ya visto', tap: 'background' });
    await esperar();
    expect(alertas).toEqual([]);
    expect(firebase.clearAllNotifications).toHaveBeenCalledTimes(1);
    // The flag goes up on arrival and has to come down again here, as no button will be pressed to
    // lower it.
    expect(pd.alertaAbierta).toBe(false);

    firebase.mensajes.next({ title: 'Nuevo', body: 'sin abrir' });
    await esperar();
    expect(alertas.map((a) => a.message)).toEqual(['sin abrir']);
  });

  it('writes a failed badge reset to the debug log', async () => {
    const { pd, firebase, lineas } = crear();
    // The failure must end in a log line and not in an unhandled rejection.
    firebase.setBadgeNumber.mockRejectedValue('no');
    pd.ReiniciarBadge();
    await esperar();
    expect(lineas()).toContain('error al reiniciar badge');
  });
});

describe('MostrarNotificacionGuardada', () => {
  it('does nothing when no message is stored', async () => {
    const { pd, alertCtrl } = crear();
    pd.MostrarNotificacionGuardada();
    await esperar();
    expect(alertCtrl.create).not.toHaveBeenCalled();
  });

  it('shows the stored message without touching alertaAbierta until its button', async () => {
    const { pd, firebase, alertas, pulsar } = crear();
    const guardado = { title: 'Guardado', message: '', body: 'del cuerpo' };
    sessionStorage.setItem(CLAVE_NOTIFICACION, JSON.stringify(guardado));
    // Raised by hand: showing a stored message does not set the flag, so finding it still true
    // afterwards proves that it was left alone.
    pd.alertaAbierta = true;
    pd.MostrarNotificacionGuardada();
    await esperar();
    expect(alertas[0]).toMatchObject({
      header: 'Guardado',
      message: 'del cuerpo',
      buttons: [{ text: 'ACEPTAR' }],
    });
    expect(pd.alertaAbierta).toBe(true);

    pulsar();
    // The button is the same as for a live message, so it lowers the flag and resets badge and
    // tray here too.
    expect(pd.alertaAbierta).toBe(false);
    expect(firebase.setBadgeNumber).toHaveBeenCalledWith(0);
    expect(firebase.clearAllNotifications).toHaveBeenCalledTimes(1);
  });
});
