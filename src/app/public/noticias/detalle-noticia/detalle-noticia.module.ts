/*
 * Declares the news detail page and joins its child routes with the Angular, Ionic and shell
 * modules open to its template; a test can import it whole to render the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../shell/componentes.module';
import { DetalleNoticiaPageRoutingModule } from './detalle-noticia-routing.module';
import { DetalleNoticiaPage } from './detalle-noticia.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    DetalleNoticiaPageRoutingModule,
    ComponentesModule,
  ],
  declarations: [DetalleNoticiaPage],
})
export class DetalleNoticiaPageModule {}
