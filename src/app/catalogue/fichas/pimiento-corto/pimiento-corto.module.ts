/*
 * Declares PimientoCortoPage for fichas.spec.ts and the router to load; its template can use just
 * what this module imports, and the routing module among those imports registers the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../shell/componentes.module';
import { PimientoCortoPageRoutingModule } from './pimiento-corto-routing.module';
import { PimientoCortoPage } from './pimiento-corto.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    PimientoCortoPageRoutingModule,
    ComponentesModule,
  ],
  declarations: [PimientoCortoPage],
})
export class PimientoCortoPageModule {}
