/*
 * Shows the product list and opens the page of the tile that was tapped. The constructor builds
 * the fixed list, the template draws one tile per entry, and a tap hands the entry's url to
 * AbrirDetalleProducto, which navigates below /productos/. The product routes hold a path for each
 * url, in the same order as the list.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';
import { ElementoProducto } from './elemento-producto';

@Component({
  selector: 'app-productos',
  templateUrl: './productos.page.html',
  styleUrls: ['./productos.page.scss'],
  standalone: false,
})
export class ProductosPage implements OnInit {
  /**
   * The order of the entries is the order of the tiles on screen. readonly keeps the array from
   * being replaced, not its content from being changed.
   */
  readonly listaProductos: ElementoProducto[];

  constructor(public pd: ProveedorDatos) {
    // A new product needs an entry here and a lazy route at the same position whose path equals
    // url; the page spec counts 21 entries with distinct urls. img is a bare file name, since the
    // folder comes from RutaImagenes.
    this.listaProductos = [
      new ElementoProducto({ titulo: 'Tarvesco Bio', img: 'bio.jpg', url: 'bio' }),
      new ElementoProducto({ titulo: 'Sandía Rubiola', img: 'rubiola.jpg', url: 'rubiola' }),
      new ElementoProducto({
        titulo: 'Pimiento Corto',
        img: 'pimientocorto.jpg',
        url: 'pimiento-corto',
      }),
      new ElementoProducto({
        titulo: 'Pimiento Italiano',
        img: 'pimientoitaliano.jpg',
        url: 'pimiento-italiano',
      }),
      new ElementoProducto({
        titulo: 'Pimiento Largo',
        img: 'pimientolargo.jpg',
        url: 'pimiento-largo',
      }),
      new ElementoProducto({ titulo: 'Calabacín', img: 'calabacin.jpg', url: 'calabacin' }),
      new ElementoProducto({
        titulo: 'Pepino Almería',
        img: 'pepinoalmeria.jpg',
        url: 'pepino-almeria',
      }),
      new ElementoProducto({
        titulo: 'Pepino Español',
        img: 'pepinoespanol.jpg',
        url: 'pepino-espanol',
      }),
      new ElementoProducto({
        titulo: 'Pepino Francés',
        img: 'pepinofrances.jpg',
        url: 'pepino-frances',
      }),
      new ElementoProducto({
        titulo: 'Berenjena Larga',
        img: 'berenjenalarga.jpg',
        url: 'berenjena-larga',
      }),
      new ElementoProducto({
        titulo: 'Berenjena Redonda',
        img: 'berenjenaredonda.jpg',
        url: 'berenjena-redonda',
      }),
      new ElementoProducto({
        titulo: 'Tomate Long Life',
        img: 'tomatelonglife.jpg',
        url: 'tomate-long-life',
      }),
      new ElementoProducto({
        titulo: 'Tomate Ramillete',
        img: 'tomateramillete.jpg',
        url: 'tomate-ramillete',
      }),
      new ElementoProducto({ titulo: 'Tomate Verde', img: 'tomateverde.jpg', url: 'tomate-verde' }),
      new ElementoProducto({
        titulo: 'Judía Cilíndrica',
        img: 'judiacilindrica.jpg',
        url: 'judia-cilindrica',
      }),
      new ElementoProducto({ titulo: 'Judía Plana', img: 'judiaplana.jpg', url: 'judia-plana' }),
      new ElementoProducto({ titulo: 'Sandía', img: 'sandia.jpg', url: 'sandia' }),
      new ElementoProducto({
        titulo: 'Melón Amarillo',
        img: 'melonamarillo.jpg',
        url: 'melon-amarillo',
      }),
      new ElementoProducto({
        titulo: 'Melón Cantaloup',
        img: 'meloncantaloup.jpg',
        url: 'melon-cantaloup',
      }),
      new ElementoProducto({ titulo: 'Melón Galia', img: 'melongalia.jpg', url: 'melon-galia' }),
      new ElementoProducto({ titulo: 'Melón Negro', img: 'melonnegro.jpg', url: 'melon-negro' }),
    ];
  }

  /**
   * Runs once per instance, so coming back to a list that Ionic has kept in its page stack records
   * no further view.
   */
  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Productos', {});
  }

  /**
   * Joins the text as it is, so 'sandia' gives /productos/sandia. Nothing is encoded here, which
   * is why the urls in the list keep to plain lower-case letters and hyphens.
   */
  AbrirDetalleProducto(url: string): void {
    this.pd.misPlg.NavegarConParametros('/productos/' + url, {});
  }
}
