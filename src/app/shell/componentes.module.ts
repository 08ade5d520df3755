/*
 * Declares the shared toolbar and the external links directive once and exports both, so feature
 * modules get them by importing this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EnlacesExternosDirective } from './enlaces-externos.directive';
import { MiToolbarComponent } from './mi-toolbar/mi-toolbar.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [MiToolbarComponent, EnlacesExternosDirective],
  exports: [MiToolbarComponent, EnlacesExternosDirective],
})
export class ComponentesModule {}
