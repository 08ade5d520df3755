/*
 * Routes the empty child path to MelonCantaloupPage, so the parent route alone decides the URL
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MelonCantaloupPage } from './melon-cantaloup.page';

const routes: Routes = [{ path: '', component: MelonCantaloupPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MelonCantaloupPageRoutingModule {}
