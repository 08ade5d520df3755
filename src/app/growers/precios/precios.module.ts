/*
 * Bundles the price list page with its child routes and the Angular, Ionic and shared shell
 * modules; the page is declared here because it is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../shell/componentes.module';
import { PreciosPageRoutingModule } from './precios-routing.module';
import { PreciosPage } from './precios.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PreciosPageRoutingModule, ComponentesModule],
  declarations: [PreciosPage],
})
export class PreciosPageModule {}
