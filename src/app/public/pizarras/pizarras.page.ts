/*
 * Offers five fixed auction boards and opens the detail page for the chosen one. The constructor
 * builds them from a constant table, and the whole board goes along as the navigation's
 * parameters.
 */
import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';
import { Pizarra } from './pizarra';

/** Every board shows the same picture. */
export const IMG_PIZARRA = '/assets/imgs/pizarra/pizarra.png';
/**
 * Appended to '/pizarras/' it gives '/pizarras/detalle-pizarra', so it has to match the child path
 * in the routing module.
 */
export const RUTA_DETALLE_PIZARRA = 'detalle-pizarra';

const SUBASTAS: { centro: string; titulo: string }[] = [
  { centro: '1', titulo: 'Subasta La Cañada' },
  { centro: '9', titulo: 'Subasta El Ejido' },
  { centro: '3', titulo: 'Subasta San Isidro' },
  { centro: '31', titulo: 'Subasta Motril' },
  { centro: '29', titulo: 'Subasta Mazarrón' },
];

@Component({
  selector: 'app-pizarras',
  templateUrl: './pizarras.page.html',
  styleUrls: ['./pizarras.page.scss'],
  standalone: false,
})
export class PizarrasPage implements OnInit {
  pizarras: Pizarra[];

  constructor(public pd: ProveedorDatos) {
    this.pizarras = SUBASTAS.map(
      ({ centro, titulo }) =>
        new Pizarra({ img: IMG_PIZARRA, titulo, url: RUTA_DETALLE_PIZARRA, centro }),
    );
  }

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Pizarras', {});
  }

  AbrirPizarra(pizarra: Pizarra): void {
    this.pd.misPlg.NavegarConParametros('/pizarras/' + pizarra.url, pizarra);
  }
}
