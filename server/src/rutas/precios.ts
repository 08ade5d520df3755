import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Espacio } from '../contexto.js';
import { PreciosMes, PreciosPeriodo } from '../datos/precios.js';
import { ValidaFirmaParametros } from '../firma.js';
import { FirmaRechazada, Texto } from '../respuestas.js';
import { BuscarSesion } from '../sesiones.js';

/** Whether `firma` is an open session of that grower on that device. */
function SesionValida(
  request: FastifyRequest,
  firma: string,
  codigo: string,
  dispositivo: string,
): boolean {
  const sesion = BuscarSesion(firma, Espacio(request));
  return sesion !== undefined && sesion.codigo === codigo && sesion.dispositivo === dispositivo;
}

const SesionRechazada = (reply: FastifyReply) =>
  reply.code(403).send({ error: 'Sesión no válida' });

/**
 * Current period: GET precios_app.php?firma=&codigo=&dispositivo=&token=, token over dispositivo + firma.
 * One month: GET precios_mes_app.php?sesion=&codigo=&mes=&dispositivo=&firma=, firma over
 * dispositivo + sesion + mes. Both sign the decoded values and answer { partidas: [...] }.
 */
export async function rutasPrecios(api: FastifyInstance): Promise<void> {
  api.get('/precios_app.php', async (request, reply) => {
    const consulta = request.query as Record<string, unknown>;
    const firma = Texto(consulta['firma']);
    const codigo = Texto(consulta['codigo']);
    const dispositivo = Texto(consulta['dispositivo']);
    if (!ValidaFirmaParametros(dispositivo + firma, consulta['token']))
      return FirmaRechazada(reply);
    if (!SesionValida(request, firma, codigo, dispositivo)) return SesionRechazada(reply);
    return { partidas: PreciosPeriodo(codigo) };
  });

  api.get('/precios_mes_app.php', async (request, reply) => {
    const consulta = request.query as Record<string, unknown>;
    const sesion = Texto(consulta['sesion']);
    const codigo = Texto(consulta['codigo']);
    const mes = Texto(consulta['mes']);
    const dispositivo = Texto(consulta['dispositivo']);
    if (!ValidaFirmaParametros(dispositivo + sesion + mes, consulta['firma'])) {
      return FirmaRechazada(reply);
    }
    if (!SesionValida(request, sesion, codigo, dispositivo)) return SesionRechazada(reply);
    return { partidas: PreciosMes(codigo, mes) };
  });
}
