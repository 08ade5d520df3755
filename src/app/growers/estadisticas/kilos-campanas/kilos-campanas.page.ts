import { Component, ElementRef, inject, NgZone, OnDestroy, OnInit, ViewChild } from '@angular/core';
import type { ChartDataset } from 'chart.js';
import { ProveedorDatos, RespuestaJSON } from '../../../shell/proveedor-datos.service';
import {
  DatosCampanas,
  EntradaLeyenda,
  MESES_CAMPANA,
  SeriesDe,
  TablaDeGrafica,
  TablaGrafica,
} from '../datos-graficas';
import { GraficaModal } from '../grafica-modal';
import { PedirEstadisticas, TEXTO_KILOS_CAMPANAS } from '../peticion-estadisticas';

/** Kilos per campaign: one line per campaign over its twelve months, and a legend list. */
@Component({
  selector: 'app-kilos-campanas',
  templateUrl: './kilos-campanas.page.html',
  styleUrls: ['../graficas.scss'],
  standalone: false,
})
export class KilosCampanasPage implements OnInit, OnDestroy {
  /** The page's heading, and the name of its modal. */
  static readonly TITULO = 'Kilos por campaña';
  readonly titulo = KilosCampanasPage.TITULO;
  campanas: EntradaLeyenda[] = [];
  /** What the chart draws, for a screen reader. */
  tabla: TablaGrafica | null = null;
  @ViewChild('lineCanvas', { static: true }) lineCanvas?: ElementRef<HTMLCanvasElement>;
  grafica = new GraficaModal<'line'>(() => this.lineCanvas?.nativeElement, inject(NgZone));

  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.CargaDatos(1);
    this.pd.AnalyticsPaginaAbierta('Pagina_Acceso_Agricultores_Estadisticas_Kilos_Campanas', {});
    PedirEstadisticas(this.pd, TEXTO_KILOS_CAMPANAS, 'ESTADISTICAS KILOS CAMPAÑAS: ', (r) =>
      this.CampanasChartMethod(r),
    );
  }

  ionViewDidEnter(): void {
    this.grafica.Presentada();
  }

  ngOnDestroy(): void {
    this.grafica.Cerrar();
  }

  CampanasChartMethod(respuesta: RespuestaJSON): void {
    // without a list there is nothing to draw, and no count for the chart to take back
    if (SeriesDe(respuesta) === null) return console.log('Estadísticas sin datasets');
    this.pd.CargaDatos(1);
    const datasets = this.GenerarDatosGrafica(respuesta);
    this.tabla = TablaDeGrafica(MESES_CAMPANA, datasets);
    this.grafica.Dibujar({ type: 'line', data: { labels: MESES_CAMPANA, datasets } });
  }

  GenerarDatosGrafica(respuesta: RespuestaJSON): ChartDataset<'line'>[] {
    const { datasets, leyenda } = DatosCampanas(SeriesDe(respuesta) ?? []);
    this.campanas.push(...leyenda);
    this.pd.CargaDatos(-1);
    return datasets;
  }
}
