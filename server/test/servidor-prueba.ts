import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import { CrearServidor, OpcionesServidor } from '../src/app.js';

/** A demo server in test mode over a stand-in build, opened before and closed after the file's tests. */
export function ServidorDePrueba(opciones: Partial<OpcionesServidor> = {}): {
  readonly app: FastifyInstance;
} {
  const contexto = {} as { app: FastifyInstance };
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tarvesco-app-'));
    writeFileSync(join(dir, 'index.html'), '<app-root></app-root>');
    contexto.app = await CrearServidor({ appDir: dir, pruebas: true, ...opciones });
  });
  afterAll(() => contexto.app.close());
  return contexto;
}
