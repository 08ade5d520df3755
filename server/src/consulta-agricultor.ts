import type { FastifyReply, FastifyRequest } from 'fastify';
import { Espacio } from './contexto.js';
import { ValidaFirmaParametros } from './firma.js';
import { FirmaRechazada, SesionRechazada, Texto } from './respuestas.js';
import { SesionAgricultorValida } from './sesiones.js';

/** A grower's request that passed both checks: the grower's code and the extra values. */
export interface ConsultaAgricultor {
  codigo: string;
  extra: Record<string, string>;
}

/**
 * Checks a grower's GET: the signature under `claveFirma` over the decoded dispositivo, session
 * (under `claveSesion`) and `extra` values, then an open session of that grower (codigo) on that
 * device. A request that fails either check has its 403 sent and gives nothing. It reads the raw
 * query: a missing or repeated value reads as empty.
 */
export function LeerConsultaAgricultor(
  request: FastifyRequest,
  reply: FastifyReply,
  claveSesion: string,
  claveFirma: string,
  extra: readonly string[] = [],
): ConsultaAgricultor | undefined {
  const consulta = request.query as Record<string, unknown>;
  const sesion = Texto(consulta[claveSesion]);
  const codigo = Texto(consulta['codigo']);
  const dispositivo = Texto(consulta['dispositivo']);
  const valores = Object.fromEntries(extra.map((clave) => [clave, Texto(consulta[clave])]));
  const firmado = dispositivo + sesion + extra.map((clave) => valores[clave]).join('');
  if (!ValidaFirmaParametros(firmado, consulta[claveFirma])) {
    FirmaRechazada(reply);
    return undefined;
  }
  if (!SesionAgricultorValida(sesion, codigo, dispositivo, Espacio(request))) {
    SesionRechazada(reply);
    return undefined;
  }
  return { codigo, extra: valores };
}

/**
 * `LeerConsultaAgricultor` as a route's preValidation hook: both checks run before the query's
 * schema, so a refused request keeps its 403 whatever else is wrong with it.
 */
export function AgricultorPrevio(
  claveSesion: string,
  claveFirma: string,
  extra: readonly string[] = [],
) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> => {
    if (!LeerConsultaAgricultor(request, reply, claveSesion, claveFirma, extra)) return reply;
  };
}
