import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The same settings the app is built with (demo values). */
export interface Ajustes {
  urlServidor: string;
  secretoFirma: string;
  patronFechaFirma: string;
  claveUsuario: string;
  claveAcceso: string;
}

const archivo = fileURLToPath(new URL('../../src/settings/ajustes.json', import.meta.url));

export const AJUSTES: Ajustes = JSON.parse(readFileSync(archivo, 'utf8'));
