/*
 * Requests the monthly kilos of a campaign and turns the answer into a line chart, a legend, a
 * caption and a month table. ngOnInit sends the request, LineChartMethod handles a usable answer,
 * and GenerarDatosGrafica fills the fields that the template shows. GraficaModal holds the chart
 * back until Ionic reports that the view has entered. Calls to CargaDatos move a shared loading
 * counter, so each +1 needs its -1.
 */
import { Component, ElementRef, inject, NgZone, OnDestroy, OnInit, ViewChild } from '@angular/core';
import type { Chart, ChartDataset } from 'chart.js';
import { ProveedorDatos, RespuestaJSON } from '../../../shell/proveedor-datos.service';
import {
  CeldaMes,
  CeldasMes,
  DatosProductos,
  EntradaLeyenda,
  GetMes,
  ListaDe,
  PREFIJO_CAMPANA,
  SeriesDe,
} from '../datos-graficas';
import { GraficaModal } from '../grafica-modal';
import { PedirEstadisticas, TEXTO_KILOS_MES } from '../peticion-estadisticas';

/** Kilos per month of one campaign: one line per product, a legend, the caption and the month table. */
@Component({
  selector: 'app-kilos-mes',
  templateUrl: './kilos-mes.page.html',
  styleUrls: ['../graficas.scss', './kilos-mes.page.scss'],
  standalone: false,
})
export class KilosMesPage implements OnInit, OnDestroy {
  /** The page's heading, and the name of its modal. */
  static readonly TITULO = 'Kilos por mes';
  readonly titulo = KilosMesPage.TITULO;
  campania = '';
  productos: EntradaLeyenda[] = [];
  meses: unknown[] = [];
  totales: unknown[] = [];
  filasTabla: CeldaMes[][] = [];
  @ViewChild('lineCanvas', { static: true }) lineCanvas?: ElementRef<HTMLCanvasElement>;
  /**
   * The canvas is looked up when a chart is created, not here, where the view does not exist yet;
   * inject works because field initializers run in the injection context.
   */
  grafica = new GraficaModal<'line'>(() => this.lineCanvas?.nativeElement, inject(NgZone));

  constructor(public pd: ProveedorDatos) {}

  /**
   * Undefined until the chart has been drawn, and again once the page is destroyed.
   */
  get lineChart(): Chart<'line'> | undefined {
    return this.grafica.chart;
  }

  /** The month table's four rows of three cells; none while either list is empty. */
  static FilasTabla(meses: unknown[], totales: unknown[]): CeldaMes[][] {
    if (meses.length === 0 || totales.length === 0) return [];
    const celdas = CeldasMes(meses, totales);
    // The starts 0, 3, 6 and 9 cut the cells into rows: 3 gives cells 3 to 5, December to February
    // in a full campaign.
    return [0, 3, 6, 9].map((i) => celdas.slice(i, i + 3));
  }

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Acceso_Agricultores_Estadisticas_Kilos_Mes', {});
    this.pd.CargaDatos(1);
    // The arrow function keeps this bound to the page when the answer arrives.
    PedirEstadisticas(this.pd, TEXTO_KILOS_MES, 'ESTADISTICAS KILOS MES: ', (r) =>
      this.LineChartMethod(r),
    );
  }

  /**
   * Ionic calls this once the view has finished entering; an answer that came earlier is drawn
   * now.
   */
  ionViewDidEnter(): void {
    this.grafica.Presentada();
  }

  /**
   * Once closed, the chart holder ignores a late answer, though the fields and the counter are
   * still updated.
   */
  ngOnDestroy(): void {
    this.grafica.Cerrar();
  }

  LineChartMethod(respuesta: RespuestaJSON): void {
    // Returns before the +1 below, since the matching -1 in GenerarDatosGrafica would not run.
    if (SeriesDe(respuesta) === null) return console.log('Estadísticas sin datasets');
    this.pd.CargaDatos(1);
    const datasets = this.GenerarDatosGrafica(respuesta);
    // The axis keeps the months as the answer sends them, such as '10', while the table shows
    // their names.
    this.grafica.Dibujar({
      type: 'line',
      data: { labels: ListaDe(respuesta['meses']), datasets },
    });
  }

  GenerarDatosGrafica(respuesta: RespuestaJSON): ChartDataset<'line'>[] {
    const { datasets, leyenda } = DatosProductos(SeriesDe(respuesta) ?? []);
    // Appends to the legend, so a second call on the same page would list the products twice.
    this.productos.push(...leyenda);
    this.campania = PREFIJO_CAMPANA + (respuesta['campania'] ?? '');
    this.meses = ListaDe(respuesta['meses']);
    this.totales = ListaDe(respuesta['totales']);
    this.filasTabla = KilosMesPage.FilasTabla(this.meses, this.totales);
    // Takes back the +1 of LineChartMethod; the +1 of ngOnInit is separate and still stands here.
    this.pd.CargaDatos(-1);
    return datasets;
  }

  GetMes(mes: unknown): string {
    // The bare name refers to the imported function, not to this method, so there is no recursion.
    return GetMes(mes);
  }
}
