import type { FastifyRequest } from 'fastify';

/**
 * One cookie of the request, if present. A value that is not valid percent-encoding is ignored,
 * as if that cookie were absent; a later cookie of the same name is read instead.
 */
export function LeerCookie(request: FastifyRequest, nombre: string): string | undefined {
  for (const parte of (request.headers.cookie ?? '').split(';')) {
    const [clave, ...valor] = parte.trim().split('=');
    if (clave !== nombre) continue;
    try {
      return decodeURIComponent(valor.join('='));
    } catch {
      // a malformed value: skip it
    }
  }
  return undefined;
}

/**
 * Tests running side by side mark their browser with a cookie "prueba";
 * sessions and the request log are kept apart per mark.
 */
export function Espacio(request: FastifyRequest): string {
  return LeerCookie(request, 'prueba') ?? '';
}
