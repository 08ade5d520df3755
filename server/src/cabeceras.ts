import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  FastifyServerOptions,
} from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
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

/**
 * Whether an address lies under the API prefix in any of its spellings: the path with its ASCII
 * escapes decoded (the prefix is ASCII, so a broken escape elsewhere does not matter), repeated
 * slashes and dot segments resolved.
 */
export function DireccionDeApi(url: string, prefijoApi: string): boolean {
  const ruta = url
    .split(/[?#]/)[0]
    .replace(/%([0-7][0-9a-f])/gi, (_e, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  const normalizada = posix.normalize(ruta);
  return normalizada === prefijoApi || normalizada.startsWith(prefijoApi + '/');
}

/** Route option of an API route whose good answers set a Cache-Control of their own (pictures). */
export interface ConfigRuta {
  almacenable?: boolean;
}

/**
 * Security headers on every answer; API answers carry personal data and are never cached. An
 * answer is the API's when the route that matched is an API route, and, for an answer of no API
 * route (not found, refused address), when its address spells one.
 */
export class CabecerasSeguridad {
  private readonly politica: string;

  constructor(
    appDir: string,
    private readonly prefijoApi: string,
  ) {
    this.politica = PoliticaSeguridad(appDir);
  }

  Registrar(app: FastifyInstance): void {
    app.addHook('onSend', async (request, reply) => this.Poner(request, reply));
  }

  /**
   * Addresses the router refuses (bad percent-encoding, an overlong parameter) are answered
   * outside the hooks: they get the same headers here.
   */
  readonly erroresMarco: FastifyServerOptions['frameworkErrors'] = (
    error: FastifyError,
    request: FastifyRequest,
    reply: FastifyReply,
  ) => {
    this.Poner(request, reply);
    void reply.code(error.statusCode ?? 400).send({ error: 'Dirección no válida' });
  };

  private Poner(request: FastifyRequest, reply: FastifyReply): void {
    reply.header('Content-Security-Policy', this.politica);
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    const ruta = request.routeOptions.url;
    const deApi =
      (ruta !== undefined && DireccionDeApi(ruta, this.prefijoApi)) ||
      DireccionDeApi(request.url, this.prefijoApi);
    const config = request.routeOptions.config as ConfigRuta | undefined;
    const propia = config?.almacenable === true && reply.hasHeader('cache-control');
    if (deApi && !propia) reply.header('Cache-Control', 'no-store');
  }
}
