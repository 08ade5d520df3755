import type { ChartDataset } from 'chart.js';
import type { RespuestaJSON } from '../../shell/proveedor-datos.service';
import { Utiles } from '../../shell/utiles';

/** Put before each campaign's name in the labels, the legends and the month page's caption. */
export const PREFIJO_CAMPANA = 'Campaña ';
/** The months of a campaign, September to August. */
export const MESES_CAMPANA = ['9', '10', '11', '12', '1', '2', '3', '4', '5', '6', '7', '8'];
/** Shared by the line's cap and join. */
export const ESTILO_LINEA = 'round' as const;
export const SUFIJO_KG = ' Kg';
/** Follows " Kg" in the month table's cells other than those of positions 1, 3, 7 and 10. */
export const SUFIJO_TABLA = '.';
const POSICIONES_SOLO_KG = [1, 3, 7, 10];
export const CELDAS_TABLA_MES = 12;

/** One item of a page's own legend. */
export interface EntradaLeyenda {
  nombre: string;
  color: string;
}

/** A dataset object of a statistics answer (each page reads some of these keys). */
export interface SerieRespuesta {
  label?: string;
  data?: (number | null)[];
  backgroundColor?: string;
  strokeColor?: string;
  fillColor?: string;
  pointStrokeColor?: string;
  pointHighlightFill?: string;
  pointColor?: string;
}

export interface DatosLineas {
  datasets: ChartDataset<'line'>[];
  leyenda: EntradaLeyenda[];
}

/** The answer's dataset objects, or none when it holds no list. */
export function SeriesDe(respuesta: RespuestaJSON | null | undefined): SerieRespuesta[] | null {
  const lista: unknown = respuesta?.['datasets'];
  if (!Array.isArray(lista)) return null;
  return lista.map((s) => (s !== null && typeof s === 'object' ? (s as SerieRespuesta) : {}));
}

export const ListaDe = (valor: unknown): unknown[] => (Array.isArray(valor) ? valor : []);
const Valores = (valor: unknown) => ListaDe(valor) as (number | null)[];
const TextoDe = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

/** Settings both line charts share: solid straight segments, gaps left open, small points. */
const LineaComun = () => ({
  borderDash: [] as number[],
  borderDashOffset: 1,
  borderJoinStyle: ESTILO_LINEA,
  tension: 0,
  spanGaps: false,
  pointRadius: 2,
  pointBorderWidth: 1,
  pointHitRadius: 10,
  pointHoverRadius: 5,
  pointHoverBorderWidth: 2,
});

/** Kilos per campaign: one filled line per campaign, with its legend entry. */
export function DatosCampanas(series: SerieRespuesta[]): DatosLineas {
  const datasets: ChartDataset<'line'>[] = [];
  const leyenda: EntradaLeyenda[] = [];
  for (const serie of series) {
    const label = PREFIJO_CAMPANA + TextoDe(serie.label);
    datasets.push({
      ...LineaComun(),
      label,
      data: Valores(serie.data),
      fill: 'origin' as const,
      backgroundColor: serie.backgroundColor,
      borderColor: serie.fillColor,
      borderCapStyle: ESTILO_LINEA,
      pointBorderColor: serie.pointStrokeColor,
      pointBackgroundColor: serie.pointHighlightFill,
      pointHoverBackgroundColor: serie.pointHighlightFill,
      pointHoverBorderColor: serie.pointColor,
    });
    leyenda.push({ nombre: label, color: TextoDe(serie.backgroundColor) });
  }
  return { datasets, leyenda };
}

/** Kilos per month: one unfilled line per product, named without the campaign prefix. */
export function DatosProductos(series: SerieRespuesta[]): DatosLineas {
  const datasets: ChartDataset<'line'>[] = [];
  const leyenda: EntradaLeyenda[] = [];
  for (const serie of series) {
    const label = TextoDe(serie.label);
    datasets.push({
      ...LineaComun(),
      label,
      data: Valores(serie.data),
      fill: false,
      backgroundColor: serie.strokeColor,
      borderColor: serie.strokeColor,
      borderCapStyle: 'round',
      pointBorderColor: serie.pointStrokeColor,
      pointBackgroundColor: serie.pointColor,
      pointHoverBackgroundColor: serie.pointColor,
      pointHoverBorderColor: serie.pointHighlightFill,
    });
    leyenda.push({ nombre: label, color: TextoDe(serie.strokeColor) });
  }
  return { datasets, leyenda };
}

/** The label of a bar series that the answer's `labels` leaves without one. */
export const EtiquetaSerie = (posicion: number) => `Serie ${posicion + 1}`;

/** Total kilos: one bar series per dataset, labelled by the entry of `labels` at its position. */
export function DatosBarras(series: SerieRespuesta[], etiquetas: unknown): ChartDataset<'bar'>[] {
  const nombres = ListaDe(etiquetas);
  return series.map((serie, i) => ({
    label: Utiles.Vacio(nombres[i]) ? EtiquetaSerie(i) : TextoDe(nombres[i]),
    data: Valores(serie.data),
    backgroundColor: serie.backgroundColor,
    borderColor: serie.strokeColor,
    borderWidth: 2,
    hoverBorderWidth: 0,
  }));
}

const NOMBRES_MES = new Map<string, string>([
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
]);

/** A month's name by its exact text ("1" to "12"); any other value has none. */
export function GetMes(mes: unknown): string {
  return typeof mes === 'string' ? (NOMBRES_MES.get(mes) ?? '') : '';
}

export interface CeldaMes {
  nombre: string;
  total: string;
}

/** The month table's twelve cells, whatever the lists' lengths; totals shown as they come. */
export function CeldasMes(meses: unknown[], totales: unknown[]): CeldaMes[] {
  return Array.from({ length: CELDAS_TABLA_MES }, (_, i) => ({
    nombre: GetMes(meses[i]),
    total:
      TextoDe(totales[i]) + SUFIJO_KG + (POSICIONES_SOLO_KG.includes(i + 1) ? '' : SUFIJO_TABLA),
  }));
}

/** A chart's values as a table a screen reader can read: a row per category, a column per series. */
export interface TablaGrafica {
  series: string[];
  filas: { categoria: string; valores: string[] }[];
}

/**
 * The text equivalent of a chart: its categories (a month by its name where it is one, any other
 * label as it comes) against each series' values as the answer gives them, empty where a series
 * has none. Nothing when there is no series to read.
 */
export function TablaDeGrafica(
  categorias: unknown[],
  datasets: { label?: string; data: unknown[] }[],
): TablaGrafica | null {
  if (datasets.length === 0) return null;
  return {
    series: datasets.map((d) => TextoDe(d.label)),
    filas: categorias.map((categoria, i) => ({
      categoria: GetMes(categoria) || TextoDe(categoria),
      valores: datasets.map((d) => TextoDe(d.data[i])),
    })),
  };
}
