/*
 * Clicks every board button on the rendered page and checks which route and which board each one
 * passes on, as well as the single page view.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { GestorPlugins } from '../../shell/gestor-plugins.service';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';
import { PizarrasPageModule } from './pizarras.module';
import { PizarrasPage } from './pizarras.page';

describe('PizarrasPage', () => {
  it('records one page view; each button opens the board route with its own board', () => {
    TestBed.configureTestingModule({
      imports: [PizarrasPageModule],
      providers: [provideRouter([])],
    });
    const pd = TestBed.inject(ProveedorDatos);
    // Records the navigation without performing it. The page looks up misPlg at the click, so
    // replacing it on the injected provider is enough.
    const misPlg = { NavegarConParametros: vi.fn() };
    pd.misPlg = misPlg as unknown as GestorPlugins;
    vi.spyOn(pd, 'AnalyticsPaginaAbierta');
    const fixture = TestBed.createComponent(PizarrasPage);
    fixture.detectChanges();
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledExactlyOnceWith('Pagina_Pizarras', {});

    const botones = [...(fixture.nativeElement as HTMLElement).querySelectorAll('a.botonPizarra')];
    botones.forEach((b) => (b as HTMLElement).click());
    const llamadas = misPlg.NavegarConParametros.mock.calls as unknown as [string, unknown][];
    expect(llamadas.map(([ruta]) => ruta)).toEqual(Array(5).fill('/pizarras/detalle-pizarra'));
    // The order matters here: all five routes are equal, so only this comparison catches a button
    // that passes its neighbour's board.
    expect(llamadas.map(([, p]) => p)).toEqual(fixture.componentInstance.pizarras);
    expect(fixture.componentInstance.pizarras.map((p) => p.centro)).toEqual([
      '1',
      '9',
      '3',
      '31',
      '29',
    ]);
  });
});
