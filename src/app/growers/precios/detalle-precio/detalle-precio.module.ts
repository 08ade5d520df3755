/*
 * Declares the price detail page and brings in what its template may use: common directives,
 * forms, Ionic elements and the shell's components, plus the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../shell/componentes.module';
import { DetallePrecioPageRoutingModule } from './detalle-precio-routing.module';
import { DetallePrecioPage } from './detalle-precio.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    DetallePrecioPageRoutingModule,
    ComponentesModule,
  ],
  declarations: [DetallePrecioPage],
})
export class DetallePrecioPageModule {}
