/*
 * Drives the real router with lazy modules that arrive on command and turns that are granted by
 * hand, to pin down when background preloading starts each load. Preparar builds the routes and a
 * fake wait whose resolvers pile up in `turnos`. A test then alternates darTurno, which lets the
 * queue start one load, with llegar or fallar, which settles it. A turn can be given only after
 * the queue has asked for one, so pending callbacks must run between the steps.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';
import { EsperaPrecarga } from './espera-precarga';
import { PrecargaTrasInicio } from './precarga-tras-inicio';

@Component({ template: '', standalone: true })
class VaciaPage {}

/** A lazy module whose arrival the test decides. */
class Modulo {
  /**
   * Counts loads started, whether or not they have arrived.
   */
  llamadas = 0;
  private pendientes: { ok: (r: Routes) => void; mal: (e: Error) => void }[] = [];
  constructor(private rutas: Routes = [{ path: '', component: VaciaPage }]) {}
  /**
   * An arrow property, because it is handed over bare as `loadChildren` and must keep its `this`.
   */
  readonly cargar = () =>
    new Promise<Routes>((ok, mal) => {
      this.llamadas++;
      this.pendientes.push({ ok, mal });
    });
  llegar(): void {
    // Settles the oldest load still pending, and throws if none has been started.
    this.pendientes.shift()!.ok(this.rutas);
  }
  fallar(): void {
    this.pendientes.shift()!.mal(new Error('sin red'));
  }
}

/**
 * A timer callback runs after the promise callbacks already queued, so the router and the queue
 * have moved on by then.
 */
const pausa = () => new Promise((r) => setTimeout(r));

function Preparar(modulos: Record<string, Modulo>) {
  const turnos: (() => void)[] = [];
  // Each call leaves its resolver behind, so the length of `turnos` is the number of turns asked
  // for and not yet granted.
  const espera = { Turno: vi.fn(() => new Promise<void>((r) => turnos.push(r))) };
  const routes: Routes = [
    { path: '', component: VaciaPage },
    ...Object.entries(modulos).map(([path, m]) => ({ path, loadChildren: m.cargar })),
  ];
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes, withPreloading(PrecargaTrasInicio)),
      { provide: EsperaPrecarga, useValue: espera },
    ],
  });
  // No app is bootstrapped here, so the preloader has to be subscribed by hand, before the
  // navigation whose end sets it off.
  TestBed.inject(RouterPreloader).setUpPreloading();
  const router = TestBed.inject(Router);
  const darTurno = async () => {
    expect(turnos.length, 'a module waiting for its turn').toBeGreaterThan(0);
    turnos.shift()!();
    await pausa();
  };
  const llamadas = () => Object.values(modulos).map((m) => m.llamadas);
  return { router, espera, turnos, darTurno, llamadas };
}

describe('PrecargaTrasInicio', () => {
  it('fetches nothing before its first turn, then one module at a time in route order', async () => {
    const a = new Modulo();
    const b = new Modulo();
    const c = new Modulo();
    const { router, darTurno, llamadas, turnos } = Preparar({ a, b, c });
    await router.navigateByUrl('/');
    await pausa();
    expect(llamadas()).toEqual([0, 0, 0]);

    await darTurno();
    expect(llamadas()).toEqual([1, 0, 0]);
    // the next module waits for this one to arrive, and then for a turn of its own
    expect(turnos).toHaveLength(0);
    a.llegar();
    await pausa();
    expect(llamadas()).toEqual([1, 0, 0]);
    await darTurno();
    expect(llamadas()).toEqual([1, 1, 0]);
    b.llegar();
    await pausa();
    await darTurno();
    c.llegar();
    await pausa();
    expect(llamadas()).toEqual([1, 1, 1]);
    expect(turnos).toHaveLength(0);
  });

  it("queues a module's own lazy routes once it has arrived", async () => {
    const hija = new Modulo();
    const padre = new Modulo([
      { path: '', component: VaciaPage },
      { path: 'hija', loadChildren: hija.cargar },
    ]);
    const otro = new Modulo();
    const { router, darTurno } = Preparar({ padre, otro });
    await router.navigateByUrl('/');
    await darTurno();
    padre.llegar();
    await pausa();
    // This turn goes to otro, queued before padre arrived; hija joined behind it and gets the
    // third turn.
    await darTurno();
    expect(otro.llamadas).toBe(1);
    otro.llegar();
    await pausa();
    await darTurno();
    expect(hija.llamadas).toBe(1);
  });

  it('a module the user opens while the queue waits loads at once, and only once', async () => {
    const a = new Modulo();
    const b = new Modulo();
    const { router, darTurno, llamadas } = Preparar({ a, b });
    await router.navigateByUrl('/');
    // Not awaited yet: the navigation cannot end until b arrives.
    const navegacion = router.navigateByUrl('/b');
    await pausa();
    expect(llamadas()).toEqual([0, 1]);
    b.llegar();
    expect(await navegacion).toBe(true);
    expect(router.url).toBe('/b');

    await darTurno();
    a.llegar();
    await pausa();
    // The queue still holds the entry for b from the first navigation; its turn must not call
    // cargar again.
    await darTurno();
    expect(llamadas()).toEqual([1, 1]);
  });

  it('a module that fails to arrive does not stop the queue', async () => {
    const a = new Modulo();
    const b = new Modulo();
    const { router, darTurno, llamadas } = Preparar({ a, b });
    await router.navigateByUrl('/');
    await darTurno();
    a.fallar();
    await pausa();
    // Had the failure blocked the queue, no turn would be waiting and darTurno itself would fail.
    await darTurno();
    expect(llamadas()).toEqual([1, 1]);
  });
});
