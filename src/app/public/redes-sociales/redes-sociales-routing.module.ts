/*
 * Maps the empty child path to the social networks page, for the module that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RedesSocialesPage } from './redes-sociales.page';

const routes: Routes = [{ path: '', component: RedesSocialesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RedesSocialesPageRoutingModule {}
