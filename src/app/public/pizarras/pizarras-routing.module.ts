/*
 * Shows the board list on the empty path and loads the detail module on first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PizarrasPage } from './pizarras.page';

/**
 * The second path must equal RUTA_DETALLE_PIZARRA, or the buttons lead nowhere.
 */
const routes: Routes = [
  { path: '', component: PizarrasPage },
  {
    path: 'detalle-pizarra',
    loadChildren: () =>
      import('./detalle-pizarra/detalle-pizarra.module').then((m) => m.DetallePizarraPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PizarrasPageRoutingModule {}
