/*
 * Routes the empty child path to CalabacinPage, so the parent route alone decides the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CalabacinPage } from './calabacin.page';

const routes: Routes = [{ path: '', component: CalabacinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CalabacinPageRoutingModule {}
