/*
 * Reads the settings from the environment, builds the server with them and starts listening. An
 * unknown FALLO ends the process with code 1 before the server is created.
 */
import { CrearServidor } from './app.js';
import { EsModoFallo } from './fallos.js';

const puerto = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';
const fallo = process.env['FALLO'] ?? 'ninguno';
if (!EsModoFallo(fallo)) {
  console.error(`FALLO desconocido: ${fallo}`);
  process.exit(1);
}

const app = await CrearServidor({
  appDir: process.env['APP_DIR'] ?? 'dist/tarvesco/browser',
  fallo,
  pruebas: process.env['PRUEBAS'] === '1',
});
await app.listen({ port: puerto, host });
console.log(`Tarvesco en http://localhost:${puerto}/`);
