import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';

@Component({
  selector: 'app-el-tiempo',
  templateUrl: './el-tiempo.page.html',
  standalone: false,
})
export class ElTiempoPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_El_Tiempo', {});
  }
}
