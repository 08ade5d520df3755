import { formatDate } from '@angular/common';
import { Component, OnInit } from '@angular/core';
import {
  BuscadorFechaComponent,
  TITULO_BUSCADOR_FECHA,
} from '../../shell/buscador-fecha/buscador-fecha.component';
import { ProveedorDatos, RespuestaJSON } from '../../shell/proveedor-datos.service';
import { Utiles } from '../../shell/utiles';
import { UrlAgricultor } from '../url-agricultor';
import { DetallePrecioPage, TituloDetallePrecio } from './detalle-precio/detalle-precio.page';
import { DatosPrecio } from './datos-precio';
import { Precio } from './precio';

export const RUTA_PRECIOS = 'precios_app.php';
export const RUTA_PRECIOS_MES = 'precios_mes_app.php';

/** How the month search closed: with `{ fecha }`, or without data. */
export interface CierreBusqueda {
  data?: { fecha?: unknown } | null;
  role?: string;
}

/** The grower's price dates: the current period, or a month chosen in the search. */
@Component({
  selector: 'app-precios',
  templateUrl: './precios.page.html',
  styleUrls: ['./precios.page.scss'],
  standalone: false,
})
export class PreciosPage implements OnInit {
  listaPrecios: Precio[] = [];
  filtrado = false;
  valorBusqueda = '';
  /** The latest request was answered: only then may an empty list read as "no prices". */
  respondido = false;

  /** Number of the latest request: only its answer may replace the list. */
  private ultimaPeticion = 0;

  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Acceso_Agricultores_Precios', {});
    this.CargarPrecios();
  }

  CargarPrecios(): void {
    this.Pedir(UrlAgricultor(this.pd, RUTA_PRECIOS + '?firma=', 'token'), 'DATOS MIS PRECIOS: ');
  }

  CargarPreciosMes(mes: string): void {
    const url = UrlAgricultor(this.pd, RUTA_PRECIOS_MES + '?sesion=', 'firma', [['mes', mes]]);
    this.Pedir(url, 'DATOS PRECIOS MES: ');
  }

  async AbrirHistorial(): Promise<void> {
    const modal = await this.pd.misPlg.modalCtrl.create({
      component: BuscadorFechaComponent,
      componentProps: {
        selFecha: false,
        selMes: true,
        selFechasDefinidas: false,
        nombreCentro: '',
      },
      // the kit names its dialog with this label
      htmlAttributes: { 'aria-label': TITULO_BUSCADOR_FECHA },
    });
    modal.onDidDismiss().then((cierre) => this.HistorialCerrado(cierre));
    await modal.present();
  }

  HistorialCerrado(cierre: CierreBusqueda): void {
    console.log('DATOS HISTORIAL', cierre);
    if (Utiles.Vacio(cierre?.data)) return;
    const mes = String(cierre.data?.fecha ?? '');
    const partes = /^(\d{2})-(\d{4})$/.exec(mes);
    if (!partes) return; // not a month: treated as closed without a choice

    this.filtrado = true;
    const primerDia = new Date(Number(partes[2]), Number(partes[1]) - 1, 1);
    this.valorBusqueda = formatDate(primerDia, "MMMM 'de' y", 'es');
    this.CargarPreciosMes(mes);
  }

  async AbrirPrecio(precio: Precio): Promise<void> {
    const modal = await this.pd.misPlg.modalCtrl.create({
      component: DetallePrecioPage,
      componentProps: { precio },
      htmlAttributes: { 'aria-label': TituloDetallePrecio(precio) },
    });
    await modal.present();
  }

  GetPrecios(lista: unknown): void {
    console.log('LISTA PRECIOS', lista);
    this.listaPrecios = [];
    // an answer without a list leaves none
    if (Array.isArray(lista)) {
      for (const elemento of lista) this.listaPrecios.push(new Precio(elemento as DatosPrecio));
    }
    console.log('PRECIOS', this.listaPrecios);
  }

  /** Sends one GET; an answer or failure that a newer request has overtaken is dropped. */
  private Pedir(url: string, etiqueta: string): void {
    const numero = ++this.ultimaPeticion;
    this.pd.CargaDatos(1);
    this.pd.GetJSON(url, {}, false).then(
      (respuesta: RespuestaJSON) => {
        if (numero !== this.ultimaPeticion) return this.Descartar();
        console.log(etiqueta, respuesta);
        this.GetPrecios(respuesta?.['partidas']);
        this.respondido = true;
        this.pd.CargaDatos(-1);
      },
      (error: unknown) => {
        if (numero !== this.ultimaPeticion) return this.Descartar();
        // a failure is not an empty result: the toast alone speaks
        this.respondido = false;
        this.pd.ErrorConexionServidor(error);
      },
    );
  }

  private Descartar(): void {
    console.log('Respuesta de precios superada por una búsqueda más reciente: se descarta');
    this.pd.CargaDatos(-1);
  }
}
