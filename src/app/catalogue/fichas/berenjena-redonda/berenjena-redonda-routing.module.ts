/*
 * Routes the empty child path to BerenjenaRedondaPage, so the parent route alone decides the URL
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BerenjenaRedondaPage } from './berenjena-redonda.page';

const routes: Routes = [{ path: '', component: BerenjenaRedondaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BerenjenaRedondaPageRoutingModule {}
