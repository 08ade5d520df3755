/*
 * Records a page view named Pagina_Producto_Melon_Galia through ProveedorDatos when ngOnInit runs;
 * fichas.spec.ts expects that exact name and an empty object.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';

@Component({
  selector: 'app-melon-galia',
  templateUrl: './melon-galia.page.html',
  styleUrls: ['./melon-galia.page.scss'],
  standalone: false,
})
export class MelonGaliaPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Melon_Galia', {});
  }
}
