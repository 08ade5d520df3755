/*
 * Maps the feature's empty child path to the date search screen and re-exports the router
 * directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuscadorFechaComponent } from './buscador-fecha.component';

const routes: Routes = [{ path: '', component: BuscadorFechaComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HistorialPageRoutingModule {}
