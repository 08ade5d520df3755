import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';
import { Pizarra } from '../pizarra';

/** Only the app's own pictures are shown: the address comes from the query. */
const IMG_PROPIA = /^\/assets\/imgs\/(?:[\w-]+\/)*[\w-]+\.(?:png|jpe?g|gif|webp)$/;

/** Stand-in for the live auction board: shows which board was chosen. */
@Component({
  selector: 'app-detalle-pizarra',
  templateUrl: './detalle-pizarra.page.html',
  styleUrls: ['./detalle-pizarra.page.scss'],
  standalone: false,
})
export class DetallePizarraPage implements OnInit {
  pizarra = new Pizarra();
  /** The board's picture, or empty when the query names none of the app's own. */
  img = '';

  private route = inject(ActivatedRoute);

  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Detalle_Pizarra', {});
    const consulta = this.route.snapshot.queryParamMap;
    this.pizarra = new Pizarra({
      img: consulta.get('img') ?? '',
      titulo: consulta.get('titulo') ?? '',
      url: consulta.get('url') ?? '',
      centro: consulta.get('centro') ?? '',
    });
    this.img = IMG_PROPIA.test(this.pizarra.img ?? '') ? (this.pizarra.img ?? '') : '';
  }
}
