/*
 * Declares the kilos-per-month page and imports its route, Angular's common and form directives,
 * Ionic and the shared components for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../shell/componentes.module';
import { KilosMesPageRoutingModule } from './kilos-mes-routing.module';
import { KilosMesPage } from './kilos-mes.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, KilosMesPageRoutingModule, ComponentesModule],
  declarations: [KilosMesPage],
})
export class KilosMesPageModule {}
