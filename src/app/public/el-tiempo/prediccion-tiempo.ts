import { Utiles } from '../../shell/utiles';

/** A value of the forecast answer, kept as the server wrote it (absent keys leave it unset). */
export type ValorTiempo = string | number | null | undefined;

const CAMPOS = [
  'cielo',
  'dia',
  'direccion_viento',
  'fecha',
  'humedad_max',
  'icono',
  'indice_uv_max',
  'localidad',
  'maxima',
  'minima',
  'mt',
  'prob_precipitacion',
  'velocidad_viento',
] as const;

/** One half-day forecast. */
export class PrediccionTiempo {
  cielo: ValorTiempo = '';
  dia: ValorTiempo = '';
  direccion_viento: ValorTiempo = '';
  fecha: ValorTiempo = '';
  humedad_max: ValorTiempo = '';
  icono: ValorTiempo = '';
  indice_uv_max: ValorTiempo = '';
  localidad: ValorTiempo = '';
  maxima: ValorTiempo = '';
  minima: ValorTiempo = '';
  mt: ValorTiempo = '';
  prob_precipitacion: ValorTiempo = '';
  velocidad_viento: ValorTiempo = '';

  constructor(datos?: unknown) {
    if (Utiles.Vacio(datos) || typeof datos !== 'object') return;
    const origen = datos as Record<string, unknown>;
    for (const campo of CAMPOS) this[campo] = origen[campo] as ValorTiempo;
  }
}
