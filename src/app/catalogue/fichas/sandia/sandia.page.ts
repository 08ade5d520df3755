/*
 * Shows the Sandía product page and reports its page view, with no extra parameters, once for each
 * instance Angular initialises.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';

@Component({
  selector: 'app-sandia',
  templateUrl: './sandia.page.html',
  styleUrls: ['./sandia.page.scss'],
  standalone: false,
})
export class SandiaPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Sandia', {});
  }
}
