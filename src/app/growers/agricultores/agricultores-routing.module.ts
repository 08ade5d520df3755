import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AgricultoresPage } from './agricultores.page';

const routes: Routes = [
  { path: '', component: AgricultoresPage },
  {
    path: 'inicio',
    loadChildren: () => import('../inicio/inicio.module').then((m) => m.InicioPageModule),
  },
  {
    path: 'precios',
    loadChildren: () => import('../precios/precios.module').then((m) => m.PreciosPageModule),
  },
  {
    path: 'mensajes',
    loadChildren: () => import('../mensajes/mensajes.module').then((m) => m.MensajesPageModule),
  },
  {
    path: 'estadisticas',
    loadChildren: () =>
      import('../estadisticas/estadisticas.module').then((m) => m.EstadisticasPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgricultoresPageRoutingModule {}
