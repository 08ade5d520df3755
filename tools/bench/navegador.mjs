// Page loads in headless Chromium, timed by the page's own clock (ms since navigation start).
import { chromium, devices } from '@playwright/test';

export const DISPOSITIVO = 'Pixel 7';
export const CPU_LENTITUD = 4;
// "slow 4G" as the project measures it: 400 ms per round trip, 400 kbit/s each way
export const RED = { latenciaMs: 400, bajadaKbitS: 400, subidaKbitS: 400 };

// ion-app carries the class ion-page too: look only at the outlet's pages
const PAGINA = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
export const SEL_ACCESOS = `${PAGINA} .accesos a`;
export const SEL_BALDOSAS = `ion-router-outlet > app-productos.ion-page:not(.ion-page-hidden) .producto`;
// the sheet's heading, not the list's (both pages are on screen during the transition)
export const SEL_FICHA = `${PAGINA}:not(app-productos) h2.tituloH2`;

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
  window.__bench = { marcas, vigilar };
  vigilar('accesos', selAccesos);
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
export async function AbrirPagina(navegador, url, { frenar }) {
  const context = await navegador.newContext({ ...devices[DISPOSITIVO] });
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

/** First contentful paint and the home's shortcuts on screen. */
export async function MedirCarga(navegador, url) {
  const { context, page } = await AbrirPagina(navegador, url, { frenar: true });
  try {
    const accesos = await Marca(page, 'accesos');
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    return { fcp, accesos };
  } finally {
    await context.close();
  }
}

/** JS and CSS files the page fetched until it went quiet, with the start of each request. */
export async function FicherosCargados(navegador, url) {
  const { context, page, peticiones } = await AbrirPagina(navegador, url, { frenar: false });
  try {
    if ((await Marca(page, 'accesos', 60_000)) === null) {
      throw new Error(`Los accesos del inicio no aparecieron en ${url}`);
    }
    await peticiones.quietas(1500);
    const origen = new URL(url).origin;
    return await page.evaluate((o) => {
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.name.startsWith(o + '/') && /\.(js|css)$/.test(new URL(e.name).pathname))
        .map((e) => ({ fichero: new URL(e.name).pathname.slice(1), comienzo: e.startTime }));
    }, origen);
  } finally {
    await context.close();
  }
}

/**
 * From the started home: the shortcut "Productos" to the list's tiles, then a tile to
 * its product sheet. Times from the click (page clock) to the screen's content shown.
 */
export async function MedirPantallasPerezosas(navegador, url, { producto, direccionFicha }) {
  const { context, page, peticiones } = await AbrirPagina(navegador, url, { frenar: true });
  const r = { lista: null, ficha: null, notas: [] };
  try {
    if ((await Marca(page, 'accesos')) === null) {
      r.notas.push('el inicio no llegó a mostrarse');
      return r;
    }
    // after start: the router has preloaded what it preloads
    await peticiones.quietas(1000, 60_000);
    const acceso = page.locator(SEL_ACCESOS, { hasText: 'Productos' });
    if ((await acceso.count()) === 0) {
      r.notas.push('el inicio no tiene el acceso "Productos"');
      return r;
    }
    await page.evaluate((s) => window.__bench.vigilar('lista', s), SEL_BALDOSAS);
    await acceso.first().click();
    const lista = await Marca(page, 'lista', 60_000);
    if (lista === null) r.notas.push('la lista no mostró baldosas (app-productos .producto)');
    else r.lista = lista - (await page.evaluate(() => window.__bench.marcas.clic));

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
    return r;
  } finally {
    await context.close();
  }
}
