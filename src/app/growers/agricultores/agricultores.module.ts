/*
 * Bundles the growers' login page with the routes of the growers' area and the shared components;
 * being non-standalone, the page must be declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../shell/componentes.module';
import { AgricultoresPageRoutingModule } from './agricultores-routing.module';
import { AgricultoresPage } from './agricultores.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    AgricultoresPageRoutingModule,
    ComponentesModule,
  ],
  declarations: [AgricultoresPage],
})
export class AgricultoresPageModule {}
