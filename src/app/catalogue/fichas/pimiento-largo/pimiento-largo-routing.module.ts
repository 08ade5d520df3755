/*
 * Shows PimientoLargoPage at the empty path, below the pimiento-largo segment under which the
 * product routes load it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PimientoLargoPage } from './pimiento-largo.page';

const routes: Routes = [{ path: '', component: PimientoLargoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PimientoLargoPageRoutingModule {}
