/*
 * Declares the table of chart values and exports it, so that importing modules can place it in
 * their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TablaGraficaComponent } from './tabla-grafica.component';

@NgModule({
  imports: [CommonModule],
  declarations: [TablaGraficaComponent],
  exports: [TablaGraficaComponent],
})
export class TablaGraficaModule {}
