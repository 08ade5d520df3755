/*
 * Bundles the date search screen with its child route, so that loading this module is enough to
 * route to it. The imports supply what its template can use: common directives, forms, Ionic
 * elements and the shell's shared components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../componentes.module';
import { BuscadorFechaComponent } from './buscador-fecha.component';
import { HistorialPageRoutingModule } from './historial-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, HistorialPageRoutingModule, ComponentesModule],
  declarations: [BuscadorFechaComponent],
})
export class HistorialPageModule {}
