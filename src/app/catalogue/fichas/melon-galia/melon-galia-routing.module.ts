/*
 * Routes the empty child path to MelonGaliaPage, so the parent route alone decides the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MelonGaliaPage } from './melon-galia.page';

const routes: Routes = [{ path: '', component: MelonGaliaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MelonGaliaPageRoutingModule {}
