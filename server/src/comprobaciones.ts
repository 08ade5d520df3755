import type { FastifyReply, FastifyRequest } from 'fastify';
import { FirmaRechazada } from './respuestas.js';

/** One text. A query or form value is a text; a key given twice arrives as a list and fails. */
export const TEXTO = { type: 'string' } as const;

/** Schema of a query or a form body: every key listed is required, each under its own schema. */
export function Campos(propiedades: Record<string, object>): object {
  return { type: 'object', required: Object.keys(propiedades), properties: propiedades };
}

/** The values of a request as they came, before any schema: anything may be missing or odd. */
export type Crudos = Readonly<Record<string, unknown>>;

/**
 * A route's signature check, run as its preValidation hook: before the schema, so a request whose
 * signature fails is refused with 403 whatever else is wrong with it. `valida` reads the raw
 * query and body (with `Texto`, a missing or repeated value reads as empty).
 */
export function FirmaPrevia(valida: (consulta: Crudos, cuerpo: Crudos) => boolean) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> => {
    const consulta = (request.query ?? {}) as Crudos;
    const cuerpo = (typeof request.body === 'object' && request.body) || {};
    if (!valida(consulta, cuerpo as Crudos)) return FirmaRechazada(reply);
  };
}
