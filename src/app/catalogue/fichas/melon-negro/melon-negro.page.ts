/*
 * Records a page view named Pagina_Producto_Melon_Negro through ProveedorDatos when ngOnInit runs;
 * fichas.spec.ts expects that exact name and an empty object.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';

@Component({
  selector: 'app-melon-negro',
  templateUrl: './melon-negro.page.html',
  styleUrls: ['./melon-negro.page.scss'],
  standalone: false,
})
export class MelonNegroPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Melon_Negro', {});
  }
}
