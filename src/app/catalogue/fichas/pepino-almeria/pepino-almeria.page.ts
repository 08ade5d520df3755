/*
 * Records a page view named Pagina_Producto_Pepino_Almeria through ProveedorDatos when ngOnInit
 * runs; fichas.spec.ts expects that exact name and an empty object.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';

@Component({
  selector: 'app-pepino-almeria',
  templateUrl: './pepino-almeria.page.html',
  styleUrls: ['./pepino-almeria.page.scss'],
  standalone: false,
})
export class PepinoAlmeriaPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Pepino_Almeria', {});
  }
}
