/*
 * Shows RubiolaPage at the empty path, below the rubiola segment under which the product routes
 * load it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RubiolaPage } from './rubiola.page';

const routes: Routes = [{ path: '', component: RubiolaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RubiolaPageRoutingModule {}
