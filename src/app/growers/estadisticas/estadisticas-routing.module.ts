/*
 * Serves the statistics menu at the empty child path and loads the module of each chart page on
 * demand, under path constants imported from the menu page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  EstadisticasPage,
  RUTA_KILOS_CAMPANAS,
  RUTA_KILOS_MES,
  RUTA_TOTAL_KILOS,
} from './estadisticas.page';

/**
 * AbrirPagina looks its pages up by the same three constants, so changing one moves both the route
 * and the modal key.
 */
const routes: Routes = [
  { path: '', component: EstadisticasPage },
  {
    path: RUTA_KILOS_CAMPANAS,
    loadChildren: () =>
      import('./kilos-campanas/kilos-campanas.module').then((m) => m.KilosCampanasPageModule),
  },
  {
    path: RUTA_KILOS_MES,
    loadChildren: () => import('./kilos-mes/kilos-mes.module').then((m) => m.KilosMesPageModule),
  },
  {
    path: RUTA_TOTAL_KILOS,
    loadChildren: () =>
      import('./total-kilos/total-kilos.module').then((m) => m.TotalKilosPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EstadisticasPageRoutingModule {}
