import type { FastifyInstance } from 'fastify';
import { Espacio } from '../contexto.js';
import { PreciosMes, PreciosPeriodo } from '../datos/precios.js';
import { ValidaFirmaParametros } from '../firma.js';
import { FirmaRechazada, SesionRechazada, Texto } from '../respuestas.js';
import { SesionAgricultorValida } from '../sesiones.js';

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
    if (!SesionAgricultorValida(firma, codigo, dispositivo, Espacio(request))) {
      return SesionRechazada(reply);
    }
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
    if (!SesionAgricultorValida(sesion, codigo, dispositivo, Espacio(request))) {
      return SesionRechazada(reply);
    }
    return { partidas: PreciosMes(codigo, mes) };
  });
}
