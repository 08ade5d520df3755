/*
 * Maps the empty child path to the kilos-per-month page, for the module loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { KilosMesPage } from './kilos-mes.page';

const routes: Routes = [{ path: '', component: KilosMesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KilosMesPageRoutingModule {}
