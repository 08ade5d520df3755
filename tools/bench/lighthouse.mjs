// Lighthouse's mobile run (its own simulated throttling) through its command line.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Ejecutar, Mediana } from './procesos.mjs';

function OpcionesChrome() {
  const opciones = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium will not start as root without it
  if (process.getuid?.() === 0) opciones.push('--no-sandbox');
  return opciones.join(' ');
}

async function UnaVez(raiz, url, informe) {
  await Ejecutar(
    process.execPath,
    [
      join(raiz, 'node_modules/lighthouse/cli/index.js'),
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${informe}`,
      `--chrome-flags=${OpcionesChrome()}`,
      '--quiet',
    ],
    { cwd: raiz, env: { CHROME_PATH: process.env['CHROME_PATH'] || '/usr/bin/chromium' } },
  );
  const lhr = JSON.parse(readFileSync(informe, 'utf8'));
  if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
  const valor = (id) => lhr.audits[id]?.numericValue ?? null;
  return {
    puntuacion:
      lhr.categories.performance.score === null
        ? null
        : Math.round(lhr.categories.performance.score * 100),
    fcp: valor('first-contentful-paint'),
    lcp: valor('largest-contentful-paint'),
    tbt: valor('total-blocking-time'),
    cls: valor('cumulative-layout-shift'),
    version: lhr.lighthouseVersion,
  };
}

/** Median of each figure over `veces` runs; `{ error }` when Lighthouse cannot run here. */
export async function Lighthouse(raiz, url, dirInformes, nombre, veces) {
  const ejecuciones = [];
  try {
    for (let i = 1; i <= veces; i++) {
      ejecuciones.push(await UnaVez(raiz, url, join(dirInformes, `${nombre}-${i}.json`)));
    }
  } catch (e) {
    return {
      error: String(e.message ?? e)
        .split('\n')
        .slice(0, 3)
        .join(' '),
    };
  }
  const r = { ejecuciones, version: ejecuciones[0]?.version };
  for (const k of ['puntuacion', 'fcp', 'lcp', 'tbt', 'cls'])
    r[k] = Mediana(ejecuciones.map((e) => e[k]));
  return r;
}
