/*
 * Exercises the news list with the injected data service and a test HTTP backend, while signing
 * and plugins are replaced by stubs. Each test creates the page, which at once sends a signed
 * request, and then answers it, fails it or merely claims it. After an answer the tests wait one
 * timer turn and run change detection through the block reader before they look at the DOM. The
 * rest covers handing an item to the detail page, button names, the cutting of summaries and the
 * lazy route.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, ROUTES } from '@angular/router';
import { Configuracion } from '../../shell/configuracion';
import { GestorPlugins } from '../../shell/gestor-plugins.service';
import { ProveedorDatos, TEXTO_ERROR_CONEXION } from '../../shell/proveedor-datos.service';
import { DetalleNoticiaPageModule } from './detalle-noticia/detalle-noticia.module';
import { NoticiasPage } from './noticias.page';
import { NoticiasPageModule } from './noticias.module';

/**
 * A fixed signature makes the request address predictable, so expectOne can match it exactly.
 */
const FIRMA = '9f8e7d';
const URL_NOTICIAS = `/api/noticias_app.php?firma=${FIRMA}`;

/** Lets the answers' callbacks run. */
const asentar = () => new Promise((r) => setTimeout(r));

function crear() {
  TestBed.configureTestingModule({
    imports: [NoticiasPageModule],
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
  });
  const pd = TestBed.inject(ProveedorDatos);
  // Configuration and plugins are put in place before the component is created, because its start
  // already signs and sends the request.
  pd.miConf = new Configuracion();
  const firmar = vi.spyOn(pd.miConf, 'GenerarFirma').mockReturnValue(FIRMA);
  const Mensaje = vi.fn();
  const NavegarConParametros = vi.fn();
  const AbrirNavegador = vi.fn();
  pd.misPlg = { Mensaje, NavegarConParametros, AbrirNavegador } as unknown as GestorPlugins;
  // This spy has no replacement behaviour, so the real method still runs and the calls are just
  // recorded.
  const analytics = vi.spyOn(pd, 'AnalyticsPaginaAbierta');
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(NoticiasPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Change detection comes first, so callers see the current items; some tests call this for that
  // effect alone, to have the buttons in the DOM.
  const bloques = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll('.itemNoticia')].map((b) => ({
      fecha: b.querySelector('.fechaNoticia')?.textContent,
      titulo: b.querySelector('h3')?.innerHTML,
      entradilla: b.querySelector('p')?.innerHTML,
    }));
  };
  const page = fixture.componentInstance;
  return {
    pd,
    http,
    page,
    el,
    bloques,
    firmar,
    Mensaje,
    NavegarConParametros,
    AbrirNavegador,
    analytics,
  };
}

describe('NoticiasPage', () => {
  // verify() fails on a request nobody claimed, which is why tests that do not care about the news
  // still call expectOne.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('records one page view and asks once for the news, signed over the empty text', () => {
    const { http, firmar, analytics, pd } = crear();
    expect(analytics).toHaveBeenCalledExactlyOnceWith('Pagina_Noticias', {});
    expect(firmar).toHaveBeenCalledExactlyOnceWith('');
    expect(http.expectOne(URL_NOTICIAS).request.method).toBe('GET');
    // The counter stands at 1 while the request is open; the tests below expect it back at 0 after
    // an answer or a failure.
    expect(pd.numeroCargas).toBe(1);
  });

  it('shows the items in the server order: date as received, HTML title, cut summary', async () => {
    const { http, bloques, pd, el } = crear();
    http.expectOne(URL_NOTICIAS).flush({
      noticias: [
        { id: 2, fecha: '2025-03-12', titulo: '<b>Feria</b> de abril', entradilla: 'Corta' },
        null,
        { id: 1, fecha: 'ayer', titulo: 'Otra', entradilla: 'x'.repeat(200) },
      ],
    });
    await asentar();
    // The null entry keeps its place as an item with empty fields rather than being dropped. The
    // dots are added to short summaries too: 'Corta' gives 'Corta...', the empty one '...', and
    // 200 characters are cut to 150 plus dots.
    expect(bloques()).toEqual([
      { fecha: '2025-03-12', titulo: '<b>Feria</b> de abril', entradilla: 'Corta...' },
      { fecha: '', titulo: '', entradilla: '...' },
      { fecha: 'ayer', titulo: 'Otra', entradilla: 'x'.repeat(150) + '...' },
    ]);
    expect(el.querySelectorAll('.separador hr')).toHaveLength(3);
    expect(pd.numeroCargas).toBe(0);
  });

  it.each<[string, unknown]>([
    ['an empty list', { noticias: [] }],
    ['no "noticias"', { estado: 1 }],
    ['"noticias" that is no list', { noticias: 'ninguna' }],
    ['no object at all', null],
  ])('an answer with %s shows the heading alone and lowers the counter', async (_c, cuerpo) => {
    const { http, bloques, pd, el, Mensaje } = crear();
    // The cast merely satisfies the type of flush(); the cases are unknown so that they can
    // include malformed bodies.
    http.expectOne(URL_NOTICIAS).flush(cuerpo as object | null);
    await asentar();
    expect(bloques()).toEqual([]);
    // Comparing the whole text of the content shows that no empty block or message accompanies the
    // heading.
    expect(el.querySelector('ion-content')?.textContent?.trim()).toBe('Noticias');
    expect(Mensaje).not.toHaveBeenCalled();
    expect(pd.numeroCargas).toBe(0);
  });

  it('a failed request shows the connection toast, no item, and lowers the counter', async () => {
    const { http, bloques, pd, Mensaje } = crear();
    // A progress event with status 0 imitates a request that got no HTTP response, as when the
    // connection is down.
    http.expectOne(URL_NOTICIAS).error(new ProgressEvent('error'), { status: 0 });
    await asentar();
    expect(bloques()).toEqual([]);
    expect(Mensaje).toHaveBeenCalledExactlyOnceWith(TEXTO_ERROR_CONEXION);
    expect(pd.numeroCargas).toBe(0);
  });

  it('a tap opens the detail of that item with its JSON text', async () => {
    const { http, el, bloques, page, NavegarConParametros } = crear();
    http.expectOne(URL_NOTICIAS).flush({
      noticias: [
        { id: 1, titulo: 'Uno' },
        { id: 2, titulo: 'Dos', imagen: 'http://a/b.jpg' },
      ],
    });
    await asentar();
    bloques();
    // The second button is used so that a page handing over the first item regardless would fail.
    (el.querySelectorAll('.itemNoticia button')[1] as HTMLElement).click();
    expect(NavegarConParametros).toHaveBeenCalledExactlyOnceWith('/noticias/detalle-noticia', {
      noticia: JSON.stringify(page.noticias[1]),
    });
    // The second argument of the first call holds the parameters. Its text shows the record after
    // construction: the number 2 became '2' and the picture address is https.
    const enviada = JSON.parse(NavegarConParametros.mock.calls[0][1].noticia);
    expect(enviada).toMatchObject({ id: '2', titulo: 'Dos', imagen: 'https://a/b.jpg' });
  });

  it('each item is one button named by its title; a link inside opens outside, not the detail', async () => {
    const { http, el, bloques, NavegarConParametros, AbrirNavegador } = crear();
    http.expectOne(URL_NOTICIAS).flush({
      noticias: [
        { titulo: '<b>Uno</b> y dos', entradilla: 'Ver <a href="https://x.es/">la web</a>' },
        { titulo: 'Tres' },
      ],
    });
    await asentar();
    bloques();
    const botones = [...el.querySelectorAll<HTMLButtonElement>('.itemNoticia button')];
    const nombres = botones.map((b) => {
      const titulo = el.querySelector('#' + b.getAttribute('aria-labelledby'));
      // A title counts only if it lies in the same item as its button. With repeated ids the
      // selector would find the first item's title for each button, and the later ones would give
      // null.
      return titulo?.closest('.itemNoticia') === b.parentElement ? titulo?.textContent : null;
    });
    expect(nombres).toEqual(['Uno y dos', 'Tres']);
    expect(botones.every((b) => b.type === 'button')).toBe(true);

    // A click on the link bubbles up through the item, so this also shows that it does not set off
    // the navigation to the detail.
    (el.querySelector('.entradillaNoticia a') as HTMLElement).click();
    expect(AbrirNavegador).toHaveBeenCalledOnce();
    expect(AbrirNavegador.mock.calls[0][0]).toBe('https://x.es/');
    expect(NavegarConParametros).not.toHaveBeenCalled();
  });

  // The limit is 150 UTF-16 units of the raw text, markup included. A surrogate pair is kept whole
  // or dropped whole: 149 letters plus an emoji make 151 units, a plain cut would leave half the
  // emoji, so the result is the 149 letters and the dots.
  it.each([
    ['the empty text', '', '...'],
    ['150 characters', 'a'.repeat(150), 'a'.repeat(150) + '...'],
    ['151 characters', 'a'.repeat(151), 'a'.repeat(150) + '...'],
    ['markup counted', '<b>' + 'a'.repeat(150), '<b>' + 'a'.repeat(147) + '...'],
    ['a cut inside a tag', 'a'.repeat(148) + '<br>', 'a'.repeat(148) + '<b...'],
    // "😀" is two UTF-16 units
    ['149 units ending in a pair', 'a'.repeat(147) + '😀', 'a'.repeat(147) + '😀...'],
    ['150 units ending in a pair', 'a'.repeat(148) + '😀', 'a'.repeat(148) + '😀...'],
    ['151 units, a pair ending at the cut', 'a'.repeat(148) + '😀b', 'a'.repeat(148) + '😀...'],
    ['151 units, a pair across the cut', 'a'.repeat(149) + '😀', 'a'.repeat(149) + '...'],
    ['a pair across the cut, more after', 'a'.repeat(149) + '😀bc', 'a'.repeat(149) + '...'],
    ['a pair just after the cut', 'a'.repeat(150) + '😀', 'a'.repeat(150) + '...'],
  ])('RecortarTexto of %s', (_caso, texto, esperado) => {
    const { http, page } = crear();
    // The request is claimed but never answered, since cutting a text does not depend on the news.
    http.expectOne(URL_NOTICIAS);
    expect(page.RecortarTexto(texto)).toBe(esperado);
  });

  it('routes the list at the empty path and the detail lazily under "detalle-noticia"', async () => {
    const { http } = crear();
    http.expectOne(URL_NOTICIAS);
    // ROUTES is a multi token that holds one array per registration, including the empty one from
    // provideRouter, so the arrays are flattened before the paths are compared.
    const rutas = (TestBed.inject(ROUTES) as Route[][]).flat();
    expect(rutas.map((r) => r.path)).toEqual(['', 'detalle-noticia']);
    expect(rutas[0].component).toBe(NoticiasPage);
    // Running the loader proves that the import path and the exported name resolve to the very
    // class imported above.
    expect(await (rutas[1].loadChildren as () => Promise<unknown>)()).toBe(
      DetalleNoticiaPageModule,
    );
  });
});
