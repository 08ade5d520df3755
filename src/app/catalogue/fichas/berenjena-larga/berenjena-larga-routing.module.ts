/*
 * Routes the empty child path to BerenjenaLargaPage, so the parent route alone decides the URL
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BerenjenaLargaPage } from './berenjena-larga.page';

const routes: Routes = [{ path: '', component: BerenjenaLargaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BerenjenaLargaPageRoutingModule {}
