import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../shell/componentes.module';
import { HistoriaPageRoutingModule } from './historia-routing.module';
import { HistoriaPage } from './historia.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, HistoriaPageRoutingModule, ComponentesModule],
  declarations: [HistoriaPage],
})
export class HistoriaPageModule {}
