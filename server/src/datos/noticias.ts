/** Demo news, shaped as the app reads them: HTML titles and bodies, dates as the server writes them. */
export interface NoticiaDemo {
  /**
   * Unique within the list and higher for later news: 205 is the newest, 201 the oldest.
   */
  id: number;
  /**
   * Day, month and year with slashes, as in '14/03/2026'. It is plain text, so comparing two of
   * these as strings does not give date order.
   */
  fecha: string;
  titulo: string;
  /**
   * May hold inline HTML, or be empty as in news 203, so whoever shows it has to cope with having
   * no summary.
   */
  entradilla: string;
  /**
   * HTML made of whole paragraphs joined with nothing between them; it may carry links, as in news
   * 205.
   */
  detalle: string;
  /**
   * Either a path built by `propia` or a full http address, as in news 202. That one carries a
   * second http address inside its query, so replacing every match would alter the inner one too.
   */
  imagen: string;
  imagenGrande: string;
  piefoto: string;
}

/** Pictures the demo server serves itself, by name. */
export const IMAGENES_NOTICIAS = [
  'sandia-p.jpg',
  'sandia-g.jpg',
  'envasado-p.jpg',
  'envasado-g.jpg',
  'biologico-p.jpg',
  'biologico-g.jpg',
  'tomate-p.jpg',
  'tomate-g.jpg',
] as const;

/**
 * Accepts just the names in IMAGENES_NOTICIAS, so a misspelt picture fails to compile instead of
 * ending in the 404 the picture route gives for unlisted names. `propia('tomate-p.jpg')` gives
 * '/api/noticias/imagenes/tomate-p.jpg', without a host.
 */
const propia = (nombre: (typeof IMAGENES_NOTICIAS)[number]) => '/api/noticias/imagenes/' + nombre;

/**
 * Newest first, and the order matters: the news route sends the list as it stands, without
 * sorting, whenever the request's test space has no news of its own.
 */
export const NOTICIAS: readonly NoticiaDemo[] = [
  {
    id: 205,
    fecha: '14/03/2026',
    titulo: 'Arranca la campaña de <b>sandía</b> con buenas previsiones',
    entradilla:
      'Los primeros cortes de <b>sandía sin pepitas</b> llegan a los centros de la cooperativa con un calibre excelente y una demanda europea que crece por tercer año consecutivo.',
    detalle:
      '<p>Los primeros cortes de <b>sandía sin pepitas</b> ya se confeccionan en los centros de Tarvesco.</p>' +
      '<p>Los técnicos esperan un <i>calibre medio</i> superior al de la campaña pasada y recuerdan a los socios el calendario de recogida publicado en el área de agricultores.</p>' +
      '<p>Más información en <a href="https://www.tarvesco.es/campanas">la web de la cooperativa</a>.</p>',
    imagen: propia('sandia-p.jpg'),
    imagenGrande: propia('sandia-g.jpg'),
    piefoto: 'Sandías recién cortadas',
  },
  {
    id: 204,
    fecha: '02/03/2026',
    titulo: 'Nueva línea de envasado en el centro de La Cañada',
    entradilla: 'La línea prepara hasta 12 toneladas de pimiento a la hora.',
    detalle:
      '<p>La nueva línea de envasado del centro de La Cañada prepara hasta <b>12 toneladas</b> de pimiento a la hora.</p>' +
      '<p>Su puesta en marcha acorta la espera de los socios en la descarga.</p>',
    imagen: propia('envasado-p.jpg'),
    imagenGrande: propia('envasado-g.jpg'),
    piefoto: 'Pimientos listos para envasar',
  },
  {
    id: 203,
    fecha: '21/02/2026',
    titulo: 'Jornada técnica sobre <i>control biológico</i>',
    entradilla: '',
    detalle:
      '<p>El jueves 5 de marzo, a las 18:00, el salón de actos acoge una jornada sobre la suelta de auxiliares en invernadero.</p>' +
      '<p>La asistencia es <b>gratuita</b> para los socios.</p>',
    imagen: propia('biologico-p.jpg'),
    imagenGrande: propia('biologico-g.jpg'),
    piefoto: 'Huerta de la cooperativa',
  },
  {
    // as the cooperative's own site writes its addresses: the app makes them secure
    id: 202,
    fecha: '09/02/2026',
    titulo: 'Tarvesco, en la feria <b>Fruit Logistica</b> de Berlín',
    entradilla: 'La cooperativa presenta su gama de hortalizas en el pabellón andaluz.',
    detalle:
      '<p>La cooperativa presenta su gama de hortalizas en el pabellón andaluz de la feria.</p>',
    imagen: 'http://www.tarvesco.es/fotos/feria.php?origen=http://www.tarvesco.es/feria-p.jpg',
    imagenGrande: 'http://www.tarvesco.es/fotos/feria-g.jpg',
    piefoto: 'Estand de la cooperativa',
  },
  {
    id: 201,
    fecha: '27/01/2026',
    titulo: 'Buen arranque del <b>tomate en rama</b>',
    entradilla: 'Las cotizaciones del tomate en rama se mantienen firmes en las subastas de enero.',
    detalle:
      '<p>Las cotizaciones del tomate en rama se mantienen firmes en las subastas de enero.</p>' +
      '<p>Consulte las pizarras de cada centro en la app.</p>',
    imagen: propia('tomate-p.jpg'),
    imagenGrande: propia('tomate-g.jpg'),
    piefoto: 'Tomate en rama',
  },
];
