/*
 * Draws the total kilos as a bar chart. Opening the page raises the load count and sends one
 * request; BarChartMethod then turns the answer into labels and series and gives the same values
 * to the screen reader's table and to the chart. The load count is shared through pd, so a raise
 * needs its matching drop.
 */
import { Component, ElementRef, inject, NgZone, OnDestroy, OnInit, ViewChild } from '@angular/core';
import type { ChartDataset } from 'chart.js';
import { ProveedorDatos, RespuestaJSON } from '../../../shell/proveedor-datos.service';
import { DatosBarras, ListaDe, SeriesDe, TablaDeGrafica, TablaGrafica } from '../datos-graficas';
import { GraficaModal } from '../grafica-modal';
import { PedirEstadisticas, TEXTO_TOTAL_KILOS } from '../peticion-estadisticas';

/** Total kilos as a bar chart: one series per dataset, side by side in each category. */
@Component({
  selector: 'app-total-kilos',
  templateUrl: './total-kilos.page.html',
  styleUrls: ['../graficas.scss'],
  standalone: false,
})
export class TotalKilosPage implements OnInit, OnDestroy {
  /** The name of its modal: the page shows no heading. */
  static readonly TITULO = 'Total de kilos';
  readonly titulo = TotalKilosPage.TITULO;
  /** What the chart draws, for a screen reader. */
  tabla: TablaGrafica | null = null;
  @ViewChild('barCanvas', { static: true }) barCanvas?: ElementRef<HTMLCanvasElement>;
  /**
   * The canvas is passed as a function because barCanvas is still unset while the fields are
   * initialised; inject works here because field initialisers run in an injection context.
   */
  grafica = new GraficaModal<'bar'>(() => this.barCanvas?.nativeElement, inject(NgZone));

  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Acceso_Agricultores_Estadisticas_Total_Kilos', {});
    this.pd.CargaDatos(1);
    PedirEstadisticas(this.pd, TEXTO_TOTAL_KILOS, 'ESTADISTICAS TOTAL KILOS: ', (r) =>
      this.BarChartMethod(r),
    );
  }

  ionViewDidEnter(): void {
    this.grafica.Presentada();
  }

  ngOnDestroy(): void {
    this.grafica.Cerrar();
  }

  BarChartMethod(respuesta: RespuestaJSON): void {
    // Leaves before the second raise, so the drop in PedirEstadisticas is enough to settle the
    // count.
    if (SeriesDe(respuesta) === null) return console.log('Estadísticas sin datasets');
    // Second raise, undone in GenerarDatosBarras: with no other load running the count goes 1, 2,
    // 1, then 0 once PedirEstadisticas ends.
    this.pd.CargaDatos(1);
    const datasets = this.GenerarDatosBarras(respuesta);
    const labels = ListaDe(respuesta['meses']);
    this.tabla = TablaDeGrafica(labels, datasets);
    this.grafica.Dibujar({ type: 'bar', data: { labels, datasets } });
  }

  GenerarDatosBarras(respuesta: RespuestaJSON): ChartDataset<'bar'>[] {
    const series = DatosBarras(SeriesDe(respuesta) ?? [], respuesta['labels']);
    this.pd.CargaDatos(-1);
    return series;
  }
}
