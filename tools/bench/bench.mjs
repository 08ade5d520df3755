// npm run bench: builds the app and the reference app alike (same build settings, both
// precompressed), serves both through the demo server and prints their sizes and speeds side by
// side; the figures go to bench/out/.
//   BENCH_EJECUCIONES (5)  page loads per figure     BENCH_LIGHTHOUSE (5)  Lighthouse runs of each (0: none)
//   BENCH_PUERTO (8251)    app's port, reference +1  CHROME_PATH           Chromium (/usr/bin/chromium)
//   BENCH_SALIDA (bench/out)  folder of the builds and figures
//   BENCH_RAIZ_APP         another checkout of the app to measure (its own build and server)
//   --sin-compilar         measure the builds already in the output folder
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MedirEstadisticas } from './estadisticas.mjs';
import { Precomprimir } from '../precomprimir.mjs';
import { LighthouseAlternado } from './lighthouse.mjs';
import {
  CPU_LENTITUD,
  CPU_TELEFONO,
  DISPOSITIVO,
  LanzarNavegador,
  MedirCarga,
  MedirCargaTelefono,
  MedirPantallasPerezosas,
  RED,
} from './navegador.mjs';
import { ArrancarServidor, Ejecutar, Mediana } from './procesos.mjs';
import { FicherosIniciales, MayorPerezoso, MedirDocumento, MedirFicheros } from './tamanos.mjs';
import { Tabla } from './tabla.mjs';

const RAIZ = fileURLToPath(new URL('../..', import.meta.url));
/**
 * A relative BENCH_SALIDA is taken from the repository root, not from the folder the command runs
 * in; an absolute one replaces the root. BENCH_RAIZ_APP, by contrast, resolves from the working
 * directory.
 */
const SALIDA = resolve(RAIZ, process.env['BENCH_SALIDA'] ?? 'bench/out');
const RAIZ_APP = resolve(process.env['BENCH_RAIZ_APP'] ?? RAIZ);
const EJECUCIONES = Number(process.env['BENCH_EJECUCIONES'] ?? 5);
/**
 * Zero or less skips Lighthouse and leaves an `error` entry for both apps in the results.
 */
const VECES_LIGHTHOUSE = Number(process.env['BENCH_LIGHTHOUSE'] ?? 5);
const PUERTO = Number(process.env['BENCH_PUERTO'] ?? 8251);
const COMPILAR = !process.argv.includes('--sin-compilar');

/**
 * The demo server must offer this product: its title and address go to the lazy-screen
 * measurement, and the address is also kept in the results.
 */
const PRODUCTO = { titulo: 'Tomate Verde', direccion: '/productos/tomate-verde' };

// Each app is built as its own build step makes it (the app's `npm run build:demo`: build, then
// its precompressed copies, where its checkout has that step) and served by its own demo server.
const APPS = {
  app: {
    dir: join(SALIDA, 'app'),
    puerto: PUERTO,
    raiz: RAIZ_APP,
    // `--stats-json` is needed because Tamanos reads stats.json to learn which files load at
    // start. The output path is absolute, so it holds although the command runs in another folder.
    compilar: () =>
      Ejecutar(
        'npx',
        ['ng', 'build', '-c', 'demo', '--output-path', join(SALIDA, 'app'), '--stats-json'],
        { cwd: RAIZ_APP },
      ),
    precomprimir: existsSync(join(RAIZ_APP, 'tools/precomprimir.mjs'))
      ? () =>
          Ejecutar('node', ['tools/precomprimir.mjs', join(SALIDA, 'app', 'browser')], {
            cwd: RAIZ_APP,
          })
      : null,
  },
  referencia: {
    dir: join(SALIDA, 'referencia'),
    puerto: PUERTO + 1,
    raiz: RAIZ,
    // the root project's node_modules, found by walking up from bench/referencia
    compilar: () =>
      Ejecutar(
        'npx',
        [
          'ng',
          'build',
          '--configuration',
          'production',
          '--output-path',
          join(SALIDA, 'referencia'),
          '--stats-json',
        ],
        { cwd: join(RAIZ, 'bench/referencia') },
      ),
    // Uses this checkout's Precomprimir directly, while the app runs the script of its own
    // checkout, which BENCH_RAIZ_APP may have moved elsewhere.
    precomprimir: () => Precomprimir(join(SALIDA, 'referencia', 'browser')),
  },
};

/**
 * Taken as the module loads, so the reported duration includes the builds.
 */
const inicioBench = Date.now();
/**
 * Progress goes to stderr, which leaves stdout with just the table and the closing line, fit for
 * redirecting.
 */
const paso = (texto) => process.stderr.write(`· ${texto}\n`);

function Version(paquete) {
  return JSON.parse(readFileSync(join(RAIZ, 'node_modules', paquete, 'package.json'), 'utf8'))
    .version;
}

/**
 * Runs in the measured app's checkout, so the commit describes that code and not the bench.
 * Without git or a repository it gives null, which Principal's Boolean() turns into false for
 * uncommitted changes.
 */
function Git(...args) {
  try {
    return execFileSync('git', args, { cwd: RAIZ_APP, encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

async function Compilar() {
  paso('compilando la app (-c demo) y la referencia');
  // Both builds run at once, each into its own folder. The first to fail rejects the whole, and
  // the bench ends before anything is served.
  const salidas = await Promise.all(Object.values(APPS).map((a) => a.compilar()));
  for (const s of salidas) {
    // The builds' output is captured, so warnings and budget messages are picked out here;
    // otherwise they would go unseen.
    for (const linea of s.split('\n')) if (/WARNING|budget/i.test(linea)) paso(linea.trim());
  }
  // Compression needs the finished browser folder, so it waits for both builds. An app whose
  // `precomprimir` is null is skipped.
  for (const a of Object.values(APPS)) await a.precomprimir?.();
}

/**
 * The app's server must already be running, since sizes are measured through its address as well
 * as from the built files. With --sin-compilar, stats.json must remain from an earlier build.
 */
async function Tamanos(nombre) {
  const a = APPS[nombre];
  const navegadorDir = join(a.dir, 'browser');
  const base = `http://127.0.0.1:${a.puerto}/`;
  const estadisticas = JSON.parse(readFileSync(join(a.dir, 'stats.json'), 'utf8'));
  const iniciales = FicherosIniciales(navegadorDir, estadisticas);
  return {
    inicial: await MedirFicheros(base, navegadorDir, iniciales),
    documento: await MedirDocumento(base),
    mayorPerezoso: MayorPerezoso(estadisticas, iniciales, navegadorDir),
  };
}

/** The Content-Security-Policy of a built index.html, so the run can say whether both share one. */
function Csp(dir) {
  const html = readFileSync(join(dir, 'browser', 'index.html'), 'utf8');
  // Matches when `content` directly follows `http-equiv` and is in double quotes; anything else
  // gives null. The two policies are later compared as plain text, so even a different order of
  // directives counts as a difference.
  return /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? null;
}

function Resumen(valores) {
  return { mediana: Mediana(valores), valores };
}

async function Principal() {
  mkdirSync(join(SALIDA, 'lighthouse'), { recursive: true });
  if (COMPILAR) await Compilar();

  paso(`sirviendo en los puertos ${PUERTO} (app) y ${PUERTO + 1} (referencia)`);
  for (const a of Object.values(APPS)) {
    // The stop function is kept on the app's own entry, for the loop that shuts both servers down
    // after Lighthouse.
    a.parar = await ArrancarServidor(a.raiz, join(a.dir, 'browser'), a.puerto);
  }
  const url = (nombre) => `http://127.0.0.1:${APPS[nombre].puerto}/`;

  const navegador = await LanzarNavegador();
  // Filled in after the build and before the measurements, so the starting load, a one-minute
  // average, can still carry the build's own work.
  const r = {
    fecha: new Date().toISOString(),
    commit: Git('rev-parse', '--short', 'HEAD'),
    cambiosSinConfirmar: Boolean(Git('status', '--porcelain', '--untracked-files=no')),
    versiones: {
      node: process.version,
      angular: Version('@angular/core'),
      ionic: Version('@ionic/angular'),
      chromium: navegador.version(),
      lighthouse: Version('lighthouse'),
    },
    perfil: {
      dispositivo: DISPOSITIVO,
      cpuLentitud: CPU_LENTITUD,
      red: RED,
      cacheDesactivada: true,
      ejecuciones: EJECUCIONES,
      cpuTelefono: CPU_TELEFONO,
      mismaCsp: Csp(APPS.app.dir) === Csp(APPS.referencia.dir),
      referencia:
        'compilada y servida como la app: mismo servidor de demostración, ficheros precomprimidos ' +
        '(brotli 11 y gzip), la misma Content-Security-Policy y sin CSS crítico en línea',
    },
    // other work on the machine shows in the times, Lighthouse's above all
    maquina: { nucleos: cpus().length, cargaAlEmpezar: loadavg()[0] },
    tamanos: {},
    carga: {},
    telefono: {},
    pantallasPerezosas: null,
    lighthouse: {},
  };
  try {
    paso('tamaños de lo que carga index.html');
    for (const nombre of Object.keys(APPS)) r.tamanos[nombre] = await Tamanos(nombre);

    const cargas = { app: [], referencia: [] };
    for (let i = 1; i <= EJECUCIONES; i++) {
      paso(`carga del inicio ${i}/${EJECUCIONES}`);
      // alternated, so that a slower moment of the machine hits both alike
      for (const nombre of Object.keys(APPS))
        cargas[nombre].push(await MedirCarga(navegador, url(nombre)));
    }
    for (const [nombre, lista] of Object.entries(cargas)) {
      const bytes = {};
      for (const k of ['total', 'js', 'css', 'imagen', 'icono', 'otro', 'respuestas']) {
        // A load without `bytes` contributes undefined, which JSON writes as null in `valores`, so
        // the list keeps one place per run.
        bytes[k] = Resumen(lista.map((c) => c.bytes?.[k]));
      }
      r.carga[nombre] = {
        fcp: Resumen(lista.map((c) => c.fcp)),
        accesos: Resumen(lista.map((c) => c.accesos)),
        bytes,
      };
    }

    for (const cpu of CPU_TELEFONO) {
      // New lists for each CPU rate, so that runs at different slowdowns don't mix in one median.
      const medidas = { app: [], referencia: [] };
      for (let i = 1; i <= EJECUCIONES; i++) {
        paso(`carga como en el teléfono, CPU ${cpu}x, ${i}/${EJECUCIONES}`);
        for (const nombre of Object.keys(APPS))
          medidas[nombre].push(await MedirCargaTelefono(navegador, url(nombre), cpu));
      }
      for (const [nombre, lista] of Object.entries(medidas)) {
        // The first rate creates the app's object; later rates add their key beside it.
        r.telefono[nombre] ??= {};
        r.telefono[nombre][cpu] = {
          accesos: Resumen(lista.map((m) => m.accesos)),
          tareaMasLarga: Resumen(lista.map((m) => m.tareaMasLarga)),
        };
      }
    }

    // These screens are measured in the app alone, so the results hold no reference figures for
    // them.
    const perezosas = [];
    for (let i = 1; i <= EJECUCIONES; i++) {
      paso(`lista de productos, ficha, noticias y el tiempo ${i}/${EJECUCIONES}`);
      perezosas.push(
        await MedirPantallasPerezosas(navegador, url('app'), {
          producto: PRODUCTO.titulo,
          direccionFicha: PRODUCTO.direccion,
        }),
      );
    }
    r.pantallasPerezosas = {
      lista: Resumen(perezosas.map((p) => p.lista)),
      ficha: Resumen(perezosas.map((p) => p.ficha)),
      noticias: Resumen(perezosas.map((p) => p.noticias)),
      tiempo: Resumen(perezosas.map((p) => p.tiempo)),
      ficha_de: PRODUCTO.direccion,
      notas: [...new Set(perezosas.flatMap((p) => p.notas))],
    };
    paso(`gráficas de estadísticas (${EJECUCIONES} veces, CPU ${CPU_LENTITUD}x)`);
    // With the default 5 runs this times 15 openings, 5 per chart, then makes 60 more, 20 per
    // chart, to count the charts left alive.
    r.estadisticas = await MedirEstadisticas(navegador, url('app'), EJECUCIONES);
  } finally {
    // Closed on failure too, and before Lighthouse, which starts its own Chromium and would
    // otherwise share the machine with this one.
    await navegador.close();
  }

  if (VECES_LIGHTHOUSE <= 0) {
    for (const nombre of Object.keys(APPS))
      r.lighthouse[nombre] = { error: 'no pedido (BENCH_LIGHTHOUSE=0)' };
  } else {
    paso(`Lighthouse, ${VECES_LIGHTHOUSE} veces cada una, alternando app y referencia`);
    // Needs both servers still up. With 5 runs each it makes up to 10, leaving reports such as
    // app-1.json and referencia-1.json; an app that fails once is not tried again.
    r.lighthouse = await LighthouseAlternado(
      RAIZ,
      Object.fromEntries(Object.keys(APPS).map((n) => [n, url(n)])),
      join(SALIDA, 'lighthouse'),
      VECES_LIGHTHOUSE,
    );
  }
  for (const a of Object.values(APPS)) a.parar();

  r.maquina.cargaAlAcabar = loadavg()[0];
  r.duracionS = Math.round((Date.now() - inicioBench) / 1000);
  const texto = JSON.stringify(r, null, 2) + '\n';
  // The time part T10:20:30.456Z becomes T10-20-30: milliseconds and zone are cut, and colons,
  // which some file systems refuse in names, are replaced.
  const fichero = join(SALIDA, `resultados-${r.fecha.slice(0, 19).replace(/:/g, '-')}.json`);
  writeFileSync(fichero, texto);
  // Overwritten by each completed run, while the dated file beside it stays for comparison.
  writeFileSync(join(SALIDA, 'ultimo.json'), texto);

  console.log(Tabla(r));
  console.log(`\nCifras en ${fichero} (y ultimo.json a su lado); ${r.duracionS} s en total.`);
}

// Any failure that reaches here ends with status 1 and no results file, since the figures are
// written last.
Principal().catch((e) => {
  console.error(e.message ?? e);
  process.exit(1);
});
