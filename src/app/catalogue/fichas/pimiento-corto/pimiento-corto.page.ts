/*
 * Shows the Pimiento Corto product page and reports its page view, with no extra parameters, once
 * for each instance Angular initialises.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';

@Component({
  selector: 'app-pimiento-corto',
  templateUrl: './pimiento-corto.page.html',
  styleUrls: ['./pimiento-corto.page.scss'],
  standalone: false,
})
export class PimientoCortoPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Pimiento_Corto', {});
  }
}
