import { Component, Input, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';
import { Precio } from '../precio';

/** One price date with its batches and their quality classes. */
@Component({
  selector: 'app-detalle-precio',
  templateUrl: './detalle-precio.page.html',
  styleUrls: ['./detalle-precio.page.scss'],
  standalone: false,
})
export class DetallePrecioPage implements OnInit {
  @Input() precio?: Precio;

  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Acceso_Agricultores_Detalle_Precio', {});
  }
}
