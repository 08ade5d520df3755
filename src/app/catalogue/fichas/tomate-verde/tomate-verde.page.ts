/*
 * Shows the Tomate Verde product page and reports its page view, with no extra parameters, once
 * for each instance Angular initialises.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';

@Component({
  selector: 'app-tomate-verde',
  templateUrl: './tomate-verde.page.html',
  styleUrls: ['./tomate-verde.page.scss'],
  standalone: false,
})
export class TomateVerdePage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Tomate_Verde', {});
  }
}
