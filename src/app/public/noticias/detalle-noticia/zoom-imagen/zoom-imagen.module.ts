/*
 * Declares the zoom page with its own route and the Angular and Ionic modules open to its
 * template; unlike the detail module it imports no shell components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ZoomImagenPageRoutingModule } from './zoom-imagen-routing.module';
import { ZoomImagenPage } from './zoom-imagen.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ZoomImagenPageRoutingModule],
  declarations: [ZoomImagenPage],
})
export class ZoomImagenPageModule {}
