/*
 * Shows TomateRamilletePage at the empty path, below the tomate-ramillete segment under which the
 * product routes load it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TomateRamilletePage } from './tomate-ramillete.page';

const routes: Routes = [{ path: '', component: TomateRamilletePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TomateRamilletePageRoutingModule {}
