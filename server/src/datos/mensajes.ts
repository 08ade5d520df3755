/** Demo messages per grower code: heading and body are HTML, as the cooperative writes them. */
export interface MensajeDemo {
  id: string;
  /**
   * Holds the category and the date as one text; there is no separate date field to sort by.
   */
  antetitulo: string;
  titular: string;
  /**
   * HTML that may hold lists, line breaks and web or mail links, so whatever shows it has to
   * render markup rather than print it.
   */
  texto: string;
}

/**
 * Keyed by the grower's codigo. Nothing sorts these lists, so the order written here is the order
 * returned: a new message goes at the top of its list, as 3107 stands above 3094 and 3060.
 */
const MENSAJES: Record<string, MensajeDemo[]> = {
  '10234': [
    {
      id: '3107',
      antetitulo: 'Aviso a socios · 22/12/2026',
      titular: 'Horario de <b>recepción</b> en Navidad',
      texto:
        'Durante las fiestas los centros reciben género con este horario:<ul>' +
        '<li><b>24 y 31 de diciembre:</b> de 7:00 a 14:00.</li>' +
        '<li><b>25 de diciembre y 1 de enero:</b> cerrado.</li>' +
        '<li>Resto de días: horario habitual.</li></ul>',
    },
    {
      id: '3094',
      antetitulo: 'Liquidaciones · 15/12/2026',
      titular: 'Pago de la <i>segunda quincena</i> de noviembre',
      texto:
        'El <b>18 de diciembre</b> se abonará en su cuenta la liquidación de las entregas de la ' +
        'segunda quincena de noviembre.<br/>Puede consultar el detalle en «Mis precios».',
    },
    {
      id: '3060',
      antetitulo: 'Formación · 01/12/2026',
      titular: 'Jornada sobre <b>control biológico</b> en pimiento',
      texto:
        'El martes 12 de enero, a las 10:00, en el salón de actos del centro de El Ejido.<br/>' +
        'Inscripción gratuita en su centro hasta el <i>8 de enero</i>. Programa completo en ' +
        '<a href="https://www.tarvesco.es/formacion/control-biologico">la web de formación</a>; ' +
        'dudas a <a href="mailto:formacion@tarvesco.es">formacion@tarvesco.es</a>.',
    },
  ],
  '10587': [
    {
      id: '3101',
      antetitulo: 'Certificación · 18/12/2026',
      titular: 'Visita de <b>auditoría</b> en su finca',
      texto:
        'El técnico de campo le llamará esta semana para acordar la visita de auditoría anual.' +
        '<br/>Tenga a mano el <b>cuaderno de campo</b> y los albaranes de fitosanitarios.',
    },
  ],
};

/** The messages of a grower, newest first; none for an unknown code. */
export function MensajesAgricultor(codigo: string): MensajeDemo[] {
  // Grower 11020 exists but has no entry here, so the result is an empty list, not undefined. A
  // known code gets the stored array itself, so a caller that changed it would alter later
  // answers.
  return MENSAJES[codigo] ?? [];
}
