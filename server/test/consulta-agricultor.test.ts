/*
 * Tests the shared reader of signed grower requests on its own, behind a one-route Fastify app.
 * Sessions are opened directly in the store, without a login. The reader either returns the
 * grower's data, which the route echoes as JSON, or sends the refusal itself.
 */
import Fastify from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';
import { LeerConsultaAgricultor } from '../src/consulta-agricultor.js';
import { FirmaParametros } from '../src/firma.js';
import { AbrirSesion } from '../src/sesiones.js';

const app = Fastify();
app.get('/prueba', async (request, reply) => {
  // The order of the extra names is also their order in the signed text: device, session,
  // '05-2024', '2'.
  const agricultor = LeerConsultaAgricultor(request, reply, 'sesion', 'firma', ['mes', 'tipo']);
  // Nothing returned means the refusal has been sent; returning reply tells Fastify not to send a
  // second answer.
  if (!agricultor) return reply;
  return agricultor;
});
afterAll(() => app.close());

/**
 * Space, accent, & and = all change when encoded, so signing the encoded text would be noticed.
 */
const dispositivo = 'móvil 1&x=2';
const e = encodeURIComponent;

function pedir(sesion: string, codigo: string, firma: string) {
  return app.inject(
    `/prueba?sesion=${e(sesion)}&codigo=${codigo}&mes=05-2024&tipo=2` +
      `&dispositivo=${e(dispositivo)}&firma=${firma}`,
  );
}

describe('LeerConsultaAgricultor', () => {
  it('gives the code and the extra values of a signed request in an open session', async () => {
    const { firma } = AbrirSesion('10234', dispositivo);
    const r = await pedir(firma, '10234', FirmaParametros(dispositivo + firma + '05-2024' + '2'));
    expect(r.statusCode).toBe(200);
    expect(r.json()).toEqual({ codigo: '10234', extra: { mes: '05-2024', tipo: '2' } });
  });

  it.each<[string, (sesion: string) => [string, string, string], string]>([
    [
      'extra values in another order',
      (s) => [s, '10234', FirmaParametros(dispositivo + s + '205-2024')],
      'Firma no válida',
    ],
    [
      'a bad signature, checked before the session',
      () => ['x', '10587', 'mala'],
      'Firma no válida',
    ],
    [
      'another grower with a good signature',
      (s) => [s, '10587', FirmaParametros(dispositivo + s + '05-20242')],
      'Sesión no válida',
    ],
  ])('refuses %s', async (_caso, partes, error) => {
    const { firma } = AbrirSesion('10234', dispositivo);
    const r = await pedir(...partes(firma));
    // Every refusal is a 403, so the message shows which check stopped it. The second row is wrong
    // in both signature and session and must report the signature.
    expect([r.statusCode, r.json().error]).toEqual([403, error]);
  });
});
