/*
 * Maps the empty path to the news list and loads the detail page's module on demand under its own
 * child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NoticiasPage } from './noticias.page';

const routes: Routes = [
  { path: '', component: NoticiasPage },
  {
    path: 'detalle-noticia',
    // Called when the detail path is first visited; the zoom path is nested inside the module it
    // loads.
    loadChildren: () =>
      import('./detalle-noticia/detalle-noticia.module').then((m) => m.DetalleNoticiaPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NoticiasPageRoutingModule {}
