/*
 * Shows the Rubiola product page and reports its page view, with no extra parameters, once for
 * each instance Angular initialises.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';

@Component({
  selector: 'app-rubiola',
  templateUrl: './rubiola.page.html',
  styleUrls: ['./rubiola.page.scss'],
  standalone: false,
})
export class RubiolaPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Rubiola', {});
  }
}
