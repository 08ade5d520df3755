/*
 * Records a page view named Pagina_Producto_Calabacin through ProveedorDatos when ngOnInit runs;
 * fichas.spec.ts expects that exact name and an empty object.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';

@Component({
  selector: 'app-calabacin',
  templateUrl: './calabacin.page.html',
  styleUrls: ['./calabacin.page.scss'],
  standalone: false,
})
export class CalabacinPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Calabacin', {});
  }
}
