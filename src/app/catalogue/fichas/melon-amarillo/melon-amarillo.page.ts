/*
 * Records a page view named Pagina_Producto_Melon_Amarillo through ProveedorDatos when ngOnInit
 * runs; fichas.spec.ts expects that exact name and an empty object.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';

@Component({
  selector: 'app-melon-amarillo',
  templateUrl: './melon-amarillo.page.html',
  styleUrls: ['./melon-amarillo.page.scss'],
  standalone: false,
})
export class MelonAmarilloPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Melon_Amarillo', {});
  }
}
