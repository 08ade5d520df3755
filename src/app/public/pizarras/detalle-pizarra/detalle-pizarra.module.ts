/*
 * Declares the board detail page and joins it to its child route and to the Ionic, forms and
 * shared components its template may use; the boards routing loads it on demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../shell/componentes.module';
import { DetallePizarraPageRoutingModule } from './detalle-pizarra-routing.module';
import { DetallePizarraPage } from './detalle-pizarra.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    DetallePizarraPageRoutingModule,
    ComponentesModule,
  ],
  declarations: [DetallePizarraPage],
})
export class DetallePizarraPageModule {}
