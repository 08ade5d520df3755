/*
 * Tests the plugin holder with hand-made platform, router and controller fakes. They cover
 * platform naming, navigation, closing modals and the in-app browser. Two tests also depend on
 * Angular's zone: one to catch a rejection nobody handled, the other to check where a plugin event
 * ends up running.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { GestorPlugins } from './gestor-plugins.service';

/**
 * Sets only the fields these tests use, instead of calling Iniciar with its sixteen arguments. The
 * injection context is needed because the class injects its NgZone while being constructed. The
 * fake platform answers true just for the names passed in.
 */
function conPlataformas(...nombres: string[]) {
  const plg = TestBed.runInInjectionContext(() => new GestorPlugins());
  const navigate = vi.fn().mockResolvedValue(true);
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  const navigateRoot = vi.fn();
  const dismiss = vi.fn().mockResolvedValue(true);
  plg.pltf = { is: (n: string) => nombres.includes(n) } as never;
  plg.router = { navigate, navigateByUrl } as never;
  plg.navCtrl = { navigateRoot } as never;
  plg.modalCtrl = { dismiss } as never;
  return { plg, navigate, navigateByUrl, navigateRoot, dismiss };
}

describe('GestorPlugins', () => {
  // Several names can be true at once, so the order of the checks decides. An Android tablet gives
  // "android", since the system is asked before the kind of device; "tablet" with "mobile" gives
  // "tablet", and no name at all falls through to "web".
  it.each<[string[], string]>([
    [['android', 'mobile', 'tablet'], 'android'],
    [['ios', 'iphone', 'mobile'], 'ios'],
    [['tablet', 'mobile'], 'tablet'],
    [['phablet'], 'phablet'],
    [['mobile', 'mobileweb'], 'movil'],
    [['ipad'], 'ipad'],
    [['iphone'], 'iphone'],
    [['desktop'], 'desktop'],
    [['pwa'], 'pwa'],
    [[], 'web'],
  ])('NombrePlataforma with %j is "%s"', (nombres, esperado) => {
    expect(conPlataformas(...nombres).plg.NombrePlataforma()).toBe(esperado);
  });

  // The four empty forms all become an empty query object, so the router gets the same shape of
  // options each time.
  it.each<[string, unknown, object]>([
    ['nothing', undefined, {}],
    ['the empty text', '', {}],
    ['an empty list', [], {}],
    ['an empty object', {}, {}],
    ['an object', { id: '3', nombre: 'Roquetas' }, { id: '3', nombre: 'Roquetas' }],
  ])('NavegarConParametros with %s', (_caso, parametros, consulta) => {
    const { plg, navigate } = conPlataformas();
    plg.NavegarConParametros('/pizarras', parametros);
    expect(navigate).toHaveBeenCalledWith(['/pizarras'], { queryParams: consulta });
  });

  // For empty data the expected argument list is itself empty: dismiss must be called with no
  // argument, not with undefined or the empty text.
  it.each<[string, unknown, unknown[]]>([
    ['without data', undefined, []],
    ['with the empty text', '', []],
    ['with an object', { fecha: '05-2024' }, [{ fecha: '05-2024' }]],
  ])('CerrarModal %s closes the top modal once', (_caso, datos, argumentos) => {
    const { plg, dismiss } = conPlataformas();
    plg.CerrarModal(datos);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith(...argumentos);
  });

  it('CerrarModal with no modal open does not fail, now or once the closing has settled', async () => {
    const { plg } = conPlataformas();
    let cierres = 0;
    // a plain function: a spy would itself handle the promise it returns
    plg.modalCtrl = {
      dismiss: () => {
        cierres++;
        return Promise.reject(new Error('overlay does not exist'));
      },
    } as never;
    // The zone reports unhandled promise rejections through onError, so the call has to run inside
    // it for a missing catch to be noticed.
    const zona = TestBed.inject(NgZone);
    const errores: unknown[] = [];
    const aviso = zona.onError.subscribe((error: unknown) => errores.push(error));
    zona.run(() => plg.CerrarModal());
    // A timer runs after the pending promise callbacks, so an unhandled rejection would be in the
    // list by now.
    await new Promise((r) => setTimeout(r));
    aviso.unsubscribe();
    expect(cierres).toBe(1);
    expect(errores).toEqual([]);
  });

  it('Inicio opens the start screen as root, or through the address on iPad and iPhone', async () => {
    const escritorio = conPlataformas('desktop');
    escritorio.plg.Inicio();
    expect(escritorio.navigateRoot).toHaveBeenCalledWith('/inicio');

    const iphone = conPlataformas('iphone', 'ios');
    iphone.plg.Inicio();
    // The first step leaves the address as it was; the plain navigation that follows sets it.
    expect(iphone.navigateByUrl).toHaveBeenCalledWith('/inicio', { skipLocationChange: true });
    // The second navigation waits for the promise of the first, so it has not happened yet when
    // Inicio returns.
    await vi.waitFor(() => expect(iphone.navigate).toHaveBeenCalledWith(['/inicio']));
    expect(iphone.navigateRoot).not.toHaveBeenCalled();
  });

  it('AbrirNavegador: a failed load outside the zone closes the browser, then calls back inside it', () => {
    const { plg } = conPlataformas();
    // Stands for the plugin's event stream, letting the test choose when the failure happens.
    const eventos = new Subject<unknown>();
    const navegador = { on: vi.fn(() => eventos), close: vi.fn() };
    const create = vi.fn(() => navegador);
    plg.iab = { create } as never;
    // Records the zone state at the moment of the callback; a single true proves both that it ran
    // once and that it ran inside.
    const enZona: boolean[] = [];
    const alFallar = vi.fn(() => enZona.push(NgZone.isInAngularZone()));
    plg.AbrirNavegador('https://x.es/a?b=1', '_blank', { location: 'no' }, alFallar);
    expect(create).toHaveBeenCalledExactlyOnceWith('https://x.es/a?b=1', '_blank', {
      location: 'no',
    });
    expect(navegador.on).toHaveBeenCalledExactlyOnceWith('loaderror');
    expect(alFallar).not.toHaveBeenCalled();

    // Emitting outside the zone imitates the plugin, so the true recorded below can come only from
    // the service re-entering it.
    TestBed.inject(NgZone).runOutsideAngular(() => eventos.next({ type: 'loaderror' }));
    expect(navegador.close).toHaveBeenCalledOnce();
    expect(enZona).toEqual([true]);
  });

  it('AbrirNavegador with a browser that has no events does not fail', () => {
    const { plg } = conPlataformas();
    // Here "on" returns undefined, so the optional call skips the subscription and the failure
    // callback is never wired.
    plg.iab = { create: () => ({ on: () => undefined }) } as never;
    expect(() => plg.AbrirNavegador('https://x.es/', '_blank', {}, vi.fn())).not.toThrow();
  });
});
