import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';

@Component({
  selector: 'app-agricultores',
  templateUrl: './agricultores.page.html',
  standalone: false,
})
export class AgricultoresPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Acceso_Agricultores_Login', {});
  }
}
