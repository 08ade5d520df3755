/*
 * Renders the toolbar and checks which header each `tipo` gives and what its buttons do. Each case
 * gets a fresh component with a mock in place of the data service; the tests query and click the
 * returned root element, and the mock tells whether the modal was closed.
 */
import { provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../componentes.module';
import { ProveedorDatos } from '../proveedor-datos.service';
import { MiToolbarComponent } from './mi-toolbar.component';

function pintar(tipo: string | undefined) {
  const CerrarModal = vi.fn();
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ mode: 'md' }), ComponentesModule],
    providers: [
      provideZoneChangeDetection(),
      { provide: ProveedorDatos, useValue: { misPlg: { CerrarModal } } },
    ],
  });
  const fixture = TestBed.createComponent(MiToolbarComponent);
  // With undefined the input is not set at all, so the component's own default is what gets drawn.
  // It has to be set before the first detectChanges, which draws the template.
  if (tipo !== undefined) fixture.componentRef.setInput('tipo', tipo);
  fixture.detectChanges();
  return { raiz: fixture.nativeElement as HTMLElement, CerrarModal };
}

describe('MiToolbarComponent', () => {
  // [case, tipo, form, the button's Spanish name]
  it.each<[string, string | undefined, string, string]>([
    ['unset', undefined, 'menu', 'Menú'],
    ['empty', '', 'menu', 'Menú'],
    ['"nav"', 'nav', 'arrow-back', 'Volver'],
    ['"modal"', 'modal', 'close', 'Cerrar'],
  ])('tipo %s shows the %s form, its button named "%s"', (_caso, tipo, forma, nombre) => {
    const { raiz } = pintar(tipo);
    expect(raiz.querySelector('ion-toolbar.toolbar')).not.toBeNull();
    const botones = raiz.querySelectorAll('ion-buttons');
    // A single button group shows that the forms exclude each other.
    expect(botones.length).toBe(1);
    if (forma === 'menu') {
      const menu = raiz.querySelector('ion-buttons[slot="start"] ion-menu-button');
      expect(menu?.getAttribute('aria-label')).toBe(nombre);
    } else {
      expect(raiz.querySelector('ion-button')?.getAttribute('aria-label')).toBe(nombre);
      const icono = raiz.querySelector('ion-button ion-icon[slot="icon-only"]');
      expect(icono?.getAttribute('name')).toBe(forma);
      expect(icono?.getAttribute('aria-hidden')).toBe('true');
      // The close button sits at the end of the bar, the back button at the start.
      expect(botones[0].getAttribute('slot')).toBe(forma === 'close' ? 'end' : 'start');
    }
  });

  // The match is exact: another case or a space around the word is enough to lose the header.
  it.each(['Nav', 'MODAL', ' nav', 'modal ', 'otro'])(
    'tipo "%s" shows no header at all',
    (tipo) => {
      const { raiz } = pintar(tipo);
      expect(raiz.querySelector('ion-header')).toBeNull();
    },
  );

  it('the close button closes the modal without data', () => {
    const { raiz, CerrarModal } = pintar('modal');
    (raiz.querySelector('ion-button') as HTMLElement).click();
    // With no arguments listed, this accepts only a call without arguments, so passing the click
    // event along would fail.
    expect(CerrarModal).toHaveBeenCalledWith();
  });

  it('the back button steps back in the history', () => {
    // Replaced by a stub so that the click does not move the test page through its real history.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const { raiz } = pintar('nav');
    (raiz.querySelector('ion-button') as HTMLElement).click();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
