/*
 * Routes the empty child path to JudiaPlanaPage, so the parent route alone decides the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JudiaPlanaPage } from './judia-plana.page';

const routes: Routes = [{ path: '', component: JudiaPlanaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JudiaPlanaPageRoutingModule {}
