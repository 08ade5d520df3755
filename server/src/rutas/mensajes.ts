import type { FastifyInstance } from 'fastify';
import { Espacio } from '../contexto.js';
import { MensajesAgricultor } from '../datos/mensajes.js';
import { ValidaFirmaParametros } from '../firma.js';
import { FirmaRechazada, Texto } from '../respuestas.js';
import { BuscarSesion } from '../sesiones.js';

/**
 * Messages: GET mensajes_app.php?firma=&codigo=&dispositivo=&token=, token over dispositivo +
 * firma (decoded values); answers { mensajes: [...] } for an open session of that grower on that
 * device.
 */
export async function rutasMensajes(api: FastifyInstance): Promise<void> {
  api.get('/mensajes_app.php', async (request, reply) => {
    const consulta = request.query as Record<string, unknown>;
    const firma = Texto(consulta['firma']);
    const codigo = Texto(consulta['codigo']);
    const dispositivo = Texto(consulta['dispositivo']);
    if (!ValidaFirmaParametros(dispositivo + firma, consulta['token']))
      return FirmaRechazada(reply);
    const sesion = BuscarSesion(firma, Espacio(request));
    if (!sesion || sesion.codigo !== codigo || sesion.dispositivo !== dispositivo) {
      return reply.code(403).send({ error: 'Sesión no válida' });
    }
    return { mensajes: MensajesAgricultor(codigo) };
  });
}
