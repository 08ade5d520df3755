import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../shell/componentes.module';
import { ElTiempoPageRoutingModule } from './el-tiempo-routing.module';
import { ElTiempoPage } from './el-tiempo.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ElTiempoPageRoutingModule, ComponentesModule],
  declarations: [ElTiempoPage],
})
export class ElTiempoPageModule {}
