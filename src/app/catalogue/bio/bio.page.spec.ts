/*
 * Renders the bio page through its real module with a stubbed ProveedorDatos, then checks the page
 * view, the pictures and the text. Each test calls crear for its own fixture and stub. The text
 * check walks child nodes because line breaks, not elements, separate the paragraphs.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';
import { BioPage } from './bio.page';
import { BioPageModule } from './bio.module';

describe('BioPage', () => {
  function crear() {
    const pd = { AnalyticsPaginaAbierta: vi.fn(), misPlg: {} };
    TestBed.configureTestingModule({
      imports: [BioPageModule],
      providers: [provideRouter([]), { provide: ProveedorDatos, useValue: pd }],
    });
    const fixture = TestBed.createComponent(BioPage);
    // The first change detection runs ngOnInit, so the page view is already recorded when crear
    // returns.
    fixture.detectChanges();
    return { pd, el: fixture.nativeElement as HTMLElement };
  }

  it('records one page view and shows the back button', () => {
    const { pd, el } = crear();
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledExactlyOnceWith('Pagina_Producto_Bio', {});
    expect(el.querySelector('app-mi-toolbar ion-button[aria-label="Volver"]')).not.toBeNull();
  });

  it('holds the two logos in their block and the still life after it', () => {
    const imagenes = crear().el.querySelector('.contenedorImagen')!;
    const hijos = [...imagenes.children];
    expect(hijos.map((h) => h.className)).toEqual(['logos', 'bodegon']);
    const logos = [...hijos[0].children];
    expect(logos.map((l) => l.tagName)).toEqual(['IMG', 'IMG']);
    expect(logos[1].classList.contains('logoSun')).toBe(true);
  });

  it('writes three paragraphs with their emphasis and ends on the closing picture', () => {
    const texto = crear().el.querySelector('.contenedorProductos')!;
    // paragraphs are the runs between double line breaks
    const parrafos: Element[][] = [[]];
    // Counts BRs in a row: the second opens a paragraph, while a single one or a third does not.
    let saltos = 0;
    for (const n of Array.from(texto.childNodes)) {
      if (n instanceof Element && n.tagName === 'BR') {
        if (++saltos === 2) parrafos.push([]);
        continue;
      }
      // Blank text leaves the count alone, so BR, newline, BR still splits.
      if (n instanceof Element || n.textContent!.trim()) saltos = 0;
      if (n instanceof Element && n.tagName !== 'IMG') parrafos[parrafos.length - 1].push(n);
    }
    expect(parrafos.map((p) => p.length)).toEqual([7, 6, 6]);
    // Positions count from 1: STRONG as the second and fifth of seven elements gives [2, 5].
    const fuertes = parrafos.map((p) =>
      p.flatMap((e, i) => (e.tagName === 'STRONG' ? [i + 1] : [])),
    );
    expect(fuertes).toEqual([[2, 5], [5], [1]]);
    expect(parrafos[2].map((e) => e.textContent)).toContain('Tarvesco');

    const ultimo = texto.lastChild!;
    expect((ultimo as Element).tagName).toBe('IMG');
    expect(ultimo.previousSibling!.textContent!.endsWith('. ')).toBe(true);
  });
});
