/*
 * Records a page view named Pagina_Producto_Bio through the injected ProveedorDatos, once per
 * component instance, when ngOnInit runs.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';

@Component({
  selector: 'app-bio',
  templateUrl: './bio.page.html',
  styleUrls: ['./bio.page.scss'],
  standalone: false,
})
export class BioPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Bio', {});
  }
}
