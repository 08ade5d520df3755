/*
 * Maps the empty path to the price detail page, which then opens without a record in its input.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetallePrecioPage } from './detalle-precio.page';

const routes: Routes = [{ path: '', component: DetallePrecioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetallePrecioPageRoutingModule {}
