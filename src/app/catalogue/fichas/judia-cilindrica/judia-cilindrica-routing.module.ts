/*
 * Routes the empty child path to JudiaCilindricaPage, so the parent route alone decides the URL
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JudiaCilindricaPage } from './judia-cilindrica.page';

const routes: Routes = [{ path: '', component: JudiaCilindricaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JudiaCilindricaPageRoutingModule {}
