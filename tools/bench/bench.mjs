// npm run bench: builds the app and the reference app, serves both through the demo
// server and prints their sizes and speeds side by side; the figures go to bench/out/.
//   BENCH_EJECUCIONES (5)  page loads per figure     BENCH_LIGHTHOUSE (3)  Lighthouse runs (0: none)
//   BENCH_PUERTO (8251)    app's port, reference +1  CHROME_PATH           Chromium (/usr/bin/chromium)
//   --sin-compilar         measure the builds already in bench/out/
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MedirEstadisticas } from './estadisticas.mjs';
import { Lighthouse } from './lighthouse.mjs';
import {
  CPU_LENTITUD,
  DISPOSITIVO,
  FicherosCargados,
  LanzarNavegador,
  MedirCarga,
  MedirPantallasPerezosas,
  RED,
} from './navegador.mjs';
import { ArrancarServidor, Ejecutar, Mediana } from './procesos.mjs';
import {
  FicherosIniciales,
  FicherosPrimeraPantalla,
  MayorPerezoso,
  MedirDocumento,
  MedirFicheros,
} from './tamanos.mjs';
import { Tabla } from './tabla.mjs';

const RAIZ = fileURLToPath(new URL('../..', import.meta.url));
const SALIDA = join(RAIZ, 'bench/out');
const EJECUCIONES = Number(process.env['BENCH_EJECUCIONES'] ?? 5);
const VECES_LIGHTHOUSE = Number(process.env['BENCH_LIGHTHOUSE'] ?? 3);
const PUERTO = Number(process.env['BENCH_PUERTO'] ?? 8251);
const COMPILAR = !process.argv.includes('--sin-compilar');

const PRODUCTO = { titulo: 'Tomate Verde', direccion: '/productos/tomate-verde' };

const APPS = {
  app: {
    dir: join(SALIDA, 'app'),
    puerto: PUERTO,
    moduloInicio: 'src/app/public/inicio/inicio.module.ts',
    compilar: () =>
      Ejecutar(
        'npx',
        ['ng', 'build', '-c', 'demo', '--output-path', 'bench/out/app', '--stats-json'],
        {
          cwd: RAIZ,
        },
      ),
  },
  referencia: {
    dir: join(SALIDA, 'referencia'),
    puerto: PUERTO + 1,
    moduloInicio: 'src/app/inicio/inicio.module.ts',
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
          '../out/referencia',
          '--stats-json',
        ],
        { cwd: join(RAIZ, 'bench/referencia') },
      ),
  },
};

const inicioBench = Date.now();
const paso = (texto) => process.stderr.write(`· ${texto}\n`);

function Version(paquete) {
  return JSON.parse(readFileSync(join(RAIZ, 'node_modules', paquete, 'package.json'), 'utf8'))
    .version;
}

function Git(...args) {
  try {
    return execFileSync('git', args, { cwd: RAIZ, encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

async function Compilar() {
  paso('compilando la app (-c demo) y la referencia');
  const salidas = await Promise.all(Object.values(APPS).map((a) => a.compilar()));
  for (const s of salidas) {
    for (const linea of s.split('\n')) if (/WARNING|budget/i.test(linea)) paso(linea.trim());
  }
}

async function Tamanos(navegador, nombre) {
  const a = APPS[nombre];
  const navegadorDir = join(a.dir, 'browser');
  const base = `http://127.0.0.1:${a.puerto}/`;
  const estadisticas = JSON.parse(readFileSync(join(a.dir, 'stats.json'), 'utf8'));
  const iniciales = FicherosIniciales(navegadorDir, estadisticas);
  const cargados = await FicherosCargados(navegador, base);
  const pantalla = FicherosPrimeraPantalla(estadisticas, iniciales, cargados, a.moduloInicio);
  return {
    primeraPantalla: await MedirFicheros(base, navegadorDir, pantalla.ficheros),
    inicial: await MedirFicheros(base, navegadorDir, iniciales),
    documento: await MedirDocumento(base),
    mayorPerezoso: MayorPerezoso(estadisticas, iniciales, navegadorDir),
    precargadosExcluidos: pantalla.precargados,
    rutasEnCamino: pantalla.rutasEnCamino,
  };
}

function Resumen(valores) {
  return { mediana: Mediana(valores), valores };
}

async function Principal() {
  mkdirSync(join(SALIDA, 'lighthouse'), { recursive: true });
  if (COMPILAR) await Compilar();

  paso(`sirviendo en los puertos ${PUERTO} (app) y ${PUERTO + 1} (referencia)`);
  for (const a of Object.values(APPS)) {
    a.parar = await ArrancarServidor(RAIZ, join(a.dir, 'browser'), a.puerto);
  }
  const url = (nombre) => `http://127.0.0.1:${APPS[nombre].puerto}/`;

  const navegador = await LanzarNavegador();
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
    },
    // other work on the machine shows in the times, Lighthouse's above all
    maquina: { nucleos: cpus().length, cargaAlEmpezar: loadavg()[0] },
    tamanos: {},
    carga: {},
    pantallasPerezosas: null,
    lighthouse: {},
  };
  try {
    paso('tamaños de la primera pantalla');
    for (const nombre of Object.keys(APPS)) r.tamanos[nombre] = await Tamanos(navegador, nombre);

    const cargas = { app: [], referencia: [] };
    for (let i = 1; i <= EJECUCIONES; i++) {
      paso(`carga del inicio ${i}/${EJECUCIONES}`);
      // alternated, so that a slower moment of the machine hits both alike
      for (const nombre of Object.keys(APPS))
        cargas[nombre].push(await MedirCarga(navegador, url(nombre)));
    }
    for (const [nombre, lista] of Object.entries(cargas)) {
      r.carga[nombre] = {
        fcp: Resumen(lista.map((c) => c.fcp)),
        accesos: Resumen(lista.map((c) => c.accesos)),
      };
    }

    const perezosas = [];
    for (let i = 1; i <= EJECUCIONES; i++) {
      paso(`lista de productos y ficha ${i}/${EJECUCIONES}`);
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
      ficha_de: PRODUCTO.direccion,
      notas: [...new Set(perezosas.flatMap((p) => p.notas))],
    };
    paso(`gráficas de estadísticas (${EJECUCIONES} veces, CPU ${CPU_LENTITUD}x)`);
    r.estadisticas = await MedirEstadisticas(navegador, url('app'), EJECUCIONES);
  } finally {
    await navegador.close();
  }

  for (const nombre of Object.keys(APPS)) {
    if (VECES_LIGHTHOUSE <= 0) {
      r.lighthouse[nombre] = { error: 'no pedido (BENCH_LIGHTHOUSE=0)' };
      continue;
    }
    paso(`Lighthouse (${nombre}, ${VECES_LIGHTHOUSE} vez/veces)`);
    r.lighthouse[nombre] = await Lighthouse(
      RAIZ,
      url(nombre),
      join(SALIDA, 'lighthouse'),
      nombre,
      VECES_LIGHTHOUSE,
    );
  }
  for (const a of Object.values(APPS)) a.parar();

  r.maquina.cargaAlAcabar = loadavg()[0];
  r.duracionS = Math.round((Date.now() - inicioBench) / 1000);
  const texto = JSON.stringify(r, null, 2) + '\n';
  const fichero = join(SALIDA, `resultados-${r.fecha.slice(0, 19).replace(/:/g, '-')}.json`);
  writeFileSync(fichero, texto);
  writeFileSync(join(SALIDA, 'ultimo.json'), texto);

  console.log(Tabla(r));
  console.log(`\nCifras en ${fichero} (y bench/out/ultimo.json); ${r.duracionS} s en total.`);
}

Principal().catch((e) => {
  console.error(e.message ?? e);
  process.exit(1);
});
