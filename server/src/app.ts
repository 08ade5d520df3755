import compress from '@fastify/compress';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyError, FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { AJUSTES } from './ajustes.js';
import { CabecerasSeguridad, DireccionDeApi } from './cabeceras.js';
import { Campos } from './comprobaciones.js';
import { Espacio, LeerCookie } from './contexto.js';
import { AplicarFallo, EsModoFallo, MODOS_FALLO, ModoFallo } from './fallos.js';
import type { LimiteAcceso } from './limite-acceso.js';
import { peticionesVistas } from './registro.js';
import { PeticionNoValida } from './respuestas.js';
import { rutasAcceso } from './rutas/acceso.js';
import { rutasElTiempo } from './rutas/eltiempo.js';
import { rutasMensajes } from './rutas/mensajes.js';
import { rutasNoticias } from './rutas/noticias.js';
import { rutasEstadisticas } from './rutas/estadisticas.js';
import { rutasPrecios } from './rutas/precios.js';
import { rutasRegistro } from './rutas/registro.js';
import { rutasSesion } from './rutas/sesion.js';

export interface OpcionesServidor {
  /** Folder of the built app. */
  appDir: string;
  /** Fault mode of the API at start. */
  fallo?: ModoFallo;
  /** Test mode: a control endpoint to change the fault mode and read the requests seen. */
  pruebas?: boolean;
  log?: boolean;
  /** Failed logins allowed per user and per client within a window (defaults in limite-acceso.ts). */
  limiteAcceso?: LimiteAcceso;
}

/** API prefix taken from the app's server address ("/api/"). */
export const PREFIJO_API = new URL(AJUSTES.urlServidor, 'http://localhost').pathname.replace(
  /\/$/,
  '',
);

export async function CrearServidor(opciones: OpcionesServidor): Promise<FastifyInstance> {
  const cabeceras = new CabecerasSeguridad(resolve(opciones.appDir), PREFIJO_API);
  const app = Fastify({
    logger: opciones.log ?? false,
    frameworkErrors: cabeceras.erroresMarco,
    // a value is checked as it came, never turned into another type (the signature covered it)
    ajv: { customOptions: { coerceTypes: false } },
  });
  cabeceras.Registrar(app);
  app.setErrorHandler((error: FastifyError, _request, reply) =>
    error.validation ? PeticionNoValida(reply) : reply.send(error),
  );
  let fallo: ModoFallo = opciones.fallo ?? 'ninguno';

  await app.register(compress, { global: true, encodings: ['br', 'gzip'] });
  await app.register(formbody);

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        // in test mode a browser can ask for its own fault with the cookie "fallo"
        const propio = opciones.pruebas ? LeerCookie(request, 'fallo') : undefined;
        const modo = EsModoFallo(propio) ? propio : fallo;
        if (AplicarFallo(modo, request, reply)) return reply;
      });
      if (opciones.pruebas) {
        api.addHook('onResponse', async (request, reply) => {
          peticionesVistas.push({
            prueba: Espacio(request),
            metodo: request.method,
            ruta: request.routeOptions.url ?? request.url.split('?')[0],
            consulta: { ...(request.query as object) },
            cuerpo: { ...((request.body as object) ?? {}) },
            estado: reply.statusCode,
          });
        });
      }
      await api.register(rutasSesion);
      await api.register(rutasRegistro);
      await api.register(rutasAcceso, {
        pruebas: opciones.pruebas,
        limiteAcceso: opciones.limiteAcceso,
      });
      await api.register(rutasPrecios);
      await api.register(rutasEstadisticas);
      await api.register(rutasNoticias, { pruebas: opciones.pruebas });
      await api.register(rutasElTiempo);
      await api.register(rutasMensajes);
    },
    { prefix: PREFIJO_API },
  );

  if (opciones.pruebas) {
    app.post<{ Body: { modo: ModoFallo } }>(
      '/__pruebas/fallo',
      { schema: { body: Campos({ modo: { type: 'string', enum: MODOS_FALLO } }) } },
      async (request) => {
        fallo = request.body.modo;
        return { modo: fallo };
      },
    );
    app.get<{ Querystring: { prueba?: string } }>(
      '/__pruebas/peticiones',
      {
        schema: {
          querystring: { type: 'object', properties: { prueba: { type: 'string' } } },
        },
      },
      async (request) => {
        const { prueba } = request.query;
        return peticionesVistas.filter((p) => prueba === undefined || p.prueba === prueba);
      },
    );
  }

  const raiz = resolve(opciones.appDir);
  if (!existsSync(join(raiz, 'index.html'))) {
    throw new Error(`No se encuentra la app compilada en ${raiz} (ejecute "npm run build:demo")`);
  }
  await app.register(fastifyStatic, {
    root: raiz,
    // the build writes .br and .gz copies beside its files (tools/precomprimir.mjs)
    preCompressed: true,
    // an API address is never a file, whatever its spelling
    allowedPath: (ruta) => !DireccionDeApi(ruta, PREFIJO_API),
    setHeaders: (res, ruta) => {
      // `ruta` is the file sent: a hashed file stays immutable in every encoding
      const inmutable = /-[A-Z0-9]{8}\.(js|css)(\.br|\.gz)?$/.test(ruta);
      res.header('Cache-Control', inmutable ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
  // every other address is a screen of the app
  app.setNotFoundHandler((request, reply) => {
    const lectura = request.method === 'GET' || request.method === 'HEAD';
    if (!lectura || DireccionDeApi(request.url, PREFIJO_API)) {
      return reply.code(404).send({ error: 'No encontrado' });
    }
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
  });
  return app;
}
