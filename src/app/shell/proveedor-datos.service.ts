/*
 * Holds the state shared by the app (configuration, plugins, user, loading counter) and carries
 * its requests, session closing, analytics and push messages. Iniciar must run first: it fills the
 * fields the other methods read and then starts push on a device. Requests pass through GetJSON,
 * which adds the time limit; a caller that raised the loading counter lowers it on every outcome,
 * partly through the error methods. Push runs from permission to token registration and message
 * listening, and `alertaAbierta` keeps a second alert from opening over the one for an incoming
 * message.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable, NgZone } from '@angular/core';
import { firstValueFrom, Observable, timeout } from 'rxjs';
import { Configuracion } from './configuracion';
import { GestorPlugins } from './gestor-plugins.service';
import { MenuApp, URL_CERRAR_SESION, URL_SALIR } from './menu-app';
import { NombreEventoAnalytics } from './nombre-analytics';
import { UsuarioSesion } from './usuario-sesion';
import { Utiles } from './utiles';

/** A JSON answer of the cooperative's server. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RespuestaJSON = Record<string, any>;

/**
 * Compared strictly, so a status sent as the text '1' is not accepted.
 */
export const ESTADO_CORRECTO = 1;
export const TEXTO_ERROR_CONEXION =
  'No se ha podido conectar con el servidor. Compruebe su conexión e inténtelo de nuevo.';
export const TEXTO_ERROR_DATOS = 'El servidor no ha aceptado la petición. Inténtelo de nuevo.';
/**
 * Starts the query itself, so an address used for a POST must not already contain one.
 */
export const SUFIJO_FIRMA_POST = '?firmaUrl=';
export const TIPO_FORMULARIO = 'application/x-www-form-urlencoded; charset=UTF-8';
/**
 * In milliseconds, counted from the last change of the loading counter.
 */
export const ESPERA_MAXIMA_CARGAS = 15000;
/** Time limit of every request, well inside the loading watchdog. */
export const LIMITE_PETICION = 10000;
export const EVENTO_INICIO_APP = 'Inicio_App';
export const RUTA_SESION = 'sesion_app.php';
export const ACCION_CERRAR_SESION = 'cerrar_sesion';
export const URL_TRAS_CERRAR_SESION = '/agricultores';

/**
 * Kept in local storage so that it survives a restart; the three keys below are used with session
 * storage.
 */
const CLAVE_ID_DISPOSITIVO = 'id_dispositivo';
const CLAVE_ID_REGISTRO = 'id_registro';
export const CLAVE_TOKEN_PUSH = 'token_push';
export const CLAVE_NOTIFICACION = 'datosNotificacion';
/**
 * Ends in an open parameter: the encoded token has to follow directly.
 */
export const RUTA_REGISTRO = 'registro_app.php?token=';
export const TEXTO_BOTON_NOTIFICACION = 'ACEPTAR';
const LINEA_PUSH = '='.repeat(73);

/** The app's one data service: requests, loading counter, failures, analytics. */
@Injectable({ providedIn: 'root' })
export class ProveedorDatos {
  /**
   * This field and the next two have no value until Iniciar assigns them.
   */
  miConf!: Configuracion;
  misPlg!: GestorPlugins;
  miMenu!: MenuApp;
  appIniciada = false;
  /**
   * True from the arrival of a message until its alert's button is pressed. While it is true,
   * further messages are stored but not shown.
   */
  alertaAbierta = false;
  /**
   * Requests in flight that a screen waits for. It does not stay below 0, and the watchdog sets it
   * back to 0.
   */
  numeroCargas = 0;
  temporizadorCargas: ReturnType<typeof setTimeout> | undefined;
  usuario = new UsuarioSesion();
  // plugin callbacks arrive outside Angular's zone
  private zona = inject(NgZone);

  constructor(public http: HttpClient) {}

  /**
   * The order matters: user, platform and device identifier are in place before `Inicio` is
   * called, and `enDispositivo` is known before push and analytics, which both do nothing without
   * it.
   */
  Iniciar(misPlg: GestorPlugins): void {
    this.misPlg = misPlg;
    this.miConf = new Configuracion();
    this.miMenu = new MenuApp(misPlg.navCtrl, misPlg.router, misPlg.alertCtrl);
    this.ComprobarDatosLocalesUsuario();
    this.miConf.plataforma = misPlg.NombrePlataforma();
    this.miConf.enDispositivo = misPlg.pltf.is('cordova') || misPlg.pltf.is('capacitor');
    // the identifier only exists inside the native shell
    const uuid = this.miConf.enDispositivo ? misPlg.device.uuid : undefined;
    // An empty identifier counts as none, so the install falls back to its own.
    this.miConf.uuid = uuid && !Utiles.Vacio(uuid) ? uuid : this.IdDispositivoPropio();
    this.appIniciada = true;
    misPlg.Inicio();

    if (this.miConf.enDispositivo) {
      // Not awaited: the version is filled in later, after `Inicio` has already been called, and a
      // failure is only logged.
      misPlg.appVersion.getVersionNumber().then(
        (version) => (this.miConf.version = version),
        (error) => console.log('Error al leer la versión', error),
      );
      misPlg.screenOrientation
        .lock(misPlg.screenOrientation.ORIENTATIONS.PORTRAIT)
        .catch(() => undefined);
      this.IniciarNotificaciones();
      this.AnalyticsPaginaAbierta(EVENTO_INICIO_APP, {});
    }
  }

  ComprobarDatosLocalesUsuario(): void {
    this.usuario.CargarDatosLocales();
  }

  /**
   * Sends one request and gives its JSON answer, rejecting on an HTTP error or on the time limit.
   * It does not touch the loading counter, which is up to the caller. `parametros` is used for a
   * POST alone; for a GET the values must already be in the address.
   */
  GetJSON(
    url: string,
    parametros: Record<string, string>,
    post: boolean,
    urlReemplazo?: string,
  ): Promise<RespuestaJSON> {
    // An empty replacement counts as none.
    let direccion = Utiles.Vacio(urlReemplazo) ? url : (urlReemplazo as string);
    if (post) direccion += SUFIJO_FIRMA_POST + this.miConf.GenerarFirma('');
    // Logs just the part before the query, because the registration address carries the push token
    // there.
    console.log('getJSON.PARAMETROS', direccion.split('?')[0]);

    if (post) {
      // Both sides are encoded so that `&` or `=` inside a value cannot split a field: `a&b=c`
      // becomes `a%26b%3Dc`. Fields keep the order in which the caller wrote them.
      const cuerpo = Object.entries(parametros)
        .map(([clave, valor]) => encodeURIComponent(clave) + '=' + encodeURIComponent(valor))
        .join('&');
      const headers = new HttpHeaders({ 'Content-Type': TIPO_FORMULARIO });
      return this.ConLimite(this.http.post<RespuestaJSON>(direccion, cuerpo, { headers }));
    }
    return this.ConLimite(this.http.get<RespuestaJSON>(direccion));
  }

  /** Past the time limit the request is cancelled and fails like any other failed request. */
  private ConLimite(peticion: Observable<RespuestaJSON>): Promise<RespuestaJSON> {
    // `first` limits the wait for the first value, and such a call gives just one. firstValueFrom
    // subscribes at once, so the request leaves even if nobody awaits the promise.
    return firstValueFrom(peticion.pipe(timeout({ first: LIMITE_PETICION })));
  }

  Correcto(estado: unknown): boolean {
    return estado === ESTADO_CORRECTO;
  }

  /**
   * Takes +1 when a request starts and -1 when it ends; the two have to be paired by the callers.
   */
  CargaDatos(paso: number): void {
    this.numeroCargas += paso;
    console.log('numeroCargas: ' + this.numeroCargas);
    // Runs after the log line above, which can therefore show -1. Without the clamp a surplus
    // answer would cancel out the next request.
    if (this.numeroCargas < 0) this.numeroCargas = 0;
    if (this.numeroCargas < 1) {
      const linea = '#'.repeat(71);
      console.log(linea + '\nRecibir Datos\n' + linea);
    }
    // Each step starts the wait again, so the reset comes 15 s after the last change, however many
    // requests are counted.
    clearTimeout(this.temporizadorCargas);
    this.temporizadorCargas = setTimeout(() => (this.numeroCargas = 0), ESPERA_MAXIMA_CARGAS);
  }

  /** With `yaRegistrado`, the caller has written the failure to its own log: no second line. */
  ErrorConexionServidor(error: unknown, yaRegistrado = false): void {
    this.AvisarFalloConexion(error, yaRegistrado);
    this.CargaDatos(-1);
  }

  /** The connection toast and its log line, without touching the loading counter. */
  private AvisarFalloConexion(error: unknown, yaRegistrado = false): void {
    this.misPlg.Mensaje(TEXTO_ERROR_CONEXION);
    if (yaRegistrado) return;
    console.log('Error de conexión con el servidor', Utiles.DescribirFallo(error));
  }

  /**
   * For an answer that arrived but was refused. It lowers the counter, so it belongs to requests
   * that raised it.
   */
  ErrorAlRecibirDatos(registro: unknown): void {
    this.misPlg.Mensaje(TEXTO_ERROR_DATOS);
    console.log('Error al recibir datos', Utiles.ParaLog(registro));
    this.CargaDatos(-1);
  }

  AnalyticsPaginaAbierta(nombre: string, parametros: object): void {
    // The optional access covers calls made before Iniciar, when there is no configuration yet.
    if (!this.miConf?.enDispositivo) return;
    const evento = NombreEventoAnalytics(nombre);
    console.log('Analytics página abierta: ' + evento);
    this.misPlg.firebase.logEvent(evento, parametros).then(
      (respuesta) => console.log('Analytics', respuesta),
      (error) => console.log('Error de analytics', error),
    );
  }

  AbrirOpcionMenu(url: string): void {
    // The exit entry asks for confirmation instead of navigating, and leaves the selected menu
    // entry as it was.
    if (url === URL_SALIR) {
      this.CerrarAPP();
      return;
    }
    this.miMenu.seleccion = url;
    this.miMenu.navCtrl.navigateRoot(url);
  }

  AbrirOpcionMenuAgricultores(url: string): void {
    if (url !== URL_CERRAR_SESION) return;
    // The user is replaced by a new object, so a reference taken earlier keeps the old data.
    // CerrarSesionServidor instead empties the same object.
    this.usuario = new UsuarioSesion();
    localStorage.removeItem('usuario');
    this.misPlg.Inicio();
  }

  CerrarAPP(): void {
    this.miMenu.alertCtrl
      .create({
        header: 'Salir',
        message: '¿Desea cerrar la aplicación?',
        buttons: [
          { text: 'NO', role: 'cancel' },
          { text: 'SI', handler: () => this.SalirDeLaApp() },
        ],
      })
      .then((alerta) => alerta.present());
  }

  private SalirDeLaApp(): void {
    // On Android the exit call exists only if the shell provides `navigator.app`, hence the
    // optional access. On iOS the page is reloaded, and on other platforms nothing happens.
    if (this.misPlg.EsAndroid()) {
      (navigator as Navigator & { app?: { exitApp(): void } }).app?.exitApp();
    } else if (this.misPlg.EsIOS()) {
      window.location.reload();
    }
  }

  /**
   * Ends the session on the server and then on the phone. A refusal keeps the user logged in,
   * whereas a connection failure logs out locally all the same.
   */
  CerrarSesionServidor(): void {
    const uuid = this.miConf.uuid;
    const parametros = {
      accion: ACCION_CERRAR_SESION,
      dispositivo: uuid,
      firma: this.miConf.GenerarFirmaParametros(ACCION_CERRAR_SESION + uuid),
    };
    // Matched by one -1 on each outcome: directly after success, and inside the error method on a
    // refusal or a failure.
    this.CargaDatos(1);
    this.GetJSON(this.miConf.urlServidor + RUTA_SESION, parametros, true).then(
      (respuesta) => {
        // An answer without a record gives undefined here, which the status check below treats as
        // a refusal.
        const registro = respuesta?.['sesion']?.[0];
        console.log('Cerrar sesión', Utiles.ParaLog(registro));
        if (this.Correcto(registro?.estado)) {
          this.usuario.Limpiar();
          this.misPlg.NavegarConParametros(URL_TRAS_CERRAR_SESION);
          this.CargaDatos(-1);
        } else {
          this.ErrorAlRecibirDatos(registro);
        }
      },
      (error) => {
        // The toast is requested before the navigation away from the current page.
        this.ErrorConexionServidor(error);
        this.usuario.Limpiar();
        this.misPlg.NavegarConParametros(URL_TRAS_CERRAR_SESION);
      },
    );
  }

  /**
   * Without an identifier of the device, this install makes its own once and keeps it: the server
   * closes sessions by device, so two installs must never share one.
   */
  private IdDispositivoPropio(): string {
    let id = this.GetIdDispositivo();
    if (Utiles.Vacio(id)) {
      // 16 random bytes give 32 hexadecimal digits. The padding keeps the length fixed: byte 10 is
      // written as `0a` and not as `a`.
      const bytes = crypto.getRandomValues(new Uint8Array(16));
      id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
      // Stored before it is returned, so the next start finds the same identifier.
      this.SetIdDispositivo(id);
    }
    return id;
  }

  GetIdDispositivo(): string {
    return localStorage.getItem(CLAVE_ID_DISPOSITIVO) ?? '';
  }

  SetIdDispositivo(id: string): void {
    localStorage.setItem(CLAVE_ID_DISPOSITIVO, id);
  }

  GetRegistrationId(): string {
    return sessionStorage.getItem(CLAVE_ID_REGISTRO) ?? '';
  }

  SetRegistrationId(id: string): void {
    sessionStorage.setItem(CLAVE_ID_REGISTRO, id);
  }

  // Push messaging: started only inside the native shell.
  // Push tokens never go to the console log; the answers and messages are logged through ParaLog.
  IniciarNotificaciones(): void {
    console.log('Iniciar notificaciones');
    if (!this.miConf.enDispositivo) return;
    // The answer itself does not matter: granted or not, token and listener are started. Only a
    // failed check stops both.
    this.misPlg.firebase.hasPermission().then(
      (permiso) => {
        console.log('Permiso de notificaciones: ' + permiso);
        this.PedirTokenPush();
        this.EscucharNotificaciones();
      },
      (error) => console.log('Has Permission: ', error),
    );
  }

  /**
   * Asks for the current token and, without waiting for it, follows later refreshes. A first
   * request that fails or brings nothing is thus made up for by the refresh. Calling this twice
   * adds a second subscription, and each refresh would then be registered twice.
   */
  PedirTokenPush(): void {
    const firebase = this.misPlg.firebase;
    firebase.getToken().then(
      (token) => {
        if (Utiles.Vacio(token)) {
          // no token yet: the refresh will bring one
          console.error('Error al obtener el token push', 'sin token');
        } else {
          this.BannerToken('Token push recibido');
          this.RegistrarDispositivoServidor(token as string);
        }
        // iOS may give its token only once the user has allowed notifications
        if (this.misPlg.EsIOS()) {
          // Outside the branch above, so iOS is asked even when the first token came empty.
          firebase.grantPermission().then(
            (concedido) => console.log('Permiso de notificaciones en iOS: ' + concedido),
            (error) => {
              console.log('Error al pedir permiso de notificaciones en iOS', error);
              // A failure of the report itself is swallowed, as there is nowhere further to send
              // it.
              firebase.logError('grantPermission: ' + String(error)).catch(() => undefined);
              console.log(LINEA_PUSH);
            },
          );
        }
      },
      (error) => console.error('Error al obtener el token push', error),
    );
    firebase.onTokenRefresh().subscribe({
      next: (token) =>
        this.zona.run(() => {
          this.BannerToken('Token push renovado');
          this.RegistrarDispositivoServidor(token);
        }),
      error: (error) => console.log('Error al seguir el token push', error),
    });
  }

  /**
   * The registration is not a load of a screen: it neither raises nor lowers the loading counter,
   * so a failure reports like ErrorConexionServidor but leaves the count of other requests alone.
   */
  RegistrarDispositivoServidor(token: string): void {
    // Stored before the request, so the token is kept even if the server cannot be reached.
    sessionStorage.setItem(CLAVE_TOKEN_PUSH, token);
    const { uuid, plataforma } = this.miConf;
    // The address carries encoded values, but the signature is made from the raw token, device and
    // platform, joined in that order. Changing the order or encoding the values first would give a
    // different signature.
    const url =
      this.miConf.urlServidor +
      RUTA_REGISTRO +
      Utiles.ValorUrl(token) +
      '&dispositivo=' +
      Utiles.ValorUrl(uuid) +
      '&plataforma=' +
      Utiles.ValorUrl(plataforma) +
      '&firma=' +
      this.miConf.GenerarFirmaParametros(token + uuid + plataforma);
    this.GetJSON(url, {}, false).then(
      (respuesta) => {
        // An absent or null list becomes an empty one, whose first record is undefined and fails
        // the status check. Any other value that is not an array returns early, as `map` below
        // needs one.
        const registros: unknown = respuesta?.['registro'] ?? [];
        if (!Array.isArray(registros)) {
          console.log('Error al recibir datos');
          return;
        }
        console.log('Registro del dispositivo', {
          registro: registros.map((r) => Utiles.ParaLog(r)),
        });
        const registro = registros[0] as RespuestaJSON | undefined;
        console.log(
          this.Correcto(registro?.['estado'])
            ? 'Dispositivo Registrado en el Servidor'
            : 'Error al recibir datos',
        );
        console.log('RegistrarDispositivoServidor', Utiles.ParaLog(registro));
      },
      (error) => this.AvisarFalloConexion(error),
    );
  }

  EscucharNotificaciones(): void {
    this.misPlg.firebase.onMessageReceived().subscribe({
      next: (mensaje: MensajePush) =>
        this.zona.run(() => {
          console.log('🟢💬 NOTIFICACION RECIBIDA:', Utiles.ParaLog(mensaje));
          // Comes before the check of the open alert, so storage holds the latest message even
          // when it is not shown: of three in a row, the first is on screen and the third is
          // stored.
          sessionStorage.setItem(CLAVE_NOTIFICACION, JSON.stringify(mensaje));
          if (this.alertaAbierta) return;
          // Raised before the alert is created, because creation is asynchronous and another
          // message could arrive in between.
          this.alertaAbierta = true;
          console.log('Mostrar notificación');
          this.MostrarNotificacion(mensaje);
        }),
      error: (error) => console.log('Error al escuchar notificaciones', error),
    });
  }

  MostrarNotificacion(mensaje: MensajePush): void {
    // Without an alert there is no button to lower the flag, so it is lowered here; otherwise
    // later messages would not be shown.
    if (!Utiles.Vacio(mensaje.tap)) {
      // already opened from the tray: the user has seen it
      this.misPlg.firebase.clearAllNotifications().catch(() => undefined);
      this.alertaAbierta = false;
      return;
    }
    this.AlertaNotificacion(mensaje);
  }

  /**
   * Shows the last stored message again, whatever the state of `alertaAbierta` and without raising
   * it. The stored entry is left in place.
   */
  MostrarNotificacionGuardada(): void {
    const guardada = sessionStorage.getItem(CLAVE_NOTIFICACION);
    if (Utiles.Vacio(guardada)) return;
    this.AlertaNotificacion(JSON.parse(guardada as string) as MensajePush);
  }

  ReiniciarBadge(): void {
    if (!this.miConf.enDispositivo) return;
    this.misPlg.firebase.setBadgeNumber(0).then(
      () => console.log('Badge reiniciado'),
      () => console.log('error al reiniciar badge'),
    );
  }

  /**
   * The message serves only as a condition: with an empty one the tray is left alone, otherwise
   * all the app's notifications are cleared and not just this one.
   */
  LimpiarNotificaciones(mensaje: unknown): void {
    if (Utiles.Vacio(mensaje)) return;
    this.misPlg.firebase.clearAllNotifications().then(
      () => console.log('Notificaciones borradas'),
      (error) => console.log('Error al borrar las notificaciones', error),
    );
  }

  /** The alert of a message; tapping beside it does not close it, so only its button ends it. */
  private AlertaNotificacion(mensaje: MensajePush): void {
    this.misPlg.alertCtrl
      .create({
        header: mensaje.title ?? '',
        message: TextoNotificacion(mensaje),
        backdropDismiss: false,
        buttons: [
          {
            text: TEXTO_BOTON_NOTIFICACION,
            // The flag falls first, ahead of two plugin calls whose results come later, so a
            // failed reset of badge or tray cannot keep new alerts from opening.
            handler: () => {
              this.alertaAbierta = false;
              this.ReiniciarBadge();
              this.LimpiarNotificaciones(mensaje);
            },
          },
        ],
      })
      .then((alerta) => alerta.present());
  }

  private BannerToken(titulo: string): void {
    // Logs the event and the platform, leaving the token itself out.
    console.log(titulo + ' en ' + this.misPlg.NombrePlataforma() + '\n' + LINEA_PUSH);
  }
}

/** An incoming push message: the members the app reads. */
export interface MensajePush {
  title?: string;
  message?: string;
  body?: string;
  /** Set when the user opened the notification from the tray. */
  tap?: string;
  /**
   * Other members of the message are accepted as unknown values, and they go into the stored copy
   * as well.
   */
  [clave: string]: unknown;
}

/**
 * Prefers `message`, then `body`, then an empty text: an empty `message` with the body 'Solo el
 * cuerpo' gives 'Solo el cuerpo'.
 */
export function TextoNotificacion(mensaje: MensajePush): string {
  if (!Utiles.Vacio(mensaje.message)) return String(mensaje.message);
  if (!Utiles.Vacio(mensaje.body)) return String(mensaje.body);
  return '';
}
