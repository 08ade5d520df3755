import type { FastifyInstance } from 'fastify';
import { Campos, FirmaPrevia, TEXTO } from '../comprobaciones.js';
import { Prevision } from '../datos/eltiempo.js';
import { ValidaFirmaTemporal } from '../firma.js';

/** A coordinate as the app writes a number (shortest decimal form), within its range. */
function Coordenada(texto: string, limite: number): number | undefined {
  if (!/^-?\d+(\.\d+)?(e[-+]?\d+)?$/.test(texto)) return undefined;
  const numero = Number(texto);
  return Math.abs(numero) <= limite ? numero : undefined;
}

/**
 * Forecast: GET eltiempo_app.php?latitud=&longitud=&firma=, firma the time-bound signature of
 * the empty text. Answers { eltiempo: [...] }: today and the next days, morning and afternoon.
 */
export async function rutasElTiempo(api: FastifyInstance): Promise<void> {
  api.get<{ Querystring: { latitud: string; longitud: string } }>(
    '/eltiempo_app.php',
    {
      schema: { querystring: Campos({ latitud: TEXTO, longitud: TEXTO, firma: TEXTO }) },
      preValidation: FirmaPrevia((consulta) => ValidaFirmaTemporal('', consulta['firma'])),
    },
    async (request, reply) => {
      const latitud = Coordenada(request.query.latitud, 90);
      const longitud = Coordenada(request.query.longitud, 180);
      if (latitud === undefined || longitud === undefined) {
        return reply.code(400).send({ error: 'Posición no válida' });
      }
      return { eltiempo: Prevision(latitud, longitud) };
    },
  );
}
