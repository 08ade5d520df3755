/*
 * Shows the Pimiento Italiano product page and reports its page view, with no extra parameters,
 * once for each instance Angular initialises.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';

@Component({
  selector: 'app-pimiento-italiano',
  templateUrl: './pimiento-italiano.page.html',
  styleUrls: ['./pimiento-italiano.page.scss'],
  standalone: false,
})
export class PimientoItalianoPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Pimiento_Italiano', {});
  }
}
