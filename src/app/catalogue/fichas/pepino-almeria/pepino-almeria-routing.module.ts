/*
 * Routes the empty child path to PepinoAlmeriaPage, so the parent route alone decides the URL
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PepinoAlmeriaPage } from './pepino-almeria.page';

const routes: Routes = [{ path: '', component: PepinoAlmeriaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PepinoAlmeriaPageRoutingModule {}
