// Writes brotli (quality 11) and gzip files beside every JS, CSS, SVG and JSON file of a built
// app, so that the demo server sends them as they are instead of compressing on the fly.
//   node tools/precomprimir.mjs [folder ...]   (default: dist/tarvesco/browser)
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

export const EXTENSIONES = /\.(js|css|svg|json)$/;
const EN_PARALELO = 8;

async function Ficheros(dir) {
  const r = [];
  for (const e of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (e.isFile() && EXTENSIONES.test(e.name)) r.push(join(e.parentPath, e.name));
  }
  return r;
}

async function Comprimir(fichero) {
  const datos = await readFile(fichero);
  const [br, gzipado] = await Promise.all([
    brotli(datos, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: datos.length,
      },
    }),
    gz(datos, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  const r = { bruto: datos.length, br: datos.length, gzip: datos.length };
  // a copy no smaller than the file is left out: the server then sends the file itself
  if (br.length < datos.length) {
    await writeFile(fichero + '.br', br);
    r.br = br.length;
  }
  if (gzipado.length < datos.length) {
    await writeFile(fichero + '.gz', gzipado);
    r.gzip = gzipado.length;
  }
  return r;
}

/** Compresses every matching file under `dir`; returns the totals. */
export async function Precomprimir(dir) {
  if (!(await stat(dir)).isDirectory()) throw new Error(`${dir} no es una carpeta`);
  const pendientes = await Ficheros(dir);
  const total = { ficheros: pendientes.length, bruto: 0, br: 0, gzip: 0 };
  const trabajador = async () => {
    for (let f = pendientes.pop(); f; f = pendientes.pop()) {
      const r = await Comprimir(f);
      for (const k of ['bruto', 'br', 'gzip']) total[k] += r[k];
    }
  };
  await Promise.all(Array.from({ length: EN_PARALELO }, trabajador));
  return total;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const carpetas = process.argv.slice(2);
  for (const dir of carpetas.length ? carpetas : ['dist/tarvesco/browser']) {
    const t = await Precomprimir(dir);
    const kB = (b) => `${(b / 1000).toFixed(0)} kB`;
    console.log(
      `${dir}: ${t.ficheros} ficheros precomprimidos, ${kB(t.bruto)} → brotli ${kB(t.br)}, gzip ${kB(t.gzip)}`,
    );
  }
}
