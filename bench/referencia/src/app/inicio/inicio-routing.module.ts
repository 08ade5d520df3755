/*
 * Maps the lazy module's own empty path to its page, so the parent route's prefix alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InicioPage } from './inicio.page';

const routes: Routes = [{ path: '', component: InicioPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class InicioPageRoutingModule {}
