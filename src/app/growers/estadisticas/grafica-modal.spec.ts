/*
 * Runs GraficaModal against the real Chart.js to check which colours a series ends up with. Each
 * case passes an answer through the same data builders as the pages, draws it on a fake canvas and
 * reads the colours back from the chart's datasets. Charts stay in the kit's global registry, so
 * they are destroyed after each test.
 */
import { NgZone } from '@angular/core';
import { Chart, ChartConfiguration, ChartType } from 'chart.js';
import { DatosBarras, DatosCampanas, DatosProductos, MESES_CAMPANA } from './datos-graficas';
import { GraficaModal } from './grafica-modal';

/**
 * Runs the callback directly, which is all that GraficaModal asks of the zone.
 */
const zona = { runOutsideAngular: <R>(f: () => R) => f() } as NgZone;

/** A canvas in the page whose 2D context takes every call and draws nothing (the test DOM has none). */
function lienzo(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  const estado: Record<string | symbol, unknown> = { canvas };
  // Properties that the kit sets on the context are kept and read back; any other name reads as a
  // function that does nothing.
  const contexto = new Proxy(estado, {
    // measureText must return an object, because the kit reads a width from it when it lays out
    // text.
    get: (o, k) => (k in o ? o[k] : k === 'measureText' ? () => ({ width: 10 }) : () => undefined),
    // A set trap has to return true, or the assignment throws in strict mode.
    set: (o, k, v) => ((o[k] = v), true),
  });
  canvas.getContext = (() => contexto) as unknown as HTMLCanvasElement['getContext'];
  // The canvas gets a parent element in the document, as it would have on a page.
  const bloque = document.createElement('div');
  bloque.append(canvas);
  document.body.append(bloque);
  return canvas;
}

function dibujar(config: ChartConfiguration): Chart {
  // The function itself is passed, not a canvas: GraficaModal calls it when it creates the chart,
  // which happens once here.
  const grafica = new GraficaModal<ChartType>(lienzo, zona);
  // a fixed size: the test DOM measures nothing
  grafica.Dibujar({ ...config, options: { responsive: false, animation: false } });
  // Dibujar has only stored the configuration so far; this call creates the chart, so the next
  // line can rely on it.
  grafica.Presentada();
  return grafica.chart!;
}

// the chart kit's own first two colours (its Colors plug-in)
const BORDES_KIT = ['rgb(54, 162, 235)', 'rgb(255, 99, 132)'];
/**
 * The fills are the border colours at half opacity, in the same order.
 */
const FONDOS_KIT = ['rgba(54, 162, 235, 0.5)', 'rgba(255, 99, 132, 0.5)'];

describe('GraficaModal and the chart kit', () => {
  afterEach(() => {
    // Object.values takes a copy of the registry, so destroying charts during the loop does not
    // disturb it.
    Object.values(Chart.instances).forEach((c) => c.destroy());
    document.body.replaceChildren();
  });

  it.each<[string, () => ChartConfiguration]>([
    [
      'kilos per campaign',
      () => ({
        type: 'line',
        data: {
          labels: MESES_CAMPANA,
          datasets: DatosCampanas([
            { label: 'a', data: [1] },
            { label: 'b', data: [2] },
          ]).datasets,
        },
      }),
    ],
    [
      'kilos per month',
      () => ({
        type: 'line',
        data: {
          labels: ['9'],
          datasets: DatosProductos([
            { label: 'a', data: [1] },
            { label: 'b', data: [2] },
          ]).datasets,
        },
      }),
    ],
    [
      'total kilos',
      () => ({
        type: 'bar',
        data: { labels: ['9'], datasets: DatosBarras([{ data: [1] }, { data: [2] }], ['a', 'b']) },
      }),
    ],
  ])('%s: an answer without colours draws in the kit’s own colours', (_caso, config) => {
    const chart = dibujar(config());
    // The first series takes the first colour and the second the next, so this checks the order
    // too.
    expect(chart.data.datasets.map((d) => d.borderColor)).toEqual(BORDES_KIT);
    expect(chart.data.datasets.map((d) => d.backgroundColor)).toEqual(FONDOS_KIT);
  });

  it('the answer’s own colours are kept', () => {
    // The answer's strokeColor comes out as borderColor, and an empty list of names does not stop
    // the series from being drawn.
    const chart = dibujar({
      type: 'bar',
      data: {
        labels: ['9'],
        datasets: DatosBarras([{ data: [1], backgroundColor: 'red', strokeColor: 'blue' }], []),
      },
    });
    expect(chart.data.datasets[0]).toMatchObject({ backgroundColor: 'red', borderColor: 'blue' });
  });
});
