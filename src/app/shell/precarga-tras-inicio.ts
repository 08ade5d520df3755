import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, Subscription } from 'rxjs';
import { EsperaPrecarga } from './espera-precarga';

type Tarea = (fin: () => void) => void;

/**
 * Preloads every lazy page module in the background, one module at a time, each when
 * `EsperaPrecarga` gives it a turn, so nothing competes with the start screen's own files.
 * A module the user opens meanwhile is loaded by the router at once, whatever the queue holds.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaTrasInicio implements PreloadingStrategy {
  private readonly espera = inject(EsperaPrecarga);
  private readonly cola: Tarea[] = [];
  private enMarcha = false;
  /** Ends the turn of the module being fetched. */
  private terminarTurno: (() => void) | null = null;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // the router offers a module's own lazy routes as soon as that module has arrived
    this.terminarTurno?.();
    return new Observable<unknown>((observador) => {
      let cancelada = false;
      let carga: Subscription | undefined;
      let fin: (() => void) | null = null;
      const soltar = () => {
        const f = fin;
        fin = null;
        if (this.terminarTurno === soltar) this.terminarTurno = null;
        f?.();
      };
      this.cola.push((terminar) => {
        if (cancelada) return terminar();
        fin = terminar;
        this.terminarTurno = soltar;
        carga = load().subscribe({
          next: (v) => observador.next(v),
          // a module that fails to arrive is left for the router to load when opened
          error: () => {
            soltar();
            observador.complete();
          },
          complete: () => {
            soltar();
            observador.complete();
          },
        });
      });
      this.Avanzar();
      return () => {
        cancelada = true;
        carga?.unsubscribe();
        soltar();
      };
    });
  }

  private async Avanzar(): Promise<void> {
    if (this.enMarcha) return;
    this.enMarcha = true;
    try {
      while (this.cola.length > 0) {
        await this.espera.Turno();
        const tarea = this.cola.shift()!;
        await new Promise<void>((fin) => tarea(fin));
      }
    } finally {
      this.enMarcha = false;
    }
  }
}
