/*
 * Maps the empty path to the total-kilos page; forChild adds the route without setting up a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TotalKilosPage } from './total-kilos.page';

const routes: Routes = [{ path: '', component: TotalKilosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TotalKilosPageRoutingModule {}
