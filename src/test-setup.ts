// In the unit-test DOM the window's listener methods are own properties of the global object,
// which zone.js does not patch; Ionic asks every listener target, window included, for zone's
// native entry point, so give the global object one when it lacks it.
const raiz = globalThis as unknown as Record<string, unknown>;
if (typeof raiz['__zone_symbol__addEventListener'] !== 'function') {
  raiz['__zone_symbol__addEventListener'] = globalThis.addEventListener;
}
