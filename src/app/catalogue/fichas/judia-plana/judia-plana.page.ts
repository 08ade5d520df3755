/*
 * Records a page view named Pagina_Producto_Judia_Plana through ProveedorDatos when ngOnInit runs;
 * fichas.spec.ts expects that exact name and an empty object.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';

@Component({
  selector: 'app-judia-plana',
  templateUrl: './judia-plana.page.html',
  styleUrls: ['./judia-plana.page.scss'],
  standalone: false,
})
export class JudiaPlanaPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Judia_Plana', {});
  }
}
