/*
 * Tests what the kilos-per-month template shows for a given answer: the month table, the caption
 * and the legend. The request never settles, so the page's fields are filled only by the direct
 * call to GenerarDatosGrafica, and no chart is drawn. Each test then reads the rendered text, with
 * the table split into rows of names and totals.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';
import { KilosMesPage } from './kilos-mes.page';
import { KilosMesPageModule } from './kilos-mes.module';

/**
 * A campaign runs from September to August, and the months come as strings in that order.
 */
const MESES = ['9', '10', '11', '12', '1', '2', '3', '4', '5', '6', '7', '8'];
/**
 * Gives '1.000,5' for September up to '12.000,5' for August, so a total under the wrong month
 * shows up.
 */
const TOTALES = MESES.map((_, i) => `${i + 1}.000,5`);

/** The page with the answer used, its request left pending. */
function pintar(respuesta: Record<string, unknown>) {
  const pd = {
    AnalyticsPaginaAbierta: vi.fn(),
    CargaDatos: vi.fn(),
    GetJSON: vi.fn(() => new Promise(() => undefined)),
    miConf: { urlServidor: '/', uuid: 'u', GenerarFirmaParametros: () => 'f' },
    usuario: { GetFirma: () => 's', GetCodigo: () => 'c' },
  };
  TestBed.configureTestingModule({
    imports: [KilosMesPageModule],
    providers: [provideRouter([]), { provide: ProveedorDatos, useValue: pd }],
  });
  const fixture = TestBed.createComponent(KilosMesPage);
  // Runs ngOnInit, which starts the pending request; the second detectChanges below renders the
  // fields that the answer has filled.
  fixture.detectChanges();
  fixture.componentInstance.GenerarDatosGrafica(respuesta);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Trims the text, as do the month names below; the totals are left untrimmed so that the space
  // before a bare suffix is checked.
  const textos = (sel: string) => [...el.querySelectorAll(sel)].map((e) => e.textContent?.trim());
  return {
    el,
    textos,
    filas: [...el.querySelectorAll('.tablaMes > *')].map((fila) => [
      [...fila.children[0].querySelectorAll('.col')].map((c) => c.textContent?.trim()),
      [...fila.children[1].querySelectorAll('.col')].map((c) => c.textContent),
    ]),
  };
}

describe('KilosMesPage', () => {
  it('twelve months: four rows, each name above its total with its suffix', () => {
    const { filas, el } = pintar({ meses: MESES, totales: TOTALES, datasets: [] });
    // The suffix is 'Kg' in some cells and 'Kg.' in others, and the test pins the exact text of
    // each cell.
    expect(filas).toEqual([
      [
        ['Septiembre', 'Octubre', 'Noviembre'],
        ['1.000,5 Kg', '2.000,5 Kg.', '3.000,5 Kg'],
      ],
      [
        ['Diciembre', 'Enero', 'Febrero'],
        ['4.000,5 Kg.', '5.000,5 Kg.', '6.000,5 Kg.'],
      ],
      [
        ['Marzo', 'Abril', 'Mayo'],
        ['7.000,5 Kg', '8.000,5 Kg.', '9.000,5 Kg.'],
      ],
      [
        ['Junio', 'Julio', 'Agosto'],
        ['10.000,5 Kg', '11.000,5 Kg.', '12.000,5 Kg.'],
      ],
    ]);
    expect(el.querySelectorAll('.tablaMes > * > .contenido')).toHaveLength(4);
  });

  // With nine months the list ends at May, so the row from index 9 has no data, yet it still
  // renders its three cells.
  it('nine months: the last row has empty names and bare suffixes', () => {
    const { filas } = pintar({
      meses: MESES.slice(0, 9),
      totales: TOTALES.slice(0, 9),
      datasets: [],
    });
    expect(filas).toHaveLength(4);
    expect(filas[2][0]).toEqual(['Marzo', 'Abril', 'Mayo']);
    expect(filas[3]).toEqual([
      ['', '', ''],
      [' Kg', ' Kg.', ' Kg.'],
    ]);
  });

  // FilasTabla returns no rows when either list is empty, and a missing list counts as empty.
  it.each<[string, Record<string, unknown>]>([
    ['no months', { meses: [], totales: TOTALES }],
    ['no totals', { meses: MESES, totales: [] }],
    ['neither list', {}],
  ])('%s hides the whole table', (_caso, respuesta) => {
    const { el } = pintar({ ...respuesta, datasets: [] });
    expect(el.querySelector('.tablaMes')).toBeNull();
  });

  it('the caption carries the prefix, the legend the products without it', () => {
    const { textos, el } = pintar({
      campania: '2024/2025',
      meses: MESES,
      totales: TOTALES,
      datasets: [
        { label: 'Tomate', strokeColor: 'rgb(229, 57, 53)' },
        { label: 'Pepino', strokeColor: 'rgb(67, 160, 71)' },
      ],
    });
    // The answer holds just '2024/2025'; the page puts the prefix in front of it.
    expect(textos('.p-0-10')).toEqual(['Campaña 2024/2025']);
    expect(textos('.leyendaGraficas li')).toEqual(['Tomate', 'Pepino']);
    const muestras = [...el.querySelectorAll<HTMLElement>('.leyendaGraficas .muestra')];
    // Each legend swatch takes its colour from the strokeColor of its series, in the order of the
    // answer.
    expect(muestras.map((m) => m.style.backgroundColor)).toEqual([
      'rgb(229, 57, 53)',
      'rgb(67, 160, 71)',
    ]);
  });
});
