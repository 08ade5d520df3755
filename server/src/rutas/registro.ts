/*
 * Registers phones for push messages, keeping them in a map in memory, so a restart forgets them.
 * The signature is checked first; the handler then stores the phone under its test space and
 * device and answers with its registration id.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { Espacio } from '../contexto.js';
import { Campos, FirmaPrevia, TEXTO } from '../comprobaciones.js';
import { ValidaFirmaParametros } from '../firma.js';
import { ESTADO_CORRECTO, ESTADO_ERROR, Texto } from '../respuestas.js';

/** A phone registered for push messages: its current token, kept per test space. */
export interface Dispositivo {
  dispositivo: string;
  token: string;
  plataforma: string;
  idRegistro: string;
}

const dispositivos = new Map<string, Dispositivo>();
/**
 * The separator keeps pairs apart that would otherwise join into the same text, such as 'a' + 'bc'
 * and 'ab' + 'c'.
 */
const clave = (dispositivo: string, espacio: string) => espacio + '\u0000' + dispositivo;

export function DispositivoRegistrado(dispositivo: string, espacio = ''): Dispositivo | undefined {
  return dispositivos.get(clave(dispositivo, espacio));
}

/**
 * Device registration: GET registro_app.php?token=&dispositivo=&plataforma=&firma=, signed over
 * token, device and platform (decoded values). A new token for a known device replaces the old one.
 */
export async function rutasRegistro(api: FastifyInstance): Promise<void> {
  api.get<{ Querystring: Omit<Dispositivo, 'idRegistro'> }>(
    '/registro_app.php',
    {
      schema: {
        querystring: Campos({ token: TEXTO, dispositivo: TEXTO, plataforma: TEXTO, firma: TEXTO }),
      },
      preValidation: FirmaPrevia((c) =>
        ValidaFirmaParametros(
          Texto(c['token']) + Texto(c['dispositivo']) + Texto(c['plataforma']),
          c['firma'],
        ),
      ),
    },
    async (request) => {
      const { token, dispositivo, plataforma } = request.query;
      // An empty token or device is answered with the error state in a normal reply, and nothing
      // is stored; an empty platform is accepted.
      if (!token || !dispositivo) return { registro: [{ estado: ESTADO_ERROR }] };
      const espacio = Espacio(request);
      const anterior = DispositivoRegistrado(dispositivo, espacio);
      // A known device keeps its id when its token changes; a new one gets 8 random bytes, written
      // as 16 hex digits.
      const idRegistro = anterior?.idRegistro ?? randomBytes(8).toString('hex');
      dispositivos.set(clave(dispositivo, espacio), { dispositivo, token, plataforma, idRegistro });
      return { registro: [{ estado: ESTADO_CORRECTO, id_registro: idRegistro }] };
    },
  );
}
