import type { FastifyInstance } from 'fastify';
import { Espacio } from '../contexto.js';
import { KilosCampanas, KilosMes, TotalKilos } from '../datos/estadisticas.js';
import { ValidaFirmaParametros } from '../firma.js';
import { FirmaRechazada, SesionRechazada, Texto } from '../respuestas.js';
import { SesionAgricultorValida } from '../sesiones.js';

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
    const consulta = request.query as Record<string, unknown>;
    const sesion = Texto(consulta['sesion']);
    const codigo = Texto(consulta['codigo']);
    const dispositivo = Texto(consulta['dispositivo']);
    if (!ValidaFirmaParametros(dispositivo + sesion, consulta['firma'])) {
      return FirmaRechazada(reply);
    }
    if (!SesionAgricultorValida(sesion, codigo, dispositivo, Espacio(request))) {
      return SesionRechazada(reply);
    }
    const tipo = Texto(consulta['tipo']);
    const datos = Object.hasOwn(POR_TIPO, tipo) ? POR_TIPO[tipo] : undefined;
    if (!datos) return reply.code(400).send({ error: 'Tipo de estadística desconocido' });
    return datos(codigo);
  });
}
