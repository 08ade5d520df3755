import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (
  clave: string,
  sal: Buffer,
  longitud: number,
  opciones: { N: number; r: number; p: number },
) => Promise<Buffer>;

const LONGITUD = 32;
const COSTE = { N: 16384, r: 8, p: 1 };

// Typed texts can carry the same accented letter composed or decomposed.
const Normalizada = (clave: string) => clave.normalize('NFC');

/** Salted scrypt hash of a password: "scrypt$N$r$p$salt$hash" (Base64 parts). */
export async function HashClave(clave: string): Promise<string> {
  const sal = randomBytes(16);
  const hash = await scryptAsync(Normalizada(clave), sal, LONGITUD, COSTE);
  const { N, r, p } = COSTE;
  return ['scrypt', N, r, p, sal.toString('base64'), hash.toString('base64')].join('$');
}

export async function VerificarClave(clave: string, guardado: string): Promise<boolean> {
  const [tipo, N, r, p, sal, hash] = guardado.split('$');
  if (tipo !== 'scrypt' || !sal || !hash) return false;
  const esperado = Buffer.from(hash, 'base64');
  const coste = { N: Number(N), r: Number(r), p: Number(p) };
  try {
    const calculado = await scryptAsync(
      Normalizada(clave),
      Buffer.from(sal, 'base64'),
      esperado.length,
      coste,
    );
    return timingSafeEqual(calculado, esperado);
  } catch {
    return false; // a damaged hash never matches
  }
}

// npx tsx server/src/claves.ts PASSWORD  prints the hash to keep for a demo grower
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const clave = process.argv[2];
  if (!clave) {
    console.error('Uso: npx tsx server/src/claves.ts CLAVE');
    process.exit(1);
  }
  console.log(await HashClave(clave));
}
