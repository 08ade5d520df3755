/*
 * Declares the public home page and opens to its template the exports of the Angular, Ionic,
 * routing and shell modules listed here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../shell/componentes.module';
import { InicioPageRoutingModule } from './inicio-routing.module';
import { InicioPage } from './inicio.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, InicioPageRoutingModule, ComponentesModule],
  declarations: [InicioPage],
})
export class InicioPageModule {}
