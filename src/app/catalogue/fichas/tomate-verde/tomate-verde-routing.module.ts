/*
 * Shows TomateVerdePage at the empty path, below the tomate-verde segment under which the product
 * routes load it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TomateVerdePage } from './tomate-verde.page';

const routes: Routes = [{ path: '', component: TomateVerdePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TomateVerdePageRoutingModule {}
