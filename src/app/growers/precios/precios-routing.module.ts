/*
 * Serves the price list at the feature's own path and loads the detail module only when
 * "detalle-precio" is visited, through a dynamic import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PreciosPage } from './precios.page';

const routes: Routes = [
  { path: '', component: PreciosPage },
  {
    path: 'detalle-precio',
    loadChildren: () =>
      import('./detalle-precio/detalle-precio.module').then((m) => m.DetallePrecioPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreciosPageRoutingModule {}
