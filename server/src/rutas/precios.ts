import type { FastifyInstance } from 'fastify';
import { LeerConsultaAgricultor } from '../consulta-agricultor.js';
import { PreciosMes, PreciosPeriodo } from '../datos/precios.js';

/**
 * Current period: GET precios_app.php?firma=&codigo=&dispositivo=&token=, token over dispositivo + firma.
 * One month: GET precios_mes_app.php?sesion=&codigo=&mes=&dispositivo=&firma=, firma over
 * dispositivo + sesion + mes. Both sign the decoded values and answer { partidas: [...] }.
 */
export async function rutasPrecios(api: FastifyInstance): Promise<void> {
  api.get('/precios_app.php', async (request, reply) => {
    const agricultor = LeerConsultaAgricultor(request, reply, 'firma', 'token');
    if (!agricultor) return reply;
    return { partidas: PreciosPeriodo(agricultor.codigo) };
  });

  api.get('/precios_mes_app.php', async (request, reply) => {
    const agricultor = LeerConsultaAgricultor(request, reply, 'sesion', 'firma', ['mes']);
    if (!agricultor) return reply;
    return { partidas: PreciosMes(agricultor.codigo, agricultor.extra['mes']) };
  });
}
