/*
 * Declares the news list page and joins its routes with the Angular, Ionic and shell modules open
 * to its template, which also lets a test render the page from this module alone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../shell/componentes.module';
import { NoticiasPageRoutingModule } from './noticias-routing.module';
import { NoticiasPage } from './noticias.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, NoticiasPageRoutingModule, ComponentesModule],
  declarations: [NoticiasPage],
})
export class NoticiasPageModule {}
