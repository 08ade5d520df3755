// The growers' statistics: from the area home, the time from a tap on a chart button of the
// statistics menu until its modal's canvas shows drawn pixels (CPU slowed down, median of the
// runs), and the charts still alive after opening and closing each modal many times.
import { devices } from '@playwright/test';
import { CPU_LENTITUD, DISPOSITIVO } from './navegador.mjs';
import { Mediana } from './procesos.mjs';

// a demo grower of the demo server (server/src/datos/agricultores.ts)
const AGRICULTOR = { usuario: 'jmartinez', clave: 'Tomate-2026' };
export const GRAFICAS = [
  { nombre: 'kilos por campaña', boton: 'KILOS POR CAMPAÑA' },
  { nombre: 'kilos por mes', boton: 'KILOS POR MES' },
  { nombre: 'total de kilos', boton: 'TOTAL DE KILOS' },
];
const APERTURAS = 20;
const PAGINA = '.ion-page:not(.ion-page-hidden)';
const MODAL = 'ion-modal:not(.overlay-hidden)';

/** Runs in the page before its scripts: a watch for the modal's chart being drawn. */
function Instrumentar(selModal) {
  performance.setResourceTimingBufferSize(2000);
  const muestra = document.createElement('canvas');
  muestra.width = 32;
  muestra.height = 16;
  // the canvas shrunk to a few pixels: cheap enough to test on every frame
  const dibujado = (c) => {
    const ctx = muestra.getContext('2d', { willReadFrequently: true });
    ctx.clearRect(0, 0, 32, 16);
    ctx.drawImage(c, 0, 0, 32, 16);
    return ctx.getImageData(0, 0, 32, 16).data.some((v, i) => i % 4 === 3 && v > 0);
  };
  window.__benchGraficas = {
    vigilar() {
      const marca = { clic: null, pintada: null };
      addEventListener('click', () => (marca.clic = performance.now()), {
        capture: true,
        once: true,
      });
      const paso = () => {
        const c = document.querySelector(`${selModal} canvas`);
        if (c && c.getBoundingClientRect().width > 0 && c.width > 0 && dibujado(c)) {
          setTimeout(() => (marca.pintada = performance.now()));
        } else requestAnimationFrame(paso);
      };
      requestAnimationFrame(paso);
      window.__benchGraficas.marca = marca;
    },
  };
}

/**
 * Reaches the chart kit without the app exposing it: the statistics module's chart holder is
 * found among the loaded modules, and the first chart it makes gives away the kit's class.
 */
function CapturarKit() {
  return (async () => {
    const modulos = performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((n) => /\/chunk-\w+\.js$/.test(n));
    for (const url of modulos) {
      const m = await import(url);
      for (const v of Object.values(m)) {
        const proto = typeof v === 'function' ? v.prototype : undefined;
        if (!proto || !('Presentada' in proto && 'Crear' in proto)) continue;
        const crear = proto.Crear;
        proto.Crear = function (...a) {
          const grafica = crear.apply(this, a);
          window.__benchGraficas.kit = grafica.constructor;
          return grafica;
        };
        return true;
      }
    }
    return false;
  })();
}

async function Entrar(navegador, url) {
  const context = await navegador.newContext({ ...devices[DISPOSITIVO] });
  await context.addInitScript(Instrumentar, MODAL);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.locator('ion-menu ion-item').first().waitFor({ state: 'attached', timeout: 60_000 });
  await page.locator(`${PAGINA} .boton-acceso`).last().click();
  await page.waitForURL(/\/agricultores$/);
  const login = page.locator(PAGINA).last();
  await login.getByLabel('Usuario').fill(AGRICULTOR.usuario);
  await login.getByLabel('Clave').fill(AGRICULTOR.clave);
  await login.getByRole('button', { name: 'ENTRAR' }).click();
  await page.waitForURL(/\/agricultores\/inicio$/);
  await page.locator(PAGINA).last().getByRole('button', { name: 'ESTADÍSTICAS' }).click();
  await page.waitForURL(/\/agricultores\/estadisticas$/);
  const menu = page.locator(PAGINA).last();
  await menu.getByRole('button', { name: 'TOTAL DE KILOS' }).waitFor();
  return { context, page, cdp, menu };
}

/** Opens a chart from the menu; the ms from the tap to its drawn canvas, or null. */
async function Abrir(page, menu, boton) {
  await page.evaluate(() => window.__benchGraficas.vigilar());
  await menu.getByRole('button', { name: boton }).click();
  try {
    await page.waitForFunction(() => window.__benchGraficas.marca.pintada !== null, null, {
      timeout: 60_000,
      polling: 100,
    });
  } catch {
    return null;
  }
  return page.evaluate(() => {
    const { clic, pintada } = window.__benchGraficas.marca;
    return pintada - clic;
  });
}

async function Cerrar(page) {
  await page.locator(MODAL).last().getByRole('button', { name: 'Cerrar' }).click();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
}

export async function MedirEstadisticas(navegador, url, ejecuciones) {
  const tiempos = GRAFICAS.map(() => []);
  const notas = [];
  for (let i = 0; i < ejecuciones; i++) {
    const { context, page, cdp, menu } = await Entrar(navegador, url);
    try {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_LENTITUD });
      for (const [n, g] of GRAFICAS.entries()) {
        const t = await Abrir(page, menu, g.boton);
        if (t === null) notas.push(`${g.nombre}: la gráfica no llegó a pintarse`);
        tiempos[n].push(t);
        await Cerrar(page);
      }
    } finally {
      await context.close();
    }
  }

  const vivas = [];
  const { context, page, menu } = await Entrar(navegador, url);
  try {
    if (!(await page.evaluate(CapturarKit))) notas.push('no se encontró el módulo de las gráficas');
    for (const g of GRAFICAS) {
      for (let i = 0; i < APERTURAS; i++) {
        if ((await Abrir(page, menu, g.boton)) === null) {
          notas.push(`${g.nombre}: apertura ${i + 1} sin pintar`);
        }
        await Cerrar(page);
      }
      vivas.push(
        await page.evaluate(() => {
          const kit = window.__benchGraficas.kit;
          return kit ? Object.keys(kit.instances).length : null;
        }),
      );
    }
  } finally {
    await context.close();
  }
  return {
    cpuLentitud: CPU_LENTITUD,
    aperturas: APERTURAS,
    graficas: GRAFICAS.map((g, n) => ({
      nombre: g.nombre,
      hastaPintada: { mediana: Mediana(tiempos[n]), valores: tiempos[n] },
      vivasTrasAperturas: vivas[n],
    })),
    notas,
  };
}

/** The statistics rows of the printed summary. */
export function FilasEstadisticas(e, n, { seccion, fila, ms, entero }) {
  seccion(`Gráficas de estadísticas, CPU ${e.cpuLentitud}x (mediana de ${n})`);
  for (const g of e.graficas)
    fila(`  ${g.nombre}: toque hasta pintada`, g.hastaPintada.mediana, undefined, ms);
  for (const g of e.graficas) {
    fila(
      `  ${g.nombre}: gráficas vivas tras ${e.aperturas} aperturas`,
      g.vivasTrasAperturas,
      undefined,
      entero,
    );
  }
}
