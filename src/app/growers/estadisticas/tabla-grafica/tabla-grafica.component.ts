import { Component, Input } from '@angular/core';
import { TablaGrafica } from '../datos-graficas';

/** A chart's values as a table that only a screen reader reads (the chart itself is a picture). */
@Component({
  selector: 'app-tabla-grafica',
  templateUrl: './tabla-grafica.component.html',
  styleUrls: ['./tabla-grafica.component.scss'],
  standalone: false,
})
export class TablaGraficaComponent {
  @Input({ required: true }) tabla!: TablaGrafica;
  @Input({ required: true }) titulo!: string;
}
