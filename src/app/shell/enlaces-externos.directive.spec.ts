/*
 * Tests the handling of links inside server HTML at two levels. The first suite feeds addresses
 * straight to the function that sorts them; the second clicks links in a host component and
 * watches three outcomes: the in-app browser, the hand-over to the phone, and whether the click
 * reaches the surrounding block. The host binds its HTML through innerHTML, so Angular's sanitiser
 * takes part as it does in the app.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentesModule } from './componentes.module';
import {
  EnlacesExternosDirective,
  SalidaDeEnlace,
  TEXTO_ERROR_ENLACE_EXTERNO,
  TITULO_ERROR_ENLACE_EXTERNO,
} from './enlaces-externos.directive';
import { DESTINO_NAVEGADOR, OPCIONES_NAVEGADOR } from './opciones-navegador';
import { ProveedorDatos } from './proveedor-datos.service';

describe('SalidaDeEnlace', () => {
  // Each row holds a name, an address and the expected exit, with null for a link that goes
  // nowhere. The returned address is the parsed one, so a bare host gains a final slash, and a
  // scheme in capitals comes back in lower case.
  it.each<[string, string, ReturnType<typeof SalidaDeEnlace>]>([
    [
      'https',
      'https://www.tarvesco.es/a?b=1#c',
      { salida: 'navegador', url: 'https://www.tarvesco.es/a?b=1#c' },
    ],
    ['http', 'http://example.com', { salida: 'navegador', url: 'http://example.com/' }],
    [
      'a scheme in capitals, blanks around',
      '  HTTPS://Example.com/x ',
      { salida: 'navegador', url: 'https://example.com/x' },
    ],
    [
      'a tab inside the scheme',
      'ht\ttps://example.com/',
      { salida: 'navegador', url: 'https://example.com/' },
    ],
    ['mail', 'mailto:socios@tarvesco.es', { salida: 'sistema', url: 'mailto:socios@tarvesco.es' }],
    ['telephone', 'TEL:+34950000000', { salida: 'sistema', url: 'tel:+34950000000' }],
    ['javascript', 'javascript:alert(1)', null],
    ['javascript marked by the sanitiser', 'unsafe:javascript:alert(1)', null],
    ['data', 'data:text/html,<b>x</b>', null],
    ['file', 'file:///etc/passwd', null],
    ['sms', 'sms:+34950000000', null],
    ['an address of the app', '/agricultores/mensajes', null],
    ['a relative one', 'otra.html', null],
    ['one without scheme', '//example.com/', null],
    ['a fragment', '#arriba', null],
    ['nothing', '', null],
  ])('%s', (_caso, direccion, esperado) => {
    expect(SalidaDeEnlace(direccion)).toEqual(esperado);
  });
});

@Component({
  template: `<div (click)="bloque = bloque + 1">
    <p appEnlacesExternos [innerHTML]="html"></p>
  </div>`,
  imports: [ComponentesModule],
})
class AnfitrionComponent {
  /**
   * Counts the clicks that bubble out to the surrounding div: 0 means the directive stopped the
   * click, 1 that it let it through.
   */
  bloque = 0;
  /**
   * One link for each outcome, plus an anchor without href and plain text. The web link wraps its
   * text in a bold element, so its click starts on a child of the anchor.
   */
  html =
    '<a href="https://www.tarvesco.es/"><b>web</b></a>' +
    '<a href="mailto:socios@tarvesco.es">correo</a>' +
    '<a href="javascript:alert(1)">js</a>' +
    '<a href="/inicio">app</a>' +
    '<a>sin destino</a><span>texto</span>';
}

/**
 * Builds the host with a fake plugin holder and returns the spies, the click helper and the host
 * itself. Call it once per test.
 */
function crear() {
  const misPlg = { AbrirNavegador: vi.fn(), Aviso: vi.fn() };
  TestBed.configureTestingModule({
    imports: [AnfitrionComponent],
    providers: [{ provide: ProveedorDatos, useValue: { misPlg } }],
  });
  // Replaced on the prototype, so the directive instance made below uses it and no test assigns
  // the window's location.
  const sistema = vi
    .spyOn(EnlacesExternosDirective.prototype, 'AbrirEnSistema')
    .mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(AnfitrionComponent);
  // The links exist only after this first render, which fills the paragraph's innerHTML.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  /** Clicks the element of that text (the sanitiser drops ids); tells whether its default was stopped. */
  const pulsar = (texto: string) => {
    // It must bubble to reach the directive's host, and be cancelable, or defaultPrevented would
    // stay false whatever the directive did.
    const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
    // the innermost element of that text
    const objetivo = [...el.querySelectorAll('p, p *')]
      .reverse()
      .find((e) => e.textContent === texto);
    objetivo!.dispatchEvent(evento);
    return evento.defaultPrevented;
  };
  return { misPlg, sistema, pulsar, anfitrion: fixture.componentInstance };
}

describe('EnlacesExternosDirective', () => {
  // The spy sits on a prototype shared by the tests, so it is put back after each one.
  afterEach(() => vi.restoreAllMocks());

  it('a web link opens in the in-app browser, with an alert if it fails to load', () => {
    const { misPlg, sistema, pulsar, anfitrion } = crear();
    expect(pulsar('web')).toBe(true);
    expect(misPlg.AbrirNavegador).toHaveBeenCalledExactlyOnceWith(
      'https://www.tarvesco.es/',
      DESTINO_NAVEGADOR,
      OPCIONES_NAVEGADOR,
      expect.any(Function),
    );
    expect(sistema).not.toHaveBeenCalled();
    expect(anfitrion.bloque).toBe(0);
    // The fourth argument is the failure callback; calling it by hand plays the part of a page
    // that did not load.
    misPlg.AbrirNavegador.mock.calls[0][3]();
    expect(misPlg.Aviso).toHaveBeenCalledExactlyOnceWith(
      TITULO_ERROR_ENLACE_EXTERNO,
      TEXTO_ERROR_ENLACE_EXTERNO,
    );
  });

  it('a mail link goes to the phone', () => {
    const { misPlg, sistema, pulsar, anfitrion } = crear();
    expect(pulsar('correo')).toBe(true);
    expect(sistema).toHaveBeenCalledExactlyOnceWith('mailto:socios@tarvesco.es');
    expect(misPlg.AbrirNavegador).not.toHaveBeenCalled();
    expect(anfitrion.bloque).toBe(0);
  });

  // Neither address has an exit: the sanitiser puts "unsafe:" before the script one, and "/inicio"
  // does not parse without a base. The click is still cancelled and stopped, because that happens
  // before the address is sorted.
  it.each(['js', 'app'])('the link "%s" does nothing and the app stays', (texto) => {
    const { misPlg, sistema, pulsar, anfitrion } = crear();
    expect(pulsar(texto)).toBe(true);
    expect(misPlg.AbrirNavegador).not.toHaveBeenCalled();
    expect(sistema).not.toHaveBeenCalled();
    expect(anfitrion.bloque).toBe(0);
  });

  // The long text is that of the whole paragraph, so that case clicks the directive's own host.
  // The anchor without href does not match "a[href]", so it counts as plain text.
  it.each(['texto', 'sin destino', 'webcorreojsappsin destinotexto'])(
    'a tap on "%s", no link, is left to the block',
    (texto) => {
      const { misPlg, sistema, pulsar, anfitrion } = crear();
      expect(pulsar(texto)).toBe(false);
      expect(misPlg.AbrirNavegador).not.toHaveBeenCalled();
      expect(sistema).not.toHaveBeenCalled();
      expect(anfitrion.bloque).toBe(1);
    },
  );
});
