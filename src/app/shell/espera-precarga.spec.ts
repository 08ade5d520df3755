/*
 * Checks when a page counts as drawn, using small detached documents instead of the live one. Each
 * row gives the HTML, whether its pictures have arrived, and the expected answer.
 */
import { PaginaDibujada } from './espera-precarga';

function Documento(html: string, imagenesCompletas: boolean): Document {
  const doc = document.implementation.createHTMLDocument('');
  doc.body.innerHTML = html;
  for (const img of Array.from(doc.querySelectorAll('img'))) {
    // "complete" is a read-only getter, so plain assignment would not work; an own property on
    // each picture hides it.
    Object.defineProperty(img, 'complete', { value: imagenesCompletas });
  }
  return doc;
}

describe('PaginaDibujada', () => {
  // The two picture rows differ only in lazy loading: both are incomplete, but just the ordinary
  // picture holds the page back.
  it.each<[string, string, boolean, boolean]>([
    [
      'every kit element drawn, pictures arrived',
      '<ion-app class="hydrated"><ion-content class="x hydrated"><img src="a.png"></ion-content></ion-app>',
      true,
      true,
    ],
    [
      'a kit element whose code has not arrived',
      '<ion-app class="hydrated"><ion-fab></ion-fab></ion-app>',
      true,
      false,
    ],
    [
      'a picture still arriving',
      '<ion-app class="hydrated"><img src="a.png"></ion-app>',
      false,
      false,
    ],
    [
      'a lazy picture off screen',
      '<ion-app class="hydrated"><img src="a.png" loading="lazy"></ion-app>',
      false,
      true,
    ],
    ['plain elements only', '<div><span>texto</span></div>', true, true],
  ])('%s', (_caso, html, completas, esperado) => {
    expect(PaginaDibujada(Documento(html, completas))).toBe(esperado);
  });
});
