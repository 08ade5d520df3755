import { Injectable, NgZone, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { FinNavegacion } from './fin-navegacion';
import { URL_INICIO } from './menu-app';

/** Time without a file arriving that counts as a quiet network before each module (ms). */
export const CALMA_MS = 300;
/**
 * Before the first module, longer: the screen kit fetches a few pieces of its own and the
 * start screen its pictures shortly after the first paint (ms).
 */
export const CALMA_INICIAL_MS = 1500;
/** A screen that never finishes drawing holds the preloading back no longer than this (ms). */
export const ESPERA_MAXIMA_MS = 10_000;
const SONDEO_MS = 100;

/**
 * True once every screen-kit element has drawn (the kit marks it "hydrated" when its code has
 * arrived) and every picture the page asked for has arrived.
 */
export function PaginaDibujada(doc: Document): boolean {
  const elementos = doc.getElementsByTagName('*');
  for (let i = 0; i < elementos.length; i++) {
    const el = elementos[i];
    if (el.tagName.startsWith('ION-') && !el.classList.contains('hydrated')) return false;
  }
  // a lazy picture off screen never completes, and nobody is waiting for it
  return Array.from(doc.querySelectorAll('img')).every(
    (img) => img.complete || img.loading === 'lazy',
  );
}

/**
 * When the background preloading may fetch its next module: once the start screen has been
 * shown and drawn, no navigation is under way and the network has gone quiet, in an idle moment.
 */
@Injectable({ providedIn: 'root' })
export class EsperaPrecarga {
  private readonly zona = inject(NgZone);
  private readonly router = inject(Router);
  private inicioMostrado = false;
  private navegando = false;
  private ultimoFichero = 0;
  private primerTurno = true;
  private readonly creada = performance.now();

  constructor() {
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart) this.navegando = true;
      else if (FinNavegacion(e)) {
        this.navegando = false;
        if (e instanceof NavigationEnd && e.urlAfterRedirects === URL_INICIO) {
          this.inicioMostrado = true;
        }
      }
    });
    if (typeof PerformanceObserver !== 'undefined') {
      try {
        new PerformanceObserver((lista) => {
          for (const f of lista.getEntries()) {
            this.ultimoFichero = Math.max(this.ultimoFichero, f.startTime + f.duration);
          }
        }).observe({ type: 'resource', buffered: true });
      } catch {
        // no resource timing here: the pictures and the kit's elements still tell
      }
    }
  }

  /** Resolves when the next module may be fetched. */
  async Turno(): Promise<void> {
    const calma = this.primerTurno ? CALMA_INICIAL_MS : CALMA_MS;
    await this.Esperar((ahora) => ahora - this.ultimoFichero >= calma);
    this.primerTurno = false;
    return new Promise((listo) => EnReposo(() => this.zona.run(listo)));
  }

  /** Resolves once the start screen has been shown and drawn, whatever the network does. */
  InicioDibujado(): Promise<void> {
    return this.Esperar(() => true);
  }

  /** Until the start screen is drawn, no navigation is under way and `ademas` holds. */
  private Esperar(ademas: (ahora: number) => boolean): Promise<void> {
    return new Promise((listo) =>
      // polled outside Angular, so that waiting triggers no change detection
      this.zona.runOutsideAngular(() => {
        const desde = performance.now();
        const sondear = () => {
          const ahora = performance.now();
          const tranquilo =
            (this.inicioMostrado ||
              this.router.url === URL_INICIO ||
              ahora - this.creada >= ESPERA_MAXIMA_MS) &&
            !this.navegando &&
            PaginaDibujada(document) &&
            ademas(ahora);
          if (tranquilo || ahora - desde >= ESPERA_MAXIMA_MS) listo();
          else setTimeout(sondear, SONDEO_MS);
        };
        sondear();
      }),
    );
  }
}

function EnReposo(hacer: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(hacer, { timeout: 1000 });
  else setTimeout(hacer, 0);
}
