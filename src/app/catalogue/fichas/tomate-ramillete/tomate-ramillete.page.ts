/*
 * Shows the Tomate Ramillete product page and reports its page view, with no extra parameters,
 * once for each instance Angular initialises.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';

@Component({
  selector: 'app-tomate-ramillete',
  templateUrl: './tomate-ramillete.page.html',
  styleUrls: ['./tomate-ramillete.page.scss'],
  standalone: false,
})
export class TomateRamilletePage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Tomate_Ramillete', {});
  }
}
