/*
 * Declares the start screen and joins it to its child route; the shared shell components are not
 * imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PrincipalPageRoutingModule } from './principal-routing.module';
import { PrincipalPage } from './principal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PrincipalPageRoutingModule],
  declarations: [PrincipalPage],
})
export class PrincipalPageModule {}
