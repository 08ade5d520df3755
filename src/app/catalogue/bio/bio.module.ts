/*
 * Routes the empty child path to BioPage, leaving the URL prefix to the parent route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../shell/componentes.module';
import { BioPageRoutingModule } from './bio-routing.module';
import { BioPage } from './bio.page';

/**
 * Declares BioPage, which is not standalone, so the imports here decide what its template can use;
 * BioPageRoutingModule brings in the page's route.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BioPageRoutingModule, ComponentesModule],
  declarations: [BioPage],
})
export class BioPageModule {}
