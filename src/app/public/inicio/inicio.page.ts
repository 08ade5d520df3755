/*
 * Home page component that hands its template a fixed highlighted title and reports a page view
 * when it starts.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';

/** Title of the shortcut that the home highlights. */
export const TITULO_DESTACADO = 'Productos';

@Component({
  selector: 'app-inicio-publico',
  templateUrl: './inicio.page.html',
  styleUrls: ['./inicio.page.scss'],
  standalone: false,
})
export class InicioPage implements OnInit {
  readonly tituloDestacado = TITULO_DESTACADO;

  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    // Angular runs this hook once per component instance, so showing the same instance again adds
    // no second report.
    this.pd.AnalyticsPaginaAbierta('Pagina_Inicio', {});
  }
}
