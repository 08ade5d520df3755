/*
 * Compares source files as plain text: the kit tags in the start screen's templates against the
 * tags defined by the entry files that the preloading imports. Nothing is rendered, so a tag added
 * to a template without its entry file shows up here by name. Paths start at the working
 * directory, which must be the project root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const leer = (...ruta: string[]) => readFileSync(join(process.cwd(), ...ruta), 'utf8');
/**
 * Without a match the optional call gives undefined, and the set is empty; the slice drops the
 * leading "<".
 */
const etiquetas = (html: string) => new Set(html.match(/<ion-[a-z-]+/g)?.map((t) => t.slice(1)));

describe('screen-kit components fetched while the app boots', () => {
  it('hold every kit tag the start screen draws before its side menu entries', () => {
    const entradas = [
      ...leer('src/app/shell/componentes-inicio.ts').matchAll(/esm\/([\w-]+)\.entry\.js/g),
    ].map((m) => m[1]);
    // Export names use underscores, so " as ion_app" is turned into the tag "ion-app".
    const traidas = new Set(
      entradas.flatMap((e) =>
        [
          ...leer('node_modules/@ionic/core/dist/esm', `${e}.entry.js`).matchAll(/ as (ion_\w+)/g),
        ].map((m) => m[1].replace(/_/g, '-')),
      ),
    );
    // Drops the deferred block up to its placeholder, whose tags still count.
    const raiz = leer('src/app/app.component.html').replace(/@defer[\s\S]*?@placeholder/, '');
    const barra = leer('src/app/shell/mi-toolbar/mi-toolbar.component.html').split(
      "@case ('nav')",
    )[0];
    const usadas = new Set([
      ...etiquetas(raiz),
      ...etiquetas(barra),
      ...etiquetas(leer('src/app/public/inicio/inicio.page.html')),
      ...etiquetas(leer('src/app/shell/cargando/cargando.component.html')),
    ]);
    // Keeps the next check from passing merely because the templates yielded few or no tags.
    expect(usadas.size).toBeGreaterThan(8);
    expect([...usadas].filter((t) => !traidas.has(t))).toEqual([]);
    // the menu's list and items wait until the start screen is drawn
    expect(traidas.has('ion-item')).toBe(false);
  });
});
