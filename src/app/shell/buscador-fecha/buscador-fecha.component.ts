import { Component, Input, OnInit } from '@angular/core';
import { ProveedorDatos } from '../proveedor-datos.service';

@Component({
  selector: 'app-buscador-fecha',
  templateUrl: './buscador-fecha.component.html',
  standalone: false,
})
export class BuscadorFechaComponent implements OnInit {
  @Input() selFecha = true;
  @Input() selMes = true;
  @Input() selFechasDefinidas = true;
  @Input() nombreCentro = '';

  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Historial', {});
  }
}
