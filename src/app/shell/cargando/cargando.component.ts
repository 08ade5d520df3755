import { Component } from '@angular/core';
import { ProveedorDatos } from '../proveedor-datos.service';

export const IMAGEN_CARGANDO = '/assets/imgs/cargando.png';

/** Loading overlay, shown while requests are in flight. */
@Component({
  selector: 'app-cargando',
  templateUrl: './cargando.component.html',
  styleUrls: ['./cargando.component.scss'],
  standalone: false,
})
export class CargandoComponent {
  private vista = false;

  constructor(public pd: ProveedorDatos) {}

  /** The picture is fetched the first time the overlay shows, not with the start screen. */
  get imagen(): string | null {
    if (this.pd.numeroCargas > 0) this.vista = true;
    return this.vista ? IMAGEN_CARGANDO : null;
  }
}
