/*
 * Holds the fixed data of the cooperative's centres in four lists: auction, export, collection and
 * packaging. The entries are plain data, the input from which a Centro can be built. Together with
 * SIN_EXTRAS each entry has a value for every field, which matters because Centro leaves a field
 * undefined when a given object lacks its key. The map addresses are built once, when the module
 * is loaded.
 */
import { DatosCentro } from './centro';

/** Place search on the map service for a centre's address. */
function Mapa(lugar: string): string {
  // The places contain spaces, commas and accents, so they must be encoded: 'Adra, Almería'
  // becomes 'Adra%2C%20Almer%C3%ADa'. A raw "&" or "#" in a place would cut the search text short.
  return 'https://www.google.com/maps/search/?api=1&query=' + encodeURIComponent(lugar);
}

/** Fields that no shipped centre fills. */
const SIN_EXTRAS = {
  info: '',
  localizacion: '',
  masInfo: '',
  latitud: '',
  longitud: '',
  verMasInfo: false,
};

/**
 * SIN_EXTRAS is spread last in each entry, so its empty values win over the same keys written
 * above it. A centre that is to have its own info, masInfo or coordinates must set them after the
 * spread.
 */
export const CENTROS_SUBASTA: DatosCentro[] = [
  {
    img: 'subasta-la-canada.jpg',
    titulo: 'Subasta La Cañada',
    direccion: 'Carretera de Níjar, km 7, 04120 La Cañada de San Urbano (Almería)',
    poblacion: 'La Cañada de San Urbano',
    provincia: 'Almería',
    email: 'subasta.lacanada@tarvesco.es',
    tlf: '950000110',
    fax: '950000111',
    urlMapa: Mapa('Carretera de Níjar km 7, 04120 La Cañada de San Urbano, Almería'),
    ...SIN_EXTRAS,
  },
  {
    img: 'subasta-el-ejido.jpg',
    titulo: 'Subasta El Ejido',
    direccion: 'Camino de la Costa, 45, 04700 El Ejido (Almería)',
    poblacion: 'El Ejido',
    provincia: 'Almería',
    email: 'subasta.elejido@tarvesco.es',
    tlf: '950000120',
    fax: '',
    urlMapa: Mapa('Camino de la Costa 45, 04700 El Ejido, Almería'),
    ...SIN_EXTRAS,
  },
  {
    img: 'subasta-san-isidro.jpg',
    titulo: 'Subasta San Isidro',
    direccion: 'Avenida de los Invernaderos, 12, 04117 San Isidro de Níjar (Almería)',
    poblacion: 'San Isidro de Níjar',
    provincia: 'Almería',
    email: 'subasta.sanisidro@tarvesco.es',
    tlf: '950000130',
    fax: '',
    urlMapa: Mapa('Avenida de los Invernaderos 12, 04117 San Isidro de Níjar, Almería'),
    ...SIN_EXTRAS,
  },
];

/**
 * direccion and the text given to Mapa() are two separate spellings of one place: the first puts
 * the province in brackets, the second ends in ', Granada' or the like. A change of address has to
 * be made in both.
 */
export const CENTROS_EXPORTACION: DatosCentro[] = [
  {
    img: 'exportacion-vicar.jpg',
    titulo: 'Exportación Vícar',
    direccion: 'Polígono La Gangosa, calle del Azahar, 8, 04738 Vícar (Almería)',
    poblacion: 'Vícar',
    provincia: 'Almería',
    email: 'exportacion.vicar@tarvesco.es',
    tlf: '950000210',
    fax: '950000211',
    urlMapa: Mapa('Polígono La Gangosa, calle del Azahar 8, 04738 Vícar, Almería'),
    ...SIN_EXTRAS,
  },
  {
    img: 'exportacion-motril.jpg',
    titulo: 'Exportación Motril',
    direccion: 'Carretera de Almería, km 2, 18600 Motril (Granada)',
    poblacion: 'Motril',
    provincia: 'Granada',
    email: 'exportacion.motril@tarvesco.es',
    tlf: '958000220',
    fax: '958000221',
    urlMapa: Mapa('Carretera de Almería km 2, 18600 Motril, Granada'),
    ...SIN_EXTRAS,
  },
];

/**
 * A centre without a fax has '' instead of no key, which keeps the field a text. poblacion and
 * provincia are filled in although direccion contains them, because the card shows each on its own
 * line.
 */
export const CENTROS_RECOGIDA: DatosCentro[] = [
  {
    img: 'recogida-roquetas.jpg',
    titulo: 'Punto de Recogida Roquetas de Mar',
    direccion: 'Camino de las Salinas, 21, 04740 Roquetas de Mar (Almería)',
    poblacion: 'Roquetas de Mar',
    provincia: 'Almería',
    email: 'recogida.roquetas@tarvesco.es',
    tlf: '950000310',
    fax: '',
    urlMapa: Mapa('Camino de las Salinas 21, 04740 Roquetas de Mar, Almería'),
    ...SIN_EXTRAS,
  },
  {
    img: 'recogida-adra.jpg',
    titulo: 'Punto de Recogida Adra',
    direccion: 'Avenida de la Fuente Santa, 30, 04770 Adra (Almería)',
    poblacion: 'Adra',
    provincia: 'Almería',
    email: 'recogida.adra@tarvesco.es',
    tlf: '950000320',
    fax: '',
    urlMapa: Mapa('Avenida de la Fuente Santa 30, 04770 Adra, Almería'),
    ...SIN_EXTRAS,
  },
  {
    img: 'recogida-castell-de-ferro.jpg',
    titulo: 'Punto de Recogida Castell de Ferro',
    direccion: 'Carretera N-340, km 344, 18740 Castell de Ferro (Granada)',
    poblacion: 'Castell de Ferro',
    provincia: 'Granada',
    email: 'recogida.castell@tarvesco.es',
    tlf: '958000330',
    fax: '',
    urlMapa: Mapa('Carretera N-340 km 344, 18740 Castell de Ferro, Granada'),
    ...SIN_EXTRAS,
  },
  {
    img: 'recogida-mazarron.jpg',
    titulo: 'Punto de Recogida Mazarrón',
    direccion: 'Camino del Saladillo, 5, 30870 Mazarrón (Murcia)',
    poblacion: 'Mazarrón',
    provincia: 'Murcia',
    email: 'recogida.mazarron@tarvesco.es',
    tlf: '968000340',
    fax: '',
    urlMapa: Mapa('Camino del Saladillo 5, 30870 Mazarrón, Murcia'),
    ...SIN_EXTRAS,
  },
];

/**
 * This entry brings the lists to 3 + 2 + 4 + 1 = 10 centres, the number of cards the page test
 * expects. Adding or removing a centre means changing that count too.
 */
export const CENTROS_ENVASES: DatosCentro[] = [
  {
    img: 'envases-huercal.jpg',
    titulo: 'Centro de Envases Huércal de Almería',
    direccion: 'Polígono San Rafael, calle del Esparto, 14, 04230 Huércal de Almería (Almería)',
    poblacion: 'Huércal de Almería',
    provincia: 'Almería',
    email: 'envases@tarvesco.es',
    tlf: '950000410',
    fax: '',
    urlMapa: Mapa('Polígono San Rafael, calle del Esparto 14, 04230 Huércal de Almería, Almería'),
    ...SIN_EXTRAS,
  },
];
