import {
  CeldasMes,
  DatosBarras,
  DatosCampanas,
  DatosProductos,
  GetMes,
  MESES_CAMPANA,
  SerieRespuesta,
  SeriesDe,
  TablaDeGrafica,
} from './datos-graficas';

const serie = (label: string, n: number, data: (number | null)[] = []): SerieRespuesta => ({
  label,
  data,
  backgroundColor: `area${n}`,
  strokeColor: `linea${n}`,
  fillColor: `relleno${n}`,
  pointStrokeColor: `bordePunto${n}`,
  pointHighlightFill: `rellenoPunto${n}`,
  pointColor: `punto${n}`,
});

const COMUNES = {
  borderDash: [],
  borderDashOffset: 1,
  borderJoinStyle: 'round',
  borderCapStyle: 'round',
  tension: 0,
  spanGaps: false,
  pointRadius: 2,
  pointBorderWidth: 1,
  pointHitRadius: 10,
  pointHoverRadius: 5,
  pointHoverBorderWidth: 2,
};

describe('SeriesDe', () => {
  it.each<[string, unknown, unknown]>([
    ['a list', { datasets: [{ label: 'a' }] }, [{ label: 'a' }]],
    ['an empty list', { datasets: [] }, []],
    ['no datasets', {}, null],
    ['datasets that are not a list', { datasets: { label: 'a' } }, null],
    ['no answer at all', null, null],
    ['entries that are not objects', { datasets: [null, 3] }, [{}, {}]],
  ])('reads %s', (_caso, respuesta, esperado) => {
    expect(SeriesDe(respuesta as Record<string, unknown>)).toEqual(esperado);
  });
});

describe('DatosCampanas', () => {
  it('draws each campaign as a filled straight line with the colours of its keys', () => {
    const { datasets, leyenda } = DatosCampanas([
      serie('2023/2024', 1, [10, null, 30]),
      serie('2024/2025', 2, [5]),
    ]);
    expect(datasets).toEqual([
      {
        ...COMUNES,
        label: 'Campaña 2023/2024',
        data: [10, null, 30],
        fill: 'origin',
        backgroundColor: 'area1',
        borderColor: 'relleno1',
        pointBorderColor: 'bordePunto1',
        pointBackgroundColor: 'rellenoPunto1',
        pointHoverBackgroundColor: 'rellenoPunto1',
        pointHoverBorderColor: 'punto1',
      },
      expect.objectContaining({ label: 'Campaña 2024/2025', data: [5], backgroundColor: 'area2' }),
    ]);
    expect(leyenda).toEqual([
      { nombre: 'Campaña 2023/2024', color: 'area1' },
      { nombre: 'Campaña 2024/2025', color: 'area2' },
    ]);
    // each dataset its own dash list: the chart kit may write into it
    expect(datasets[0].borderDash).not.toBe(datasets[1].borderDash);
  });

  it('an empty list gives no line and no legend', () => {
    expect(DatosCampanas([])).toEqual({ datasets: [], leyenda: [] });
  });
});

describe('DatosProductos', () => {
  it('draws each product unfilled, named without the prefix, in its line colour', () => {
    const { datasets, leyenda } = DatosProductos([serie('Tomate', 1, [1.5, 2])]);
    expect(datasets).toEqual([
      {
        ...COMUNES,
        label: 'Tomate',
        data: [1.5, 2],
        fill: false,
        backgroundColor: 'linea1',
        borderColor: 'linea1',
        pointBorderColor: 'bordePunto1',
        pointBackgroundColor: 'punto1',
        pointHoverBackgroundColor: 'punto1',
        pointHoverBorderColor: 'rellenoPunto1',
      },
    ]);
    expect(leyenda).toEqual([{ nombre: 'Tomate', color: 'linea1' }]);
  });
});

describe('DatosBarras', () => {
  it('labels each series by its entry of labels, a plain label where there is none', () => {
    const series = DatosBarras(
      [serie('x', 1, [1, 2, 3, 4]), serie('y', 2, [5, 6]), serie('z', 3, [7])],
      ['2023/2024', ''],
    );
    expect(series).toEqual([
      {
        label: '2023/2024',
        data: [1, 2, 3, 4],
        backgroundColor: 'area1',
        borderColor: 'linea1',
        borderWidth: 2,
        hoverBorderWidth: 0,
      },
      expect.objectContaining({ label: 'Serie 2', data: [5, 6], borderColor: 'linea2' }),
      expect.objectContaining({ label: 'Serie 3', data: [7], backgroundColor: 'area3' }),
    ]);
  });

  it('without a labels list every series gets its plain label', () => {
    expect(DatosBarras([{}, {}], undefined).map((s) => s.label)).toEqual(['Serie 1', 'Serie 2']);
  });
});

describe('GetMes', () => {
  it.each<[unknown, string]>([
    ['1', 'Enero'],
    ['2', 'Febrero'],
    ['3', 'Marzo'],
    ['4', 'Abril'],
    ['5', 'Mayo'],
    ['6', 'Junio'],
    ['7', 'Julio'],
    ['8', 'Agosto'],
    ['9', 'Septiembre'],
    ['10', 'Octubre'],
    ['11', 'Noviembre'],
    ['12', 'Diciembre'],
    ['01', ''],
    [1, ''],
    ['', ''],
    [undefined, ''],
    ['13', ''],
    [' 1', ''],
    ['constructor', ''],
  ])('%j → %j', (mes, nombre) => {
    expect(GetMes(mes)).toBe(nombre);
  });
});

describe('CeldasMes', () => {
  const SUFIJOS = [
    ' Kg',
    ' Kg.',
    ' Kg',
    ' Kg.',
    ' Kg.',
    ' Kg.',
    ' Kg',
    ' Kg.',
    ' Kg.',
    ' Kg',
    ' Kg.',
    ' Kg.',
  ];
  const campana = ['9', '10', '11', '12', '1', '2', '3', '4', '5', '6', '7', '8'];
  const totales = campana.map((_, i) => `${i + 1}.250,5`);

  it('twelve months fill the twelve cells in the list order, totals as written', () => {
    expect(CeldasMes(campana, totales)).toEqual(
      campana.map((mes, i) => ({ nombre: GetMes(mes), total: totales[i] + SUFIJOS[i] })),
    );
    expect(
      CeldasMes(campana, totales)
        .slice(0, 3)
        .map((c) => c.nombre),
    ).toEqual(['Septiembre', 'Octubre', 'Noviembre']);
  });

  it('nine months leave the last three name cells empty and their totals a bare suffix', () => {
    const celdas = CeldasMes(campana.slice(0, 9), totales.slice(0, 9));
    expect(celdas).toHaveLength(12);
    expect(celdas.slice(9)).toEqual([
      { nombre: '', total: ' Kg' },
      { nombre: '', total: ' Kg.' },
      { nombre: '', total: ' Kg.' },
    ]);
    expect(celdas[8]).toEqual({ nombre: 'Mayo', total: '9.250,5 Kg.' });
  });

  it('no months still give twelve cells', () => {
    expect(CeldasMes([], [])).toEqual(SUFIJOS.map((total) => ({ nombre: '', total })));
  });

  it('numbers are shown as they come, with no formatting', () => {
    expect(CeldasMes(['9'], [1234.5, 0])[0].total).toBe('1234.5 Kg');
    expect(CeldasMes(['9'], [1234.5, 0])[1].total).toBe('0 Kg.');
  });
});

describe('TablaDeGrafica', () => {
  it('kilos per campaign: a row per campaign month by name, a column per campaign', () => {
    const { datasets } = DatosCampanas([
      serie('2023/2024', 1, [1200, null, 0]),
      serie('2024/2025', 2, [950.5]),
    ]);
    const tabla = TablaDeGrafica(MESES_CAMPANA, datasets)!;
    expect(tabla.series).toEqual(['Campaña 2023/2024', 'Campaña 2024/2025']);
    expect(tabla.filas.map((f) => f.categoria)).toEqual([
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
    ]);
    // values as they come; empty where the line has a gap or ends early
    expect(tabla.filas.slice(0, 4).map((f) => f.valores)).toEqual([
      ['1200', '950.5'],
      ['', ''],
      ['0', ''],
      ['', ''],
    ]);
  });

  it('total kilos: the categories of the answer, a month by its name and any other label as it comes', () => {
    const series = DatosBarras([serie('x', 1, [3, 4, 5]), serie('y', 2, [6])], ['2024/2025']);
    expect(TablaDeGrafica(['9', '01', 'Extra'], series)).toEqual({
      series: ['2024/2025', 'Serie 2'],
      filas: [
        { categoria: 'Septiembre', valores: ['3', '6'] },
        { categoria: '01', valores: ['4', ''] },
        { categoria: 'Extra', valores: ['5', ''] },
      ],
    });
  });

  it('no series, nothing to read', () => {
    expect(TablaDeGrafica(MESES_CAMPANA, [])).toBeNull();
  });
});
