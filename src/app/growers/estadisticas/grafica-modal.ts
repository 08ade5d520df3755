import { NgZone } from '@angular/core';
import { Chart, ChartConfiguration, ChartType, registerables } from 'chart.js';

// The whole chart kit, as the statistics pages' code first loads (this file is in their chunk
// only); its Colors plug-in gives a series that the answer leaves without colours the kit's own.
Chart.register(...registerables);

/**
 * The chart of a modal page. A canvas measured before the modal is presented is 0 px wide, so
 * the chart is created once both the data and the presented view are there; it ends with the
 * page, and data that arrive after the page has closed draw nothing.
 */
export class GraficaModal<T extends ChartType> {
  chart?: Chart<T>;
  private presentada = false;
  private cerrada = false;
  private pendiente?: ChartConfiguration<T>;

  constructor(
    private lienzo: () => HTMLCanvasElement | undefined,
    private zona: NgZone,
  ) {}

  Dibujar(config: ChartConfiguration<T>): void {
    if (this.cerrada) return;
    this.pendiente = config;
    if (this.presentada) this.CrearPendiente();
  }

  Presentada(): void {
    this.presentada = true;
    this.CrearPendiente();
  }

  Cerrar(): void {
    this.cerrada = true;
    this.pendiente = undefined;
    this.chart?.destroy();
    this.chart = undefined;
  }

  protected Crear(canvas: HTMLCanvasElement, config: ChartConfiguration<T>): Chart<T> {
    // its animation frames need no change detection
    return this.zona.runOutsideAngular(() => new Chart(canvas, config));
  }

  private CrearPendiente(): void {
    const canvas = this.lienzo();
    if (!this.pendiente || !canvas) return;
    const config = this.pendiente;
    this.pendiente = undefined;
    this.chart?.destroy();
    this.chart = this.Crear(canvas, config);
  }
}
