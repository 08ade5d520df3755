/*
 * Covers the date search from its day arithmetic up to the rendered blocks. The arithmetic is
 * tested on bare instances; the choices and the layout go through the module, with a provider that
 * records how the search closes. Results that depend on today run on a frozen clock. Throughout, a
 * choice leaves the component as day-month-year or month-year text, while the pickers work with
 * ISO texts.
 */
import { DatePipe, registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, ROUTES } from '@angular/router';
import { ProveedorDatos } from '../proveedor-datos.service';
import { BuscadorFechaComponent } from './buscador-fecha.component';
import { HistorialPageModule } from './historial.module';

// The component formats with the locale 'es', and DatePipe throws for a locale whose data is not
// registered.
registerLocaleData(localeEs, 'es');

/** The local clock at the given day, mid-morning. */
function relojEn(anio: number, mes: number, dia: number): void {
  // Only Date is frozen; timers stay real, so anything waiting on them still runs. Months are
  // given from 1 and shifted to the zero-based month Date expects.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(anio, mes - 1, dia, 10, 30));
}

/**
 * Builds the search as its module declares it. Inputs left out keep the component's defaults,
 * which is the state of a page opened by route, with all three blocks on.
 */
function crear(
  entradas: Partial<
    Record<'selFecha' | 'selMes' | 'selFechasDefinidas' | 'nombreCentro', unknown>
  > = {},
) {
  const pd = { AnalyticsPaginaAbierta: vi.fn(), misPlg: { CerrarModal: vi.fn() } };
  TestBed.configureTestingModule({
    imports: [HistorialPageModule],
    providers: [provideRouter([]), DatePipe, { provide: ProveedorDatos, useValue: pd }],
  });
  const fixture = TestBed.createComponent(BuscadorFechaComponent);
  // Inputs go in before the first detectChanges, so that ngOnInit and the first rendering already
  // see them.
  for (const [clave, valor] of Object.entries(entradas))
    fixture.componentRef.setInput(clave, valor);
  fixture.detectChanges();
  return { pd, fixture, cmp: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

// Without this a frozen date would leak into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('BuscadorFechaComponent.SumarFecha', () => {
  // SumarFecha uses neither the pipe nor the provider, so an empty object will do.
  const cmp = new BuscadorFechaComponent(new DatePipe('es'), {} as ProveedorDatos);

  // Date rolls a missing day over: 31-01-2023 plus one month becomes 31 February and so
  // 03-03-2023, and 29-02-2024 plus a year becomes 01-03-2025. Adding 0 days still rewrites the
  // text with two digits, while an unknown unit or an unreadable date returns the input as it
  // came, '5-3-2024' included.
  it.each<[string, string, number | string, string, string | undefined, string]>([
    ['back over the leap day', '01-03-2024', -1, 'd', '-', '29-02-2024'],
    ['back into December of the year before', '03-01-2024', -3, 'd', '-', '31-12-2023'],
    ['forward into a new year', '31-12-2024', 1, 'D', '-', '01-01-2025'],
    ['the amount as text', '01-03-2024', '-1', 'd', '-', '29-02-2024'],
    ['0 days re-pads', '5-3-2024', 0, 'd', '-', '05-03-2024'],
    ['slashes in, hyphens out', '17/05/2024', 1, 'd', '/', '18-05-2024'],
    ['an empty separator means "-"', '15-12-2024', 1, 'M', '', '15-01-2025'],
    ['no separator means "-"', '15-12-2024', -12, 'm', undefined, '15-12-2023'],
    ['a missing day runs into the next month', '31-01-2023', 1, 'm', '-', '03-03-2023'],
    ['the leap day plus a year', '29-02-2024', 1, 'Y', '-', '01-03-2025'],
    ['years', '10-06-2024', -2, 'y', '-', '10-06-2022'],
    ['an unknown unit leaves the text untouched', '5-3-2024', 1, 'w', '-', '5-3-2024'],
    ['a text that is no date is left as it is', 'ayer', 1, 'd', '-', 'ayer'],
  ])('%s', (_caso, texto, cantidad, unidad, separador, esperado) => {
    expect(cmp.SumarFecha(texto, cantidad, unidad, separador)).toBe(esperado);
  });
});

describe('BuscadorFechaComponent.GenerarFechasDefinidas', () => {
  // Each day is computed from the text of the one before, so the list starts yesterday, runs
  // backwards and leaves today out.
  it.each<[string, [number, number, number], string[]]>([
    [
      '1 March 2024 runs back over the leap day',
      [2024, 3, 1],
      [
        '29-02-2024',
        '28-02-2024',
        '27-02-2024',
        '26-02-2024',
        '25-02-2024',
        '24-02-2024',
        '23-02-2024',
      ],
    ],
    [
      '3 January runs back into December',
      [2025, 1, 3],
      [
        '02-01-2025',
        '01-01-2025',
        '31-12-2024',
        '30-12-2024',
        '29-12-2024',
        '28-12-2024',
        '27-12-2024',
      ],
    ],
    [
      'days below 10 keep their zero',
      [2024, 6, 12],
      [
        '11-06-2024',
        '10-06-2024',
        '09-06-2024',
        '08-06-2024',
        '07-06-2024',
        '06-06-2024',
        '05-06-2024',
      ],
    ],
  ])('%s', (_caso, [anio, mes, dia], fechas) => {
    // Set before the component is created, because fechaMaxima takes today's date during
    // construction.
    relojEn(anio, mes, dia);
    const cmp = new BuscadorFechaComponent(new DatePipe('es'), {} as ProveedorDatos);
    expect(cmp.GetFechaHoy()).toBe(
      `${String(dia).padStart(2, '0')}-${String(mes).padStart(2, '0')}-${anio}`,
    );
    expect(cmp.GenerarFechasDefinidas()).toEqual(
      fechas.map((f) => ({ dia: f.slice(0, 2), fecha: f })),
    );
  });

  // GetDia returns whatever precedes the first hyphen, so a text with slashes comes back whole.
  it.each([
    ['05-03-2024', '05'],
    ['5/3/2024', '5/3/2024'],
    ['', ''],
  ])('GetDia of "%s" is "%s"', (texto, dia) => {
    const cmp = new BuscadorFechaComponent(new DatePipe('es'), {} as ProveedorDatos);
    expect(cmp.GetDia(texto)).toBe(dia);
  });
});

describe('BuscadorFechaComponent choices', () => {
  // An empty argument means the picked value counts: '2024-05-03' is reformatted to '03-05-2024',
  // and a time behind it is dropped. If nothing was picked either, formatting gives an empty text
  // and the closing method falls back to the frozen clock, 17-05-2024 or 05-2024.
  it.each<[string, (c: BuscadorFechaComponent) => void, string]>([
    ['a day handed in', (c) => c.Buscar('12-05-2024'), '12-05-2024'],
    ['the picked day', (c) => ((c.fecha = '2024-05-03'), c.Buscar('')), '03-05-2024'],
    [
      'the picked day with a time',
      (c) => ((c.fecha = '2024-05-03T22:15:00'), c.Buscar('')),
      '03-05-2024',
    ],
    ['no day picked: today', (c) => c.Buscar(''), '17-05-2024'],
    ['a month handed in', (c) => c.BuscarMes('03-2023'), '03-2023'],
    ['the picked month', (c) => ((c.mes = '2024-02'), c.BuscarMes('')), '02-2024'],
    ['no month picked: this month', (c) => c.BuscarMes(''), '05-2024'],
  ])('%s closes the search with the chosen "fecha"', (_caso, elegir, fecha) => {
    relojEn(2024, 5, 17);
    const { cmp, pd } = crear();
    elegir(cmp);
    expect(pd.misPlg.CerrarModal).toHaveBeenCalledExactlyOnceWith({ fecha });
  });

  it('shows the title and the month block only, as the prices page opens it', () => {
    const { el, pd } = crear({
      selFecha: false,
      selMes: true,
      selFechasDefinidas: false,
      nombreCentro: '',
    });
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledExactlyOnceWith('Pagina_Historial', {});
    expect(el.querySelector('h2')?.textContent).toBe('Buscar por fecha');
    expect([...el.querySelectorAll('.cabeceraBloque h3')].map((h) => h.textContent)).toEqual([
      'Buscar un mes',
    ]);
    expect(el.querySelectorAll('ion-input')).toHaveLength(1);
    expect(el.querySelector('ion-input')?.getAttribute('label')).toBe('Mes');
    // The seven days are computed in ngOnInit whatever the inputs say, so their absence comes from
    // the input alone, not from an empty list.
    expect(el.querySelector('.listaDias')).toBeNull();
  });

  it('shows all three blocks with the seven days when routed, and a row hands back its own date', () => {
    relojEn(2024, 3, 1);
    const { el, pd } = crear();
    expect([...el.querySelectorAll('.cabeceraBloque h3')].map((h) => h.textContent)).toEqual([
      'Últimos días',
      'Buscar un día',
      'Buscar un mes',
    ]);
    const filas = [...el.querySelectorAll<HTMLElement>('.listaDias ion-item')];
    expect(filas.map((f) => f.querySelector('.palabraDia')?.textContent)).toEqual(
      Array(7).fill('Día'),
    );
    expect(filas.map((f) => f.querySelector('.numeroDia')?.textContent)).toEqual([
      '29',
      '28',
      '27',
      '26',
      '25',
      '24',
      '23',
    ]);
    // The third row is three days before 1 March 2024, which is 27 February because that year has
    // a 29th.
    filas[2].click();
    expect(pd.misPlg.CerrarModal).toHaveBeenCalledExactlyOnceWith({ fecha: '27-02-2024' });
  });

  it('after a search the fields show the choice and the pickers still get ISO texts', () => {
    relojEn(2024, 5, 17);
    const { cmp } = crear();
    // The searches leave '17-05-2024' in fecha and '05-2024' in mes, no longer ISO. The getters
    // below must convert them back, or reopening a picker after a search would hand it a text it
    // cannot read.
    cmp.Buscar('');
    cmp.BuscarMes('');
    expect([cmp.TextoFecha(), cmp.ValorPicker(cmp.fecha)]).toEqual(['17/05/2024', '2024-05-17']);
    expect([cmp.TextoMes(), cmp.ValorPicker(cmp.mes)]).toEqual(['mayo 2024', '2024-05']);
  });

  it('is the only page of the month-history route', () => {
    crear();
    // ROUTES collects one array per provider; flattening drops the empty one from provideRouter
    // and leaves what the module registers.
    const rutas = (TestBed.inject(ROUTES) as Route[][]).flat();
    expect(rutas).toEqual([{ path: '', component: BuscadorFechaComponent }]);
  });
});
