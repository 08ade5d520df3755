import { Component, OnInit } from '@angular/core';
import { ProveedorDatos, RespuestaJSON } from '../../shell/proveedor-datos.service';
import { Utiles } from '../../shell/utiles';
import { Noticia } from './noticia';

export const RUTA_NOTICIAS = 'noticias_app.php?firma=';
export const URL_DETALLE_NOTICIA = '/noticias/detalle-noticia';
export const LARGO_ENTRADILLA = 150;

/** The cooperative's news, in the server's order. */
@Component({
  selector: 'app-noticias',
  templateUrl: './noticias.page.html',
  styleUrls: ['./noticias.page.scss'],
  standalone: false,
})
export class NoticiasPage implements OnInit {
  noticias: Noticia[] = [];

  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Noticias', {});
    this.CargarNoticias();
  }

  CargarNoticias(): void {
    this.pd.CargaDatos(1);
    const url =
      this.pd.miConf.urlServidor + RUTA_NOTICIAS + Utiles.ValorUrl(this.pd.miConf.GenerarFirma(''));
    this.pd.GetJSON(url, {}, false).then(
      (respuesta: RespuestaJSON) => {
        console.log('DATOS NOTICIAS: ', respuesta);
        // an answer without a list leaves the heading alone
        const lista: unknown = respuesta?.['noticias'];
        if (Array.isArray(lista)) {
          for (const elemento of lista) this.noticias.push(new Noticia(elemento));
        }
        this.pd.CargaDatos(-1);
      },
      (error: unknown) => this.pd.ErrorConexionServidor(error),
    );
  }

  DetalleNoticia(noticia: Noticia): void {
    this.pd.misPlg.NavegarConParametros(URL_DETALLE_NOTICIA, { noticia: noticia.ComoTexto() });
  }

  /**
   * The first 150 characters, markup included, always followed by "...". A character made of two
   * UTF-16 units (an emoji) is never split: the cut falls one unit earlier.
   */
  RecortarTexto(texto: string): string {
    let largo = LARGO_ENTRADILLA;
    const ultima = texto.charCodeAt(largo - 1);
    const siguiente = texto.charCodeAt(largo);
    if (ultima >= 0xd800 && ultima <= 0xdbff && siguiente >= 0xdc00 && siguiente <= 0xdfff) largo--;
    return texto.substring(0, largo) + '...';
  }
}
