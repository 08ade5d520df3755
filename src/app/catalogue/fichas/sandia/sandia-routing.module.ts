/*
 * Shows SandiaPage at the empty path, below the sandia segment under which the product routes load
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SandiaPage } from './sandia.page';

const routes: Routes = [{ path: '', component: SandiaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SandiaPageRoutingModule {}
