import type { FastifyInstance } from 'fastify';
import { LeerConsultaAgricultor } from '../consulta-agricultor.js';
import { KilosCampanas, KilosMes, TotalKilos } from '../datos/estadisticas.js';
import { Texto } from '../respuestas.js';

const POR_TIPO: Readonly<Record<string, (codigo: string) => object>> = {
  '1': KilosCampanas,
  '2': KilosMes,
  '3': TotalKilos,
};

/**
 * GET estadisticas_app.php?tipo=&sesion=&codigo=&dispositivo=&firma=, firma over the decoded
 * dispositivo + sesion; tipo 1 kilos per campaign, 2 kilos per month, 3 total kilos.
 */
export async function rutasEstadisticas(api: FastifyInstance): Promise<void> {
  api.get('/estadisticas_app.php', async (request, reply) => {
    const agricultor = LeerConsultaAgricultor(request, reply, 'sesion', 'firma');
    if (!agricultor) return reply;
    const tipo = Texto((request.query as Record<string, unknown>)['tipo']);
    const datos = Object.hasOwn(POR_TIPO, tipo) ? POR_TIPO[tipo] : undefined;
    if (!datos) return reply.code(400).send({ error: 'Tipo de estadística desconocido' });
    return datos(agricultor.codigo);
  });
}
