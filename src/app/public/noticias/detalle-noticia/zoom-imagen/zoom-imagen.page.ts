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
  textoFoto = '';
  readonly DireccionImagen = DireccionImagen;
  /** Pictures still to try when the one shown fails: the small one after the large. */
  private siguientes: string[] = [];

  constructor(public pd: ProveedorDatos) {}

  ionViewDidEnter(): void {
    const candidatas = [this.Parametro('imagen'), this.Parametro('imagenPequena')].filter(
      (d, i, todas) => DireccionImagen(d) !== '' && todas.indexOf(d) === i,
    );
    this.textoFoto = this.Parametro('textoFoto');
    this.imagen = candidatas.shift() ?? '';
    this.siguientes = candidatas;
  }

  /** A picture that cannot load gives way to the next one, or to none. */
  FotoFallida(): void {
    this.imagen = this.siguientes.shift() ?? '';
  }

  Cerrar(): void {
    this.pd.misPlg.CerrarModal();
  }

  private Parametro(nombre: string): string {
    const valor: unknown = this.navParams?.get(nombre);
    return typeof valor === 'string' ? valor : '';
  }
}
