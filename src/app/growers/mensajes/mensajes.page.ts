import { Component, OnInit } from '@angular/core';
import { ProveedorDatos, RespuestaJSON } from '../../shell/proveedor-datos.service';
import { Utiles } from '../../shell/utiles';
import { UrlAgricultor } from '../url-agricultor';
import { MensajeAgricultor } from './mensaje-agricultor';

export const RUTA_MENSAJES = 'mensajes_app.php';

/** The cooperative's messages to the logged-in grower, in the server's order. */
@Component({
  selector: 'app-mensajes',
  templateUrl: './mensajes.page.html',
  styleUrls: ['./mensajes.page.scss'],
  standalone: false,
})
export class MensajesPage implements OnInit {
  listaMensajes: MensajeAgricultor[] = [];

  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Acceso_Agricultores_Mensajes', {});
    this.CargarMensajes();
  }

  CargarMensajes(): void {
    const url = UrlAgricultor(this.pd, RUTA_MENSAJES + '?firma=', 'token');
    this.pd.CargaDatos(1);
    this.pd.GetJSON(url, {}, false).then(
      (respuesta: RespuestaJSON) => {
        const lista: unknown = respuesta?.['mensajes'];
        // an answer without a list shows no messages, and must not keep the overlay up
        if (Array.isArray(lista)) {
          for (const elemento of lista) this.listaMensajes.push(new MensajeAgricultor(elemento));
        } else {
          console.log('Respuesta de mensajes sin lista');
        }
        this.pd.CargaDatos(-1);
      },
      (error: unknown) => {
        // the one line of this failure, in the error log
        console.error('Error al pedir los mensajes', Utiles.DescribirFallo(error));
        this.pd.ErrorConexionServidor(error, true);
      },
    );
  }
}
