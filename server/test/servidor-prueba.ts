/*
 * Gives test files a running demo server and a way to send it raw requests. ServidorDePrueba ties
 * the server's life to the hooks of the file or describe block that calls it, while PedirCrudo
 * opens a real port the first time it is used on a server and reuses it afterwards.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { IncomingHttpHeaders, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import { CrearServidor, OpcionesServidor } from '../src/app.js';

/**
 * A demo server in test mode over a stand-in build (an index.html, plus `archivos`: path → content),
 * opened before and closed after the file's tests.
 */
export function ServidorDePrueba(
  opciones: Partial<OpcionesServidor> = {},
  archivos: Readonly<Record<string, string>> = {},
): {
  readonly app: FastifyInstance;
} {
  // Returned still empty and filled in by beforeAll, so callers must read `app` inside a test or
  // hook; destructuring it while the file loads would give undefined.
  const contexto = {} as { app: FastifyInstance };
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tarvesco-app-'));
    for (const [ruta, contenido] of Object.entries({
      'index.html': '<app-root></app-root>',
      ...archivos,
    })) {
      mkdirSync(dirname(join(dir, ruta)), { recursive: true });
      writeFileSync(join(dir, ruta), contenido);
    }
    // The caller's options come last and win, so `pruebas: false` switches test mode off.
    contexto.app = await CrearServidor({ appDir: dir, pruebas: true, ...opciones });
  });
  afterAll(() => contexto.app.close());
  return contexto;
}

export interface RespuestaCruda {
  estado: number;
  cabeceras: IncomingHttpHeaders;
  cuerpo: string;
}

/** A GET over a real socket with the path exactly as written (`inject` resolves dot segments). */
export async function PedirCrudo(
  app: FastifyInstance,
  ruta: string,
  cabeceras: Record<string, string> = {},
): Promise<RespuestaCruda> {
  // Port 0 lets the system pick a free port, which keeps test files running in parallel from
  // colliding.
  if (!app.server.listening) await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return new Promise((resolver, fallar) => {
    const peticion = request({ host: '127.0.0.1', port, path: ruta, headers: cabeceras }, (r) => {
      const partes: Buffer[] = [];
      // Chunks stay as bytes until the end, because a multi-byte character may be split between
      // two of them.
      r.on('data', (parte: Buffer) => partes.push(parte));
      r.on('end', () =>
        resolver({
          estado: r.statusCode ?? 0,
          cabeceras: r.headers,
          cuerpo: Buffer.concat(partes).toString('utf8'),
        }),
      );
    });
    // Rejects on connection failures; an HTTP error status still resolves, with its number in
    // `estado`.
    peticion.on('error', fallar);
    peticion.end();
  });
}
