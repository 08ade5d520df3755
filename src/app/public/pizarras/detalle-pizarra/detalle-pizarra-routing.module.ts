/*
 * Maps the empty child path to the board detail page, for the module that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetallePizarraPage } from './detalle-pizarra.page';

const routes: Routes = [{ path: '', component: DetallePizarraPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetallePizarraPageRoutingModule {}
