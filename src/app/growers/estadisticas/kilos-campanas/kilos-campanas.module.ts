/*
 * Declares the kilos-per-campaign page with its route, Ionic and the shared components. Unlike the
 * kilos-per-month module it also imports TablaGraficaModule, as this page keeps a table of the
 * chart's data for screen readers.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../shell/componentes.module';
import { TablaGraficaModule } from '../tabla-grafica/tabla-grafica.module';
import { KilosCampanasPageRoutingModule } from './kilos-campanas-routing.module';
import { KilosCampanasPage } from './kilos-campanas.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    KilosCampanasPageRoutingModule,
    ComponentesModule,
    TablaGraficaModule,
  ],
  declarations: [KilosCampanasPage],
})
export class KilosCampanasPageModule {}
