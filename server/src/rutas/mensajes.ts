import type { FastifyInstance } from 'fastify';
import { LeerConsultaAgricultor } from '../consulta-agricultor.js';
import { MensajesAgricultor } from '../datos/mensajes.js';

/**
 * Messages: GET mensajes_app.php?firma=&codigo=&dispositivo=&token=, token over dispositivo +
 * firma (decoded values); answers { mensajes: [...] } for an open session of that grower on that
 * device.
 */
export async function rutasMensajes(api: FastifyInstance): Promise<void> {
  api.get('/mensajes_app.php', async (request, reply) => {
    const agricultor = LeerConsultaAgricultor(request, reply, 'firma', 'token');
    if (!agricultor) return reply;
    return { mensajes: MensajesAgricultor(agricultor.codigo) };
  });
}
