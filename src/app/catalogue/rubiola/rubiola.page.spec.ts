/*
 * Renders RubiolaPage through its real module, with ProveedorDatos mocked, and checks the page
 * view, the pictures and the exact sequence of headings, lines and breaks.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';
import { RubiolaPage } from './rubiola.page';
import { RubiolaPageModule } from './rubiola.module';

describe('RubiolaPage', () => {
  it('shows three sections: four lines, one line, and the season picture last', () => {
    const pd = { AnalyticsPaginaAbierta: vi.fn(), misPlg: {} };
    TestBed.configureTestingModule({
      imports: [RubiolaPageModule],
      providers: [provideRouter([]), { provide: ProveedorDatos, useValue: pd }],
    });
    const fixture = TestBed.createComponent(RubiolaPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;

    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledExactlyOnceWith(
      'Pagina_Producto_Rubiola',
      {},
    );
    expect(el.querySelector('app-mi-toolbar ion-button[aria-label="Volver"]')).not.toBeNull();
    expect(el.querySelector('.contenedorImagen img')!.getAttribute('src')).toBe(
      '/assets/imgs/productos/rubiola.jpg',
    );
    const bloque = el.querySelector('.contenedorProductos')!;
    const tokens = Array.from(bloque.childNodes)
      .map((n) =>
        n instanceof Element
          ? { H3: 'H', BR: 'B', IMG: 'I' }[n.tagName]
          : n.textContent!.trim()
            ? 'T'
            : '',
      )
      .join('');
    // Reads as H, four T parted by breaks, H, one T, and a last H followed directly by I.
    expect(tokens).toBe('HTBBTBTBTBBHTBBHI');
    expect([...bloque.querySelectorAll('h3')].map((h) => h.textContent)).toEqual([
      'Características:',
      'Presentación:',
      'Temporada:',
    ]);
    expect(bloque.lastElementChild!.getAttribute('src')).toBe(
      '/assets/imgs/productos/cal_rubiola.gif',
    );
  });
});
