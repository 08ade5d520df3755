import { Page } from '@playwright/test';

/** One call to the phone's in-app browser plugin. */
export interface Apertura {
  url: string;
  destino: string;
  /** The option text the plugin got, or the type of what it got instead. */
  opciones: string;
  cerrado: boolean;
}

/**
 * Stands in for the phone's in-app browser plugin and records each call; with `fallar`, every
 * page it opens reports a failed load shortly after. Gives a reader of the calls so far.
 */
export async function grabarNavegador(
  page: Page,
  fallar = false,
): Promise<() => Promise<Apertura[]>> {
  await page.evaluate((fallar) => {
    const w = window as unknown as Record<string, unknown>;
    const abiertos: Apertura[] = [];
    w['abiertos'] = abiertos;
    w['cordova'] = {
      InAppBrowser: {
        open(url: string, destino: string, opciones: unknown) {
          const texto = typeof opciones === 'string' ? opciones : typeof opciones;
          const registro = { url, destino, opciones: texto, cerrado: false };
          abiertos.push(registro);
          return {
            addEventListener(evento: string, avisar: (e: object) => void) {
              if (fallar && evento === 'loaderror') setTimeout(() => avisar({ type: evento }), 50);
            },
            removeEventListener() {},
            close() {
              registro.cerrado = true;
            },
          };
        },
      },
    };
  }, fallar);
  return () => page.evaluate(() => (window as unknown as { abiertos: Apertura[] }).abiertos);
}

/** The app's in-app browser options as the plugin gets them, in order, with `cambios` applied. */
export function opcionesNavegador(cambios: Record<string, string> = {}): string {
  const opciones: [string, string][] = [
    ['location', 'no'],
    ['hidden', 'no'],
    ['hidenavigationbuttons', 'no'],
    ['hideurlbar', 'yes'],
    ['clearcache', 'yes'],
    ['clearsessioncache', 'yes'],
    ['zoom', 'no'],
    ['hardwareback', 'yes'],
    ['mediaPlaybackRequiresUserAction', 'no'],
    ['shouldPauseOnSuspend', 'no'],
    ['closebuttoncaption', 'Cerrar'],
    ['disallowoverscroll', 'no'],
    ['toolbar', 'yes'],
    ['enableViewportScale', 'yes'],
    ['allowInlineMediaPlayback', 'no'],
    ['presentationstyle', 'pagesheet'],
    ['toolbarcolor', '#2e7d32'],
    ['toolbarposition', 'top'],
    ['toolbartranslucent', 'yes'],
    ['hidespinner', 'yes'],
    ['footer', 'yes'],
    ['footercolor', '#2e7d32'],
    ['navigationbuttoncolor', '#ffffff'],
    ['closebuttoncolor', '#ffffff'],
  ];
  const ajenas = Object.keys(cambios).filter((c) => !opciones.some(([clave]) => clave === c));
  if (ajenas.length) throw new Error('Opciones desconocidas: ' + ajenas.join(', '));
  return opciones.map(([clave, valor]) => clave + '=' + (cambios[clave] ?? valor)).join(',');
}
