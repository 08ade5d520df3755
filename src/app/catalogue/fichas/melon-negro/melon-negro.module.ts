/*
 * Declares MelonNegroPage, which is not standalone, so its template can use just what this module
 * imports; the routing module also registers the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../shell/componentes.module';
import { MelonNegroPageRoutingModule } from './melon-negro-routing.module';
import { MelonNegroPage } from './melon-negro.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MelonNegroPageRoutingModule, ComponentesModule],
  declarations: [MelonNegroPage],
})
export class MelonNegroPageModule {}
