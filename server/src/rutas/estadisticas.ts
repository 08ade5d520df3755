/*
 * Serves three kilo statistics of a grower through one route, with `tipo` choosing the function
 * that supplies the answer. The grower check runs before schema validation, and the handler runs
 * last.
 */
import type { FastifyInstance } from 'fastify';
import { Campos, TEXTO } from '../comprobaciones.js';
import { AgricultorPrevio } from '../consulta-agricultor.js';
import { KilosCampanas, KilosMes, TotalKilos } from '../datos/estadisticas.js';

/**
 * The schema's accepted values and the Tipo type both derive from these keys, so a new statistic
 * needs just an entry here. An unlisted `tipo` fails validation and never reaches the lookup.
 */
const POR_TIPO = {
  '1': KilosCampanas,
  '2': KilosMes,
  '3': TotalKilos,
} as const satisfies Readonly<Record<string, (codigo: string) => object>>;

type Tipo = keyof typeof POR_TIPO;

/**
 * GET estadisticas_app.php?tipo=&sesion=&codigo=&dispositivo=&firma=, firma over the decoded
 * dispositivo + sesion; tipo 1 kilos per campaign, 2 kilos per month, 3 total kilos.
 */
export async function rutasEstadisticas(api: FastifyInstance): Promise<void> {
  api.get<{ Querystring: { tipo: Tipo; codigo: string } }>(
    '/estadisticas_app.php',
    {
      schema: {
        querystring: Campos({
          tipo: { type: 'string', enum: Object.keys(POR_TIPO) },
          sesion: TEXTO,
          codigo: TEXTO,
          dispositivo: TEXTO,
          firma: TEXTO,
        }),
      },
      preValidation: AgricultorPrevio('sesion', 'firma'),
    },
    async (request) => POR_TIPO[request.query.tipo](request.query.codigo),
  );
}
