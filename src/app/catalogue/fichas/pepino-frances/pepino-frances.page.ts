/*
 * Records a page view named Pagina_Producto_Pepino_Frances through ProveedorDatos when ngOnInit
 * runs; fichas.spec.ts expects that exact name and an empty object.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';

@Component({
  selector: 'app-pepino-frances',
  templateUrl: './pepino-frances.page.html',
  styleUrls: ['./pepino-frances.page.scss'],
  standalone: false,
})
export class PepinoFrancesPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Pepino_Frances', {});
  }
}
