import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { DESTINO_NAVEGADOR, OPCIONES_NAVEGADOR } from './opciones-navegador';
import { ProveedorDatos } from './proveedor-datos.service';

export const TITULO_ERROR_ENLACE_EXTERNO = 'Error al abrir el enlace';
export const TEXTO_ERROR_ENLACE_EXTERNO =
  'No se ha podido cargar la página. Compruebe su conexión e inténtelo de nuevo.';

/** Where a link leaves the app: the in-app browser, or the phone's own app for mail and calls. */
export type SalidaEnlace = 'navegador' | 'sistema';

const SALIDAS: ReadonlyMap<string, SalidaEnlace> = new Map([
  ['http:', 'navegador'],
  ['https:', 'navegador'],
  ['mailto:', 'sistema'],
  ['tel:', 'sistema'],
]);

/**
 * Where a link's address leaves to, read as the browser reads it (case, blanks and tabs in the
 * scheme); a relative address, an unknown scheme or one the sanitiser marked "unsafe:" goes nowhere.
 */
export function SalidaDeEnlace(direccion: string): { salida: SalidaEnlace; url: string } | null {
  let url: URL;
  try {
    url = new URL(direccion);
  } catch {
    return null;
  }
  const salida = SALIDAS.get(url.protocol);
  return salida ? { salida, url: url.href } : null;
}

/**
 * On an element that shows server HTML: its links never take the app's own page away. Web links
 * open in the in-app browser, mail and telephone links go to the phone, anything else does nothing;
 * the tap never reaches the block around the HTML (such as a news item that opens its detail).
 */
@Directive({ selector: '[appEnlacesExternos]', standalone: false })
export class EnlacesExternosDirective {
  private pd = inject(ProveedorDatos);
  private elemento: HTMLElement = inject(ElementRef).nativeElement;

  // Enter on a focused link arrives as a click too
  @HostListener('click', ['$event'])
  AlPulsar(evento: MouseEvent): void {
    const objetivo = evento.target instanceof Element ? evento.target : null;
    const enlace = objetivo?.closest('a[href], area[href]');
    if (!enlace || !this.elemento.contains(enlace)) return;
    evento.preventDefault();
    evento.stopPropagation();
    const destino = SalidaDeEnlace(enlace.getAttribute('href') ?? '');
    if (destino?.salida === 'navegador') this.AbrirEnNavegador(destino.url);
    else if (destino?.salida === 'sistema') this.AbrirEnSistema(destino.url);
  }

  AbrirEnNavegador(url: string): void {
    this.pd.misPlg.AbrirNavegador(url, DESTINO_NAVEGADOR, OPCIONES_NAVEGADOR, () =>
      this.pd.misPlg.Aviso(TITULO_ERROR_ENLACE_EXTERNO, TEXTO_ERROR_ENLACE_EXTERNO),
    );
  }

  /**
   * The web view hands mail and telephone addresses to the phone's apps (a browser to its own
   * handler) without leaving the page, as a tapped "mailto:" link does.
   */
  AbrirEnSistema(url: string): void {
    window.location.href = url;
  }
}
