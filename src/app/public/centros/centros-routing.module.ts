/*
 * Gives the centres feature a single route: the page itself, at the feature's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CentrosPage } from './centros.page';

const routes: Routes = [{ path: '', component: CentrosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CentrosPageRoutingModule {}
