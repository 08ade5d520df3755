/*
 * Maps the product list to the empty path and each product page to a segment of its own.
 * ProductosPage appends a tile's url to /productos/ and the router looks that segment up here, so
 * path and url must stay equal; the page spec also compares their order. A product module is
 * fetched by a dynamic import when its route is first needed. For example, sandia loads
 * SandiaPageModule, whose own empty path then shows SandiaPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProductosPage } from './productos.page';

// The list, and one lazily loaded module per product page
const routes: Routes = [
  { path: '', component: ProductosPage },
  {
    path: 'bio',
    // The bio folder sits beside fichas, not inside it, so this import path differs from those of
    // the fichas pages.
    loadChildren: () => import('../bio/bio.module').then((m) => m.BioPageModule),
  },
  {
    path: 'rubiola',
    // The import resolves to the namespace of the file, and then() picks the class out of it, so
    // renaming the exported class means changing this line too.
    loadChildren: () => import('../rubiola/rubiola.module').then((m) => m.RubiolaPageModule),
  },
  {
    path: 'pimiento-corto',
    loadChildren: () =>
      import('../fichas/pimiento-corto/pimiento-corto.module').then(
        (m) => m.PimientoCortoPageModule,
      ),
  },
  {
    path: 'pimiento-italiano',
    // For /productos/pimiento-italiano this segment is matched first; the loaded module then
    // matches the empty remainder.
    loadChildren: () =>
      import('../fichas/pimiento-italiano/pimiento-italiano.module').then(
        (m) => m.PimientoItalianoPageModule,
      ),
  },
  {
    path: 'pimiento-largo',
    loadChildren: () =>
      import('../fichas/pimiento-largo/pimiento-largo.module').then(
        (m) => m.PimientoLargoPageModule,
      ),
  },
  {
    path: 'calabacin',
    loadChildren: () =>
      import('../fichas/calabacin/calabacin.module').then((m) => m.CalabacinPageModule),
  },
  {
    path: 'pepino-almeria',
    loadChildren: () =>
      import('../fichas/pepino-almeria/pepino-almeria.module').then(
        (m) => m.PepinoAlmeriaPageModule,
      ),
  },
  {
    path: 'pepino-espanol',
    // The segment has a plain n although the tile is titled Pepino Español. The router compares
    // literal text, so the tile's url must be spelled the same way.
    loadChildren: () =>
      import('../fichas/pepino-espanol/pepino-espanol.module').then(
        (m) => m.PepinoEspanolPageModule,
      ),
  },
  {
    path: 'pepino-frances',
    loadChildren: () =>
      import('../fichas/pepino-frances/pepino-frances.module').then(
        (m) => m.PepinoFrancesPageModule,
      ),
  },
  {
    path: 'berenjena-larga',
    loadChildren: () =>
      import('../fichas/berenjena-larga/berenjena-larga.module').then(
        (m) => m.BerenjenaLargaPageModule,
      ),
  },
  {
    path: 'berenjena-redonda',
    loadChildren: () =>
      import('../fichas/berenjena-redonda/berenjena-redonda.module').then(
        (m) => m.BerenjenaRedondaPageModule,
      ),
  },
  {
    path: 'tomate-long-life',
    loadChildren: () =>
      import('../fichas/tomate-long-life/tomate-long-life.module').then(
        (m) => m.TomateLongLifePageModule,
      ),
  },
  {
    path: 'tomate-ramillete',
    loadChildren: () =>
      import('../fichas/tomate-ramillete/tomate-ramillete.module').then(
        (m) => m.TomateRamilletePageModule,
      ),
  },
  {
    path: 'tomate-verde',
    loadChildren: () =>
      import('../fichas/tomate-verde/tomate-verde.module').then((m) => m.TomateVerdePageModule),
  },
  {
    path: 'judia-cilindrica',
    loadChildren: () =>
      import('../fichas/judia-cilindrica/judia-cilindrica.module').then(
        (m) => m.JudiaCilindricaPageModule,
      ),
  },
  {
    path: 'judia-plana',
    loadChildren: () =>
      import('../fichas/judia-plana/judia-plana.module').then((m) => m.JudiaPlanaPageModule),
  },
  {
    path: 'sandia',
    // The tile titled Sandía leads here; the one titled Sandía Rubiola goes to the rubiola segment
    // instead.
    loadChildren: () => import('../fichas/sandia/sandia.module').then((m) => m.SandiaPageModule),
  },
  {
    path: 'melon-amarillo',
    loadChildren: () =>
      import('../fichas/melon-amarillo/melon-amarillo.module').then(
        (m) => m.MelonAmarilloPageModule,
      ),
  },
  {
    path: 'melon-cantaloup',
    loadChildren: () =>
      import('../fichas/melon-cantaloup/melon-cantaloup.module').then(
        (m) => m.MelonCantaloupPageModule,
      ),
  },
  {
    path: 'melon-galia',
    loadChildren: () =>
      import('../fichas/melon-galia/melon-galia.module').then((m) => m.MelonGaliaPageModule),
  },
  {
    path: 'melon-negro',
    loadChildren: () =>
      import('../fichas/melon-negro/melon-negro.module').then((m) => m.MelonNegroPageModule),
  },
];

/**
 * forChild adds the routes without providing the Router a second time, as a feature module needs.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProductosPageRoutingModule {}
