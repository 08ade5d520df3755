import { AppComponent } from './app.component';
import { GestorPlugins } from './shell/gestor-plugins.service';
import { ProveedorDatos } from './shell/proveedor-datos.service';

function raizEn(ruta: string) {
  const back = vi.fn();
  const location = { path: () => ruta, back };
  const platform = { ready: () => new Promise(() => undefined) };
  const misPlg = { Inicio: vi.fn() } as unknown as GestorPlugins;
  const pd = { CerrarAPP: vi.fn() } as unknown as ProveedorDatos;
  const nada = {} as never;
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
    nada,
    nada,
    misPlg,
    pd,
    { InicioDibujado: () => new Promise(() => undefined) } as never,
  );
  app.BotonAtras();
  return { back, misPlg, pd };
}

describe('AppComponent back button', () => {
  it('asks to close the app on the start screen', () => {
    const { pd, back, misPlg } = raizEn('/inicio');
    expect(pd.CerrarAPP).toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(misPlg.Inicio).not.toHaveBeenCalled();
  });

  it('returns to the start screen from the growers area home', () => {
    const { misPlg, back } = raizEn('/agricultores/inicio');
    expect(misPlg.Inicio).toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it.each(['/productos', '/inicio?x=1', '/agricultores/inicio?a=b'])(
    'steps back elsewhere (%s)',
    (ruta) => {
      const { back, pd, misPlg } = raizEn(ruta);
      expect(back).toHaveBeenCalledTimes(1);
      expect(pd.CerrarAPP).not.toHaveBeenCalled();
      expect(misPlg.Inicio).not.toHaveBeenCalled();
    },
  );
});
