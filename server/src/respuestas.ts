import type { FastifyReply } from 'fastify';

export const ESTADO_CORRECTO = 1;
export const ESTADO_ERROR = 0;

/** A request whose signature does not match is refused outright. */
export function FirmaRechazada(reply: FastifyReply): FastifyReply {
  return reply.code(403).send({ error: 'Firma no válida' });
}

/** A grower's request outside an open session of that grower on that device. */
export function SesionRechazada(reply: FastifyReply): FastifyReply {
  return reply.code(403).send({ error: 'Sesión no válida' });
}

export function Texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

/** A request whose values do not fit its route's schema. */
export function PeticionNoValida(reply: FastifyReply): FastifyReply {
  return reply.code(400).send({ error: 'Petición no válida' });
}
