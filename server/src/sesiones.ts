import { randomBytes } from 'node:crypto';

/** Open grower sessions: the `firma` the server issued at login, with its grower and device. */
export interface Sesion {
  firma: string;
  codigo: string;
  dispositivo: string;
  espacio: string;
}

const sesiones = new Map<string, Sesion>();

export function AbrirSesion(codigo: string, dispositivo: string, espacio = ''): Sesion {
  const sesion = { firma: randomBytes(16).toString('hex'), codigo, dispositivo, espacio };
  sesiones.set(sesion.firma, sesion);
  return sesion;
}

export function BuscarSesion(firma: unknown, espacio = ''): Sesion | undefined {
  const sesion = typeof firma === 'string' ? sesiones.get(firma) : undefined;
  return sesion?.espacio === espacio ? sesion : undefined;
}

/** Whether `firma` is an open session of that grower on that device. */
export function SesionAgricultorValida(
  firma: string,
  codigo: string,
  dispositivo: string,
  espacio = '',
): boolean {
  const sesion = BuscarSesion(firma, espacio);
  return sesion !== undefined && sesion.codigo === codigo && sesion.dispositivo === dispositivo;
}

/** Closes every session opened from the device; the number closed. */
export function CerrarSesionesDispositivo(dispositivo: string, espacio = ''): number {
  let cerradas = 0;
  for (const [firma, sesion] of sesiones) {
    if (sesion.dispositivo === dispositivo && sesion.espacio === espacio) {
      sesiones.delete(firma);
      cerradas++;
    }
  }
  return cerradas;
}
