/*
 * Tests the check of the production settings and the content policy written into the production
 * page. Two exported functions are called directly, while the build step runs as a separate Node
 * process so that its exit status and output can be seen. The refusal cases start from one set of
 * good settings and spoil a single key.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ComprobarAjustes, IndiceProduccion } from '../../tools/ajustes-produccion.mjs';

const BUENOS = {
  urlServidor: 'https://app.tarvesco.example/api/',
  secretoFirma: 'c2VjcmV0by1kZS1wcnVlYmE=',
  patronFechaFirma: 'EEEddMMMyyyyHH',
  claveUsuario: 'u',
  claveAcceso: 'a',
};

describe('production settings check', () => {
  it('accepts settings that can work', () => {
    expect(ComprobarAjustes(BUENOS)).toEqual([]);
  });

  it.each([
    ['secretoFirma', 'not Base64', 'secreto sin codificar', /not valid Base64/],
    ['secretoFirma', 'Base64 without padding', 'c2VjcmV0bw', /not valid Base64/],
    ['secretoFirma', 'empty', '', /decodes to nothing/],
    ['urlServidor', 'plain http', 'http://app.tarvesco.example/api/', /https address/],
    ['urlServidor', 'without the final "/"', 'https://app.tarvesco.example/api', /ending in "\/"/],
    ['urlServidor', 'a relative address', '/api/', /https address/],
    ['patronFechaFirma', 'without a date field', "'firma'", /no date field/],
    ['patronFechaFirma', 'one Angular cannot format', 'yyyyB', /cannot format/],
  ])('stops on %s %s', (clave, _caso, valor, motivo) => {
    // The computed key replaces one good value, so exactly one error shows that the other settings
    // are still accepted and that one fault is not reported twice.
    const errores = ComprobarAjustes({ ...BUENOS, [clave]: valor });
    expect(errores).toHaveLength(1);
    expect(errores[0]).toContain(`setting ${clave} `);
    expect(errores[0]).toMatch(motivo);
  });

  it('the build step exits with the message before writing anything', () => {
    // The test values come after process.env and so win over variables already set on the machine.
    const env = {
      ...process.env,
      TARVESCO_URL_SERVIDOR: BUENOS.urlServidor,
      TARVESCO_SECRETO_FIRMA: 'no-es-base64!',
      TARVESCO_PATRON_FECHA_FIRMA: BUENOS.patronFechaFirma,
      TARVESCO_CLAVE_USUARIO: 'u',
      TARVESCO_CLAVE_ACCESO: 'a',
    };
    const guion = fileURLToPath(new URL('../../tools/ajustes-produccion.mjs', import.meta.url));
    const r = spawnSync(process.execPath, [guion], { env, encoding: 'utf8' });
    expect(r.status).toBe(1);
    expect(r.stderr).toContain('setting secretoFirma (TARVESCO_SECRETO_FIRMA) is not valid Base64');
    expect(r.stdout).not.toContain('written');
  });

  it('lets the page reach and show pictures from the configured server, nothing else', () => {
    const indice =
      "<meta content=\"default-src 'self'; img-src 'self' data:; connect-src 'self'; object-src 'none'\" />";
    // Only the origin of the server address enters the policy; its /api/ path is dropped. It is
    // added to img-src and connect-src, and the other directives stay as they were.
    expect(IndiceProduccion(indice, BUENOS.urlServidor)).toBe(
      "<meta content=\"default-src 'self'; img-src 'self' https://app.tarvesco.example data:; " +
        "connect-src 'self' https://app.tarvesco.example; object-src 'none'\" />",
    );
    // A page without the expected directives gives null, so the caller can tell it from a page
    // that was adapted.
    expect(IndiceProduccion('<meta content="default-src *" />', BUENOS.urlServidor)).toBeNull();
  });
});
