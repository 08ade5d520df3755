/*
 * Closes the sessions of a device on request. Two signatures must hold before the handler runs: a
 * time-bound one in the address, and one in the body over action and device.
 */
import type { FastifyInstance } from 'fastify';
import { Campos, FirmaPrevia, TEXTO } from '../comprobaciones.js';
import { Espacio } from '../contexto.js';
import { ValidaFirmaParametros, ValidaFirmaTemporal } from '../firma.js';
import { ESTADO_CORRECTO, ESTADO_ERROR, Texto } from '../respuestas.js';
import { CerrarSesionesDispositivo } from '../sesiones.js';

/** Session close: POST sesion_app.php?firmaUrl=, form body accion, dispositivo, firma. */
export async function rutasSesion(api: FastifyInstance): Promise<void> {
  api.post<{ Body: { accion: string; dispositivo: string } }>(
    '/sesion_app.php',
    {
      schema: {
        querystring: Campos({ firmaUrl: TEXTO }),
        body: Campos({ accion: TEXTO, dispositivo: TEXTO, firma: TEXTO }),
      },
      preValidation: FirmaPrevia(
        (consulta, cuerpo) =>
          ValidaFirmaTemporal('', consulta['firmaUrl']) &&
          ValidaFirmaParametros(
            Texto(cuerpo['accion']) + Texto(cuerpo['dispositivo']),
            cuerpo['firma'],
          ),
      ),
    },
    async (request) => {
      const { accion, dispositivo } = request.body;
      // The action must match this text exactly; anything else gets the error state and closes
      // nothing.
      if (accion !== 'cerrar_sesion') return { sesion: [{ estado: ESTADO_ERROR }] };
      // Closes the device's sessions for whichever grower opened them, within this test space. The
      // count is ignored, so a device with no open session also gets the success state.
      CerrarSesionesDispositivo(dispositivo, Espacio(request));
      return { sesion: [{ estado: ESTADO_CORRECTO }] };
    },
  );
}
