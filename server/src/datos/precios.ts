/** Demo price dates per grower code, shaped as the app reads them (values as the server writes them). */
export interface ClasificacionDemo {
  categoria: string;
  /**
   * Within a lot, the kilos of its classes add up to the lot's own: 900 + 450 + 150 = 1500 for lot
   * 250311.
   */
  kilos: number;
  partida: string;
  /**
   * Kilos times price, written with a decimal comma and no thousands separator: 2100 kilos at
   * '0,48' give '1008,00'. Nothing computes it, so a change to kilos or price needs a new value
   * here by hand.
   */
  valor: string;
  precio: string;
  vale: string;
}

export interface PartidaDemo {
  articulo: string;
  bultos: number;
  /**
   * A lot without classes comes in four shapes, and the demo data has them all: field left out
   * (250312), empty list (250401), empty text (251001) and false (240520). Readers must treat them
   * alike and not assume a list.
   */
  clasificacion?: ClasificacionDemo[] | '' | false;
  id: number;
  kilos: number;
  partida: string;
  /**
   * Average price per kilo where the lot has classes: 855 + 315 + 60 = 1230 over 1500 kilos gives
   * '0,82'. It is empty for lot 250401, so it cannot be turned into a number unchecked.
   */
  precio: string;
  vale: string;
}

export interface PrecioDemo {
  concepto: string;
  /**
   * Day, month and year with hyphens, unlike the slashes of the news dates. In PRECIOS_MES its
   * last seven characters match the month key the entry sits under.
   */
  fecha: string;
  id: number;
  /**
   * May be left out, as in entry 4001, or be an empty list, as in 5103; both stand for an entry
   * without lots.
   */
  partidas?: PartidaDemo[];
}

/**
 * Builds the classes of one lot, repeating its `partida` and `vale` in each. A row reads category,
 * kilos, price, value; the last two are both text, so swapping them would still compile.
 */
const clases = (partida: string, vale: string, filas: [string, number, string, string][]) =>
  filas.map(([categoria, kilos, precio, valor]) => ({
    categoria,
    kilos,
    partida,
    valor,
    precio,
    vale,
  }));

/** Current period of each grower; a grower with no entry has no prices in it. */
export const PRECIOS_PERIODO: Readonly<Record<string, PrecioDemo[]>> = {
  '10234': [
    {
      concepto: 'Liquidación semana 9',
      fecha: '03-03-2025',
      id: 5101,
      partidas: [
        {
          articulo: 'Tomate pera',
          bultos: 250,
          clasificacion: clases('250311', 'V-25-0311', [
            ['Extra', 900, '0,95', '855,00'],
            ['Primera', 450, '0,70', '315,00'],
            ['Segunda', 150, '0,40', '60,00'],
          ]),
          id: 90311,
          kilos: 1500,
          partida: '250311',
          precio: '0,82',
          vale: 'V-25-0311',
        },
        {
          articulo: 'Pimiento california rojo',
          bultos: 164,
          id: 90312,
          kilos: 820,
          partida: '250312',
          precio: '1,10',
          vale: 'V-25-0312',
        },
      ],
    },
    {
      concepto: 'Liquidación semana 10',
      fecha: '10-03-2025',
      id: 5102,
      partidas: [
        {
          articulo: 'Calabacín',
          bultos: 96,
          clasificacion: [],
          id: 90401,
          kilos: 1152,
          partida: '250401',
          precio: '',
          vale: 'V-25-0401',
        },
      ],
    },
    { concepto: 'Regularización de envases', fecha: '17-03-2025', id: 5103, partidas: [] },
  ],
  '11020': [
    {
      concepto: 'Liquidación semana 9',
      fecha: '04-03-2025',
      id: 5201,
      partidas: [
        {
          articulo: 'Berenjena larga',
          bultos: 120,
          clasificacion: '',
          id: 91001,
          kilos: 960,
          partida: '251001',
          precio: '0,64',
          vale: 'V-25-1001',
        },
      ],
    },
  ],
};

/** Prices of past months ("MM-yyyy") per grower; any other month has none. */
export const PRECIOS_MES: Readonly<Record<string, Readonly<Record<string, PrecioDemo[]>>>> = {
  '10234': {
    '05-2024': [
      {
        concepto: 'Liquidación semana 19',
        fecha: '06-05-2024',
        id: 4101,
        partidas: [
          {
            articulo: 'Sandía sin pepitas',
            bultos: 8,
            clasificacion: clases('240506', 'V-24-0506', [
              ['Extra', 2100, '0,48', '1008,00'],
              ['Primera', 1300, '0,36', '468,00'],
              ['Industria', 400, '0,08', '32,00'],
            ]),
            id: 80506,
            kilos: 3800,
            partida: '240506',
            precio: '0,40',
            vale: 'V-24-0506',
          },
        ],
      },
      {
        concepto: 'Liquidación semana 21',
        fecha: '20-05-2024',
        id: 4102,
        partidas: [
          {
            articulo: 'Melón amarillo',
            bultos: 140,
            clasificacion: false,
            id: 80520,
            kilos: 1500,
            partida: '240520',
            precio: '0,55',
            vale: 'V-24-0520',
          },
        ],
      },
    ],
    '04-2024': [
      { concepto: 'Anticipo de campaña', fecha: '15-04-2024', id: 4001 },
      { concepto: 'Liquidación semana 17', fecha: '22-04-2024', id: 4002, partidas: [] },
    ],
  },
  '10587': {
    '05-2024': [
      {
        concepto: 'Liquidación semana 20',
        fecha: '13-05-2024',
        id: 4301,
        partidas: [
          {
            articulo: 'Judía plana',
            bultos: 60,
            id: 83001,
            kilos: 540,
            partida: '243001',
            precio: '2,15',
            vale: 'V-24-3001',
          },
        ],
      },
    ],
  },
};

/**
 * A grower missing from the table gets an empty list, not an error: '10587' has past months but
 * nothing here. The list returned is the table's own, so callers must not modify it.
 */
export function PreciosPeriodo(codigo: string): PrecioDemo[] {
  return PRECIOS_PERIODO[codigo] ?? [];
}

export function PreciosMes(codigo: string, mes: string): PrecioDemo[] {
  // The first fallback covers a grower without past months, the second a month without prices. The
  // month must match its key exactly: '05-2024' finds entries for '10234', while '5-2024' gives an
  // empty list.
  return PRECIOS_MES[codigo]?.[mes] ?? [];
}
