import { EsObjetoDatos, LeerTextos, TextoLeido } from '../../shell/lector-textos';

/** Values kept as the server wrote them, numbers included; an absent key leaves the field unset. */
const REGLA = { siFalta: 'sinValor', numeros: 'numero' } as const;

/** A value of the forecast answer (a numeric day stays a number: today's test tells 5 from "5"). */
export type ValorTiempo = TextoLeido<typeof REGLA>;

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
    if (!EsObjetoDatos(datos)) return;
    const leidos: Pick<PrediccionTiempo, (typeof CAMPOS)[number]> = LeerTextos(
      datos,
      CAMPOS,
      REGLA,
    );
    Object.assign(this, leidos);
  }
}
