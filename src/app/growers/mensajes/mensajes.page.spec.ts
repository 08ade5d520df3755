/*
 * Runs the messages page with the real data provider over a fake HTTP backend, so address, load
 * count and rendering are checked together. crear opens the page, which sends its request at once;
 * a test then answers it with flush, waits with asentar and reads the result with pintado.
 * Signature and toast are mocked, the first to make the address predictable and the second to
 * record what is shown.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Configuracion } from '../../shell/configuracion';
import { GestorPlugins } from '../../shell/gestor-plugins.service';
import { ProveedorDatos, TEXTO_ERROR_CONEXION } from '../../shell/proveedor-datos.service';
import { UsuarioSesion } from '../../shell/usuario-sesion';
import { MensajesPage } from './mensajes.page';
import { MensajesPageModule } from './mensajes.module';

const FIRMA = '0a1b2c';
/**
 * The values appear encoded here: the session f&1 becomes f%261 and the code 10 234 becomes
 * 10%20234.
 */
const URL_MENSAJES = `/api/mensajes_app.php?firma=f%261&codigo=10%20234&dispositivo=desconocido&token=${FIRMA}`;

/** Lets the answers' callbacks run. */
const asentar = () => new Promise((r) => setTimeout(r));

function crear() {
  TestBed.configureTestingModule({
    imports: [MensajesPageModule],
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
  });
  const pd = TestBed.inject(ProveedorDatos);
  // Configuration, user and plugins are set by hand before the page exists, because its first
  // change detection already builds the signed address.
  pd.miConf = new Configuracion();
  // a session value and a code that change when put in an address
  pd.usuario = new UsuarioSesion({ nombre: 'Ana', firma: 'f&1', codigo: '10 234' });
  const Mensaje = vi.fn();
  pd.misPlg = { Mensaje } as unknown as GestorPlugins;
  const firmar = vi.spyOn(pd.miConf, 'GenerarFirmaParametros').mockReturnValue(FIRMA);
  const analytics = vi.spyOn(pd, 'AnalyticsPaginaAbierta');
  // This spy has no replacement, so the real count still changes while the calls are recorded.
  const cargas = vi.spyOn(pd, 'CargaDatos');
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(MensajesPage);
  // Runs ngOnInit, which sends the request; the spies above must be in place by now.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Renders again first, since the answer arrives after the first rendering. The heading line is
  // read as text and the other two as HTML, which shows where markup is interpreted.
  const pintado = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll('.mensaje')].map((m) => ({
      antetitulo: m.querySelector('.antetitulo')?.textContent,
      titular: m.querySelector('h3')?.innerHTML,
      texto: m.querySelector('p')?.innerHTML,
    }));
  };
  return { pd, http, el, pintado, Mensaje, firmar, analytics, cargas };
}

describe('MensajesPage', () => {
  // Fails a test that leaves a request unexpected or unanswered by an expectation, such as a
  // second one sent by the page.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks once, signed over the raw device and session values, and shows the list in order', async () => {
    const { http, firmar, analytics, pintado, el, pd, cargas } = crear();
    expect(analytics).toHaveBeenCalledExactlyOnceWith('Pagina_Acceso_Agricultores_Mensajes', {});
    // The signature covers device and session joined without encoding: desconocido plus f&1, not
    // f%261.
    expect(firmar).toHaveBeenCalledExactlyOnceWith('desconocidof&1');
    const req = http.expectOne(URL_MENSAJES);
    expect(req.request.method).toBe('GET');
    req.flush({
      mensajes: [
        { antetitulo: '<b>Aviso</b>', id: '2', titular: 'Uno <b>fuerte</b>', texto: 'a<br>b' },
        { antetitulo: 'Circular', titular: 'Dos', texto: '<img src="x" onerror="alert(1)">' },
      ],
    });
    // GetJSON hands over its answer through a promise, so its callbacks have not run yet when
    // flush returns.
    await asentar();
    // The first field shows its tags as plain characters, while title and body render them;
    // Angular's sanitizer drops the onerror attribute from the image.
    expect(pintado()).toEqual([
      { antetitulo: '<b>Aviso</b>', titular: 'Uno <b>fuerte</b>', texto: 'a<br>b' },
      { antetitulo: 'Circular', titular: 'Dos', texto: '<img src="x">' },
    ]);
    expect(el.querySelectorAll('.separadorMensaje hr')).toHaveLength(2);
    // One raise and one drop, in that order, bring the count back to 0.
    expect(cargas.mock.calls).toEqual([[1], [-1]]);
    expect(pd.numeroCargas).toBe(0);
  });

  // The null answer exercises the optional access to mensajes; the other cases without a list take
  // the page's else branch, and the empty list runs its loop zero times.
  it.each<[string, object | null]>([
    ['an empty list', { mensajes: [] }],
    ['no list', { estado: 1 }],
    ['a list that is not one', { mensajes: 'ninguno' }],
    ['no object', null],
  ])('an answer with %s shows the heading alone and lowers the counter at once', async (_, r) => {
    const { http, pintado, el, pd, Mensaje } = crear();
    http.expectOne(URL_MENSAJES).flush(r);
    await asentar();
    expect(pintado()).toEqual([]);
    expect(el.querySelector('h2')?.textContent).toBe('Mis mensajes');
    expect(pd.numeroCargas).toBe(0);
    expect(Mensaje).not.toHaveBeenCalled();
  });

  it('a failed request shows the connection toast, no messages, and lowers the counter', async () => {
    const { http, pintado, pd, Mensaje } = crear();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log');
    // Status 500 rejects the request. The page's error path makes no CargaDatos call of its own,
    // so the count of 0 below depends on ErrorConexionServidor.
    http.expectOne(URL_MENSAJES).flush('caído', { status: 500, statusText: 'Error' });
    await asentar();
    expect(pintado()).toEqual([]);
    expect(Mensaje).toHaveBeenCalledExactlyOnceWith(TEXTO_ERROR_CONEXION);
    expect(pd.numeroCargas).toBe(0);
    // the failure is written once, to the error log, without the request's values
    expect(error).toHaveBeenCalledExactlyOnceWith(
      'Error al pedir los mensajes',
      '500 Error /api/mensajes_app.php',
    );
    // Joins what went to the plain log, so a second report of the failure there would be found in
    // either letter case.
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/error/i);
    error.mockRestore();
    log.mockRestore();
  });
});
