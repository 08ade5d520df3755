/*
 * Shows the Tomate Long Life product page and reports its page view, with no extra parameters,
 * once for each instance Angular initialises.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';

@Component({
  selector: 'app-tomate-long-life',
  templateUrl: './tomate-long-life.page.html',
  styleUrls: ['./tomate-long-life.page.scss'],
  standalone: false,
})
export class TomateLongLifePage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Tomate_Long_Life', {});
  }
}
