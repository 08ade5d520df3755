// Builds and demo servers the benchmark starts, and the small helpers they need.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

export function Ejecutar(orden, args, { cwd, env, silencioso = true } = {}) {
  return new Promise((ok, mal) => {
    const hijo = spawn(orden, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: silencioso ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let salida = '';
    hijo.stdout?.on('data', (d) => (salida += d));
    hijo.stderr?.on('data', (d) => (salida += d));
    hijo.on('error', mal);
    hijo.on('close', (codigo) => {
      if (codigo === 0) ok(salida);
      else mal(new Error(`${orden} ${args.join(' ')} terminó con ${codigo}\n${salida}`));
    });
  });
}

// servers still running are stopped however the benchmark ends
const servidores = new Set();
process.on('exit', () => servidores.forEach((parar) => parar()));
for (const senal of ['SIGINT', 'SIGTERM']) {
  process.on(senal, () => process.exit(130));
}

export async function PuertoLibre(puerto) {
  return new Promise((ok) => {
    const s = createServer();
    s.once('error', () => ok(false));
    s.listen(puerto, '127.0.0.1', () => s.close(() => ok(true)));
  });
}

/**
 * Starts the project's demo server (same compression as for the app) on `puerto`
 * serving `appDir`; returns a function that stops it.
 */
export async function ArrancarServidor(raiz, appDir, puerto) {
  if (!(await PuertoLibre(puerto))) {
    throw new Error(`El puerto ${puerto} está ocupado (elija otro con BENCH_PUERTO)`);
  }
  // own process group, so that tsx and its node child stop together
  const hijo = spawn(join(raiz, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
    cwd: raiz,
    env: { ...process.env, APP_DIR: appDir, PORT: String(puerto), HOST: '127.0.0.1', PRUEBAS: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let salida = '';
  hijo.stdout.on('data', (d) => (salida += d));
  hijo.stderr.on('data', (d) => (salida += d));
  const parar = () => {
    servidores.delete(parar);
    if (hijo.exitCode === null) {
      try {
        process.kill(-hijo.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  servidores.add(parar);
  const limite = Date.now() + 30_000;
  while (Date.now() < limite) {
    if (hijo.exitCode !== null) throw new Error(`El servidor no arrancó:\n${salida}`);
    try {
      const r = await fetch(`http://127.0.0.1:${puerto}/`);
      if (r.ok) return parar;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  parar();
  throw new Error(`El servidor no respondió en el puerto ${puerto}:\n${salida}`);
}

export function Mediana(valores) {
  const v = valores
    .filter((x) => typeof x === 'number' && Number.isFinite(x))
    .sort((a, b) => a - b);
  if (v.length === 0) return null;
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
}
