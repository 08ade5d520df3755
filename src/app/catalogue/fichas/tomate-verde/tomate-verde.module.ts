/*
 * Bundles TomateVerdePage with its route and the shared components. The page is not standalone, so
 * it must be declared here, and its template can use only what is imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../shell/componentes.module';
import { TomateVerdePageRoutingModule } from './tomate-verde-routing.module';
import { TomateVerdePage } from './tomate-verde.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TomateVerdePageRoutingModule,
    ComponentesModule,
  ],
  declarations: [TomateVerdePage],
})
export class TomateVerdePageModule {}
