import type { FastifyInstance } from 'fastify';
import { ValidaFirmaParametros, ValidaFirmaTemporal } from '../firma.js';
import { ESTADO_CORRECTO, ESTADO_ERROR, FirmaRechazada, Texto } from '../respuestas.js';
import { Espacio } from '../contexto.js';
import { CerrarSesionesDispositivo } from '../sesiones.js';

/** Session close: POST sesion_app.php, form body accion, dispositivo, firma. */
export async function rutasSesion(api: FastifyInstance): Promise<void> {
  api.post('/sesion_app.php', async (request, reply) => {
    const { firmaUrl } = request.query as Record<string, unknown>;
    const cuerpo = (request.body ?? {}) as Record<string, unknown>;
    const accion = Texto(cuerpo['accion']);
    const dispositivo = Texto(cuerpo['dispositivo']);
    if (
      !ValidaFirmaTemporal('', firmaUrl) ||
      !ValidaFirmaParametros(accion + dispositivo, cuerpo['firma'])
    ) {
      return FirmaRechazada(reply);
    }
    if (accion !== 'cerrar_sesion') return { sesion: [{ estado: ESTADO_ERROR }] };
    CerrarSesionesDispositivo(dispositivo, Espacio(request));
    return { sesion: [{ estado: ESTADO_CORRECTO }] };
  });
}
