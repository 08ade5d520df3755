// Simulated native shell of an Android phone, loaded only by the "telefono" build configuration.
// It stands in for Cordova and the plugins the app's wrappers look up (device, app version,
// screen orientation, FirebasePlugin, location accuracy, permissions, geolocation), so the app
// runs as on the phone. Tests drive it through `window.telefono`: send a push message, refresh
// the token, press back, set what location gives, read the plugin calls.
(function () {
  'use strict';

  const UA_ANDROID =
    'Mozilla/5.0 (Linux; Android 14; Tarvesco simulado) AppleWebKit/537.36 ' +
    '(KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
  // Ionic tells Android by the user agent
  if (!/android/i.test(navigator.userAgent)) {
    Object.defineProperty(navigator, 'userAgent', { get: () => UA_ANDROID, configurable: true });
  }

  const llamadas = [];
  const copia = (valor) => (valor === undefined ? undefined : JSON.parse(JSON.stringify(valor)));
  // the native side answers on a later turn of the event loop
  const despues = (funcion, valor) => {
    if (typeof funcion === 'function') setTimeout(() => funcion(valor), 0);
  };

  /**
   * A plugin method as Cordova exposes it: data arguments first, then the success and error
   * callbacks (the wrappers append them). `responder` gives the success value.
   */
  function metodo(plugin, nombre, responder) {
    return function (...args) {
      const datos = args.filter((a) => typeof a !== 'function');
      const [ok] = args.filter((a) => typeof a === 'function');
      llamadas.push({ plugin, metodo: nombre, datos: copia(datos) });
      despues(ok, responder ? responder(...datos) : undefined);
    };
  }

  function tokenNuevo() {
    const letras = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    const azar = (n) =>
      Array.from(crypto.getRandomValues(new Uint8Array(n)), (b) => letras[b % 64]).join('');
    return azar(11) + ':APA91b' + azar(134);
  }

  // Push messaging and analytics
  const estado = { token: tokenNuevo(), badge: 0, bandeja: [], salidas: 0, oyentesAtras: 0 };
  const oyentesToken = [];
  const oyentesMensaje = [];
  const pendientes = []; // messages that came before the app listened, as on a cold start

  window.FirebasePlugin = {
    hasPermission: metodo('FirebasePlugin', 'hasPermission', () => true),
    grantPermission: metodo('FirebasePlugin', 'grantPermission', () => true),
    getToken: metodo('FirebasePlugin', 'getToken', () => estado.token),
    onTokenRefresh(siguiente) {
      llamadas.push({ plugin: 'FirebasePlugin', metodo: 'onTokenRefresh', datos: [] });
      oyentesToken.push(siguiente);
    },
    onMessageReceived(siguiente) {
      llamadas.push({ plugin: 'FirebasePlugin', metodo: 'onMessageReceived', datos: [] });
      oyentesMensaje.push(siguiente);
      pendientes.splice(0).forEach((m) => despues(siguiente, m));
    },
    setBadgeNumber: metodo('FirebasePlugin', 'setBadgeNumber', (n) => {
      estado.badge = Number(n);
    }),
    getBadgeNumber: metodo('FirebasePlugin', 'getBadgeNumber', () => estado.badge),
    clearAllNotifications: metodo('FirebasePlugin', 'clearAllNotifications', () => {
      estado.bandeja = [];
    }),
    logEvent: metodo('FirebasePlugin', 'logEvent'),
    setScreenName: metodo('FirebasePlugin', 'setScreenName'),
    logError: metodo('FirebasePlugin', 'logError'),
    logMessage: metodo('FirebasePlugin', 'logMessage'),
  };

  // Device information and app version
  const UUID = 'a3f1c2d4e5b60789';
  window.device = {
    cordova: '12.0.0',
    platform: 'Android',
    uuid: UUID,
    version: '14',
    model: 'Tarvesco simulado',
    manufacturer: 'Tarvesco',
    isVirtual: true,
    serial: 'unknown',
  };
  window.cordova = {
    platformId: 'android',
    version: '12.0.0',
    getAppVersion: {
      getVersionNumber: metodo('getAppVersion', 'getVersionNumber', () => '1.0.0'),
      getAppName: metodo('getAppVersion', 'getAppName', () => 'Tarvesco'),
      getPackageName: metodo('getAppVersion', 'getPackageName', () => 'es.tarvesco.app'),
      getVersionCode: metodo('getAppVersion', 'getVersionCode', () => '100'),
    },
    plugins: {},
  };
  navigator.app = {
    exitApp() {
      llamadas.push({ plugin: 'app', metodo: 'exitApp', datos: [] });
      estado.salidas++;
    },
  };

  // Location: accuracy dialog, runtime permission and position, as set through `telefono.Ubicacion`.
  // `permiso` true / false, or 'falla' when the check itself fails; `pedirPermiso` the same for the
  // request; `posicion` a position, null when it cannot be read. Any of them, and `puedePedir` and
  // `aceptaPrecision`, may be 'nunca': that call never answers (a dialog left open, no fix).
  const ubicacion = {
    puedePedir: true,
    aceptaPrecision: true,
    permiso: true,
    pedirPermiso: true,
    posicion: { latitude: 36.8381, longitude: -2.4597, accuracy: 12 },
  };

  /**
   * A method whose `responder` gives [error] to fail, [undefined, value] to succeed, or null to
   * never answer.
   */
  function metodoConFallo(plugin, nombre, responder) {
    return function (...args) {
      const datos = args.filter((a) => typeof a !== 'function');
      const [ok, error] = args.filter((a) => typeof a === 'function');
      llamadas.push({ plugin, metodo: nombre, datos: copia(datos) });
      const respuesta = responder(...datos);
      if (!respuesta) return;
      const [fallo, valor] = respuesta;
      if (fallo === undefined) despues(ok, valor);
      else despues(error, fallo);
    };
  }

  const respuestaPermiso = (valor) => {
    if (valor === 'nunca') return null;
    if (valor === 'falla') return ['Error al comprobar el permiso'];
    return [undefined, { hasPermission: !!valor }];
  };

  window.cordova.plugins.locationAccuracy = {
    canRequest: metodoConFallo('locationAccuracy', 'canRequest', () =>
      ubicacion.puedePedir === 'nunca' ? null : [undefined, ubicacion.puedePedir],
    ),
    isRequesting: metodo('locationAccuracy', 'isRequesting', () => false),
    request: metodoConFallo('locationAccuracy', 'request', () => {
      if (ubicacion.aceptaPrecision === 'nunca') return null;
      return ubicacion.aceptaPrecision
        ? [undefined, { code: 1, message: 'Precisión activada' }]
        : [{ code: 4, message: 'El usuario no ha activado la precisión' }];
    }),
  };
  window.cordova.plugins.permissions = {
    checkPermission: metodoConFallo('permissions', 'checkPermission', () =>
      respuestaPermiso(ubicacion.permiso),
    ),
    requestPermission: metodoConFallo('permissions', 'requestPermission', () =>
      respuestaPermiso(ubicacion.pedirPermiso),
    ),
  };
  const geolocalizacion = {
    getCurrentPosition(ok, error, opciones) {
      llamadas.push({
        plugin: 'geolocation',
        metodo: 'getCurrentPosition',
        datos: [copia(opciones) ?? null],
      });
      const posicion = ubicacion.posicion;
      if (posicion === 'nunca') return;
      if (!posicion) return despues(error, { code: 2, message: 'Posición no disponible' });
      despues(ok, { coords: { ...posicion }, timestamp: Date.now() });
    },
    watchPosition() {
      return 0;
    },
    clearWatch() {},
  };
  Object.defineProperty(navigator, 'geolocation', {
    get: () => geolocalizacion,
    configurable: true,
  });

  // Screen orientation: the browser's own lock rejects outside full screen
  const orientacionReal = screen.orientation;
  let bloqueo = null;
  const orientacion = {
    get type() {
      return bloqueo || (orientacionReal ? orientacionReal.type : 'portrait-primary');
    },
    get angle() {
      return orientacionReal ? orientacionReal.angle : 0;
    },
    lock(tipo) {
      llamadas.push({ plugin: 'screen.orientation', metodo: 'lock', datos: [tipo] });
      bloqueo = tipo;
      return Promise.resolve();
    },
    unlock() {
      llamadas.push({ plugin: 'screen.orientation', metodo: 'unlock', datos: [] });
      bloqueo = null;
    },
    addEventListener: (...a) => orientacionReal && orientacionReal.addEventListener(...a),
    removeEventListener: (...a) => orientacionReal && orientacionReal.removeEventListener(...a),
    onchange: null,
  };
  Object.defineProperty(screen, 'orientation', { get: () => orientacion, configurable: true });

  // deviceready stays fired: a listener added later is called at once, as Cordova does
  let listo = false;
  const anadirOyente = document.addEventListener;
  document.addEventListener = function (tipo, oyente, opciones) {
    if (tipo === 'backbutton') estado.oyentesAtras++;
    if (tipo === 'deviceready' && listo && oyente) {
      const evento = new Event('deviceready');
      setTimeout(() =>
        typeof oyente === 'function' ? oyente.call(document, evento) : oyente.handleEvent(evento),
      );
      return;
    }
    return anadirOyente.call(this, tipo, oyente, opciones);
  };
  const dispararListo = () => {
    listo = true;
    document.dispatchEvent(new Event('deviceready'));
  };
  if (document.readyState === 'loading') {
    anadirOyente.call(document, 'DOMContentLoaded', dispararListo, { once: true });
  } else {
    setTimeout(dispararListo);
  }

  // The handle for tests
  window.telefono = {
    uuid: UUID,
    plataforma: 'Android',
    get token() {
      return estado.token;
    },
    /** Badge number, messages in the tray, exits of the app, listeners of the back button. */
    Estado() {
      const { badge, bandeja, salidas, oyentesAtras } = estado;
      return { badge, bandeja: bandeja.length, salidas, oyentesAtras };
    },
    /** A push message reaches the phone: it lands in the tray, raises the badge and goes to the app. */
    EnviarMensaje(mensaje) {
      const recibido = copia(mensaje);
      estado.bandeja.push(recibido);
      estado.badge++;
      if (oyentesMensaje.length === 0) pendientes.push(recibido);
      oyentesMensaje.forEach((oyente) => despues(oyente, copia(recibido)));
    },
    /** Firebase hands out a new token; returns it. */
    RenovarToken(nuevo) {
      estado.token = nuevo || tokenNuevo();
      oyentesToken.forEach((oyente) => despues(oyente, estado.token));
      return estado.token;
    },
    PulsarAtras() {
      document.dispatchEvent(new Event('backbutton'));
    },
    /** Changes what the location plugins give; returns the settings now in force. */
    Ubicacion(cambios) {
      Object.assign(ubicacion, copia(cambios) || {});
      return copia(ubicacion);
    },
    /** What the plugins were asked, optionally of one method only. */
    Llamadas(nombre) {
      return copia(llamadas.filter((l) => !nombre || l.metodo === nombre));
    },
  };
})();
