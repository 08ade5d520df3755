import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PreciosPage } from './precios.page';

const routes: Routes = [{ path: '', component: PreciosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreciosPageRoutingModule {}
