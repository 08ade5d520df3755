/*
 * Declares the statistics menu page and gathers what its template may use: Angular's common and
 * form directives, Ionic's elements and the shared components, while the imported routing module
 * brings in its child routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../shell/componentes.module';
import { EstadisticasPageRoutingModule } from './estadisticas-routing.module';
import { EstadisticasPage } from './estadisticas.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    EstadisticasPageRoutingModule,
    ComponentesModule,
  ],
  declarations: [EstadisticasPage],
})
export class EstadisticasPageModule {}
