// Page loads in headless Chromium, timed by the page's own clock (ms since navigation start).
import { chromium, devices } from '@playwright/test';

export const DISPOSITIVO = 'Pixel 7';
export const CPU_LENTITUD = 4;
/** CPU slowdowns of the phone-like load (files from the device, no network throttling). */
export const CPU_TELEFONO = [4, 6];
// "slow 4G" as the project measures it: 400 ms per round trip, 400 kbit/s each way
export const RED = { latenciaMs: 400, bajadaKbitS: 400, subidaKbitS: 400 };

// ion-app carries the class ion-page too: look only at the outlet's pages
const PAGINA = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
export const SEL_ACCESOS = `${PAGINA} .accesos a`;
export const SEL_BALDOSAS = `ion-router-outlet > app-productos.ion-page:not(.ion-page-hidden) .producto`;
// the sheet's heading, not the list's (both pages are on screen during the transition)
export const SEL_FICHA = `${PAGINA}:not(app-productos) h2.tituloH2`;
export const SEL_NOTICIAS = `ion-router-outlet > app-noticias.ion-page:not(.ion-page-hidden) .itemNoticia`;
export const SEL_TIEMPO = `ion-router-outlet > app-el-tiempo.ion-page:not(.ion-page-hidden) .bloqueTiempo`;
/** Where the weather screen finds the phone (the cooperative's land). */
export const POSICION = { latitude: 36.77, longitude: -2.81 };

/** Runs in the page before any of its scripts. */
function Instrumentar(selAccesos) {
  performance.setResourceTimingBufferSize(2000);
  const marcas = {};
  const enPantalla = (sel) =>
    [...document.querySelectorAll(sel)].some((el) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.top < innerHeight &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    });
  // checked once per frame; the mark is taken once that frame has been rendered
  const vigilar = (nombre, sel) => {
    const paso = () => {
      if (enPantalla(sel)) setTimeout(() => (marcas[nombre] = performance.now()));
      else requestAnimationFrame(paso);
    };
    requestAnimationFrame(paso);
  };
  addEventListener('click', () => (marcas.clic = performance.now()), true);
  const tareasLargas = [];
  try {
    new PerformanceObserver((l) => {
      for (const t of l.getEntries()) tareasLargas.push([t.startTime, t.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  window.__bench = { marcas, vigilar, tareasLargas };
  vigilar('accesos', selAccesos);
}

/** Runs in the page: bytes of every response finished by `hasta` (page clock), by kind. */
function BytesHasta(hasta) {
  const r = { js: 0, css: 0, imagen: 0, icono: 0, otro: 0, total: 0, respuestas: 0 };
  const tipo = (ruta) =>
    /\.js$/.test(ruta)
      ? 'js'
      : /\.css$/.test(ruta)
        ? 'css'
        : /^\/svg\/|\.svg$/.test(ruta)
          ? 'icono'
          : /\.(png|jpe?g|gif|webp|avif|ico)$/.test(ruta)
            ? 'imagen'
            : 'otro';
  for (const e of [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ]) {
    if (e.responseEnd > hasta || e.responseEnd === 0) continue;
    const k = tipo(new URL(e.name).pathname);
    r[k] += e.transferSize;
    r.total += e.transferSize;
    r.respuestas++;
  }
  return r;
}

export async function LanzarNavegador() {
  return chromium.launch({
    executablePath: process.env['CHROME_PATH'] || '/usr/bin/chromium',
    headless: true,
  });
}

/** Requests in flight, to wait until the page has gone quiet. */
function Peticiones(page) {
  let enVuelo = 0;
  let ultima = Date.now();
  const cambio = (d) => () => {
    enVuelo += d;
    ultima = Date.now();
  };
  page.on('request', cambio(1));
  page.on('requestfinished', cambio(-1));
  page.on('requestfailed', cambio(-1));
  return {
    async quietas(calmaMs = 1000, limiteMs = 30_000) {
      const fin = Date.now() + limiteMs;
      while (Date.now() < fin) {
        if (enVuelo <= 0 && Date.now() - ultima >= calmaMs) return true;
        await new Promise((r) => setTimeout(r, 100));
      }
      return false;
    },
  };
}

/** A fresh context (empty cache) with the phone, and the throttling when asked. */
export async function AbrirPagina(navegador, url, { frenar, cpu, contexto = {} }) {
  const context = await navegador.newContext({ ...devices[DISPOSITIVO], ...contexto });
  await context.addInitScript(Instrumentar, SEL_ACCESOS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (frenar) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: RED.latenciaMs,
      downloadThroughput: (RED.bajadaKbitS * 1000) / 8,
      uploadThroughput: (RED.subidaKbitS * 1000) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_LENTITUD });
  } else if (cpu) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  const peticiones = Peticiones(page);
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, peticiones };
}

/** The moment (page clock) a watched mark was set, or null after `limiteMs`. */
export async function Marca(page, nombre, limiteMs = 120_000) {
  try {
    await page.waitForFunction((n) => window.__bench.marcas[n] !== undefined, nombre, {
      timeout: limiteMs,
      polling: 200,
    });
  } catch {
    return null;
  }
  return page.evaluate((n) => window.__bench.marcas[n], nombre);
}

/**
 * First contentful paint, the home's shortcuts on screen and every byte that arrived until
 * then (documents, scripts, style sheets, pictures, icons, anything preloaded meanwhile).
 */
export async function MedirCarga(navegador, url) {
  const { context, page } = await AbrirPagina(navegador, url, { frenar: true });
  try {
    const accesos = await Marca(page, 'accesos');
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    const bytes = accesos === null ? null : await page.evaluate(BytesHasta, accesos);
    return { fcp, accesos, bytes };
  } finally {
    await context.close();
  }
}

/**
 * As a phone loads the app: files from the device (no network throttling), the CPU `cpu` times
 * slower; the home's shortcuts on screen and the main thread's longest task until then.
 */
export async function MedirCargaTelefono(navegador, url, cpu) {
  const { context, page } = await AbrirPagina(navegador, url, { frenar: false, cpu });
  try {
    const accesos = await Marca(page, 'accesos', 60_000);
    const tareaMasLarga =
      accesos === null
        ? null
        : await page.evaluate(
            (hasta) =>
              Math.max(
                0,
                ...window.__bench.tareasLargas.filter(([t]) => t <= hasta).map(([, d]) => d),
              ),
            accesos,
          );
    return { accesos, tareaMasLarga };
  } finally {
    await context.close();
  }
}

/** Opens a screen from the home's shortcut; ms from the tap until `selector` shows, or null. */
async function AbrirDesdeInicio(page, nombre, titulo, selector) {
  const acceso = page.locator(SEL_ACCESOS, { hasText: titulo });
  if ((await acceso.count()) === 0)
    return { ms: null, nota: `el inicio no tiene el acceso "${titulo}"` };
  await page.evaluate(([n, sel]) => window.__bench.vigilar(n, sel), [nombre, selector]);
  await acceso.first().click();
  const fin = await Marca(page, nombre, 60_000);
  if (fin === null) return { ms: null, nota: `${titulo}: no se mostró ${selector}` };
  return { ms: fin - (await page.evaluate(() => window.__bench.marcas.clic)), nota: null };
}

/** Back to the started home, inside the app, and until the network is quiet again. */
async function VolverAlInicio(page, peticiones) {
  await page.evaluate(() => {
    history.pushState(null, '', '/inicio');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.locator(SEL_ACCESOS).first().waitFor({ state: 'visible', timeout: 60_000 });
  await peticiones.quietas(1500, 60_000);
}

/**
 * From the started home, once its background preloading has ended (the network quiet): the
 * shortcut "Productos" to the list's tiles, a tile to its product sheet, then back on the home
 * the news and the weather (the position granted). Times from the tap (page clock) to the
 * screen's content shown.
 */
export async function MedirPantallasPerezosas(navegador, url, { producto, direccionFicha }) {
  const { context, page, peticiones } = await AbrirPagina(navegador, url, {
    frenar: true,
    contexto: { geolocation: POSICION, permissions: ['geolocation'] },
  });
  const r = { lista: null, ficha: null, noticias: null, tiempo: null, notas: [] };
  try {
    if ((await Marca(page, 'accesos')) === null) {
      r.notas.push('el inicio no llegó a mostrarse');
      return r;
    }
    // longer than the app's own wait before it starts preloading, so that it has ended
    await peticiones.quietas(3000, 120_000);
    const lista = await AbrirDesdeInicio(page, 'lista', 'Productos', SEL_BALDOSAS);
    r.lista = lista.ms;
    if (lista.nota) r.notas.push(lista.nota);

    if (lista.ms !== null) {
      await peticiones.quietas(1000, 30_000);
      await page.evaluate((s) => window.__bench.vigilar('ficha', s), SEL_FICHA);
      const baldosa = page.locator(SEL_BALDOSAS, { hasText: producto });
      if ((await baldosa.count()) > 0) {
        await baldosa.first().click();
      } else {
        r.notas.push(`sin baldosa "${producto}": ficha abierta por dirección`);
        await page.evaluate((d) => {
          window.__bench.marcas.clic = performance.now();
          history.pushState(null, '', d);
          dispatchEvent(new PopStateEvent('popstate', { state: null }));
        }, direccionFicha);
      }
      const ficha = await Marca(page, 'ficha', 60_000);
      if (ficha === null) r.notas.push('la ficha no mostró su título (h2.tituloH2)');
      else r.ficha = ficha - (await page.evaluate(() => window.__bench.marcas.clic));
    }

    for (const [clave, titulo, selector] of [
      ['noticias', 'Noticias', SEL_NOTICIAS],
      ['tiempo', 'El Tiempo', SEL_TIEMPO],
    ]) {
      await VolverAlInicio(page, peticiones);
      const p = await AbrirDesdeInicio(page, clave, titulo, selector);
      r[clave] = p.ms;
      if (p.nota) r.notas.push(p.nota);
    }
    return r;
  } finally {
    await context.close();
  }
}
