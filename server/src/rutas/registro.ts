import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { Espacio } from '../contexto.js';
import { ValidaFirmaParametros } from '../firma.js';
import { ESTADO_CORRECTO, ESTADO_ERROR, FirmaRechazada, Texto } from '../respuestas.js';

/** A phone registered for push messages: its current token, kept per test space. */
export interface Dispositivo {
  dispositivo: string;
  token: string;
  plataforma: string;
  idRegistro: string;
}

const dispositivos = new Map<string, Dispositivo>();
const clave = (dispositivo: string, espacio: string) => espacio + '\u0000' + dispositivo;

export function DispositivoRegistrado(dispositivo: string, espacio = ''): Dispositivo | undefined {
  return dispositivos.get(clave(dispositivo, espacio));
}

/**
 * Device registration: GET registro_app.php?token=&dispositivo=&plataforma=&firma=, signed over
 * token, device and platform (decoded values). A new token for a known device replaces the old one.
 */
export async function rutasRegistro(api: FastifyInstance): Promise<void> {
  api.get('/registro_app.php', async (request, reply) => {
    const consulta = request.query as Record<string, unknown>;
    const token = Texto(consulta['token']);
    const dispositivo = Texto(consulta['dispositivo']);
    const plataforma = Texto(consulta['plataforma']);
    if (!ValidaFirmaParametros(token + dispositivo + plataforma, consulta['firma'])) {
      return FirmaRechazada(reply);
    }
    if (!token || !dispositivo) return { registro: [{ estado: ESTADO_ERROR }] };
    const espacio = Espacio(request);
    const anterior = DispositivoRegistrado(dispositivo, espacio);
    const idRegistro = anterior?.idRegistro ?? randomBytes(8).toString('hex');
    dispositivos.set(clave(dispositivo, espacio), { dispositivo, token, plataforma, idRegistro });
    return { registro: [{ estado: ESTADO_CORRECTO, id_registro: idRegistro }] };
  });
}
