/*
 * Declares MelonAmarilloPage, which is not standalone, so its template can use just what this
 * module imports; the routing module among those imports also registers the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../shell/componentes.module';
import { MelonAmarilloPageRoutingModule } from './melon-amarillo-routing.module';
import { MelonAmarilloPage } from './melon-amarillo.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    MelonAmarilloPageRoutingModule,
    ComponentesModule,
  ],
  declarations: [MelonAmarilloPage],
})
export class MelonAmarilloPageModule {}
