import type { FastifyReply, FastifyRequest } from 'fastify';

/** How the API misbehaves, for tests of the app's failure paths. */
export const MODOS_FALLO = ['ninguno', 'caido', 'error500', 'no-json', 'colgado'] as const;
export type ModoFallo = (typeof MODOS_FALLO)[number];

export function EsModoFallo(valor: unknown): valor is ModoFallo {
  return MODOS_FALLO.includes(valor as ModoFallo);
}

/** Answers the request in the given fault mode; false when there is no fault. */
export function AplicarFallo(
  modo: ModoFallo,
  request: FastifyRequest,
  reply: FastifyReply,
): boolean {
  switch (modo) {
    case 'ninguno':
      return false;
    case 'caido':
      // as if nothing listened: the connection closes without an answer
      request.raw.socket.destroy();
      return true;
    case 'error500':
      reply.code(500).type('text/plain').send('Error interno');
      return true;
    case 'no-json':
      reply.code(200).type('text/html').send('<html><body>Mantenimiento</body></html>');
      return true;
    case 'colgado':
      reply.hijack(); // never answered
      return true;
  }
}
