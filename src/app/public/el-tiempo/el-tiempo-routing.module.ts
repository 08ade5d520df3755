import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ElTiempoPage } from './el-tiempo.page';

const routes: Routes = [{ path: '', component: ElTiempoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ElTiempoPageRoutingModule {}
