// Runs every test runner (lint, unit, server, end-to-end) and sums them up in one last line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const salida = 'test-results/resumen';
// Old reports go first, so that a runner that dies before writing its own cannot be credited with
// figures from an earlier run.
rmSync(salida, { recursive: true, force: true });
mkdirSync(salida, { recursive: true });

/**
 * Waits for the command and returns its exit status, which is null if it never started or a signal
 * ended it; callers therefore compare with 0.
 */
function ejecutar(orden, args, env = {}) {
  console.log(`\n$ ${orden} ${args.join(' ')}`);
  return spawnSync(orden, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status;
}

/**
 * A missing file and malformed JSON both give undefined, which the runners below count as one
 * failure.
 */
function leerJson(archivo) {
  try {
    return JSON.parse(readFileSync(archivo, 'utf8'));
  } catch {
    return undefined;
  }
}

const totales = [];
function anotar(nombre, aprobados, fallados) {
  totales.push({ nombre, aprobados, fallados });
}

// Builds the end-to-end tests run against, each with its precompressed copies
const builds = [[['ng', 'build', '-c', 'demo'], 'dist/tarvesco/browser']];
const angular = leerJson('angular.json');
if (angular?.projects?.tarvesco?.architect?.build?.configurations?.telefono) {
  builds.push([
    ['ng', 'build', '-c', 'demo,telefono', '--output-path', 'dist/telefono'],
    'dist/telefono/browser',
  ]);
}
// Precompression runs only after a successful build. A failure adds a row with 1 failed and the
// loop goes on; success adds no row.
for (const [[orden, ...args], carpeta] of builds) {
  const ok =
    ejecutar('npx', [orden, ...args]) === 0 &&
    ejecutar('node', ['tools/precomprimir.mjs', carpeta]) === 0;
  if (!ok) anotar(`build ${args.join(' ')}`, 0, 1);
}

// Lint: one check per tool
for (const [nombre, args] of [
  ['eslint', ['ng', 'lint']],
  ['prettier', ['prettier', '--check', '.']],
]) {
  const ok = ejecutar('npx', args) === 0;
  anotar(nombre, ok ? 1 : 0, ok ? 0 : 1);
}

// Vitest runners write a JSON report
for (const [nombre, orden, args, archivo] of [
  [
    'unit',
    'npx',
    [
      'ng',
      'test',
      '--watch=false',
      '--reporters=json',
      `--output-file=${salida}/unit.json`,
      '--reporters=default',
    ],
    join(salida, 'unit.json'),
  ],
  [
    'server',
    'npx',
    [
      'vitest',
      'run',
      '--config',
      'server/vitest.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${salida}/server.json`,
    ],
    join(salida, 'server.json'),
  ],
]) {
  // The status catches errors outside the tests: 40 passed, 0 failed and exit 1 is noted as 40 and
  // 1, while 2 failed and exit 1 stays at 2.
  const estado = ejecutar(orden, args);
  const informe = leerJson(archivo);
  if (!informe) anotar(nombre, 0, 1);
  else
    anotar(
      nombre,
      informe.numPassedTests,
      informe.numFailedTests + (estado !== 0 && informe.numFailedTests === 0 ? 1 : 0),
    );
}

// Playwright
const e2e = join(salida, 'e2e.json');
const estadoE2e = ejecutar('npx', ['playwright', 'test'], { PW_JSON: e2e });
const informe = leerJson(e2e);
if (!informe) anotar('e2e', 0, 1);
else {
  const { expected = 0, unexpected = 0, flaky = 0 } = informe.stats ?? {};
  // Flaky tests count as failures even when Playwright exits with 0. A non-zero exit without
  // unexpected results adds one more: 2 flaky and exit 1 give 3.
  const fallos = unexpected + flaky + (estadoE2e !== 0 && unexpected === 0 ? 1 : 0);
  anotar('e2e', expected, fallos);
}

console.log('\nRunner     passed  failed');
for (const t of totales)
  console.log(
    `${t.nombre.padEnd(10)} ${String(t.aprobados).padStart(6)}  ${String(t.fallados).padStart(6)}`,
  );
const aprobados = totales.reduce((s, t) => s + t.aprobados, 0);
const fallados = totales.reduce((s, t) => s + t.fallados, 0);
console.log(`${aprobados} passed, ${fallados} failed`);
// The exit code is 1 on any noted failure, or if the end-to-end report does not exist.
process.exit(fallados > 0 || !existsSync(e2e) ? 1 : 0);
