import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';

@Component({
  selector: 'app-redes-sociales',
  templateUrl: './redes-sociales.page.html',
  standalone: false,
})
export class RedesSocialesPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Redes_Sociales', {});
  }
}
