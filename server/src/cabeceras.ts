import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const INDICE_FUENTE = fileURLToPath(new URL('../../src/index.html', import.meta.url));

/** The Content-Security-Policy that the page carries in its meta tag, or undefined. */
export function PoliticaDePagina(html: string): string | undefined {
  const meta = /<meta[^>]*http-equiv=["']Content-Security-Policy["'][^>]*>/i.exec(html)?.[0];
  return meta ? /content=(["'])(.*?)\1/i.exec(meta)?.[2] : undefined;
}

/**
 * The served app's own policy (the built page's, else the source page's), sent as a header too:
 * only a header can forbid framing.
 */
export function PoliticaSeguridad(appDir: string): string {
  const leer = (ruta: string) => (existsSync(ruta) ? readFileSync(ruta, 'utf8') : '');
  const politica =
    PoliticaDePagina(leer(join(appDir, 'index.html'))) ??
    PoliticaDePagina(leer(INDICE_FUENTE)) ??
    "default-src 'self'";
  return politica.replace(/;?\s*$/, '') + "; frame-ancestors 'none'";
}

/** Security headers on every answer; API answers carry personal data and are never cached. */
export function CabecerasSeguridad(app: FastifyInstance, appDir: string, prefijoApi: string): void {
  const politica = PoliticaSeguridad(appDir);
  app.addHook('onSend', async (request, reply) => {
    reply.header('Content-Security-Policy', politica);
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    if (request.url === prefijoApi || request.url.startsWith(prefijoApi + '/')) {
      reply.header('Cache-Control', 'no-store');
    }
  });
}
