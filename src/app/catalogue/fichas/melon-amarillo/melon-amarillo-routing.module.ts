/*
 * Routes the empty child path to MelonAmarilloPage, so the parent route alone decides the URL
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MelonAmarilloPage } from './melon-amarillo.page';

const routes: Routes = [{ path: '', component: MelonAmarilloPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MelonAmarilloPageRoutingModule {}
