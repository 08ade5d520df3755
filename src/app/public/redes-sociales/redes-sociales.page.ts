import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';

/**
 * The phone's own browser: it hands the address to the network's app when installed, and the
 * networks refuse their login inside embedded browsers.
 */
export const DESTINO_REDES_SOCIALES = '_system';

/** The cooperative's pages on three social networks. */
@Component({
  selector: 'app-redes-sociales',
  templateUrl: './redes-sociales.page.html',
  styleUrls: ['./redes-sociales.page.scss'],
  standalone: false,
})
export class RedesSocialesPage implements OnInit {
  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Redes_Sociales', {});
  }

  AbrirEnlace(enlace: string): void {
    this.pd.misPlg.iab.create(enlace, DESTINO_REDES_SOCIALES);
  }
}
