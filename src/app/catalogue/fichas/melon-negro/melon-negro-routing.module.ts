/*
 * Routes the empty child path to MelonNegroPage, so the parent route alone decides the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MelonNegroPage } from './melon-negro.page';

const routes: Routes = [{ path: '', component: MelonNegroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MelonNegroPageRoutingModule {}
