import { Component, OnInit, Type } from '@angular/core';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';
import { KilosCampanasPage } from './kilos-campanas/kilos-campanas.page';
import { KilosMesPage } from './kilos-mes/kilos-mes.page';
import { TotalKilosPage } from './total-kilos/total-kilos.page';

export const RUTA_KILOS_CAMPANAS = 'kilos-campanas';
export const RUTA_KILOS_MES = 'kilos-mes';
export const RUTA_TOTAL_KILOS = 'total-kilos';

const PAGINAS_GRAFICAS = new Map<string, Type<unknown>>([
  [RUTA_KILOS_CAMPANAS, KilosCampanasPage],
  [RUTA_KILOS_MES, KilosMesPage],
  [RUTA_TOTAL_KILOS, TotalKilosPage],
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
    const component = PAGINAS_GRAFICAS.get(clave);
    if (!component) return;
    const modal = await this.pd.misPlg.modalCtrl.create({ component });
    await modal.present();
  }
}
