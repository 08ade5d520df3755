import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';

@Component({
  selector: 'app-centros',
  templateUrl: './centros.page.html',
  standalone: false,
})
export class CentrosPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Centros', {});
  }
}
