/*
 * Registers devices over HTTP and then reads the stored record straight from the route's module,
 * so both the answer and its effect are checked. The helper sends the cookie prueba=registro with
 * each request, which is why lookups that should find a record pass 'registro' as well.
 */
import { describe, expect, it } from 'vitest';
import { ServidorDePrueba } from './servidor-prueba.js';
import { FirmaParametros } from '../src/firma.js';
import { DispositivoRegistrado } from '../src/rutas/registro.js';

const servidor = ServidorDePrueba();

/** The address as the app builds it: encoded values, signature over the raw ones. */
function registrar(
  token: string,
  dispositivo: string,
  firma = FirmaParametros(token + dispositivo + 'android'),
) {
  // Without encoding, the & in a token such as "fcm:APA91b_a&b=c" would end the parameter early.
  const v = encodeURIComponent;
  return servidor.app.inject({
    url: `/api/registro_app.php?token=${v(token)}&dispositivo=${v(dispositivo)}&plataforma=android&firma=${firma}`,
    headers: { cookie: 'prueba=registro' },
  });
}

describe('device registration', () => {
  it('records the device; a new token for it replaces the old one under the same registration', async () => {
    const primera = await registrar('fcm:APA91b_a&b=c', 'a1b2 c3');
    expect(primera.json()).toMatchObject({ registro: [{ estado: 1 }] });
    expect(DispositivoRegistrado('a1b2 c3', 'registro')).toMatchObject({
      token: 'fcm:APA91b_a&b=c',
      plataforma: 'android',
    });

    const segunda = await registrar('fcm:nuevo', 'a1b2 c3');
    // The same id shows the record was updated, not added a second time.
    expect(segunda.json().registro[0].id_registro).toBe(primera.json().registro[0].id_registro);
    expect(DispositivoRegistrado('a1b2 c3', 'registro')?.token).toBe('fcm:nuevo');
    // Records are kept per test browser, so a lookup without one does not find this device.
    expect(DispositivoRegistrado('a1b2 c3')).toBeUndefined();
  });

  it.each([
    ['a signature over other values', FirmaParametros('otro' + 'a1b2' + 'android')],
    ['no signature', ''],
  ])('refuses %s', async (_caso, firma) => {
    // An empty string does not trigger the default parameter, so the "no signature" case really
    // sends an empty firma.
    const r = await registrar('fcm:x', 'a1b2', firma);
    expect(r.statusCode).toBe(403);
    expect(DispositivoRegistrado('a1b2', 'registro')).toBeUndefined();
  });

  it('answers a bad status without a token', async () => {
    // The default signature covers "" + "a1b2" + "android" and therefore matches; the bad status
    // comes from the empty token alone.
    const r = await registrar('', 'a1b2');
    expect(r.json()).toEqual({ registro: [{ estado: 0 }] });
  });
});
