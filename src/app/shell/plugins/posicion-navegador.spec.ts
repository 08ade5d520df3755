/*
 * Runs both position plugins against a made-up navigator whose permission state and prompt answer
 * are chosen by each case. The tests go through the browser fallback, the wait limit under fake
 * timers, permissions other than location, and the hand-over to native plugins found on
 * window.cordova. The fake navigator has to be in place before a plugin is called, since the
 * plugins read it at that moment.
 */
import { LIMITE_POSICION } from './limite-posicion';
import { AndroidPermissionsNavegador, LocationAccuracyNavegador } from './posicion-navegador';

const FINA = 'android.permission.ACCESS_FINE_LOCATION';
type Estado = PermissionState | 'sin-api';
/**
 * What the browser's prompt answers: allowed, refused, allowed without a fix in time, or nothing
 * (the prompt left open).
 */
type Aviso = 'permite' | 'rechaza' | 'sin-posicion' | 'nunca';

function navegador(estado: Estado, aviso: Aviso = 'permite') {
  // Held in an object that the query mock reads on each call, so a test can change the state while
  // a request is still waiting.
  const permiso = { estado };
  // The rejection stands for a browser that cannot tell its state; the plugins then go on as if it
  // were 'prompt'.
  const query = vi.fn(() =>
    permiso.estado === 'sin-api'
      ? Promise.reject(new TypeError('no'))
      : Promise.resolve({ state: permiso.estado }),
  );
  const getCurrentPosition = vi.fn(
    (ok: (p: unknown) => void, error: (e: Partial<GeolocationPositionError>) => void) => {
      if (aviso === 'nunca') return;
      // Code 1 equals PERMISSION_DENIED and counts as a refusal; code 3 does not, so a missing fix
      // still counts as permission given.
      if (aviso === 'permite') ok({ coords: { latitude: 1, longitude: 2 } });
      else error({ code: aviso === 'rechaza' ? 1 : 3, PERMISSION_DENIED: 1 });
    },
  );
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
  Object.defineProperty(navigator, 'geolocation', {
    value: { getCurrentPosition },
    configurable: true,
  });
  return { getCurrentPosition, permiso };
}

describe('position plugins in the browser', () => {
  afterEach(() => {
    // The plugins look at window.cordova on each call, so a leftover would send later tests down
    // the native path.
    delete (window as { cordova?: unknown }).cordova;
    vi.useRealTimers();
  });

  // [state, prompt answer, check, request, accuracy request, prompts shown]
  it.each<[Estado, Aviso, boolean, boolean, 'ok' | 'rechazo', number]>([
    ['granted', 'permite', true, true, 'ok', 0],
    ['denied', 'permite', false, false, 'rechazo', 0],
    ['prompt', 'permite', false, true, 'ok', 1],
    ['prompt', 'rechaza', false, false, 'rechazo', 1],
    ['prompt', 'sin-posicion', false, true, 'ok', 1],
    ['sin-api', 'rechaza', false, false, 'rechazo', 1],
  ])(
    'permission %s, prompt %s: check %s, request %s, accuracy %s',
    async (estado, aviso, comprobado, pedido, precision, avisos) => {
      const { getCurrentPosition } = navegador(estado, aviso);
      const permisos = new AndroidPermissionsNavegador();
      expect(await permisos.checkPermission(FINA)).toEqual({ hasPermission: comprobado });
      // Checking must not bring up the prompt, even in state 'prompt'; only a request may.
      expect(getCurrentPosition).not.toHaveBeenCalled();
      expect(await permisos.requestPermission(FINA)).toEqual({ hasPermission: pedido });

      const exactitud = new LocationAccuracyNavegador();
      expect(await exactitud.canRequest()).toBe(true);
      const resultado = exactitud.request(exactitud.REQUEST_PRIORITY_HIGH_ACCURACY);
      if (precision === 'ok') await expect(resultado).resolves.toBe(0);
      else await expect(resultado).rejects.toMatchObject({ code: exactitud.ERROR_USER_DISAGREED });
      // Doubled because the permission request and the accuracy request each ask: the fake state
      // stays 'prompt' after an answer, so 1 in the table means 2 calls.
      expect(getCurrentPosition).toHaveBeenCalledTimes(avisos * 2);
    },
  );

  // [permission once the limit has passed, what the request answers]
  it.each<[PermissionState, boolean]>([
    ['prompt', false],
    ['granted', true],
  ])(
    'a prompt still open at the position limit: the permission then %s answers %s',
    async (despues, pedido) => {
      // Has to come before the request, which sets its timer with whatever setTimeout is then in
      // place.
      vi.useFakeTimers();
      const { permiso } = navegador('prompt', 'nunca');
      let respuesta: { hasPermission: boolean } | undefined;
      void new AndroidPermissionsNavegador().requestPermission(FINA).then((r) => (respuesta = r));
      // At 9999 ms, one short of the limit, there must be no answer yet.
      await vi.advanceTimersByTimeAsync(LIMITE_POSICION - 1);
      expect(respuesta).toBeUndefined();
      // No callback reports this change; the request learns of it by querying the state again when
      // its timer fires.
      permiso.estado = despues;
      await vi.advanceTimersByTimeAsync(1);
      expect(respuesta).toEqual({ hasPermission: pedido });
    },
  );

  it('answers other permissions as not held, without a prompt', async () => {
    // The position is granted here, so a false answer can come only from the permission's name.
    const { getCurrentPosition } = navegador('granted');
    const permisos = new AndroidPermissionsNavegador();
    expect(await permisos.checkPermission('android.permission.CAMERA')).toEqual({
      hasPermission: false,
    });
    expect(await permisos.requestPermission('android.permission.CAMERA')).toEqual({
      hasPermission: false,
    });
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('leaves the phone to its own plugins where the native shell has them', async () => {
    navegador('denied');
    // Both native answers are the opposite of the fallback's: with geolocation present canRequest
    // would give true, and with 'denied' the check would give false. The results thus show which
    // path ran.
    const canRequest = vi.fn((ok: (v: boolean) => void) => ok(false));
    const checkPermission = vi.fn((_p: string, ok: (v: unknown) => void) =>
      ok({ hasPermission: true }),
    );
    (window as { cordova?: unknown }).cordova = {
      plugins: { locationAccuracy: { canRequest }, permissions: { checkPermission } },
    };
    expect(await new LocationAccuracyNavegador().canRequest()).toBe(false);
    expect(await new AndroidPermissionsNavegador().checkPermission(FINA)).toEqual({
      hasPermission: true,
    });
    expect(canRequest).toHaveBeenCalledOnce();
    expect(checkPermission).toHaveBeenCalledOnce();
  });
});
