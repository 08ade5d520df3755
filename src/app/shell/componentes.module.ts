import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MiToolbarComponent } from './mi-toolbar/mi-toolbar.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [MiToolbarComponent],
  exports: [MiToolbarComponent],
})
export class ComponentesModule {}
