import { TestBed } from '@angular/core/testing';
import { ProveedorDatos } from '../proveedor-datos.service';
import { CargandoComponent, IMAGEN_CARGANDO } from './cargando.component';

describe('CargandoComponent', () => {
  it('fetches its picture only once the overlay first shows, and keeps it', () => {
    // The component keeps a reference to this same object, so changing the counter here is all a
    // later render needs.
    const pd = { numeroCargas: 0 };
    TestBed.configureTestingModule({
      declarations: [CargandoComponent],
      providers: [{ provide: ProveedorDatos, useValue: pd }],
    });
    const f = TestBed.createComponent(CargandoComponent);
    const capa = () => f.nativeElement.querySelector('.capa-cargando') as HTMLElement;
    const img = () => f.nativeElement.querySelector('.imagen-cargando img') as HTMLImageElement;
    // Renders before reading, since a changed counter reaches the DOM only through change
    // detection.
    const estado = () => {
      f.detectChanges();
      return [capa().classList.contains('mostrar'), img().getAttribute('src')];
    };

    expect(estado()).toEqual([false, null]);
    pd.numeroCargas = 1;
    expect(estado()).toEqual([true, IMAGEN_CARGANDO]);
    // Back at zero the layer hides, but the picture keeps its address because the component's flag
    // is never reset.
    pd.numeroCargas = 0;
    expect(estado()).toEqual([false, IMAGEN_CARGANDO]);
  });

  it('says "Cargando" through a live region that is there before the layer shows', () => {
    TestBed.configureTestingModule({
      declarations: [CargandoComponent],
      providers: [{ provide: ProveedorDatos, useValue: { numeroCargas: 0 } }],
    });
    const f = TestBed.createComponent(CargandoComponent);
    f.detectChanges();
    const img = f.nativeElement.querySelector('img') as HTMLImageElement;
    expect(img.alt).toBe('Cargando');
    expect(img.closest('[role="status"]')).toBe(f.nativeElement.firstElementChild);
    expect(img.closest('.capa-cargando')!.classList.contains('mostrar')).toBe(false);
  });
});
