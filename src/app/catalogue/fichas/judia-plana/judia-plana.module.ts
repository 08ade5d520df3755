/*
 * Declares JudiaPlanaPage, which is not standalone, so its template can use just what this module
 * imports; the routing module also registers the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../shell/componentes.module';
import { JudiaPlanaPageRoutingModule } from './judia-plana-routing.module';
import { JudiaPlanaPage } from './judia-plana.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, JudiaPlanaPageRoutingModule, ComponentesModule],
  declarations: [JudiaPlanaPage],
})
export class JudiaPlanaPageModule {}
