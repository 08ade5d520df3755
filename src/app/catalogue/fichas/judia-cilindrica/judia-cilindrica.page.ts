/*
 * Records a page view named Pagina_Producto_Judia_Cilindrica through ProveedorDatos when ngOnInit
 * runs; fichas.spec.ts expects that exact name and an empty object.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';

@Component({
  selector: 'app-judia-cilindrica',
  templateUrl: './judia-cilindrica.page.html',
  styleUrls: ['./judia-cilindrica.page.scss'],
  standalone: false,
})
export class JudiaCilindricaPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Producto_Judia_Cilindrica', {});
  }
}
