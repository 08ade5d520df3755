import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';

@Component({
  selector: 'app-precios',
  templateUrl: './precios.page.html',
  standalone: false,
})
export class PreciosPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Acceso_Agricultores_Precios', {});
  }
}
