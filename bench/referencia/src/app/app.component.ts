/*
 * Root component and the one shared list of options, which it exposes whole to its template and
 * which the home page reuses.
 */
import { Component } from '@angular/core';

export interface Opcion {
  titulo: string;
  url: string;
}

export const OPCIONES: Opcion[] = [
  { titulo: 'Inicio', url: '/inicio' },
  { titulo: 'Noticias', url: '/inicio' },
  { titulo: 'Productos', url: '/inicio' },
  { titulo: 'Centros', url: '/inicio' },
];

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  readonly opciones = OPCIONES;
}
