import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import type { ConfigRuta } from '../cabeceras.js';
import { Campos, FirmaPrevia, TEXTO } from '../comprobaciones.js';
import { Espacio } from '../contexto.js';
import { IMAGENES_NOTICIAS, NOTICIAS } from '../datos/noticias.js';
import { ValidaFirmaTemporal } from '../firma.js';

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
  api.get(
    '/noticias_app.php',
    {
      schema: { querystring: Campos({ firma: TEXTO }) },
      preValidation: FirmaPrevia((consulta) => ValidaFirmaTemporal('', consulta['firma'])),
    },
    async (request) => ({ noticias: propias.get(Espacio(request)) ?? NOTICIAS }),
  );

  // public pictures: cached by the browser, unlike every other API answer
  api.get<{ Params: { nombre: string } }>(
    '/noticias/imagenes/:nombre',
    { config: { almacenable: true } satisfies ConfigRuta },
    async (request, reply) => {
      const { nombre } = request.params;
      // only the listed files: a name never reaches the file system unchecked
      if (!(IMAGENES_NOTICIAS as readonly string[]).includes(nombre)) {
        return reply.code(404).send({ error: 'No encontrado' });
      }
      const contenido = await readFile(new URL(nombre, CARPETA_IMAGENES));
      return reply
        .type('image/jpeg')
        .header('Cache-Control', 'public, max-age=86400')
        .send(contenido);
    },
  );

  if (opciones.pruebas) {
    api.post<{ Body: { noticias: unknown[] } }>(
      '/__pruebas/noticias',
      { schema: { body: Campos({ noticias: { type: 'array' } }) } },
      async (request) => {
        const { noticias } = request.body;
        propias.set(Espacio(request), noticias);
        return { noticias: noticias.length };
      },
    );
  }
}
