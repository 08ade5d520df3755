/*
 * Runs one shared test over a table of product sheets, rendering each page through its own module
 * with a stubbed ProveedorDatos. The row supplies the expected title, picture stem, page-view name
 * and line counts. To compare layout without repeating the copy, secciones reduces the rendered
 * text block to short token strings, and lineas builds the strings those counts call for. A new
 * sheet is covered by adding its imports and a row, provided it keeps the same five headings and
 * picture naming.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';
import { PimientoCortoPageModule } from './pimiento-corto/pimiento-corto.module';
import { PimientoCortoPage } from './pimiento-corto/pimiento-corto.page';
import { PimientoItalianoPageModule } from './pimiento-italiano/pimiento-italiano.module';
import { PimientoItalianoPage } from './pimiento-italiano/pimiento-italiano.page';
import { PimientoLargoPageModule } from './pimiento-largo/pimiento-largo.module';
import { PimientoLargoPage } from './pimiento-largo/pimiento-largo.page';
import { CalabacinPageModule } from './calabacin/calabacin.module';
import { CalabacinPage } from './calabacin/calabacin.page';
import { PepinoAlmeriaPageModule } from './pepino-almeria/pepino-almeria.module';
import { PepinoAlmeriaPage } from './pepino-almeria/pepino-almeria.page';
import { PepinoEspanolPageModule } from './pepino-espanol/pepino-espanol.module';
import { PepinoEspanolPage } from './pepino-espanol/pepino-espanol.page';
import { PepinoFrancesPageModule } from './pepino-frances/pepino-frances.module';
import { PepinoFrancesPage } from './pepino-frances/pepino-frances.page';
import { BerenjenaLargaPageModule } from './berenjena-larga/berenjena-larga.module';
import { BerenjenaLargaPage } from './berenjena-larga/berenjena-larga.page';
import { BerenjenaRedondaPageModule } from './berenjena-redonda/berenjena-redonda.module';
import { BerenjenaRedondaPage } from './berenjena-redonda/berenjena-redonda.page';
import { TomateLongLifePageModule } from './tomate-long-life/tomate-long-life.module';
import { TomateLongLifePage } from './tomate-long-life/tomate-long-life.page';
import { TomateRamilletePageModule } from './tomate-ramillete/tomate-ramillete.module';
import { TomateRamilletePage } from './tomate-ramillete/tomate-ramillete.page';
import { TomateVerdePageModule } from './tomate-verde/tomate-verde.module';
import { TomateVerdePage } from './tomate-verde/tomate-verde.page';
import { JudiaCilindricaPageModule } from './judia-cilindrica/judia-cilindrica.module';
import { JudiaCilindricaPage } from './judia-cilindrica/judia-cilindrica.page';
import { JudiaPlanaPageModule } from './judia-plana/judia-plana.module';
import { JudiaPlanaPage } from './judia-plana/judia-plana.page';
import { SandiaPageModule } from './sandia/sandia.module';
import { SandiaPage } from './sandia/sandia.page';
import { MelonAmarilloPageModule } from './melon-amarillo/melon-amarillo.module';
import { MelonAmarilloPage } from './melon-amarillo/melon-amarillo.page';
import { MelonCantaloupPageModule } from './melon-cantaloup/melon-cantaloup.module';
import { MelonCantaloupPage } from './melon-cantaloup/melon-cantaloup.page';
import { MelonGaliaPageModule } from './melon-galia/melon-galia.module';
import { MelonGaliaPage } from './melon-galia/melon-galia.page';
import { MelonNegroPageModule } from './melon-negro/melon-negro.module';
import { MelonNegroPage } from './melon-negro/melon-negro.page';

/**
 * A tuple, so position gives each value its meaning and the test's parameters must keep the same
 * order. Type<unknown> lets one table hold unrelated module and page classes.
 */
type Ficha = [string, Type<unknown>, Type<unknown>, string, string, number[]];

// title, module, page, picture stem, page name, lines in sections 1 to 4
// prettier-ignore
const FICHAS: Ficha[] = [
  ['PIMIENTO CORTO',           PimientoCortoPageModule,    PimientoCortoPage,    'pimientocorto',    'Pagina_Producto_Pimiento_Corto',    [1, 1, 2, 2]],
  ['PIMIENTO ITALIANO',        PimientoItalianoPageModule, PimientoItalianoPage, 'pimientoitaliano', 'Pagina_Producto_Pimiento_Italiano', [1, 1, 2, 2]],
  ['PIMIENTO LARGO',           PimientoLargoPageModule,    PimientoLargoPage,    'pimientolargo',    'Pagina_Producto_Pimiento_Largo',    [1, 1, 2, 2]],
  ['CALABACÍN',                CalabacinPageModule,        CalabacinPage,        'calabacin',        'Pagina_Producto_Calabacin',         [1, 1, 3, 3]],
  ['PEPINO ALMERÍA',           PepinoAlmeriaPageModule,    PepinoAlmeriaPage,    'pepinoalmeria',    'Pagina_Producto_Pepino_Almeria',    [1, 1, 2, 2]],
  ['PEPINO ESPAÑOL',           PepinoEspanolPageModule,    PepinoEspanolPage,    'pepinoespanol',    'Pagina_Producto_Pepino_Espanol',    [1, 1, 2, 2]],
  ['PEPINO FRANCÉS',           PepinoFrancesPageModule,    PepinoFrancesPage,    'pepinofrances',    'Pagina_Producto_Pepino_Frances',    [1, 1, 2, 2]],
  ['BERENJENA LARGA',          BerenjenaLargaPageModule,   BerenjenaLargaPage,   'berenjenalarga',   'Pagina_Producto_Berenjena_Larga',   [1, 1, 3, 2]],
  ['BERENJENA REDONDA',        BerenjenaRedondaPageModule, BerenjenaRedondaPage, 'berenjenaredonda', 'Pagina_Producto_Berenjena_Redonda', [1, 1, 2, 2]],
  ['TOMATE LONG LIFE',         TomateLongLifePageModule,   TomateLongLifePage,   'tomatelonglife',   'Pagina_Producto_Tomate_Long_Life',  [1, 1, 2, 3]],
  ['TOMATE RAMILLETE',         TomateRamilletePageModule,  TomateRamilletePage,  'tomateramillete',  'Pagina_Producto_Tomate_Ramillete',  [1, 1, 2, 2]],
  ['TOMATE VERDE',             TomateVerdePageModule,      TomateVerdePage,      'tomateverde',      'Pagina_Producto_Tomate_Verde',      [1, 1, 2, 3]],
  ['JUDÍA CILÍNDRICA',         JudiaCilindricaPageModule,  JudiaCilindricaPage,  'judiacilindrica',  'Pagina_Producto_Judia_Cilindrica',  [1, 1, 1, 1]],
  ['JUDÍA PLANA',              JudiaPlanaPageModule,       JudiaPlanaPage,       'judiaplana',       'Pagina_Producto_Judia_Plana',       [1, 1, 2, 2]],
  ['SANDÍA CON Y SIN PEPITAS', SandiaPageModule,           SandiaPage,           'sandia',           'Pagina_Producto_Sandia',            [1, 1, 3, 3]],
  ['MELÓN AMARILLO',           MelonAmarilloPageModule,    MelonAmarilloPage,    'melonamarillo',    'Pagina_Producto_Melon_Amarillo',    [1, 1, 2, 2]],
  ['MELÓN CANTALOUP',          MelonCantaloupPageModule,   MelonCantaloupPage,   'meloncantaloup',   'Pagina_Producto_Melon_Cantaloup',   [1, 1, 2, 3]],
  ['MELÓN GALIA',              MelonGaliaPageModule,       MelonGaliaPage,       'melongalia',       'Pagina_Producto_Melon_Galia',       [1, 1, 2, 3]],
  ['MELÓN NEGRO',              MelonNegroPageModule,       MelonNegroPage,       'melonnegro',       'Pagina_Producto_Melon_Negro',       [1, 1, 1, 1]],
];

/**
 * Compared as a list, so the order counts as well as the wording. The first four headings match
 * the four line counts in a row; the fifth, Temporada, has no count because a picture alone is
 * expected under it.
 */
const ENCABEZADOS = [
  'Características:',
  'Calibres:',
  'Presentación:',
  'Paletización:',
  'Temporada:',
];

/** Each section after its heading as tokens: T text, B line break, I picture. */
function secciones(bloque: Element): string[] {
  // One string per H3, in document order. The heading's own text is not recorded here; the test
  // checks it separately.
  const partes: string[] = [];
  // Walks childNodes rather than children because the lines are bare text nodes, which children
  // would leave out.
  for (const nodo of Array.from(bloque.childNodes)) {
    // An H3 has to come before any other content: visible text met while partes is still empty
    // would throw. Any element other than H3 or BR becomes I, so wrapping a line in a tag changes
    // the result. Blank text and comment nodes add nothing. The replace keeps neighbouring text
    // nodes as a single T: a section at 'TB' grows to 'TBT', while one at 'T' stays 'T'.
    if (nodo instanceof Element && nodo.tagName === 'H3') partes.push('');
    else if (nodo instanceof Element)
      partes[partes.length - 1] += nodo.tagName === 'BR' ? 'B' : 'I';
    else if (nodo.nodeType === Node.TEXT_NODE && nodo.textContent!.trim() !== '')
      partes[partes.length - 1] = partes[partes.length - 1].replace(/T?$/, 'T');
  }
  return partes;
}

/** n lines, each followed by a line break, the last by two. */
const lineas = (n: number) => 'TB'.repeat(n - 1) + 'TBB';

// The expected strings come from lineas: 1 gives 'TBB', 2 gives 'TBTBB' and 3 gives 'TBTBTBB'. A
// count of 0 would throw, because repeat rejects a negative number.
describe('product sheets', () => {
  // Each row is spread over the callback's parameters, and %s takes the first value, so a failure
  // is reported under the product's title.
  it.each(FICHAS)(
    '%s shows its title, photo, sections and season picture',
    (titulo, modulo, pagina, raiz, nombre, cuenta) => {
      // A new stub for each row keeps the exactly-once check below from counting another page's
      // call.
      const pd = { AnalyticsPaginaAbierta: vi.fn(), misPlg: {} };
      // The page comes in through its module, because a component that is not standalone gets its
      // template dependencies there. The empty router satisfies router injections without any real
      // routes, and the stub replaces ProveedorDatos for whatever injects it.
      TestBed.configureTestingModule({
        imports: [modulo],
        providers: [provideRouter([]), { provide: ProveedorDatos, useValue: pd }],
      });
      const fixture = TestBed.createComponent(pagina);
      // Nothing is rendered and ngOnInit has not run until this call, so it must come before the
      // assertions.
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;

      expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledExactlyOnceWith(nombre, {});
      expect(el.querySelector('app-mi-toolbar ion-button[aria-label="Volver"]')).not.toBeNull();
      expect(el.querySelector('ion-menu-button')).toBeNull();
      // The child combinator requires the title to sit directly inside ion-content; a heading
      // nested deeper would not be found.
      expect(el.querySelector('ion-content > h2.tituloH2')!.textContent!.trim()).toBe(titulo);
      // Collects all the images in the block, so a second photo fails the test just as a wrong
      // path does. For the stem 'sandia' the one expected source is
      // /assets/imgs/productos/sandia.jpg.
      const fotos = el.querySelectorAll('.contenedorImagen img');
      expect([...fotos].map((f) => f.getAttribute('src'))).toEqual([
        `/assets/imgs/productos/${raiz}.jpg`,
      ]);

      const bloque = el.querySelector('.contenedorProductos')!;
      const encabezados = [...bloque.querySelectorAll(':scope > h3')];
      expect(encabezados.map((h) => h.textContent!.trim())).toEqual(ENCABEZADOS);
      expect(encabezados.every((h) => h.classList.contains('cSecondary'))).toBe(true);
      // Counts of [1, 1, 2, 3] expand to 'TBB', 'TBB', 'TBTBB' and 'TBTBTBB', with 'I' added for
      // the season section. A missing line, an extra break or a stray element in any section
      // therefore fails here.
      expect(secciones(bloque)).toEqual([...cuenta.map(lineas), 'I']);
      // The tokens show that one element closes the block but not which, so its source is checked
      // too: 'sandia' expects cal_sandia.gif.
      expect(bloque.lastElementChild!.getAttribute('src')).toBe(
        `/assets/imgs/productos/cal_${raiz}.gif`,
      );
    },
  );
});
