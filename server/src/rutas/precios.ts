/*
 * Serves a grower's prices for the current period and for one past month. Both routes check the
 * grower's session and signature first, then look the data up by code; a grower or month without
 * prices yields an empty `partidas` list, not an error.
 */
import type { FastifyInstance } from 'fastify';
import { Campos, TEXTO } from '../comprobaciones.js';
import { AgricultorPrevio } from '../consulta-agricultor.js';
import { PreciosMes, PreciosPeriodo } from '../datos/precios.js';

/**
 * Current period: GET precios_app.php?firma=&codigo=&dispositivo=&token=, token over dispositivo + firma.
 * One month: GET precios_mes_app.php?sesion=&codigo=&mes=&dispositivo=&firma=, firma over
 * dispositivo + sesion + mes. Both sign the decoded values and answer { partidas: [...] }.
 */
export async function rutasPrecios(api: FastifyInstance): Promise<void> {
  // Here `firma` carries the session and `token` the signature; in the month route `sesion` and
  // `firma` take those roles.
  api.get<{ Querystring: { codigo: string } }>(
    '/precios_app.php',
    {
      schema: {
        querystring: Campos({ firma: TEXTO, codigo: TEXTO, dispositivo: TEXTO, token: TEXTO }),
      },
      preValidation: AgricultorPrevio('firma', 'token'),
    },
    async (request) => ({ partidas: PreciosPeriodo(request.query.codigo) }),
  );

  // `mes` is also passed to the check because it is part of the signed text.
  api.get<{ Querystring: { codigo: string; mes: string } }>(
    '/precios_mes_app.php',
    {
      schema: {
        querystring: Campos({
          sesion: TEXTO,
          codigo: TEXTO,
          mes: TEXTO,
          dispositivo: TEXTO,
          firma: TEXTO,
        }),
      },
      preValidation: AgricultorPrevio('sesion', 'firma', ['mes']),
    },
    async (request) => ({ partidas: PreciosMes(request.query.codigo, request.query.mes) }),
  );
}
