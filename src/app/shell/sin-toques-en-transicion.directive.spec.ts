import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  Event as EventoRouter,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationSkippedCode,
  NavigationStart,
  Router,
} from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular';
import { Subject } from 'rxjs';
import {
  ESPERA_DOBLE_TOQUE,
  SinToquesEnTransicionDirective,
} from './sin-toques-en-transicion.directive';

function crear() {
  const eventos = new Subject<EventoRouter>();
  const salida = { stackWillChange: new Subject<void>(), stackDidChange: new Subject<void>() };
  const elemento = document.createElement('ion-router-outlet');
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { events: eventos } },
      { provide: IonRouterOutlet, useValue: salida },
      { provide: ElementRef, useValue: new ElementRef(elemento) },
    ],
  });
  const directiva = TestBed.runInInjectionContext(() => new SinToquesEnTransicionDirective());
  const boton = elemento.appendChild(document.createElement('button'));
  return {
    eventos,
    salida,
    directiva,
    boton,
    bloqueada: () => elemento.style.pointerEvents === 'none',
  };
}

describe('SinToquesEnTransicionDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('blocks taps from the navigation start until a double tap after the page is in place', () => {
    const { eventos, salida, bloqueada } = crear();
    expect(bloqueada()).toBe(false);
    eventos.next(new NavigationStart(1, '/productos'));
    expect(bloqueada()).toBe(true);
    salida.stackWillChange.next();
    eventos.next(new NavigationEnd(1, '/productos', '/productos'));
    vi.advanceTimersByTime(5 * ESPERA_DOBLE_TOQUE);
    expect(bloqueada()).toBe(true); // the page transition still runs

    salida.stackDidChange.next();
    vi.advanceTimersByTime(ESPERA_DOBLE_TOQUE - 1);
    expect(bloqueada()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(bloqueada()).toBe(false);
  });

  it('a navigation that starts while the last page settles keeps taps blocked', () => {
    const { eventos, salida, bloqueada } = crear();
    eventos.next(new NavigationStart(1, '/productos'));
    salida.stackWillChange.next();
    salida.stackDidChange.next();
    eventos.next(new NavigationEnd(1, '/productos', '/productos'));
    vi.advanceTimersByTime(ESPERA_DOBLE_TOQUE - 1);
    eventos.next(new NavigationStart(2, '/productos/bio'));
    vi.advanceTimersByTime(5 * ESPERA_DOBLE_TOQUE);
    expect(bloqueada()).toBe(true);
  });

  it.each<[string, EventoRouter]>([
    [
      'cancelled (a redirect to the page on screen)',
      new NavigationCancel(1, '/a', '', NavigationCancellationCode.Redirect),
    ],
    ['failed', new NavigationError(1, '/a', new Error('x'))],
    ['skipped', new NavigationSkipped(1, '/a', '', NavigationSkippedCode.IgnoredSameUrlNavigation)],
  ])('a navigation %s without a page transition frees taps after a double tap', (_caso, fin) => {
    const { eventos, bloqueada } = crear();
    eventos.next(new NavigationStart(1, '/a'));
    eventos.next(fin);
    expect(bloqueada()).toBe(true);
    vi.advanceTimersByTime(ESPERA_DOBLE_TOQUE);
    expect(bloqueada()).toBe(false);
  });

  it('holds back the keys that tap (Enter, Space) on the pages while taps are blocked', () => {
    const { eventos, boton } = crear();
    const recibidas: string[] = [];
    boton.addEventListener('keydown', (e) => recibidas.push(e.key));
    const pulsar = () => {
      for (const key of ['Enter', ' ', 'Tab']) {
        boton.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      }
    };
    eventos.next(new NavigationStart(1, '/productos'));
    pulsar();
    expect(recibidas).toEqual(['Tab']);

    eventos.next(new NavigationEnd(1, '/productos', '/productos'));
    vi.advanceTimersByTime(ESPERA_DOBLE_TOQUE);
    pulsar();
    expect(recibidas).toEqual(['Tab', 'Enter', ' ', 'Tab']);
  });
});
