/*
 * Routes the empty child path to PimientoCortoPage, so the parent route alone decides the URL
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PimientoCortoPage } from './pimiento-corto.page';

const routes: Routes = [{ path: '', component: PimientoCortoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PimientoCortoPageRoutingModule {}
