/*
 * Home page offering the shared options minus the first, its own entry.
 */
import { Component } from '@angular/core';
import { OPCIONES } from '../app.component';

@Component({
  selector: 'app-inicio',
  templateUrl: './inicio.page.html',
  standalone: false,
})
export class InicioPage {
  readonly opciones = OPCIONES.slice(1);
}
