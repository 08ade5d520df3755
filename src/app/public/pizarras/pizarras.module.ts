/*
 * Declares the page listing the auction boards, together with its routes and the Ionic, forms and
 * shared components that its template may draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../shell/componentes.module';
import { PizarrasPageRoutingModule } from './pizarras-routing.module';
import { PizarrasPage } from './pizarras.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PizarrasPageRoutingModule, ComponentesModule],
  declarations: [PizarrasPage],
})
export class PizarrasPageModule {}
