import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';

@Component({
  selector: 'app-estadisticas',
  templateUrl: './estadisticas.page.html',
  standalone: false,
})
export class EstadisticasPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Acceso_Agricultores_Estadisticas', {});
  }
}
