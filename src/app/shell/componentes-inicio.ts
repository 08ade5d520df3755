/**
 * Code of the screen kit's components that the start screen draws with (app, split pane, menu
 * and its button, toolbar buttons, icons, the floating button, ripple and backdrop). The kit
 * fetches each one only when its tag first shows, one after another; asked for here while the
 * app boots, they arrive together. The kit's own loader then finds them already loaded.
 */
export function PrecargarComponentesInicio(): void {
  for (const carga of [
    () => import('@ionic/core/dist/esm/ion-app_8.entry.js'),
    () => import('@ionic/core/dist/esm/ion-split-pane.entry.js'),
    () => import('@ionic/core/dist/esm/ion-menu_3.entry.js'),
    () => import('@ionic/core/dist/esm/ion-button_2.entry.js'),
    () => import('@ionic/core/dist/esm/ion-fab_3.entry.js'),
    () => import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
    () => import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
  ])
    carga().catch(() => undefined);
}
