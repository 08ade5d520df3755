/*
 * Shows PimientoItalianoPage at the empty path, below the pimiento-italiano segment under which
 * the product routes load it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PimientoItalianoPage } from './pimiento-italiano.page';

const routes: Routes = [{ path: '', component: PimientoItalianoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PimientoItalianoPageRoutingModule {}
