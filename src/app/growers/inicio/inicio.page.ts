import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';

/** Address of the growers' area; each page of the area lies one step below it. */
export const URL_AGRICULTORES = '/agricultores/';

@Component({
  selector: 'app-inicio',
  templateUrl: './inicio.page.html',
  styleUrls: ['./inicio.page.scss'],
  standalone: false,
})
export class InicioAgricultoresPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Acceso_Agricultores_Inicio', {});
  }

  AbrirPagina(subruta: string): void {
    this.pd.misPlg.NavegarConParametros(URL_AGRICULTORES + subruta);
  }

  CerrarSesion(): void {
    this.pd.CerrarSesionServidor();
  }
}
