import { Directive, ElementRef, inject, NgZone, OnDestroy } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { FinNavegacion } from './fin-navegacion';

/**
 * A double tap's second tap comes within about 300 ms of the first (a phone's double-tap timeout),
 * so at most that long after the page it opened is in place.
 */
export const ESPERA_DOBLE_TOQUE = 350;

/**
 * Keeps taps off the pages from the start of a navigation until the outlet has finished its page
 * transition and a double tap's time more: the second tap of a quick double tap would otherwise
 * land on the page coming in (a page that opens without animation is in place at once). Overlays
 * (menu, modals, alerts, toasts) live outside the outlet and stay usable. The keys that tap (Enter,
 * Space) are held back the same way, since a blocked pointer does not stop them.
 */
@Directive({ selector: 'ion-router-outlet[appSinToquesEnTransicion]', standalone: false })
export class SinToquesEnTransicionDirective implements OnDestroy {
  private elemento: HTMLElement = inject(ElementRef).nativeElement;
  private navegando = false;
  private animando = false;
  private temporizador: ReturnType<typeof setTimeout> | undefined;
  private zona = inject(NgZone);
  private suscripciones = new Subscription();

  constructor() {
    const salida = inject(IonRouterOutlet);
    // keys are held back exactly while taps are
    const retener = (evento: KeyboardEvent) => {
      if (this.elemento.style.pointerEvents !== 'none') return;
      if (evento.key !== 'Enter' && evento.key !== ' ') return;
      evento.preventDefault();
      evento.stopImmediatePropagation();
    };
    this.zona.runOutsideAngular(() => this.elemento.addEventListener('keydown', retener, true));
    this.suscripciones.add(
      inject(Router).events.subscribe((evento) => {
        if (evento instanceof NavigationStart) this.navegando = true;
        else if (FinNavegacion(evento)) this.navegando = false;
        else return;
        this.Aplicar();
      }),
    );
    // a navigation that activates no new page (a redirect to the page on screen) has no transition
    this.suscripciones.add(salida.stackWillChange.subscribe(() => this.Animando(true)));
    this.suscripciones.add(salida.stackDidChange.subscribe(() => this.Animando(false)));
  }

  ngOnDestroy(): void {
    this.suscripciones.unsubscribe();
    clearTimeout(this.temporizador);
  }

  private Animando(valor: boolean): void {
    this.animando = valor;
    this.Aplicar();
  }

  private Aplicar(): void {
    clearTimeout(this.temporizador);
    if (this.navegando || this.animando) {
      this.Bloquear(true);
      return;
    }
    this.temporizador = this.zona.runOutsideAngular(() =>
      setTimeout(() => this.Bloquear(false), ESPERA_DOBLE_TOQUE),
    );
  }

  private Bloquear(bloquear: boolean): void {
    // set on the element itself: transition ends arrive outside change detection
    this.elemento.style.pointerEvents = bloquear ? 'none' : '';
  }
}
