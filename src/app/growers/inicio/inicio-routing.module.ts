/*
 * Maps the empty path to the growers' start page and re-exports RouterModule with that route for
 * the page's module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InicioAgricultoresPage } from './inicio.page';

const routes: Routes = [{ path: '', component: InicioAgricultoresPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InicioAgricultoresPageRoutingModule {}
