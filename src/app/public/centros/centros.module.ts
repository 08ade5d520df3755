/*
 * Bundles the centres page with its route and the Angular, Ionic and shared shell modules, so that
 * importing this one module brings in the whole feature.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../shell/componentes.module';
import { CentrosPageRoutingModule } from './centros-routing.module';
import { CentrosPage } from './centros.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CentrosPageRoutingModule, ComponentesModule],
  declarations: [CentrosPage],
})
export class CentrosPageModule {}
