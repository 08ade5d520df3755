/*
 * Tests the growers' login page against the real ProveedorDatos and a test HTTP backend, with the
 * plugin calls mocked. A test first fills localStorage if it needs a saved login or session, then
 * calls crear, acts on the page, answers the request and waits with esperar before it checks the
 * outcome. The tests share localStorage, the faked clock and httpActual, which the hooks reset
 * around each one. numeroCargas on the provider counts requests in progress and must be back at 0
 * after each answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { Configuracion } from '../../shell/configuracion';
import { GestorPlugins } from '../../shell/gestor-plugins.service';
import {
  ProveedorDatos,
  TEXTO_ERROR_CONEXION,
  TEXTO_ERROR_DATOS,
} from '../../shell/proveedor-datos.service';
import { UsuarioSesion } from '../../shell/usuario-sesion';
import { AgricultoresPageModule } from './agricultores.module';
import { AgricultoresPage, URL_AVISO_LEGAL, URL_WEB_TARVESCO } from './agricultores.page';
import { CLAVE_ALMACEN_ACCESO, DatosAcceso } from './datos-acceso';

/**
 * Months count from 0, so 4 is May. The fixed clock keeps whatever is derived from the current
 * time equal in the page and in the expected values.
 */
const AHORA = new Date(2026, 4, 12, 10, 30);
/**
 * The device id goes out as dispositivo and is also the last part of the signed text.
 */
const UUID = 'disp-1';

/**
 * Builds the page up to its first change detection and returns what the tests inspect.
 * ionViewDidEnter is not called here; a test that needs it calls it itself.
 */
function crear() {
  // The mocked browser returns this Subject from on(), so a test decides when a load error
  // arrives.
  const eventosNavegador = new Subject<unknown>();
  const navegador = { on: vi.fn(() => eventosNavegador), close: vi.fn() };
  const alerta = { present: vi.fn() };
  const misPlg = {
    Mensaje: vi.fn(),
    NavegarConParametros: vi.fn(),
    iab: { create: vi.fn(() => navegador) },
    alertCtrl: { create: vi.fn(async () => alerta) },
  };
  TestBed.configureTestingModule({
    imports: [AgricultoresPageModule],
    providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting(), GestorPlugins],
  });
  const pd = TestBed.inject(ProveedorDatos);
  // Object.assign overwrites the listed members on the injected GestorPlugins and returns that
  // same object, so its other members keep their real behaviour.
  pd.misPlg = Object.assign(TestBed.inject(GestorPlugins), misPlg);
  pd.miConf = new Configuracion();
  pd.miConf.uuid = UUID;
  // ionViewDidEnter does nothing while this is false, so it is set for all tests; one of them
  // turns it off again.
  pd.appIniciada = true;
  // The spy has to be in place before detectChanges, because ngOnInit reports the page view there.
  // Without a replacement it still runs the real method.
  vi.spyOn(pd, 'AnalyticsPaginaAbierta');
  const fixture = TestBed.createComponent(AgricultoresPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // Kept outside the function so that afterEach can reach the backend of the test that just ran.
  httpActual = http;
  return {
    pd,
    misPlg,
    http,
    navegador,
    eventosNavegador,
    alerta,
    fixture,
    pagina: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
  };
}

/**
 * Saves a login through DatosAcceso itself, so the tests need not know the stored format.
 */
function guardarAcceso(usuario: string, clave: string): void {
  const login = new DatosAcceso();
  login.SetUsuario(usuario);
  login.SetClave(clave);
  login.SetDatosLocalesUsuario();
}

/**
 * Saves a session for a grower; the callers do this before crear, so it is in storage by the time
 * ProveedorDatos is created.
 */
function guardarSesion(firma: string): void {
  new UsuarioSesion({
    nombre: 'José Martínez Núñez',
    firma,
    codigo: '10234',
  }).GuardarDatosLocales();
}

let httpActual: HttpTestingController | undefined;
/**
 * Resolves in a later timer task, by which time the promise callbacks already queued by an answer
 * have run.
 */
const esperar = () => new Promise((r) => setTimeout(r));

beforeEach(() => {
  localStorage.clear();
  // Only Date is faked. With setTimeout faked as well, esperar would never resolve.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(AHORA);
});
afterEach(() => {
  // Fails the test if the page sent a request that the test did not claim with expectOne. The
  // tests that expect no request rely on this.
  httpActual?.verify();
  // Keeps a test that fails before crear from being checked against the backend of the one before
  // it.
  httpActual = undefined;
  vi.useRealTimers();
});

describe('AgricultoresPage', () => {
  it('records one page view and starts with an empty form and the box ticked', () => {
    const { pd, pagina } = crear();
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledExactlyOnceWith(
      'Pagina_Acceso_Agricultores_Login',
      {},
    );
    expect([pagina.usuario, pagina.clave, pagina.recordar]).toEqual(['', '', true]);
  });

  it('has a password input for the password only', () => {
    const { el } = crear();
    const entradas = [...el.querySelectorAll('ion-input')];
    // The null stands for a missing type attribute on the user field; only the second input hides
    // what is typed.
    expect(entradas.map((e) => e.getAttribute('type'))).toEqual([null, 'password']);
  });
});

describe('AgricultoresPage, on becoming active', () => {
  it.each<[string, () => void, string[]]>([
    ['nothing saved', () => undefined, ['', '']],
    [
      'a saved login, no session',
      () => guardarAcceso('Zoë', 'Sandía-2026'),
      ['Zoë', 'Sandía-2026'],
    ],
    [
      'a saved login that cannot be read',
      () => localStorage.setItem(CLAVE_ALMACEN_ACCESO, '%%%'),
      ['', ''],
    ],
  ])('with %s fills the form from it and sends nothing', (_caso, preparar, formulario) => {
    // Has to run before the page reads the storage. In the third case it stores %%%, which the
    // page must take as no saved login instead of throwing.
    preparar();
    const { pd, pagina } = crear();
    // A leftover text that must be replaced in every case, even when the replacement is empty.
    pagina.usuario = 'antes';
    pagina.ionViewDidEnter();
    expect([pagina.usuario, pagina.clave]).toEqual(formulario);
    expect(pd.numeroCargas).toBe(0);
  });

  // Login and session are both saved, so the form would be filled and a check sent if appIniciada
  // were not false.
  it('does nothing before the app has started', () => {
    guardarAcceso('jmartinez', 'Tomate-2026');
    guardarSesion('f1');
    const { pd, pagina } = crear();
    pd.appIniciada = false;
    pagina.ionViewDidEnter();
    expect([pagina.usuario, pd.numeroCargas]).toEqual(['', 0]);
  });

  it('shows the login typed on this page again when nothing is saved', async () => {
    const { pagina, http } = crear();
    pagina.recordar = false;
    pagina.usuario = 'mgomez';
    pagina.clave = 'mala';
    pagina.IniciarSesion();
    http.expectOne((r) => r.url.includes('login_app.php')).flush({ usuarios: [{ estado: 0 }] });
    await esperar();
    // Empties the fields by hand, so the values seen afterwards must come from the login the page
    // remembers in memory. With the box unticked, nothing was saved to storage.
    pagina.usuario = pagina.clave = '';
    pagina.ionViewDidEnter();
    expect([pagina.usuario, pagina.clave]).toEqual(['mgomez', 'mala']);
  });

  it('checks a session in progress at the signed address, values percent-encoded', () => {
    // The & and = would break up the query string if sent raw; encoded, f&1=x becomes f%261%3Dx.
    guardarSesion('f&1=x');
    const { pd, pagina, http } = crear();
    pagina.ionViewDidEnter();
    // The token signs the raw session signature followed by the device id, not their encoded
    // forms.
    const firma = pd.miConf.GenerarFirma('f&1=x' + UUID);
    const req = http.expectOne(
      '/api/comprobar_sesion_app.php?firma=f%261%3Dx&dispositivo=disp-1&token=' + firma,
    );
    expect(req.request.method).toBe('GET');
    expect(pd.numeroCargas).toBe(1);
    req.flush({ usuarios: [{ estado: 0 }] });
  });

  it('on a good check saves the session user, clears the form and opens the area', async () => {
    guardarAcceso('jmartinez', 'Tomate-2026');
    const { pd, pagina, http, misPlg } = crear();
    // With no session in storage and one only in memory, the session found at the end must have
    // been saved by the page.
    localStorage.removeItem('usuario');
    pd.usuario = new UsuarioSesion({ nombre: 'José', firma: 'f1', codigo: '10234' });
    pagina.ionViewDidEnter();
    // The form is already filled from the saved login while the check is still open; only the good
    // answer clears it.
    expect(pagina.usuario).toBe('jmartinez');
    http
      .expectOne((r) => r.url.includes('comprobar_sesion_app.php'))
      .flush({
        usuarios: [{ estado: 1 }],
      });
    await esperar();
    // The box ends up unticked too, although a new page starts with it ticked.
    expect([pagina.usuario, pagina.clave, pagina.recordar]).toEqual(['', '', false]);
    expect(misPlg.NavegarConParametros).toHaveBeenCalledExactlyOnceWith('/agricultores/inicio');
    const guardado = new UsuarioSesion();
    guardado.CargarDatosLocales();
    expect(guardado.GetFirma()).toBe('f1');
    expect(pd.numeroCargas).toBe(0);
  });

  it('on a good check with the box unticked saves nothing', async () => {
    const { pd, pagina, http } = crear();
    pd.usuario = new UsuarioSesion({ nombre: 'José', firma: 'f1', codigo: '10234' });
    // The box does not stop the check of the session held in memory; it decides whether that
    // session is written to localStorage.
    pagina.recordar = false;
    pagina.ionViewDidEnter();
    http.expectOne(() => true).flush({ usuarios: [{ estado: 1 }] });
    await esperar();
    expect(localStorage.getItem('usuario')).toBeNull();
  });

  // Only the number 1 as estado, inside a list under usuarios, counts as good. The text '1', an
  // empty or missing list, a plain string and a null body must all end as a refusal, without an
  // exception.
  it.each<[string, object | null]>([
    ['a bad status', { usuarios: [{ estado: 0 }] }],
    ['the status as text', { usuarios: [{ estado: '1' }] }],
    ['an empty list', { usuarios: [] }],
    ['no list', { otra: [{ estado: 1 }] }],
    ['a list that is not one', { usuarios: 'x' }],
    ['a null body', null],
  ])('a check answered with %s is silent and leaves the form filled', async (_caso, respuesta) => {
    guardarAcceso('jmartinez', 'Tomate-2026');
    guardarSesion('f1');
    const { pd, pagina, http, misPlg } = crear();
    pagina.ionViewDidEnter();
    http.expectOne(() => true).flush(respuesta);
    await esperar();
    expect([pagina.usuario, pagina.clave, pagina.recordar]).toEqual([
      'jmartinez',
      'Tomate-2026',
      true,
    ]);
    // The grower did not ask for this check, so a refusal brings no toast. The same refusal after
    // a typed login does show one.
    expect(misPlg.Mensaje).not.toHaveBeenCalled();
    expect(misPlg.NavegarConParametros).not.toHaveBeenCalled();
    expect(pd.numeroCargas).toBe(0);
  });

  it('a check that fails shows the connection toast and lowers the counter', async () => {
    guardarSesion('f1');
    const { pd, pagina, http, misPlg } = crear();
    pagina.ionViewDidEnter();
    // Simulates a broken connection, with no HTTP answer at all; the toast is then the connection
    // one, even for this check.
    http.expectOne(() => true).error(new ProgressEvent('error'));
    await esperar();
    expect(misPlg.Mensaje).toHaveBeenCalledExactlyOnceWith(TEXTO_ERROR_CONEXION);
    expect(pd.numeroCargas).toBe(0);
  });
});

describe('AgricultoresPage.IniciarSesion', () => {
  // Fills the fields and calls the method directly, without going through the rendered form.
  function escribir(pagina: AgricultoresPage, usuario: string, clave: string) {
    pagina.usuario = usuario;
    pagina.clave = clave;
    pagina.IniciarSesion();
  }

  it('sends nothing with both fields empty', () => {
    const { pd, pagina } = crear();
    escribir(pagina, '', '');
    expect(pd.numeroCargas).toBe(0);
    // The page's login object stays empty as well, so the attempt leaves nothing behind that could
    // refill the form later.
    expect([pagina.login.usuario, pagina.login.clave]).toEqual(['', '']);
  });

  // One filled field is enough to send. The third pair holds a space, &, = and an emoji, which the
  // body must carry as percent codes; a space becomes %20, not a plus sign.
  it.each([
    ['jmartinez', ''],
    ['', 'Tomate-2026'],
    ['Zoë Muñoz', 'Sandía & 🍅=1'],
  ])('posts user "%s" and password "%s" form-encoded, in order, signed', (usuario, clave) => {
    const { pd, pagina, http } = crear();
    escribir(pagina, usuario, clave);
    // The signature in the address covers an empty text, while the token in the body covers user,
    // password and device id joined without a separator.
    const req = http.expectOne('/api/login_app.php?firmaUrl=' + pd.miConf.GenerarFirma(''));
    expect(req.request.method).toBe('POST');
    const token = pd.miConf.GenerarFirma(usuario + clave + UUID);
    // The body is compared as one string, so the order of the four fields counts as well as their
    // values.
    expect(req.request.body).toBe(
      [
        'usuario=' + encodeURIComponent(usuario),
        'clave=' + encodeURIComponent(clave),
        'dispositivo=' + UUID,
        'token=' + token,
      ].join('&'),
    );
    expect(pd.numeroCargas).toBe(1);
    req.flush({ usuarios: [{ estado: 0 }] });
  });

  // A good login carries the grower's data next to estado; the page turns it into the session
  // user.
  const BUENA = {
    usuarios: [{ estado: 1, nombre: 'Zoë Muñoz Ibáñez', firma: 'f9', codigo: '11020' }],
  };

  it('on a good answer makes the grower the session user, remembers the login and opens the area', async () => {
    const { pd, pagina, http, misPlg } = crear();
    escribir(pagina, 'zmunoz', 'Sandía-2026');
    http.expectOne(() => true).flush(BUENA);
    await esperar();
    expect([pd.usuario.GetNombre(), pd.usuario.GetFirma(), pd.usuario.GetCodigo()]).toEqual([
      'Zoë Muñoz Ibáñez',
      'f9',
      '11020',
    ]);
    // Reads through new objects, so the values can only have come from localStorage and not from
    // the page's memory.
    const guardado = new DatosAcceso();
    guardado.GetDatosLocalesUsuario();
    expect([guardado.GetUsuario(), guardado.GetClave()]).toEqual(['zmunoz', 'Sandía-2026']);
    const sesion = new UsuarioSesion();
    sesion.CargarDatosLocales();
    expect(sesion.GetFirma()).toBe('f9');
    expect([pagina.usuario, pagina.clave, pagina.recordar]).toEqual(['', '', false]);
    expect(misPlg.NavegarConParametros).toHaveBeenCalledExactlyOnceWith('/agricultores/inicio');
    expect(pd.numeroCargas).toBe(0);
  });

  it('with the box unticked keeps the login saved before and saves no session', async () => {
    guardarAcceso('jmartinez', 'Tomate-2026');
    const { pd, pagina, http } = crear();
    pagina.recordar = false;
    escribir(pagina, 'zmunoz', 'Sandía-2026');
    http.expectOne(() => true).flush(BUENA);
    await esperar();
    // The session still starts in memory with the box unticked; it is just not written to storage.
    expect(pd.usuario.GetFirma()).toBe('f9');
    expect(localStorage.getItem('usuario')).toBeNull();
    // Ends the session in memory, since ionViewDidEnter would otherwise send a session check that
    // no expectOne claims.
    pd.usuario.Limpiar();
    pagina.ionViewDidEnter();
    // The saved login wins over the one typed last: the form shows jmartinez, not zmunoz.
    expect([pagina.usuario, pagina.clave]).toEqual(['jmartinez', 'Tomate-2026']);
  });

  it.each<[string, object | null]>([
    ['a bad status', { usuarios: [{ estado: 0 }] }],
    ['an empty list', { usuarios: [] }],
    ['no list', {}],
  ])(
    'a login answered with %s shows the data toast and keeps the form',
    async (_caso, respuesta) => {
      const { pd, pagina, http, misPlg } = crear();
      const antes = pd.usuario;
      escribir(pagina, 'mgomez', 'mala');
      http.expectOne(() => true).flush(respuesta);
      await esperar();
      expect(misPlg.Mensaje).toHaveBeenCalledExactlyOnceWith(TEXTO_ERROR_DATOS);
      expect([pagina.usuario, pagina.clave, pagina.recordar]).toEqual(['mgomez', 'mala', true]);
      // toBe compares identity, so a refused login must leave the very same user object in place.
      expect(pd.usuario).toBe(antes);
      // The box is ticked here, yet neither login nor session may be saved before the server
      // accepts them.
      expect(localStorage.length).toBe(0);
      expect(misPlg.NavegarConParametros).not.toHaveBeenCalled();
      expect(pd.numeroCargas).toBe(0);
    },
  );

  it('a login that fails shows the connection toast and lowers the counter', async () => {
    const { pd, pagina, http, misPlg } = crear();
    escribir(pagina, 'mgomez', 'Pepino-2026');
    // An answer with status 500 ends in the same toast as a lost connection, not in the data
    // toast.
    http.expectOne(() => true).flush('caído', { status: 500, statusText: 'Error' });
    await esperar();
    expect(misPlg.Mensaje).toHaveBeenCalledExactlyOnceWith(TEXTO_ERROR_CONEXION);
    expect(pagina.usuario).toBe('mgomez');
    expect(pd.numeroCargas).toBe(0);
  });

  it('ENTRAR submits the login form, whose submission sends the login', () => {
    const { pagina, el, http } = crear();
    pagina.usuario = 'jmartinez';
    pagina.clave = 'Tomate-2026';
    const formulario = el.querySelector('form')!;
    const boton = [...formulario.querySelectorAll('ion-button')].find(
      (b) => b.textContent?.trim() === 'ENTRAR',
    );
    // The button and the form's submit event are checked separately, because the event below is
    // dispatched on the form and does not pass through the button.
    expect(boton!.getAttribute('type')).toBe('submit');
    expect(formulario.querySelectorAll('ion-input')).toHaveLength(2);
    formulario.dispatchEvent(new Event('submit', { cancelable: true }));
    // Finding one request here proves that the submission reached IniciarSesion.
    http.expectOne(() => true).flush({ usuarios: [{ estado: 0 }] });
  });
});

describe('AgricultoresPage links', () => {
  // Kept as pairs, not as an object, because the test compares the order of the options too.
  // Object.entries returns text keys in the order they were set.
  const OPCIONES = [
    ['location', 'no'],
    ['hidden', 'no'],
    ['hidenavigationbuttons', 'no'],
    ['hideurlbar', 'yes'],
    ['clearcache', 'yes'],
    ['clearsessioncache', 'yes'],
    ['zoom', 'no'],
    ['hardwareback', 'yes'],
    ['mediaPlaybackRequiresUserAction', 'no'],
    ['shouldPauseOnSuspend', 'no'],
    ['closebuttoncaption', 'Cerrar'],
    ['disallowoverscroll', 'no'],
    ['toolbar', 'yes'],
    ['enableViewportScale', 'yes'],
    ['allowInlineMediaPlayback', 'no'],
    ['presentationstyle', 'pagesheet'],
    ['toolbarcolor', '#2e7d32'],
    ['toolbarposition', 'top'],
    ['toolbartranslucent', 'yes'],
    ['hidespinner', 'yes'],
    ['footer', 'yes'],
    ['footercolor', '#2e7d32'],
    ['navigationbuttoncolor', '#ffffff'],
    ['closebuttoncolor', '#ffffff'],
  ];

  it.each([
    ['Web de Tarvesco', URL_WEB_TARVESCO],
    ['Aviso legal', URL_AVISO_LEGAL],
  ])('"%s" opens %s in the in-app browser with the 24 options in order', (texto, url) => {
    const { el, misPlg } = crear();
    const enlace = [...el.querySelectorAll('a')].find((a) => a.textContent?.trim() === texto)!;
    // The link has a real href, and the click must still go through the in-app browser with the
    // same address.
    expect(enlace.getAttribute('href')).toBe(url);
    enlace.click();
    expect(misPlg.iab.create).toHaveBeenCalledOnce();
    // The mock is declared without parameters, so the types know of no arguments and the cast has
    // to supply them.
    const [abierta, destino, opciones] = misPlg.iab.create.mock.calls[0] as unknown as [
      string,
      string,
      object,
    ];
    expect([abierta, destino]).toEqual([url, '_blank']);
    expect(Object.entries(opciones)).toEqual(OPCIONES);
  });

  it('a link that fails to load closes the browser and shows the alert', async () => {
    const { pagina, navegador, eventosNavegador, misPlg, alerta } = crear();
    pagina.AbrirEnlace(URL_WEB_TARVESCO);
    expect(navegador.on).toHaveBeenCalledWith('loaderror');
    // The alert may appear only once the load error has arrived, not as soon as the browser opens.
    expect(misPlg.alertCtrl.create).not.toHaveBeenCalled();
    eventosNavegador.next({ type: 'loaderror' });
    // alertCtrl.create is asynchronous, so present is called only after this wait.
    await esperar();
    expect(navegador.close).toHaveBeenCalledOnce();
    const [opciones] = misPlg.alertCtrl.create.mock.calls[0] as unknown as [
      { header: string; buttons: { handler: () => unknown }[] },
    ];
    expect(opciones.header).toBe('Error al abrir el enlace');
    expect(opciones.buttons).toHaveLength(1);
    // Ionic keeps an alert open if a button handler returns false; returning undefined lets the
    // button close it.
    expect(opciones.buttons[0].handler()).toBeUndefined();
    expect(alerta.present).toHaveBeenCalledOnce();
  });
});
