/*
 * Bundles PimientoLargoPage with its route and the shared components. The page is not standalone,
 * so it must be declared here, and its template can use only what is imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../shell/componentes.module';
import { PimientoLargoPageRoutingModule } from './pimiento-largo-routing.module';
import { PimientoLargoPage } from './pimiento-largo.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    PimientoLargoPageRoutingModule,
    ComponentesModule,
  ],
  declarations: [PimientoLargoPage],
})
export class PimientoLargoPageModule {}
