/*
 * Maps the empty path to the zoom page, so it can be reached by route as well as opened as a
 * modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ZoomImagenPage } from './zoom-imagen.page';

const routes: Routes = [{ path: '', component: ZoomImagenPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ZoomImagenPageRoutingModule {}
