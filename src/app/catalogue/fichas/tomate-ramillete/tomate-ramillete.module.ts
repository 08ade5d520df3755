/*
 * Bundles TomateRamilletePage with its route and the shared components. The page is not
 * standalone, so it must be declared here, and its template can use only what is imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../shell/componentes.module';
import { TomateRamilletePageRoutingModule } from './tomate-ramillete-routing.module';
import { TomateRamilletePage } from './tomate-ramillete.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TomateRamilletePageRoutingModule,
    ComponentesModule,
  ],
  declarations: [TomateRamilletePage],
})
export class TomateRamilletePageModule {}
