import { Component, OnInit, Type } from '@angular/core';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';
import { KilosCampanasPage } from './kilos-campanas/kilos-campanas.page';
import { KilosMesPage } from './kilos-mes/kilos-mes.page';
import { TotalKilosPage } from './total-kilos/total-kilos.page';

export const RUTA_KILOS_CAMPANAS = 'kilos-campanas';
export const RUTA_KILOS_MES = 'kilos-mes';
export const RUTA_TOTAL_KILOS = 'total-kilos';

/** A chart page and its title, which names its modal to a screen reader. */
interface PaginaGrafica {
  component: Type<unknown>;
  titulo: string;
}

const PAGINAS_GRAFICAS = new Map<string, PaginaGrafica>([
  [RUTA_KILOS_CAMPANAS, { component: KilosCampanasPage, titulo: KilosCampanasPage.TITULO }],
  [RUTA_KILOS_MES, { component: KilosMesPage, titulo: KilosMesPage.TITULO }],
  [RUTA_TOTAL_KILOS, { component: TotalKilosPage, titulo: TotalKilosPage.TITULO }],
]);

/** The statistics menu: each button opens one chart page as a modal page. */
@Component({
  selector: 'app-estadisticas',
  templateUrl: './estadisticas.page.html',
  styleUrls: ['./estadisticas.page.scss'],
  standalone: false,
})
export class EstadisticasPage implements OnInit {
  readonly rutas = { RUTA_KILOS_CAMPANAS, RUTA_KILOS_MES, RUTA_TOTAL_KILOS };

  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Acceso_Agricultores_Estadisticas', {});
  }

  async AbrirPagina(clave: string): Promise<void> {
    const pagina = PAGINAS_GRAFICAS.get(clave);
    if (!pagina) return;
    // the kit gives its dialog this label (an id in the page cannot name the dialog in its shadow)
    const modal = await this.pd.misPlg.modalCtrl.create({
      component: pagina.component,
      htmlAttributes: { 'aria-label': pagina.titulo },
    });
    await modal.present();
  }
}
