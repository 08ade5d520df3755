/*
 * Records a page view named Pagina_Producto_Berenjena_Larga through ProveedorDatos when ngOnInit
 * runs; fichas.spec.ts expects that exact name and an empty object.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';

@Component({
  selector: 'app-berenjena-larga',
  templateUrl: './berenjena-larga.page.html',
  styleUrls: ['./berenjena-larga.page.scss'],
  standalone: false,
})
export class BerenjenaLargaPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Berenjena_Larga', {});
  }
}
