// Writes the production settings from the environment; a missing value stops the build.
import { readFileSync, writeFileSync } from 'node:fs';

const variables = {
  urlServidor: 'TARVESCO_URL_SERVIDOR',
  secretoFirma: 'TARVESCO_SECRETO_FIRMA',
  patronFechaFirma: 'TARVESCO_PATRON_FECHA_FIRMA',
  claveUsuario: 'TARVESCO_CLAVE_USUARIO',
  claveAcceso: 'TARVESCO_CLAVE_ACCESO',
};

const faltan = Object.values(variables).filter((v) => !process.env[v]);
if (faltan.length > 0) {
  console.error(`Production build: missing environment variable(s): ${faltan.join(', ')}`);
  process.exit(1);
}
const ajustes = Object.fromEntries(Object.entries(variables).map(([k, v]) => [k, process.env[v]]));
writeFileSync(
  new URL('../src/settings/ajustes.production.json', import.meta.url),
  JSON.stringify(ajustes, null, 2) + '\n',
);
console.log('Production settings written from the environment.');

// The page may talk to its own origin and to the configured server only.
const servidor = new URL(ajustes.urlServidor, 'https://app.invalid').origin;
const origen = servidor === 'https://app.invalid' ? '' : ' ' + servidor;
const indice = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');
if (!indice.includes("connect-src 'self'")) {
  console.error('src/index.html lacks its Content-Security-Policy');
  process.exit(1);
}
writeFileSync(
  new URL('../src/index.production.html', import.meta.url),
  indice.replace("connect-src 'self'", `connect-src 'self'${origen}`),
);
