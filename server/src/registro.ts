/** What the API received, for tests (kept only in test mode). */
export interface PeticionVista {
  prueba: string;
  metodo: string;
  ruta: string;
  consulta: Record<string, unknown>;
  cuerpo: Record<string, unknown>;
  estado?: number;
}

export const peticionesVistas: PeticionVista[] = [];
