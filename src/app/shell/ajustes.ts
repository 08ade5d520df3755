import ajustes from '../../settings/ajustes.json';

/** Settings of this build (server address, signing secret, date pattern, scrambling constants). */
export interface Ajustes {
  urlServidor: string;
  secretoFirma: string;
  patronFechaFirma: string;
  claveUsuario: string;
  claveAcceso: string;
}

export const AJUSTES: Readonly<Ajustes> = ajustes;
