import { Component, Input } from '@angular/core';
import { ProveedorDatos } from '../proveedor-datos.service';

/** The header every screen shows: menu, back or close button by `tipo`. */
@Component({
  selector: 'app-mi-toolbar',
  templateUrl: './mi-toolbar.component.html',
  styleUrls: ['./mi-toolbar.component.scss'],
  standalone: false,
})
export class MiToolbarComponent {
  @Input() tipo: string | undefined = '';

  constructor(public pd: ProveedorDatos) {}

  Volver(): void {
    window.history.back();
  }
}
