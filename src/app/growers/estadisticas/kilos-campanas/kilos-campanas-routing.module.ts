/*
 * Maps the empty child path to the kilos-per-campaign page, for the module that is loaded on
 * demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { KilosCampanasPage } from './kilos-campanas.page';

const routes: Routes = [{ path: '', component: KilosCampanasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KilosCampanasPageRoutingModule {}
