/*
 * Records a page view named Pagina_Producto_Berenjena_Redonda through ProveedorDatos when ngOnInit
 * runs; fichas.spec.ts expects that exact name and an empty object.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';

@Component({
  selector: 'app-berenjena-redonda',
  templateUrl: './berenjena-redonda.page.html',
  styleUrls: ['./berenjena-redonda.page.scss'],
  standalone: false,
})
export class BerenjenaRedondaPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Berenjena_Redonda', {});
  }
}
