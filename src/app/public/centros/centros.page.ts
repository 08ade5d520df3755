import { Component, OnInit } from '@angular/core';
import type { InAppBrowserOptions } from '@awesome-cordova-plugins/in-app-browser/ngx';
import { DESTINO_NAVEGADOR, OPCIONES_NAVEGADOR } from '../../shell/opciones-navegador';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';
import { Centro } from './centro';
import {
  CENTROS_ENVASES,
  CENTROS_EXPORTACION,
  CENTROS_RECOGIDA,
  CENTROS_SUBASTA,
} from './centros-datos';

const COLOR_BARRA_CENTROS = '#06803e';

/** The app's browser options with the centres' own values; spreading keeps the option order. */
export const OPCIONES_NAVEGADOR_CENTROS: Readonly<InAppBrowserOptions> = {
  ...OPCIONES_NAVEGADOR,
  clearsessioncache: 'yes',
  toolbar: 'yes',
  toolbarposition: 'bottom',
  // the toolbar shares the footer's colour
  toolbarcolor: COLOR_BARRA_CENTROS,
  footercolor: COLOR_BARRA_CENTROS,
};

export const TITULO_ERROR_ENLACE_CENTRO = 'Error al abrir el enlace';

@Component({
  selector: 'app-centros',
  templateUrl: './centros.page.html',
  styleUrls: ['./centros.page.scss'],
  standalone: false,
})
export class CentrosPage implements OnInit {
  subasta: Centro[];
  exportacion: Centro[];
  puntosRecogida: Centro[];
  envases: Centro[];

  constructor(public pd: ProveedorDatos) {
    this.subasta = CENTROS_SUBASTA.map((c) => new Centro(c));
    this.exportacion = CENTROS_EXPORTACION.map((c) => new Centro(c));
    this.puntosRecogida = CENTROS_RECOGIDA.map((c) => new Centro(c));
    this.envases = CENTROS_ENVASES.map((c) => new Centro(c));
  }

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Centros', {});
  }

  AbrirEnlace(url: string | undefined): void {
    this.pd.misPlg.AbrirNavegador(url ?? '', DESTINO_NAVEGADOR, OPCIONES_NAVEGADOR_CENTROS, () =>
      this.MostrarErrorEnlace(),
    );
  }

  MostrarErrorEnlace(): void {
    this.pd.misPlg.Aviso(
      TITULO_ERROR_ENLACE_CENTRO,
      'No se ha podido abrir el mapa. Compruebe su conexión e inténtelo de nuevo.',
    );
  }
}
