import { Component, OnInit } from '@angular/core';
import { DESTINO_NAVEGADOR, OPCIONES_NAVEGADOR } from '../../shell/opciones-navegador';
import { ProveedorDatos, RespuestaJSON } from '../../shell/proveedor-datos.service';
import { UsuarioSesion } from '../../shell/usuario-sesion';
import { Utiles } from '../../shell/utiles';
import { DatosAcceso } from './datos-acceso';

export const RUTA_COMPROBAR_SESION = 'comprobar_sesion_app.php?firma=';
export const SEPARADOR_FIRMA_SESION = '&token=';
export const RUTA_LOGIN = 'login_app.php';
/** List key of the login and session-check answers; each record carries `estado`. */
export const CLAVE_LISTA_USUARIOS = 'usuarios';
/**
 * Opened by an ordinary navigation: this page stays in the stack, so a logout comes back to the
 * same page (box unticked); the back button takes the area home to the start screen instead.
 */
export const URL_AREA_AGRICULTORES = '/agricultores/inicio';
export const URL_WEB_TARVESCO = 'https://www.tarvesco.es/';
export const URL_AVISO_LEGAL = 'https://www.tarvesco.es/TARVESCO_AVISO_LEGAL.pdf';
export const TITULO_ERROR_ENLACE = 'Error al abrir el enlace';

type RegistroUsuario = { estado?: unknown; nombre?: string; firma?: string; codigo?: string };

/** First record of the answer's list; a missing or empty list gives none (a refused answer). */
function PrimerRegistro(respuesta: RespuestaJSON | null): RegistroUsuario | undefined {
  const lista: unknown = respuesta?.[CLAVE_LISTA_USUARIOS];
  if (!Array.isArray(lista) || lista.length === 0) return undefined;
  const registro: unknown = lista[0];
  return registro !== null && typeof registro === 'object'
    ? (registro as RegistroUsuario)
    : undefined;
}

@Component({
  selector: 'app-agricultores',
  templateUrl: './agricultores.page.html',
  styleUrls: ['./agricultores.page.scss'],
  standalone: false,
})
export class AgricultoresPage implements OnInit {
  usuario = '';
  clave = '';
  recordar = true;
  login = new DatosAcceso();

  readonly urlWeb = URL_WEB_TARVESCO;
  readonly urlAvisoLegal = URL_AVISO_LEGAL;

  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Acceso_Agricultores_Login', {});
  }

  ionViewDidEnter(): void {
    this.ComprobarAcceso();
  }

  /** Fills the form from the saved login and, with a grower in session, checks that session. */
  ComprobarAcceso(): void {
    // before start-up the shell is about to open the start screen anyway
    if (!this.pd.appIniciada) return;
    this.login.GetDatosLocalesUsuario();
    this.pd.usuario.CargarDatosLocales();
    this.usuario = this.login.GetUsuario();
    this.clave = this.login.GetClave();

    const firma = this.pd.usuario.GetFirma();
    if (Utiles.Vacio(firma)) return;

    const miConf = this.pd.miConf;
    const url =
      miConf.urlServidor +
      RUTA_COMPROBAR_SESION +
      Utiles.ValorUrl(firma) +
      '&dispositivo=' +
      Utiles.ValorUrl(miConf.uuid) +
      SEPARADOR_FIRMA_SESION +
      Utiles.ValorUrl(miConf.GenerarFirma(firma + miConf.uuid));
    this.pd.CargaDatos(1);
    this.pd.GetJSON(url, {}, false).then(
      (respuesta) => {
        const registro = PrimerRegistro(respuesta);
        if (this.pd.Correcto(registro?.estado)) {
          if (this.recordar) this.pd.usuario.GuardarDatosLocales();
          this.LimpiarDatosLogin();
          this.pd.misPlg.NavegarConParametros(URL_AREA_AGRICULTORES);
        }
        this.pd.CargaDatos(-1);
      },
      (error) => this.pd.ErrorConexionServidor(error),
    );
  }

  IniciarSesion(): void {
    if (Utiles.Vacio(this.usuario) && Utiles.Vacio(this.clave)) return;
    this.login.SetUsuario(this.usuario ?? '');
    this.login.SetClave(this.clave ?? '');

    const miConf = this.pd.miConf;
    const usuario = this.login.GetUsuario();
    const clave = this.login.GetClave();
    const parametros = {
      usuario,
      clave,
      dispositivo: miConf.uuid,
      token: miConf.GenerarFirma(usuario + clave + miConf.uuid),
    };
    this.pd.CargaDatos(1);
    this.pd.GetJSON(miConf.urlServidor + RUTA_LOGIN, parametros, true).then(
      (respuesta) => {
        const registro = PrimerRegistro(respuesta);
        if (this.pd.Correcto(registro?.estado)) {
          this.pd.usuario = new UsuarioSesion(registro);
          if (this.recordar) {
            this.login.SetDatosLocalesUsuario();
            this.pd.usuario.GuardarDatosLocales();
          }
          this.LimpiarDatosLogin();
          this.pd.misPlg.NavegarConParametros(URL_AREA_AGRICULTORES);
          this.pd.CargaDatos(-1);
        } else {
          this.pd.ErrorAlRecibirDatos(registro);
        }
      },
      (error) => this.pd.ErrorConexionServidor(error),
    );
  }

  LimpiarDatosLogin(): void {
    this.usuario = '';
    this.clave = '';
    this.recordar = false;
  }

  AbrirEnlace(url: string): void {
    this.pd.misPlg.AbrirNavegador(url, DESTINO_NAVEGADOR, OPCIONES_NAVEGADOR, () =>
      this.MostrarErrorEnlace(),
    );
  }

  MostrarErrorEnlace(): void {
    this.pd.misPlg.Aviso(
      TITULO_ERROR_ENLACE,
      'No se ha podido cargar la página. Compruebe su conexión e inténtelo de nuevo.',
    );
  }
}
