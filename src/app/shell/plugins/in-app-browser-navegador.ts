/*
 * Opens links through the Cordova plugin where the page has it, and through window.open elsewhere.
 * The fallback object offers the on, close, show and hide calls, so callers of these need not know
 * which one they hold.
 */
import { Injectable } from '@angular/core';
import {
  InAppBrowser,
  InAppBrowserEvent,
  InAppBrowserObject,
  InAppBrowserOptions,
} from '@awesome-cordova-plugins/in-app-browser/ngx';
import { Observable, of, EMPTY } from 'rxjs';

type Cordova = { InAppBrowser?: unknown };

/**
 * In-app browser that falls back to a new browser window off the phone.
 * A window the browser refuses to open is reported as a `loaderror` event.
 */
@Injectable()
export class InAppBrowserNavegador extends InAppBrowser {
  override create(
    url: string,
    target?: string,
    options?: string | InAppBrowserOptions,
  ): InAppBrowserObject {
    const cordova = (window as Window & { cordova?: Cordova }).cordova;
    if (cordova?.InAppBrowser) return super.create(url, target, options);
    return new VentanaNavegador(url) as unknown as InAppBrowserObject;
  }
}

class VentanaNavegador {
  private ventana: Window | null;

  constructor(url: string) {
    this.ventana = window.open(url, '_blank');
    // Cuts the opened page's access to the app window. The "noopener" feature would make
    // window.open return null, which here means a refused window.
    if (this.ventana) this.ventana.opener = null;
  }

  on(evento: string): Observable<InAppBrowserEvent> {
    if (evento === 'loaderror' && !this.ventana) {
      // `of` emits to each subscriber on subscription, so a listener added after the refusal still
      // hears of it.
      return of({
        type: 'loaderror',
        url: '',
        code: 0,
        message: 'ventana bloqueada',
      } as InAppBrowserEvent);
    }
    return EMPTY;
  }

  close(): void {
    this.ventana?.close();
  }

  show(): void {
    this.ventana?.focus();
  }

  hide(): void {}
}
