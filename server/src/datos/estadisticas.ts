/** Demo kilos statistics, shaped as the app's three chart pages read them. */

/** The months of a campaign in its own order, September to August. */
export const MESES_CAMPANA = ['9', '10', '11', '12', '1', '2', '3', '4', '5', '6', '7', '8'];

export interface SerieLineaDemo {
  label: string;
  data: (number | null)[];
  backgroundColor: string;
  strokeColor: string;
  fillColor: string;
  pointStrokeColor: string;
  pointHighlightFill: string;
  pointColor: string;
}

export interface SerieBarrasDemo {
  data: number[];
  backgroundColor: string;
  strokeColor: string;
}

interface Color {
  r: number;
  g: number;
  b: number;
}
const rgba = ({ r, g, b }: Color, a: number) => `rgba(${r}, ${g}, ${b}, ${a})`;
const hex = ({ r, g, b }: Color) =>
  '#' + [r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('');

/** Kilos of a grower of reference per month, in campaign order; the running campaign stops in May. */
const CAMPANAS: readonly { nombre: string; color: Color; kilos: number[] }[] = [
  {
    nombre: '2023/2024',
    color: { r: 245, g: 124, b: 0 },
    kilos: [
      3120.5, 5480.25, 7210, 8935.75, 9420.5, 8810, 7650.25, 6120.5, 4310, 2240.75, 980.5, 410,
    ],
  },
  {
    nombre: '2024/2025',
    color: { r: 124, g: 179, b: 66 },
    kilos: [
      3580.75, 6010.5, 7890.25, 9310, 10120.75, 9240.5, 8105, 6480.25, 4620.5, 2510, 1120.25, 520.5,
    ],
  },
  {
    nombre: '2025/2026',
    color: { r: 46, g: 125, b: 50 },
    kilos: [3995.25, 6420.5, 8230.75, 9870.5, 10480.25, 9620.75, 8410.5, 6910.25, 4980.5],
  },
];

/** The closed campaign that the month page shows, product by product. */
const CAMPANA_MES = '2024/2025';
const PRODUCTOS: readonly { nombre: string; color: Color; reparto: number }[] = [
  { nombre: 'Tomate', color: { r: 229, g: 57, b: 53 }, reparto: 0.34 },
  { nombre: 'Pepino', color: { r: 67, g: 160, b: 71 }, reparto: 0.24 },
  { nombre: 'Pimiento', color: { r: 251, g: 140, b: 0 }, reparto: 0.19 },
  { nombre: 'Calabacín', color: { r: 30, g: 136, b: 229 }, reparto: 0.14 },
  { nombre: 'Berenjena', color: { r: 142, g: 36, b: 170 }, reparto: 0.09 },
];

/** Each demo grower delivers a share of the reference grower's kilos. */
const ESCALA: Readonly<Record<string, number>> = { '10234': 1, '10587': 0.62, '11020': 1.35 };

const Redondear = (v: number) => Math.round(v * 100) / 100;
const Kilos = (codigo: string, v: number) => Redondear(v * (ESCALA[codigo] ?? 1));
const TextoKilos = (v: number) =>
  new Intl.NumberFormat('es-ES', { maximumFractionDigits: 2, useGrouping: true }).format(v);

function SerieLinea(label: string, color: Color, data: (number | null)[]): SerieLineaDemo {
  return {
    label,
    data,
    backgroundColor: rgba(color, 0.18),
    strokeColor: hex(color),
    fillColor: hex(color),
    pointStrokeColor: '#ffffff',
    pointHighlightFill: hex(color),
    pointColor: rgba(color, 0.9),
  };
}

/** tipo=1: one line per campaign over the twelve months. */
export function KilosCampanas(codigo: string) {
  return {
    datasets: CAMPANAS.map((c) =>
      SerieLinea(
        c.nombre,
        c.color,
        c.kilos.map((k) => Kilos(codigo, k)),
      ),
    ),
  };
}

/** tipo=2: one line per product over the closed campaign's months, and each month's total. */
export function KilosMes(codigo: string) {
  const campana = CAMPANAS.find((c) => c.nombre === CAMPANA_MES)!;
  const datasets = PRODUCTOS.map((p) =>
    SerieLinea(
      p.nombre,
      p.color,
      campana.kilos.map((k) => Kilos(codigo, k * p.reparto)),
    ),
  );
  const totales = MESES_CAMPANA.map((_, i) =>
    TextoKilos(Redondear(datasets.reduce((suma, d) => suma + (d.data[i] ?? 0), 0))),
  );
  return { campania: CAMPANA_MES, meses: MESES_CAMPANA, totales, datasets };
}

/** tipo=3: one bar series per campaign in each month, labelled through `labels`. */
export function TotalKilos(codigo: string) {
  return {
    meses: MESES_CAMPANA,
    labels: CAMPANAS.map((c) => c.nombre),
    datasets: CAMPANAS.map((c): SerieBarrasDemo => ({
      data: c.kilos.map((k) => Kilos(codigo, k)),
      backgroundColor: rgba(c.color, 0.7),
      strokeColor: hex(c.color),
    })),
  };
}
