/*
 * Shows the Pimiento Largo product page and reports its page view, with no extra parameters, once
 * for each instance Angular initialises.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';

@Component({
  selector: 'app-pimiento-largo',
  templateUrl: './pimiento-largo.page.html',
  styleUrls: ['./pimiento-largo.page.scss'],
  standalone: false,
})
export class PimientoLargoPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Pimiento_Largo', {});
  }
}
