import type { FastifyInstance } from 'fastify';
import { Prevision } from '../datos/eltiempo.js';
import { ValidaFirmaTemporal } from '../firma.js';
import { FirmaRechazada, Texto } from '../respuestas.js';

/** A coordinate as the app writes a number (shortest decimal form), within its range. */
function Coordenada(valor: unknown, limite: number): number | undefined {
  const texto = Texto(valor);
  if (!/^-?\d+(\.\d+)?(e[-+]?\d+)?$/.test(texto)) return undefined;
  const numero = Number(texto);
  return Math.abs(numero) <= limite ? numero : undefined;
}

/**
 * Forecast: GET eltiempo_app.php?latitud=&longitud=&firma=, firma the time-bound signature of
 * the empty text. Answers { eltiempo: [...] }: today and the next days, morning and afternoon.
 */
export async function rutasElTiempo(api: FastifyInstance): Promise<void> {
  api.get('/eltiempo_app.php', async (request, reply) => {
    const consulta = request.query as Record<string, unknown>;
    if (!ValidaFirmaTemporal('', consulta['firma'])) return FirmaRechazada(reply);
    const latitud = Coordenada(consulta['latitud'], 90);
    const longitud = Coordenada(consulta['longitud'], 180);
    if (latitud === undefined || longitud === undefined) {
      return reply.code(400).send({ error: 'Posición no válida' });
    }
    return { eltiempo: Prevision(latitud, longitud) };
  });
}
