/*
 * Renders ProductosPage with a mocked ProveedorDatos and checks the page view, the tap on a tile,
 * the markup for assistive technology, and the agreement between tile list and route table. Each
 * test calls crear first, which sets up the test module and runs the first change detection; that
 * is what triggers ngOnInit.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, ROUTES } from '@angular/router';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';
import { ProductosPage } from './productos.page';
import { ProductosPageModule } from './productos.module';

describe('ProductosPage', () => {
  function crear() {
    // Holds just the two calls the page makes: the page view, and the navigation it reaches
    // through misPlg.
    const pd = {
      AnalyticsPaginaAbierta: vi.fn(),
      misPlg: { NavegarConParametros: vi.fn() },
    };
    TestBed.configureTestingModule({
      imports: [ProductosPageModule],
      providers: [provideRouter([]), { provide: ProveedorDatos, useValue: pd }],
    });
    const fixture = TestBed.createComponent(ProductosPage);
    fixture.detectChanges();
    return { pd, fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('records one page view when it opens', () => {
    const { pd } = crear();
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledTimes(1);
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledWith('Pagina_Productos', {});
  });

  it.each([
    ['picture', '.contenedorImg img'],
    ['mark', '.masInfo ion-icon'],
    ['title', '.producto > .textoProducto'],
  ])('a tap on the %s opens the product under the list address', (_parte, selector) => {
    const { pd, el } = crear();
    // The index counts from 0, so 13 is the fourteenth tile, Tomate Verde, whose url is
    // tomate-verde.
    const tile = el.querySelectorAll<HTMLElement>('.producto')[13];
    tile.querySelector<HTMLElement>(selector)!.click();
    expect(pd.misPlg.NavegarConParametros).toHaveBeenCalledExactlyOnceWith(
      '/productos/tomate-verde',
      {},
    );
  });

  it('shows each tile as a button of a list item, named by its title alone', () => {
    const { el, fixture } = crear();
    const filas = fixture.componentInstance.listaProductos;
    // The child combinators allow no wrapper between list, list item and button; one added in the
    // template would bring the count below 21.
    const tiles = [...el.querySelectorAll('[role="list"] > [role="listitem"] > .producto')];
    expect(tiles.length).toBe(21);
    tiles.forEach((tile, i) => {
      expect(tile.tagName).toBe('BUTTON');
      expect(tile.getAttribute('type')).toBe('button');
      const img = tile.querySelector('img')!;
      expect(img.getAttribute('src')).toBe('/assets/imgs/productos/' + filas[i].img);
      // the title names the button; picture and mark are left out of its name
      expect(img.getAttribute('alt')).toBe('');
      expect(tile.querySelector('ion-icon')!.getAttribute('aria-hidden')).toBe('true');
      expect(tile.querySelector(':scope > .textoProducto')!.textContent!.trim()).toBe(
        filas[i].titulo,
      );
    });
  });

  it('routes the list at the empty path and each tile to a lazy module of its own, in order', () => {
    crear();
    // ROUTES is a multi token that yields one array per registration. flat() joins them, and the
    // empty array from provideRouter([]) adds nothing.
    const rutas = (TestBed.inject(ROUTES) as Route[][]).flat();
    const filas = TestBed.createComponent(ProductosPage).componentInstance.listaProductos;
    expect(rutas[0]).toEqual({ path: '', component: ProductosPage });
    expect(rutas.slice(1).map((r) => r.path)).toEqual(filas.map((f) => f.url));
    // A Set drops duplicates, so a size of 21 proves that no two tiles share an address.
    expect(new Set(filas.map((f) => f.url)).size).toBe(21);
    for (const r of rutas.slice(1)) {
      expect(r.loadChildren).toBeTypeOf('function');
      // A component next to loadChildren would bring the page into the list's own bundle.
      expect(r.component).toBeUndefined();
    }
  });
});
