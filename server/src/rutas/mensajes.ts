import type { FastifyInstance } from 'fastify';
import { Campos, TEXTO } from '../comprobaciones.js';
import { AgricultorPrevio } from '../consulta-agricultor.js';
import { MensajesAgricultor } from '../datos/mensajes.js';

/**
 * Messages: GET mensajes_app.php?firma=&codigo=&dispositivo=&token=, token over dispositivo +
 * firma (decoded values); answers { mensajes: [...] } for an open session of that grower on that
 * device.
 */
export async function rutasMensajes(api: FastifyInstance): Promise<void> {
  api.get<{ Querystring: { codigo: string } }>(
    '/mensajes_app.php',
    {
      schema: {
        querystring: Campos({ firma: TEXTO, codigo: TEXTO, dispositivo: TEXTO, token: TEXTO }),
      },
      preValidation: AgricultorPrevio('firma', 'token'),
    },
    async (request) => ({ mensajes: MensajesAgricultor(request.query.codigo) }),
  );
}
