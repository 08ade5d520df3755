/*
 * Bundles RubiolaPage with its route and the shared components; being non-standalone, the page
 * must be declared here and can use only what is imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../shell/componentes.module';
import { RubiolaPageRoutingModule } from './rubiola-routing.module';
import { RubiolaPage } from './rubiola.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RubiolaPageRoutingModule, ComponentesModule],
  declarations: [RubiolaPage],
})
export class RubiolaPageModule {}
