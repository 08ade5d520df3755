import type { FastifyInstance } from 'fastify';
import { Espacio } from '../contexto.js';
import { MensajesAgricultor } from '../datos/mensajes.js';
import { ValidaFirmaParametros } from '../firma.js';
import { FirmaRechazada, SesionRechazada, Texto } from '../respuestas.js';
import { SesionAgricultorValida } from '../sesiones.js';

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
    if (!SesionAgricultorValida(firma, codigo, dispositivo, Espacio(request))) {
      return SesionRechazada(reply);
    }
    return { mensajes: MensajesAgricultor(codigo) };
  });
}
