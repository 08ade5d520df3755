/*
 * Declares the messages page and brings in what its template may use: common directives, forms,
 * Ionic elements and the shell's components, plus the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../shell/componentes.module';
import { MensajesPageRoutingModule } from './mensajes-routing.module';
import { MensajesPage } from './mensajes.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MensajesPageRoutingModule, ComponentesModule],
  declarations: [MensajesPage],
})
export class MensajesPageModule {}
