/*
 * Records a page view named Pagina_Producto_Melon_Cantaloup through ProveedorDatos when ngOnInit
 * runs; fichas.spec.ts expects that exact name and an empty object.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';

@Component({
  selector: 'app-melon-cantaloup',
  templateUrl: './melon-cantaloup.page.html',
  styleUrls: ['./melon-cantaloup.page.scss'],
  standalone: false,
})
export class MelonCantaloupPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Melon_Cantaloup', {});
  }
}
