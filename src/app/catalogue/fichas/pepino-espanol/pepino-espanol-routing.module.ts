/*
 * Routes the empty child path to PepinoEspanolPage, so the parent route alone decides the URL
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PepinoEspanolPage } from './pepino-espanol.page';

const routes: Routes = [{ path: '', component: PepinoEspanolPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PepinoEspanolPageRoutingModule {}
