/*
 * Checks the detail of one price date as rendered: header row, batch blocks, class tables, the
 * modal's name and the page view. crear prepares a stub provider and returns abrir, which creates
 * a page with the record as its input. textos and partes then turn parts of the page into plain
 * lists to compare.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';
import { Precio } from '../precio';
import { DetallePrecioPage, TituloDetallePrecio } from './detalle-precio.page';
import { DetallePrecioPageModule } from './detalle-precio.module';

/**
 * The figures agree with each other: the classes add up to 900 + 450 + 150 = 1500 kilos and 855 +
 * 315 + 60 = 1230 in value, and 1230 / 1500 gives the batch price of 0,82. The second batch has an
 * empty price and no classes, for the edge cases below.
 */
const precio = new Precio({
  concepto: 'Liquidación semana 9',
  fecha: '03-03-2025',
  id: 5101,
  partidas: [
    {
      vale: 'V-25-0311',
      partida: '250311',
      articulo: 'Tomate pera',
      kilos: 1500,
      bultos: 250,
      precio: '0,82',
      clasificacion: [
        { categoria: 'Extra', kilos: 900, precio: '0,95', valor: '855,00' },
        { categoria: 'Primera', kilos: 450, precio: '0,70', valor: '315,00' },
        { categoria: 'Segunda', kilos: 150, precio: '0,40', valor: '60,00' },
      ],
    },
    {
      vale: 'V-25-0401',
      partida: '250401',
      articulo: 'Calabacín',
      kilos: 1152,
      bultos: 96,
      precio: '',
      clasificacion: [],
    },
  ],
});

function crear(registro?: Precio) {
  const pd = { AnalyticsPaginaAbierta: vi.fn(), misPlg: { CerrarModal: vi.fn() } };
  TestBed.configureTestingModule({
    imports: [DetallePrecioPageModule],
    providers: [provideRouter([]), { provide: ProveedorDatos, useValue: pd }],
  });
  // Kept apart from the module setup so that one test can open the page more than once against the
  // same stub.
  const abrir = () => {
    const fixture = TestBed.createComponent(DetallePrecioPage);
    // The input is set before the first change detection, so the first rendering already has the
    // record; without one it stays undefined.
    if (registro) fixture.componentRef.setInput('precio', registro);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { pd, abrir };
}

/**
 * Runs of whitespace become one blank, so line breaks in the template do not affect the
 * comparison.
 */
const textos = (raiz: Element, selector: string) =>
  [...raiz.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

/** The texts of an element's children, one by one. */
const partes = (raiz: Element, selector: string) =>
  [...raiz.querySelectorAll(selector)].map((e) =>
    [...e.childNodes].map((n) => n.textContent?.trim()).filter(Boolean),
  );

describe('DetallePrecioPage', () => {
  it('shows the header row, then one block per batch with its values unformatted', () => {
    const el = crear(precio).abrir();
    expect(textos(el, '.cabeceraDetalle .fecha')).toEqual(['03-03-2025']);
    expect(textos(el, '.cabeceraDetalle .concepto')).toEqual(['Liquidación semana 9']);
    // The header row is plain here: neither an icon nor an item marked as a button.
    expect(el.querySelector('.cabeceraDetalle ion-icon, .cabeceraDetalle [button]')).toBeNull();
    const bloques = el.querySelectorAll('.listadoDetallePrecio .datosPartida');
    expect(bloques).toHaveLength(2);
    // Numbers come out as the record holds them, 1500 without a thousands separator, and the price
    // text gains the euro sign.
    expect(partes(bloques[0], '.cifraPartida')).toEqual([
      ['Kilos', '1500'],
      ['Bultos', '250'],
      ['Precio', '0,82 €'],
    ]);
    expect(bloques[0].textContent).toContain('Vale: V-25-0311');
    expect(bloques[0].textContent).toContain('Partida: 250311');
    expect(bloques[0].textContent).toContain('Artículo: Tomate pera');
    expect(el.querySelectorAll('.listadoDetallePrecio .separadorPartida hr')).toHaveLength(2);
  });

  it('an empty price shows " €" alone', () => {
    const el = crear(precio).abrir();
    // With one strong element per batch, index 1 is the second batch, whose price is the empty
    // text; the blank before the sign is part of the expected text.
    expect(el.querySelectorAll('.datosPartida strong')[1].textContent).toBe(' €');
  });

  it('the class table shows only for a batch with classes, with its rows in order', () => {
    const el = crear(precio).abrir();
    const [tomate, calabacin] = [...el.querySelectorAll('.datosPartida')];
    // An empty class list leaves out the whole table, headings included.
    expect(calabacin.querySelector('.tablaClasificacion')).toBeNull();
    expect(textos(tomate, '.tablaClasificacion th')).toEqual([
      'CATEGORÍA',
      'KILOS',
      'PRECIO',
      'VALOR',
    ]);
    expect(partes(tomate, '.tablaClasificacion tbody tr')).toEqual([
      ['Extra', '900', '0,95', '855,00'],
      ['Primera', '450', '0,70', '315,00'],
      ['Segunda', '150', '0,40', '60,00'],
    ]);
  });

  it('a date without batches shows the header row and no batch', () => {
    // The other record has batches, so this case builds its own with an empty list.
    const el = crear(
      new Precio({ fecha: '17-03-2025', concepto: 'Regularización', partidas: [] }),
    ).abrir();
    expect(textos(el, '.cabeceraDetalle .fecha')).toEqual(['17-03-2025']);
    expect(el.querySelectorAll('.listadoDetallePrecio .datosPartida')).toHaveLength(0);
  });

  it('its lists hold only list items, one per batch below the header', () => {
    const el = crear(precio).abrir();
    // Takes direct children, because a wrapper between a list and its items would break the list
    // for a screen reader.
    const hijos = (selector: string) => [...el.querySelector(selector)!.children];
    // Tag names of HTML elements read in upper case.
    expect(hijos('.cabeceraDetalle').map((h) => h.tagName)).toEqual(['ION-ITEM']);
    expect(hijos('.listadoDetallePrecio').map((h) => h.getAttribute('role'))).toEqual([
      'listitem',
      'listitem',
    ]);
  });

  // Empty and absent parts are dropped before joining, so a date without text leaves no trailing
  // blank, and a record built from an object without keys gives an empty name.
  it.each<[string, ConstructorParameters<typeof Precio>[0], string]>([
    [
      'date and text',
      { fecha: '03-03-2025', concepto: 'Liquidación semana 9' },
      '03-03-2025 Liquidación semana 9',
    ],
    ['a date without text', { fecha: '03-03-2025', concepto: '' }, '03-03-2025'],
    ['keys missing', {}, ''],
  ])('its name as a modal page, %s', (_caso, datos, nombre) => {
    expect(TituloDetallePrecio(new Precio(datos))).toBe(nombre);
  });

  it('without a record, as on its own route, shows only the toolbar', () => {
    const el = crear().abrir();
    expect(el.querySelector('app-mi-toolbar ion-toolbar')).not.toBeNull();
    // The content element must exist: if it were missing, the optional access would give undefined
    // and the length check would fail.
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
  });

  it('records a page view each time it opens', () => {
    const { pd, abrir } = crear(precio);
    abrir();
    // A second component, not a second rendering of the first; the page view is recorded in
    // ngOnInit, which runs once per component.
    abrir();
    expect(pd.AnalyticsPaginaAbierta.mock.calls).toEqual([
      ['Pagina_Acceso_Agricultores_Detalle_Precio', {}],
      ['Pagina_Acceso_Agricultores_Detalle_Precio', {}],
    ]);
  });
});
