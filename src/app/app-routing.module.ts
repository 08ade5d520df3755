/*
 * Maps the app's top-level addresses to feature modules that are loaded on demand. An empty
 * address is redirected to principal, and each remaining entry imports its module when the route
 * is first needed or when the preloading strategy fetches it. Deeper addresses, such as a detail
 * screen, are left to the routes of the loaded module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrecargaTrasInicio } from './shell/precarga-tras-inicio';

/**
 * The redirect needs pathMatch 'full': an empty path is a prefix of every address, so prefix
 * matching would catch them all.
 */
const routes: Routes = [
  { path: '', redirectTo: 'principal', pathMatch: 'full' },
  {
    path: 'principal',
    // The import sits inside a function so the bundler can split the module from the start-up
    // code.
    loadChildren: () =>
      import('./public/principal/principal.module').then((m) => m.PrincipalPageModule),
  },
  {
    path: 'inicio',
    loadChildren: () => import('./public/inicio/inicio.module').then((m) => m.InicioPageModule),
  },
  {
    path: 'pizarras',
    loadChildren: () =>
      import('./public/pizarras/pizarras.module').then((m) => m.PizarrasPageModule),
  },
  {
    path: 'noticias',
    loadChildren: () =>
      import('./public/noticias/noticias.module').then((m) => m.NoticiasPageModule),
  },
  {
    path: 'el-tiempo',
    loadChildren: () =>
      import('./public/el-tiempo/el-tiempo.module').then((m) => m.ElTiempoPageModule),
  },
  {
    path: 'productos',
    loadChildren: () =>
      import('./catalogue/productos/productos.module').then((m) => m.ProductosPageModule),
  },
  {
    path: 'centros',
    loadChildren: () => import('./public/centros/centros.module').then((m) => m.CentrosPageModule),
  },
  {
    path: 'historia',
    loadChildren: () =>
      import('./public/historia/historia.module').then((m) => m.HistoriaPageModule),
  },
  {
    path: 'redes-sociales',
    loadChildren: () =>
      import('./public/redes-sociales/redes-sociales.module').then(
        (m) => m.RedesSocialesPageModule,
      ),
  },
  {
    path: 'agricultores',
    loadChildren: () =>
      import('./growers/agricultores/agricultores.module').then((m) => m.AgricultoresPageModule),
  },
  {
    path: 'historial',
    loadChildren: () =>
      import('./shell/buscador-fecha/historial.module').then((m) => m.HistorialPageModule),
  },
];

/**
 * forRoot belongs in the root module alone, because it sets up the router itself; lazily loaded
 * modules use forChild.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PrecargaTrasInicio })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
