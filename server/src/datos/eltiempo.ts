/** Demo forecasts: today and the next days by half-days, for any latitude and longitude. */
export interface PrediccionDemo {
  cielo: string;
  /**
   * Day of the month in two digits, "07" on the 7th, while fecha carries it unpadded.
   */
  dia: string;
  direccion_viento: string;
  /**
   * HTML, with the weekday and day number in bold.
   */
  fecha: string;
  humedad_max: string;
  icono: string;
  indice_uv_max: string;
  localidad: string;
  maxima: string;
  minima: string;
  mt: 'AM' | 'PM';
  prob_precipitacion: string;
  velocidad_viento: string;
}

/** Sky codes of the shipped pictures, with the codes that also have a night picture. */
const CIELOS: [string, string, boolean][] = [
  ['11', 'Despejado', true],
  ['12', 'Poco nuboso', true],
  ['13', 'Intervalos nubosos', true],
  ['14', 'Nuboso', true],
  ['15', 'Muy nuboso', false],
  ['16', 'Cubierto', false],
  ['17', 'Nubes altas', true],
  ['23', 'Intervalos nubosos con lluvia', true],
  ['24', 'Nuboso con lluvia', true],
  ['25', 'Muy nuboso con lluvia', false],
  ['26', 'Cubierto con lluvia', false],
  ['33', 'Intervalos nubosos con nieve', true],
  ['34', 'Nuboso con nieve', true],
  ['43', 'Intervalos nubosos con lluvia escasa', true],
  ['44', 'Nuboso con lluvia escasa', true],
  ['51', 'Intervalos nubosos con tormenta', true],
  ['52', 'Nuboso con tormenta', true],
  ['53', 'Muy nuboso con tormenta', false],
  ['61', 'Intervalos nubosos con tormenta y lluvia escasa', true],
  ['71', 'Intervalos nubosos con nieve escasa', true],
];

/** Known places; a position takes the name of the nearest. */
const LUGARES: [string, number, number][] = [
  ['El Moralde', 36.78, -2.8],
  ['Almería', 36.84, -2.46],
  ['Roquetas de Mar', 36.76, -2.61],
  ['Níjar', 36.97, -2.21],
  ['Adra', 36.75, -3.02],
  ['Motril', 36.75, -3.52],
  ['Granada', 37.18, -3.6],
  ['Murcia', 37.99, -1.13],
  ['Sevilla', 37.39, -5.98],
  ['Valencia', 39.47, -0.38],
  ['Madrid', 40.42, -3.7],
  ['Barcelona', 41.39, 2.17],
];

/**
 * Indexed by Date.getDay(), where 0 is Sunday, so the week must start there.
 */
const DIAS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
const MESES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];
const VIENTOS = ['N', 'NE', 'E', 'SE', 'S', 'SO', 'O', 'NO', 'C'];
/**
 * Each day yields a morning and an afternoon entry, so 4 days give 8 entries.
 */
export const DIAS_PREVISION = 4;

export function LugarMasCercano(latitud: number, longitud: number): string {
  let mejor = LUGARES[0];
  let distancia = Infinity;
  for (const lugar of LUGARES) {
    // A degree of longitude shrinks with latitude, so its difference is scaled by the cosine. From
    // 37.0, -2.5, Almería is about 0.16 away and Níjar about 0.23, so Almería is chosen. There is
    // no upper limit: a position far from every place still gets the nearest name.
    const d = Math.hypot(
      lugar[1] - latitud,
      (lugar[2] - longitud) * Math.cos((latitud * Math.PI) / 180),
    );
    if (d < distancia) [mejor, distancia] = [lugar, d];
  }
  return mejor[0];
}

/** Same place and day, same forecast. */
function azar(semilla: number): () => number {
  // Makes any seed an unsigned 32-bit integer, dropping fractions and wrapping negatives, which
  // western longitudes can produce.
  let a = semilla >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result in 0 to just under 1, so the scaled index lookups below
    // stay inside their tables.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const dosCifras = (n: number) => String(n).padStart(2, '0');

export function Prevision(latitud: number, longitud: number, hoy = new Date()): PrediccionDemo[] {
  const localidad = LugarMasCercano(latitud, longitud);
  // Local midnight drops the time of day, so every call on one date gets the same seed.
  const inicio = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate());
  const semilla =
    Math.round(latitud * 100) * 7919 +
    Math.round(longitud * 100) * 104729 +
    inicio.getTime() / 864e5;
  // All values come from this one sequence, so the order of the draws is part of the result:
  // adding, removing or reordering one changes the values after it.
  const r = azar(semilla);
  const lista: PrediccionDemo[] = [];
  for (let n = 0; n < DIAS_PREVISION; n++) {
    // The constructor carries an overflowing day into the next month, so 31 December plus 1 is 1
    // January.
    const dia = new Date(inicio.getFullYear(), inicio.getMonth(), inicio.getDate() + n);
    // One base per day, lower at higher latitudes. With a base of 16 the morning runs from 10 to
    // 17 and the afternoon from 12 to 19.
    const base = 14 + Math.round(r() * 12 - latitud / 10);
    for (const mt of ['AM', 'PM'] as const) {
      const [codigo, cielo, noche] = CIELOS[Math.floor(r() * CIELOS.length)];
      // Code 12 becomes "12n" in the afternoon, but 15 stays "15" because it has no night picture.
      const icono = codigo + (mt === 'PM' && noche ? 'n' : '');
      // Read from the sky's wording, so a new wet sky must contain one of these words to get a 40
      // to 90 chance of rain instead of 0 to 10.
      const lluvioso = /lluvia|tormenta|nieve/.test(cielo);
      lista.push({
        cielo,
        dia: dosCifras(dia.getDate()),
        direccion_viento: VIENTOS[Math.floor(r() * VIENTOS.length)],
        fecha: `<b>${DIAS[dia.getDay()]} ${dia.getDate()}</b> de ${MESES[dia.getMonth()]}`,
        humedad_max: String(50 + Math.floor(r() * 45)),
        icono,
        indice_uv_max: String(1 + Math.floor(r() * 8)),
        localidad,
        maxima: String(base + (mt === 'PM' ? 3 : 1)),
        minima: String(base - 6 + (mt === 'PM' ? 2 : 0)),
        mt,
        prob_precipitacion: String(
          lluvioso ? 40 + Math.floor(r() * 6) * 10 : Math.floor(r() * 3) * 5,
        ),
        velocidad_viento: String(5 + Math.floor(r() * 30)),
      });
    }
  }
  return lista;
}
