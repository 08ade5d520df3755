/*
 * Maps the empty path to the news detail page and loads the zoom page's module on demand under its
 * own child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetalleNoticiaPage } from './detalle-noticia.page';

const routes: Routes = [
  { path: '', component: DetalleNoticiaPage },
  {
    path: 'zoom-imagen',
    // Runs when this path is first visited; the loaded module then supplies the routes below it.
    loadChildren: () =>
      import('./zoom-imagen/zoom-imagen.module').then((m) => m.ZoomImagenPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleNoticiaPageRoutingModule {}
