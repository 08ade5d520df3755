// Lighthouse's mobile run (its own simulated throttling) through its command line: performance,
// and accessibility from the same page load.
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
      '--only-categories=performance,accessibility',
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
  const puntos = (categoria) =>
    typeof categoria?.score === 'number' ? Math.round(categoria.score * 100) : null;
  const accesibilidad = lhr.categories.accessibility;
  return {
    puntuacion: puntos(lhr.categories.performance),
    accesibilidad: puntos(accesibilidad),
    // the accessibility audits that failed, to say why the score is below 100
    fallosAccesibilidad: (accesibilidad?.auditRefs ?? [])
      .filter((a) => a.weight > 0 && lhr.audits[a.id]?.score === 0)
      .map((a) => a.id),
    fcp: valor('first-contentful-paint'),
    lcp: valor('largest-contentful-paint'),
    tbt: valor('total-blocking-time'),
    cls: valor('cumulative-layout-shift'),
    // Lighthouse's own measure of the machine's speed at that moment: a low one marks a noisy run
    indiceCpu: lhr.environment?.benchmarkIndex ?? null,
    version: lhr.lighthouseVersion,
  };
}

function Resumir(ejecuciones) {
  const r = {
    ejecuciones,
    version: ejecuciones[0]?.version,
    fallosAccesibilidad: [...new Set(ejecuciones.flatMap((e) => e.fallosAccesibilidad ?? []))],
  };
  for (const k of ['puntuacion', 'accesibilidad', 'fcp', 'lcp', 'tbt', 'cls', 'indiceCpu'])
    r[k] = Mediana(ejecuciones.map((e) => e[k]));
  return r;
}

/**
 * `veces` runs of each app, alternated (app, reference, app, ...) so that a slower moment of the
 * machine hits both alike; the median of each figure, and every run's figures. An app whose
 * runs cannot be made here gets `{ error }`.
 */
export async function LighthouseAlternado(raiz, urls, dirInformes, veces) {
  const ejecuciones = Object.fromEntries(Object.keys(urls).map((n) => [n, []]));
  const errores = {};
  for (let i = 1; i <= veces; i++) {
    for (const [nombre, url] of Object.entries(urls)) {
      if (errores[nombre]) continue;
      try {
        ejecuciones[nombre].push(await UnaVez(raiz, url, join(dirInformes, `${nombre}-${i}.json`)));
      } catch (e) {
        errores[nombre] = String(e.message ?? e)
          .split('\n')
          .slice(0, 3)
          .join(' ');
      }
    }
  }
  return Object.fromEntries(
    Object.keys(urls).map((n) => [n, errores[n] ? { error: errores[n] } : Resumir(ejecuciones[n])]),
  );
}
