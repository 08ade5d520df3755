/*
 * Places the growers' login page at the empty path and the pages of the growers' area behind
 * sesionAgricultorGuard, each in a module loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AgricultoresPage } from './agricultores.page';
import { sesionAgricultorGuard } from './sesion-agricultor.guard';

/**
 * The login route carries no guard, because a grower without a session has to reach it. A good
 * login leads on to /agricultores/inicio, the first guarded route.
 */
const routes: Routes = [
  { path: '', component: AgricultoresPage },
  {
    path: 'inicio',
    canActivate: [sesionAgricultorGuard],
    loadChildren: () => import('../inicio/inicio.module').then((m) => m.InicioPageModule),
  },
  {
    path: 'precios',
    canActivate: [sesionAgricultorGuard],
    loadChildren: () => import('../precios/precios.module').then((m) => m.PreciosPageModule),
  },
  {
    path: 'mensajes',
    canActivate: [sesionAgricultorGuard],
    loadChildren: () => import('../mensajes/mensajes.module').then((m) => m.MensajesPageModule),
  },
  {
    path: 'estadisticas',
    canActivate: [sesionAgricultorGuard],
    loadChildren: () =>
      import('../estadisticas/estadisticas.module').then((m) => m.EstadisticasPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgricultoresPageRoutingModule {}
