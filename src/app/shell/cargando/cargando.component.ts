import { Component } from '@angular/core';
import { ProveedorDatos } from '../proveedor-datos.service';

/** Loading overlay, shown while requests are in flight. */
@Component({
  selector: 'app-cargando',
  templateUrl: './cargando.component.html',
  styleUrls: ['./cargando.component.scss'],
  standalone: false,
})
export class CargandoComponent {
  constructor(public pd: ProveedorDatos) {}
}
