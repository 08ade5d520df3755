/*
 * Tests the centres page as its real module renders it, with the in-app browser and the alert
 * controller replaced by mocks. crear() opens the page and returns the mocks with it. Some tests
 * then change the page's centres directly and call detectChanges() again so that the DOM follows,
 * while the map test plays a load error through the mock browser's event stream.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { GestorPlugins } from '../../shell/gestor-plugins.service';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';
import { CentrosPageModule } from './centros.module';
import { CentrosPage } from './centros.page';

/**
 * A timer callback runs after the promise callbacks already queued, which gives the alert time to
 * be created and presented.
 */
const esperar = () => new Promise((r) => setTimeout(r));

function crear() {
  // The mock browser's on() returns this stream whatever event is asked for, and nothing arrives
  // until a test calls next().
  const eventosNavegador = new Subject<unknown>();
  const navegador = { on: vi.fn(() => eventosNavegador), close: vi.fn() };
  const alerta = { present: vi.fn() };
  const misPlg = {
    iab: { create: vi.fn(() => navegador) },
    alertCtrl: { create: vi.fn(async () => alerta) },
  };
  TestBed.configureTestingModule({
    imports: [CentrosPageModule],
    providers: [provideRouter([]), GestorPlugins],
  });
  const pd = TestBed.inject(ProveedorDatos);
  // Overwrites iab and alertCtrl on the real service and keeps its other members.
  pd.misPlg = Object.assign(TestBed.inject(GestorPlugins), misPlg);
  // Must come before the page is created and rendered, or the page view recorded on opening would
  // be missed.
  vi.spyOn(pd, 'AnalyticsPaginaAbierta');
  const fixture = TestBed.createComponent(CentrosPage);
  fixture.detectChanges();
  return {
    pd,
    misPlg,
    navegador,
    eventosNavegador,
    alerta,
    fixture,
    pagina: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
  };
}

describe('CentrosPage', () => {
  it('records one page view', () => {
    const { pd } = crear();
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledExactlyOnceWith('Pagina_Centros', {});
  });

  it('shows the address lines with a blank before each, the empty one included', () => {
    const { el, pagina } = crear();
    const centro = pagina.subasta[0];
    const lineas = [...el.querySelectorAll('.contenidoCentro')][0].querySelectorAll('span');
    // The fourth text, a lone blank, belongs to an empty field: its line is rendered all the same.
    expect([...lineas].map((s) => s.textContent)).toEqual([
      ' ' + centro.direccion,
      ' ' + centro.poblacion,
      ' ' + centro.provincia,
      ' ',
    ]);
    expect(el.querySelector('.contenidoCentro')!.querySelectorAll('br')).toHaveLength(5);
  });

  it('never shows fax, place or coordinates', () => {
    const { el, fixture, pagina } = crear();
    // The shipped data leaves these fields empty for this centre, so marker texts are put in
    // first. Without them the check would pass even if the card did show the fields.
    Object.assign(pagina.envases[0], {
      fax: 'FAX-1',
      localizacion: 'LOC-1',
      latitud: 'LAT-1',
      longitud: 'LON-1',
    });
    fixture.detectChanges();
    expect(el.textContent).not.toMatch(/FAX-1|LOC-1|LAT-1|LON-1/);
  });

  it('shows the sanitised more-information block only while verMasInfo is set', () => {
    const { el, fixture, pagina } = crear();
    pagina.exportacion[1].masInfo = '<b>Horario</b> de 8 a 15 h<img src=x onerror="alert(1)">';
    fixture.detectChanges();
    // masInfo is filled by now, but verMasInfo is still false from the data, so the text alone
    // must not bring up the block.
    expect(el.querySelectorAll('.masInfoCentro')).toHaveLength(0);

    pagina.exportacion[1].verMasInfo = true;
    fixture.detectChanges();
    const bloques = el.querySelectorAll('.masInfoCentro');
    expect(bloques).toHaveLength(1);
    const parrafo = bloques[0].querySelector('p')!;
    expect(parrafo.querySelector('b')?.textContent).toBe('Horario');
    // The bold tag survives as an element, so the text is rendered as HTML, and Angular's
    // sanitiser has to strip the event handler attribute from it.
    expect(parrafo.innerHTML).not.toContain('onerror');
    // Ties the block to its own card: the heading must be that of the centre that was changed.
    expect(bloques[0].closest('ion-card')!.querySelector('h3')!.textContent).toBe(
      pagina.exportacion[1].titulo,
    );
  });

  it('a map that fails to load closes the browser and shows the alert; the page stays', async () => {
    const { el, misPlg, navegador, eventosNavegador, alerta } = crear();
    (el.querySelector('a.btn') as HTMLElement).click();
    expect(misPlg.iab.create).toHaveBeenCalledOnce();
    expect(navegador.on).toHaveBeenCalledWith('loaderror');
    eventosNavegador.next({ type: 'loaderror' });
    await esperar();
    expect(navegador.close).toHaveBeenCalledOnce();
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives the options a type that can be read.
    const [opciones] = misPlg.alertCtrl.create.mock.calls[0] as unknown as [
      { header: string; buttons: { text: string; handler: () => unknown }[] },
    ];
    expect(opciones.header).toBe('Error al abrir el enlace');
    expect(opciones.buttons.map((b) => b.text)).toEqual(['ACEPTAR']);
    // An Ionic alert button whose handler returns false keeps the alert open; undefined lets
    // ACEPTAR close it.
    expect(opciones.buttons[0].handler()).toBeUndefined();
    expect(alerta.present).toHaveBeenCalledOnce();
    expect(el.querySelectorAll('ion-card')).toHaveLength(10);
  });
});
