import { Component, Input, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';
import { Utiles } from '../../../shell/utiles';
import { Precio } from '../precio';

/** What the detail's header shows, date then text: the name of the detail as a modal page. */
export function TituloDetallePrecio(precio: Precio): string {
  return [precio.fecha, precio.concepto]
    .filter((v) => !Utiles.Vacio(v))
    .map(String)
    .join(' ');
}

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
