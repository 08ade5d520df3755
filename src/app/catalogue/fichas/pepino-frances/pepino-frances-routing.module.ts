/*
 * Routes the empty child path to PepinoFrancesPage, so the parent route alone decides the URL
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PepinoFrancesPage } from './pepino-frances.page';

const routes: Routes = [{ path: '', component: PepinoFrancesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PepinoFrancesPageRoutingModule {}
