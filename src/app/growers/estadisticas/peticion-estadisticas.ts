import { ProveedorDatos, RespuestaJSON } from '../../shell/proveedor-datos.service';
import { Utiles } from '../../shell/utiles';
import { UrlAgricultor } from '../url-agricultor';

export const TEXTO_KILOS_CAMPANAS = 'estadisticas_app.php?tipo=1&sesion=';
export const TEXTO_KILOS_MES = 'estadisticas_app.php?tipo=2&sesion=';
export const TEXTO_TOTAL_KILOS = 'estadisticas_app.php?tipo=3&sesion=';

/** The statistics address: the page's leading text, session, code, device and signature. */
export function UrlEstadisticas(pd: ProveedorDatos, textoInicial: string): string {
  return UrlAgricultor(pd, textoInicial, 'firma');
}

/**
 * Sends one statistics request and hands the answer to `usar`; the load's count is lowered on
 * every path. A failure is only logged: the statistics pages show no message for it.
 */
export function PedirEstadisticas(
  pd: ProveedorDatos,
  textoInicial: string,
  etiqueta: string,
  usar: (respuesta: RespuestaJSON) => void,
): Promise<void> {
  return pd.GetJSON(UrlEstadisticas(pd, textoInicial), {}, false).then(
    (respuesta) => {
      console.log(etiqueta, respuesta);
      try {
        usar(respuesta);
      } catch (error) {
        console.log('Error al dibujar las estadísticas', Utiles.DescribirFallo(error));
      }
      pd.CargaDatos(-1);
    },
    (error: unknown) => {
      console.log('Error en la petición de estadísticas', Utiles.DescribirFallo(error));
      pd.CargaDatos(-1);
    },
  );
}
