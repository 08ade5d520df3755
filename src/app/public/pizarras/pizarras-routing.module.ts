import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PizarrasPage } from './pizarras.page';

const routes: Routes = [{ path: '', component: PizarrasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PizarrasPageRoutingModule {}
