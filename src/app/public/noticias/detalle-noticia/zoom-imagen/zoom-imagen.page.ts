import { Component, inject } from '@angular/core';
import { NavParams } from '@ionic/angular';
import { ProveedorDatos } from '../../../../shell/proveedor-datos.service';
import { DireccionImagen } from '../../noticia';

/** The large picture of a news item, opened as a modal page. */
@Component({
  selector: 'app-zoom-imagen',
  templateUrl: './zoom-imagen.page.html',
  styleUrls: ['./zoom-imagen.page.scss'],
  standalone: false,
})
export class ZoomImagenPage {
  // absent when the page is reached by its route rather than as a modal
  navParams = inject(NavParams, { optional: true });
  imagen = '';
  readonly DireccionImagen = DireccionImagen;

  constructor(public pd: ProveedorDatos) {}

  ionViewDidEnter(): void {
    const imagen: unknown = this.navParams?.get('imagen');
    this.imagen = typeof imagen === 'string' ? imagen : '';
  }

  Cerrar(): void {
    this.pd.misPlg.CerrarModal();
  }
}
