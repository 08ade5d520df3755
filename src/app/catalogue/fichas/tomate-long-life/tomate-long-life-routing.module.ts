/*
 * Shows TomateLongLifePage at the empty path, below the tomate-long-life segment under which the
 * product routes load it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TomateLongLifePage } from './tomate-long-life.page';

const routes: Routes = [{ path: '', component: TomateLongLifePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TomateLongLifePageRoutingModule {}
