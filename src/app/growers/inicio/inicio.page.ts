import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';

@Component({
  selector: 'app-inicio',
  templateUrl: './inicio.page.html',
  standalone: false,
})
export class InicioAgricultoresPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Acceso_Agricultores_Inicio', {});
  }
}
