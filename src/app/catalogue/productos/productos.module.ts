/*
 * Bundles the product list page with the routes of the list and its product pages, and with the
 * shared components its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../shell/componentes.module';
import { ProductosPageRoutingModule } from './productos-routing.module';
import { ProductosPage } from './productos.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProductosPageRoutingModule, ComponentesModule],
  declarations: [ProductosPage],
})
export class ProductosPageModule {}
