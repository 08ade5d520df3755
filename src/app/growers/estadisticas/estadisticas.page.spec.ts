/*
 * Tests the statistics menu through its real module and template, with a fake data provider in
 * place of ProveedorDatos. The fake modal controller logs its calls into one shared array, so a
 * test can check both the arguments and that a modal is created before it is presented.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';
import { EstadisticasPage } from './estadisticas.page';
import { EstadisticasPageModule } from './estadisticas.module';
import { KilosCampanasPage } from './kilos-campanas/kilos-campanas.page';
import { KilosMesPage } from './kilos-mes/kilos-mes.page';
import { TotalKilosPage } from './total-kilos/total-kilos.page';

function crear() {
  const orden: string[] = [];
  // The void operator drops the new length that push returns, so present resolves to undefined.
  const present = vi.fn(async () => void orden.push('present'));
  const create = vi.fn(async () => {
    orden.push('create');
    return { present };
  });
  // Holds just the members that the menu page touches.
  const pd = { AnalyticsPaginaAbierta: vi.fn(), misPlg: { modalCtrl: { create } } };
  TestBed.configureTestingModule({
    imports: [EstadisticasPageModule],
    providers: [provideRouter([]), { provide: ProveedorDatos, useValue: pd }],
  });
  const fixture = TestBed.createComponent(EstadisticasPage);
  // The first change detection runs ngOnInit, so the page view is already recorded when crear
  // returns.
  fixture.detectChanges();
  return {
    pd,
    create,
    orden,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
  };
}

describe('EstadisticasPage', () => {
  it('records its page view once', () => {
    const { pd } = crear();
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledExactlyOnceWith(
      'Pagina_Acceso_Agricultores_Estadisticas',
      {},
    );
  });

  it.each([
    [0, 'KILOS POR CAMPAÑA', KilosCampanasPage, 'Kilos por campaña'],
    [1, 'KILOS POR MES', KilosMesPage, 'Kilos por mes'],
    [2, 'TOTAL DE KILOS', TotalKilosPage, 'Total de kilos'],
  ])(
    'button %i "%s" opens its chart page as a modal with no parameters, named by its title',
    async (i, texto, pagina, nombre) => {
      const { el, create, orden } = crear();
      // The index is the button's position in the template, so reordering the menu breaks these
      // cases.
      const boton = el.querySelectorAll<HTMLElement>('.menuEstadisticas ion-button')[i];
      expect(boton.textContent?.trim()).toBe(texto);
      boton.click();
      // The click handler awaits create before it calls present, so the test polls until both have
      // been logged.
      await vi.waitFor(() => expect(orden).toEqual(['create', 'present']));
      expect(create).toHaveBeenCalledExactlyOnceWith({
        component: pagina,
        htmlAttributes: { 'aria-label': nombre },
      });
    },
  );

  it('a key that names no chart page opens nothing', async () => {
    const { page, create } = crear();
    // Awaiting each call lets it finish before the check; the map lookup gives undefined and the
    // method returns before create.
    await page.AbrirPagina('otra');
    await page.AbrirPagina('');
    expect(create).not.toHaveBeenCalled();
  });
});
