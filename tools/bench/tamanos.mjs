// Transfer sizes: what the demo server really sends with gzip and with brotli.
import { readFileSync, statSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';

/** Files that index.html loads (its scripts and style sheets, and what they import). */
export function FicherosIniciales(dirNavegador, estadisticas) {
  const html = readFileSync(join(dirNavegador, 'index.html'), 'utf8');
  const ficheros = new Set();
  for (const m of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) ficheros.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*\shref="([^"]+\.(?:js|css))"/g)) ficheros.add(m[1]);
  return [...Cierre(estadisticas.outputs, [...ficheros])];
}

function Cierre(salidas, inicio) {
  const vistos = new Set();
  const pendientes = [...inicio];
  while (pendientes.length) {
    const f = pendientes.pop();
    if (vistos.has(f)) continue;
    vistos.add(f);
    for (const i of salidas[f]?.imports ?? []) {
      if (i.kind === 'import-statement') pendientes.push(i.path);
    }
  }
  return vistos;
}

/** The largest script that index.html does not load. */
export function MayorPerezoso(estadisticas, iniciales, dirNavegador) {
  let mayor = null;
  for (const [f, s] of Object.entries(estadisticas.outputs)) {
    if (!f.endsWith('.js') || iniciales.includes(f)) continue;
    const bytes = statSync(join(dirNavegador, f)).size;
    if (!mayor || bytes > mayor.bytes) mayor = { fichero: f, entrada: s.entryPoint ?? null, bytes };
  }
  return mayor;
}

function BytesRecibidos(url, codificacion) {
  return new Promise((ok, mal) => {
    get(url, { headers: { 'accept-encoding': codificacion } }, (res) => {
      let n = 0;
      res.on('data', (c) => (n += c.length));
      res.on('end', () =>
        res.statusCode === 200 ? ok(n) : mal(new Error(`${url}: HTTP ${res.statusCode}`)),
      );
    }).on('error', mal);
  });
}

/** Raw, gzip and brotli bytes of the files, JS and CSS apart. */
export async function MedirFicheros(base, dirNavegador, ficheros) {
  const vacio = () => ({ ficheros: 0, bruto: 0, gzip: 0, br: 0 });
  const r = { js: vacio(), css: vacio(), total: vacio() };
  for (const f of ficheros) {
    const tipo = f.endsWith('.css') ? 'css' : 'js';
    const url = new URL(f, base).href;
    const medida = {
      ficheros: 1,
      bruto: statSync(join(dirNavegador, f)).size,
      gzip: await BytesRecibidos(url, 'gzip'),
      br: await BytesRecibidos(url, 'br'),
    };
    for (const destino of [r[tipo], r.total]) {
      for (const k of Object.keys(medida)) destino[k] += medida[k];
    }
  }
  return r;
}

/** The document itself (with the critical CSS Angular inlines into it). */
export async function MedirDocumento(base) {
  return {
    gzip: await BytesRecibidos(base, 'gzip'),
    br: await BytesRecibidos(base, 'br'),
  };
}
