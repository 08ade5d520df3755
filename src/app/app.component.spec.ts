/*
 * Tests what the root component does with the back button and with side-menu choices. raizEn
 * builds the component by hand, without Angular's injector, for a given current address and
 * returns the spies that show which way out was taken. The tests then call the component's methods
 * directly.
 */
import { AppComponent } from './app.component';
import { GestorPlugins } from './shell/gestor-plugins.service';
import { ProveedorDatos } from './shell/proveedor-datos.service';

function raizEn(ruta: string) {
  const back = vi.fn();
  const location = { path: () => ruta, back };
  // A promise that stays pending keeps IniciarApp from running, so no plugin or back button
  // subscription is needed.
  const platform = { ready: () => new Promise(() => undefined) };
  const router = { url: ruta };
  const misPlg = { Inicio: vi.fn(), AbrirDeNuevo: vi.fn() } as unknown as GestorPlugins;
  const pd = { CerrarAPP: vi.fn() } as unknown as ProveedorDatos;
  const nada = {} as never;
  // Arguments are matched by position, so a change to the constructor's parameters has to be
  // repeated here. The ones passed as `nada` are merely stored by the constructor and not used by
  // the methods under test.
  const app = new AppComponent(
    platform as never,
    location as never,
    nada,
    nada,
    nada,
    nada,
    nada,
    nada,
    nada,
    nada,
    nada,
    nada,
    nada,
    nada,
    nada,
    router as never,
    nada,
    misPlg,
    pd,
    { InicioDibujado: () => new Promise(() => undefined) } as never,
  );
  return { app, back, misPlg, pd };
}

describe('AppComponent back button', () => {
  it('asks to close the app on the start screen', () => {
    const { app, pd, back, misPlg } = raizEn('/inicio');
    app.BotonAtras();
    expect(pd.CerrarAPP).toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(misPlg.Inicio).not.toHaveBeenCalled();
  });

  it('returns to the start screen from the growers area home', () => {
    const { app, misPlg, back } = raizEn('/agricultores/inicio');
    app.BotonAtras();
    expect(misPlg.Inicio).toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  // Addresses are compared whole: "/inicio?x=1" is not "/inicio", so the button steps back instead
  // of asking to close.
  it.each(['/productos', '/inicio?x=1', '/agricultores/inicio?a=b'])(
    'steps back elsewhere (%s)',
    (ruta) => {
      const { app, back, pd, misPlg } = raizEn(ruta);
      app.BotonAtras();
      expect(back).toHaveBeenCalledTimes(1);
      expect(pd.CerrarAPP).not.toHaveBeenCalled();
      expect(misPlg.Inicio).not.toHaveBeenCalled();
    },
  );
});

describe('AppComponent side menu', () => {
  it('the entry of the screen on show opens it afresh', () => {
    const { app, misPlg } = raizEn('/noticias');
    app.ElegirOpcion('/noticias');
    expect(misPlg.AbrirDeNuevo).toHaveBeenCalledExactlyOnceWith('/noticias');
  });

  // Neither a query nor a child screen counts as the entry's own screen.
  it.each(['/el-tiempo', '/noticias?x=1', '/noticias/detalle-noticia'])(
    'another screen on show (%s) leaves the entry to its link',
    (ruta) => {
      const { app, misPlg } = raizEn(ruta);
      app.ElegirOpcion('/noticias');
      expect(misPlg.AbrirDeNuevo).not.toHaveBeenCalled();
    },
  );
});
