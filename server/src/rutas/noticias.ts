import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { Espacio } from '../contexto.js';
import { IMAGENES_NOTICIAS, NOTICIAS } from '../datos/noticias.js';
import { ValidaFirmaTemporal } from '../firma.js';
import { FirmaRechazada } from '../respuestas.js';

const CARPETA_IMAGENES = new URL('../../imagenes/noticias/', import.meta.url);

/** News a test has set for its own browser, in place of the demo ones. */
const propias = new Map<string, unknown[]>();

export interface OpcionesNoticias {
  /** Test mode: a test may set the news its own browser receives. */
  pruebas?: boolean;
}

/**
 * News: GET noticias_app.php?firma=, the time-bound signature of the empty text; answers
 * { noticias: [...] }. Their pictures: GET noticias/imagenes/<name>, from a fixed list.
 */
export async function rutasNoticias(
  api: FastifyInstance,
  opciones: OpcionesNoticias,
): Promise<void> {
  api.get('/noticias_app.php', async (request, reply) => {
    const { firma } = request.query as Record<string, unknown>;
    if (!ValidaFirmaTemporal('', firma)) return FirmaRechazada(reply);
    return { noticias: propias.get(Espacio(request)) ?? NOTICIAS };
  });

  api.get('/noticias/imagenes/:nombre', async (request, reply) => {
    const { nombre } = request.params as { nombre: string };
    // only the listed files: a name never reaches the file system unchecked
    if (!(IMAGENES_NOTICIAS as readonly string[]).includes(nombre)) {
      return reply.code(404).send({ error: 'No encontrado' });
    }
    const contenido = await readFile(new URL(nombre, CARPETA_IMAGENES));
    return reply
      .type('image/jpeg')
      .header('Cache-Control', 'public, max-age=86400')
      .send(contenido);
  });

  if (opciones.pruebas) {
    api.post('/__pruebas/noticias', async (request, reply) => {
      const { noticias } = (request.body ?? {}) as { noticias?: unknown };
      if (!Array.isArray(noticias)) return reply.code(400).send({ error: 'noticias' });
      propias.set(Espacio(request), noticias);
      return { noticias: noticias.length };
    });
  }
}
