/*
 * Declares MelonCantaloupPage, which is not standalone, so its template can use just what this
 * module imports; the routing module among those imports also registers the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../shell/componentes.module';
import { MelonCantaloupPageRoutingModule } from './melon-cantaloup-routing.module';
import { MelonCantaloupPage } from './melon-cantaloup.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    MelonCantaloupPageRoutingModule,
    ComponentesModule,
  ],
  declarations: [MelonCantaloupPage],
})
export class MelonCantaloupPageModule {}
