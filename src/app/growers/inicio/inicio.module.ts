/*
 * Declares the growers' start page and brings in what its template may use: common directives,
 * forms, Ionic elements and the shell's components, plus the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../shell/componentes.module';
import { InicioAgricultoresPageRoutingModule } from './inicio-routing.module';
import { InicioAgricultoresPage } from './inicio.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    InicioAgricultoresPageRoutingModule,
    ComponentesModule,
  ],
  declarations: [InicioAgricultoresPage],
})
export class InicioPageModule {}
