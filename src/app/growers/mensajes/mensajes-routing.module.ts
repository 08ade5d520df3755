/*
 * Maps the empty path to the messages page and re-exports RouterModule with that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MensajesPage } from './mensajes.page';

const routes: Routes = [{ path: '', component: MensajesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MensajesPageRoutingModule {}
