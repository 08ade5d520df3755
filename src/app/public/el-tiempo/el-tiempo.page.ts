import { Component, inject, NgZone, OnInit } from '@angular/core';
import { ProveedorDatos, RespuestaJSON } from '../../shell/proveedor-datos.service';
import { LIMITE_POSICION } from '../../shell/plugins/limite-posicion';
import { Utiles } from '../../shell/utiles';
import { PrediccionTiempo, ValorTiempo } from './prediccion-tiempo';

export const RUTA_TIEMPO = 'eltiempo_app.php';
/** The cooperative's centre, whose forecast stands in when the position cannot be had. */
export const LATITUD_POR_DEFECTO = '36.78';
export const LONGITUD_POR_DEFECTO = '-2.8';
export const CARPETA_ICONOS = '/assets/imgs/eltiempo/';
export const TEXTO_CIELO = 'Estado del cielo';

/** What the position plugin answers, as far as the page reads it. */
interface Posicion {
  coords?: { latitude?: number; longitude?: number; accuracy?: number };
}

/** The forecast by half-days for the phone's place, or for the centre's when it cannot be had. */
@Component({
  selector: 'app-el-tiempo',
  templateUrl: './el-tiempo.page.html',
  styleUrls: ['./el-tiempo.page.scss'],
  standalone: false,
})
export class ElTiempoPage implements OnInit {
  porDefecto = false;
  latitud = LATITUD_POR_DEFECTO;
  longitud = LONGITUD_POR_DEFECTO;
  elTiempo: PrediccionTiempo[] = [];

  // plugin answers may arrive outside Angular's zone
  private zona = inject(NgZone);

  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_El_Tiempo', {});
    this.CargarPrediccion();
  }

  /** Asks for accurate location (and, on Android, the permission) before reading the position. */
  CargarPrediccion(): void {
    this.pd.CargaDatos(1);
    const precision = this.pd.misPlg.locationAccuracy;
    const prioridad = precision.REQUEST_PRIORITY_HIGH_ACCURACY;
    const esIOS = this.pd.misPlg.EsIOS();
    this.Esperar(
      () => precision.canRequest(),
      (puede) => {
        if (!puede) return esIOS ? this.GetPosicion() : this.GetTiempoPorDefecto();
        this.Esperar(
          () => precision.request(prioridad),
          (resultado) => {
            if (esIOS) {
              console.log('Petición de precisión', resultado);
              this.GetPosicion();
            } else {
              console.log('Request successful');
              this.ComprobarPermisos();
            }
          },
          (error) => {
            console.log('Error al pedir la precisión de la localización', error);
            this.GetTiempoPorDefecto();
          },
        );
      },
      (error) => {
        console.log('Error al comprobar la precisión de la localización', error);
        this.GetTiempoPorDefecto();
      },
    );
  }

  ComprobarPermisos(): void {
    const permisos = this.pd.misPlg.androidPermissions;
    const permiso = permisos.PERMISSION.ACCESS_FINE_LOCATION;
    this.Esperar(
      () => permisos.checkPermission(permiso),
      (respuesta) => {
        console.log('Permiso de localización', respuesta);
        if (respuesta?.hasPermission) this.GetPosicion();
        else this.GetTiempoPorDefecto();
      },
      (error) => {
        console.log('Error al comprobar el permiso de localización', error);
        this.Esperar(
          () => permisos.requestPermission(permiso),
          (respuesta) => {
            console.log('Permiso de localización pedido', respuesta);
            this.GetPosicion();
          },
          (fallo) => {
            console.log('Error al pedir el permiso de localización', fallo);
            this.GetTiempoPorDefecto();
          },
        );
      },
    );
  }

  GetPosicion(): void {
    this.Esperar(
      () => this.pd.misPlg.geolocation.getCurrentPosition() as Promise<Posicion>,
      (posicion) => this.PosicionLeida(posicion),
      (error) => {
        console.log('Error al leer la posición', Utiles.DescribirFallo(error));
        this.GetTiempoPorDefecto();
      },
    );
  }

  GetTiempoPorDefecto(): void {
    this.porDefecto = true;
    this.GetTiempo();
    this.pd.CargaDatos(-1);
  }

  GetTiempo(): void {
    this.pd.CargaDatos(1);
    const conf = this.pd.miConf;
    const url =
      conf.urlServidor +
      RUTA_TIEMPO +
      '?latitud=' +
      Utiles.ValorUrl(this.latitud) +
      '&longitud=' +
      Utiles.ValorUrl(this.longitud) +
      '&firma=' +
      conf.GenerarFirma('');
    this.pd.GetJSON(url, {}, false).then(
      (respuesta: RespuestaJSON) => {
        console.log('DATOS EL TIEMPO: ', respuesta);
        const lista: unknown = respuesta?.['eltiempo'];
        // an answer without a list shows the heading alone
        if (Array.isArray(lista)) {
          for (const elemento of lista) this.elTiempo.push(new PrediccionTiempo(elemento));
        }
        this.pd.CargaDatos(-1);
      },
      (error: unknown) => this.pd.ErrorConexionServidor(error),
    );
  }

  /** True when `dia` is today's day of the month: "05" or 5 on the fifth, never "5". */
  ComprobarDia(dia: unknown, ahora: Date = new Date()): boolean {
    const hoy = ahora.getDate();
    if (typeof dia === 'number') return dia === hoy;
    return dia === String(hoy).padStart(2, '0');
  }

  Icono(prediccion: PrediccionTiempo): string {
    return CARPETA_ICONOS + Utiles.ValorUrl(prediccion.icono) + '.png';
  }

  /** What the sky picture says: the answer's sky text, or a general one where it has none. */
  TextoCielo(prediccion: PrediccionTiempo): string {
    const cielo = prediccion.cielo;
    return typeof cielo === 'string' && cielo.trim() !== '' ? cielo : TEXTO_CIELO;
  }

  Vacio(valor: ValorTiempo): boolean {
    return Utiles.Vacio(valor);
  }

  private PosicionLeida(posicion: Posicion): void {
    // the coordinates are request values: they stay out of the log
    console.log('Posición leída', { precision: posicion?.coords?.accuracy });
    const { latitude, longitude } = posicion?.coords ?? {};
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      console.log('Posición sin coordenadas');
      return this.GetTiempoPorDefecto();
    }
    this.latitud = String(latitude);
    this.longitud = String(longitude);
    this.porDefecto = false;
    this.GetTiempo();
    this.pd.CargaDatos(-1);
  }

  /**
   * One wait on a location plugin: its answer or its failure goes on as given, in Angular's zone.
   * Without either within `LIMITE_POSICION` (a prompt left open, a phone without a fix), the
   * default place; whatever comes after the first of the three is dropped.
   */
  private Esperar<T>(
    pedir: () => Promise<T>,
    alResponder: (valor: T) => void,
    alFallar: (error: unknown) => void,
  ): void {
    let decidido = false;
    const decidir = (paso: () => void) => {
      if (decidido) return;
      decidido = true;
      clearTimeout(limite);
      this.zona.run(paso);
    };
    const limite = setTimeout(
      () =>
        decidir(() => {
          console.log('Sin respuesta de la localización en el tiempo límite');
          this.GetTiempoPorDefecto();
        }),
      LIMITE_POSICION,
    );
    pedir().then(
      (valor) => decidir(() => alResponder(valor)),
      (error: unknown) => decidir(() => alFallar(error)),
    );
  }
}
