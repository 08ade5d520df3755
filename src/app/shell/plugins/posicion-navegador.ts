import { Injectable } from '@angular/core';
import { AndroidPermissions } from '@awesome-cordova-plugins/android-permissions/ngx';
import { LocationAccuracy } from '@awesome-cordova-plugins/location-accuracy/ngx';
import { LIMITE_POSICION } from './limite-posicion';

type PluginsCordova = { locationAccuracy?: unknown; permissions?: unknown };

function PluginNativo(nombre: keyof PluginsCordova): boolean {
  const cordova = (window as Window & { cordova?: { plugins?: PluginsCordova } }).cordova;
  return !!cordova?.plugins?.[nombre];
}

/** The browser's own position permission; 'prompt' where the browser cannot tell. */
export async function EstadoPermisoPosicion(): Promise<PermissionState> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return 'prompt';
  }
}

/**
 * Brings up the browser's prompt by reading the position once. True unless the user refuses:
 * a position that cannot be read with the permission given is the position step's business.
 * The browser's own timeout runs only once the prompt is answered, so after `LIMITE_POSICION`
 * the permission as it then stands answers: a prompt still unanswered counts as a refusal.
 */
export function PedirPermisoPosicion(): Promise<boolean> {
  return new Promise((resolver) => {
    if (!('geolocation' in navigator)) return resolver(false);
    const sinRespuesta = setTimeout(
      () => EstadoPermisoPosicion().then((estado) => resolver(estado === 'granted')),
      LIMITE_POSICION,
    );
    const responder = (permitido: boolean) => {
      clearTimeout(sinRespuesta);
      resolver(permitido);
    };
    navigator.geolocation.getCurrentPosition(
      () => responder(true),
      (error) => responder(error.code !== error.PERMISSION_DENIED),
      { maximumAge: Infinity, timeout: LIMITE_POSICION },
    );
  });
}

async function PermisoPosicion(pedir: boolean): Promise<boolean> {
  const estado = await EstadoPermisoPosicion();
  if (estado === 'prompt' && pedir) return PedirPermisoPosicion();
  return estado === 'granted';
}

/** Location accuracy off the phone: the browser's position permission stands for the setting. */
@Injectable()
export class LocationAccuracyNavegador extends LocationAccuracy {
  override canRequest(): Promise<boolean> {
    if (PluginNativo('locationAccuracy')) return super.canRequest();
    return Promise.resolve('geolocation' in navigator);
  }

  override isRequesting(): Promise<boolean> {
    if (PluginNativo('locationAccuracy')) return super.isRequesting();
    return Promise.resolve(false);
  }

  override async request(accuracy: number): Promise<unknown> {
    if (PluginNativo('locationAccuracy')) return super.request(accuracy);
    if (await PermisoPosicion(true)) return this.SUCCESS_SETTINGS_SATISFIED;
    throw { code: this.ERROR_USER_DISAGREED, message: 'Posición no permitida en el navegador' };
  }
}

const PERMISOS_POSICION = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];

/** Runtime permissions off the phone: the location ones follow the browser's position permission. */
@Injectable()
export class AndroidPermissionsNavegador extends AndroidPermissions {
  override checkPermission(permission: string): Promise<{ hasPermission: boolean }> {
    if (PluginNativo('permissions')) return super.checkPermission(permission);
    if (!PERMISOS_POSICION.includes(permission)) return Promise.resolve({ hasPermission: false });
    return PermisoPosicion(false).then((hasPermission) => ({ hasPermission }));
  }

  override requestPermission(permission: string): Promise<{ hasPermission: boolean }> {
    if (PluginNativo('permissions')) return super.requestPermission(permission);
    if (!PERMISOS_POSICION.includes(permission)) return Promise.resolve({ hasPermission: false });
    return PermisoPosicion(true).then((hasPermission) => ({ hasPermission }));
  }
}
