// Writes the production settings from the environment; a missing value, or one that cannot work,
// stops the build.
import '@angular/compiler';
import { formatDate } from '@angular/common';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const variables = {
  urlServidor: 'TARVESCO_URL_SERVIDOR',
  secretoFirma: 'TARVESCO_SECRETO_FIRMA',
  patronFechaFirma: 'TARVESCO_PATRON_FECHA_FIRMA',
  claveUsuario: 'TARVESCO_CLAVE_USUARIO',
  claveAcceso: 'TARVESCO_CLAVE_ACCESO',
};

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** What is wrong with the settings, one message per setting (none when they can work). */
export function ComprobarAjustes(ajustes) {
  const errores = [];
  const mal = (clave, motivo) => errores.push(`setting ${clave} (${variables[clave]}) ${motivo}`);

  const secreto = ajustes.secretoFirma ?? '';
  if (!BASE64.test(secreto)) mal('secretoFirma', 'is not valid Base64');
  else if (Buffer.from(secreto, 'base64').length === 0) mal('secretoFirma', 'decodes to nothing');

  let url;
  try {
    url = new URL(ajustes.urlServidor ?? '');
  } catch {
    url = undefined;
  }
  if (!url || url.protocol !== 'https:' || !ajustes.urlServidor.endsWith('/')) {
    mal('urlServidor', 'must be an https address ending in "/"');
  }

  // the signature must change with time, so the pattern must hold at least one date field
  try {
    const a = formatDate(new Date(2001, 0, 1, 0, 0, 0), ajustes.patronFechaFirma ?? '', 'en-US');
    const b = formatDate(new Date(2030, 6, 15, 13, 45, 30), ajustes.patronFechaFirma, 'en-US');
    if (a === b) mal('patronFechaFirma', 'holds no date field');
  } catch (error) {
    mal(
      'patronFechaFirma',
      `is a date pattern Angular cannot format (${error.message.split('. ')[0]})`,
    );
  }
  return errores;
}

function Principal() {
  const faltan = Object.values(variables).filter((v) => !process.env[v]);
  if (faltan.length > 0) {
    console.error(`Production build: missing environment variable(s): ${faltan.join(', ')}`);
    process.exit(1);
  }
  const ajustes = Object.fromEntries(
    Object.entries(variables).map(([k, v]) => [k, process.env[v]]),
  );
  const errores = ComprobarAjustes(ajustes);
  if (errores.length > 0) {
    for (const e of errores) console.error(`Production build: ${e}`);
    process.exit(1);
  }
  EscribirAjustes(ajustes);
}

function EscribirAjustes(ajustes) {
  writeFileSync(
    new URL('../src/settings/ajustes.production.json', import.meta.url),
    JSON.stringify(ajustes, null, 2) + '\n',
  );
  console.log('Production settings written from the environment.');

  const indice = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');
  const produccion = IndiceProduccion(indice, ajustes.urlServidor);
  if (produccion === null) {
    console.error('src/index.html lacks its Content-Security-Policy');
    process.exit(1);
  }
  writeFileSync(new URL('../src/index.production.html', import.meta.url), produccion);
}

/**
 * The page may talk to, and show pictures from, its own origin and the configured server only
 * (news pictures come from the server). Null when the page lacks its policy.
 */
export function IndiceProduccion(indice, urlServidor) {
  if (!indice.includes("connect-src 'self'") || !indice.includes("img-src 'self'")) return null;
  const servidor = new URL(urlServidor, 'https://app.invalid').origin;
  const origen = servidor === 'https://app.invalid' ? '' : ' ' + servidor;
  return indice
    .replace("connect-src 'self'", `connect-src 'self'${origen}`)
    .replace("img-src 'self'", `img-src 'self'${origen}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) Principal();
