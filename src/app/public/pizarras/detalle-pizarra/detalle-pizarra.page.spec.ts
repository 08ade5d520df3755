/*
 * Renders the board detail page through its own module with a faked query, then reads the
 * resulting HTML. This proves the picture filter and the plain-text title in the template, not
 * just on the component's fields.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';
import { DetallePizarraPageModule } from './detalle-pizarra.module';
import { DetallePizarraPage } from './detalle-pizarra.page';

/**
 * The page reads the route snapshot once, in ngOnInit, so the query must be fixed before the
 * component exists. A key left out reads as null, which the page turns into an empty text.
 */
function crear(consulta: Record<string, string>) {
  TestBed.configureTestingModule({
    imports: [DetallePizarraPageModule],
    providers: [
      provideRouter([]),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(consulta) } },
      },
    ],
  });
  const pd = TestBed.inject(ProveedorDatos);
  // Has to come before detectChanges, which runs ngOnInit and with it the page-view call.
  vi.spyOn(pd, 'AnalyticsPaginaAbierta');
  const fixture = TestBed.createComponent(DetallePizarraPage);
  fixture.detectChanges();
  return { pd, el: fixture.nativeElement as HTMLElement };
}

describe('DetallePizarraPage', () => {
  it('shows the chosen board and says the live board is not available', () => {
    const { el, pd } = crear({
      img: '/assets/imgs/pizarra/pizarra.png',
      titulo: 'Subasta Motril',
      url: 'detalle-pizarra',
      centro: '31',
    });
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledExactlyOnceWith('Pagina_Detalle_Pizarra', {});
    expect(el.querySelector('h2')!.textContent).toBe('Subasta Motril');
    expect(el.querySelector('img')!.getAttribute('src')).toBe('/assets/imgs/pizarra/pizarra.png');
    expect(el.textContent).toContain('no está disponible');
  });

  // Each address misses the page's pattern in another way: a scheme or a double slash at the
  // start, dots in a folder name, a tail after the extension, or no text.
  it.each([
    'https://ejemplo.com/pizarra.png',
    '//ejemplo.com/assets/imgs/pizarra.png',
    'javascript:alert(1)',
    '/assets/imgs/../../api/pizarra.png',
    '/assets/imgs/pizarra/pizarra.png?x=1',
    '',
  ])('shows no picture for %j', (img) => {
    const { el } = crear({ img, titulo: 'Subasta La Cañada' });
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('h2')!.textContent).toBe('Subasta La Cañada');
  });

  it('shows a title holding markup as plain text', () => {
    const { el } = crear({ titulo: '<b onclick="x()">Subasta</b>' });
    expect(el.querySelector('h2')!.textContent).toBe('<b onclick="x()">Subasta</b>');
    expect(el.querySelector('h2 b')).toBeNull();
  });
});
