/*
 * Declares the social networks page and joins it to its child route and to the Ionic, forms and
 * shared components that its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../shell/componentes.module';
import { RedesSocialesPageRoutingModule } from './redes-sociales-routing.module';
import { RedesSocialesPage } from './redes-sociales.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RedesSocialesPageRoutingModule,
    ComponentesModule,
  ],
  declarations: [RedesSocialesPage],
})
export class RedesSocialesPageModule {}
