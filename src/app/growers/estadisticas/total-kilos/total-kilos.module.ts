/*
 * Declares the total-kilos page and gathers what its template may use: common directives, forms,
 * Ionic elements, the shell's components and the chart's table, with the page's route coming from
 * its routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../shell/componentes.module';
import { TablaGraficaModule } from '../tabla-grafica/tabla-grafica.module';
import { TotalKilosPageRoutingModule } from './total-kilos-routing.module';
import { TotalKilosPage } from './total-kilos.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TotalKilosPageRoutingModule,
    ComponentesModule,
    TablaGraficaModule,
  ],
  declarations: [TotalKilosPage],
})
export class TotalKilosPageModule {}
