import type { InAppBrowserOptions } from '@awesome-cordova-plugins/in-app-browser/ngx';

/** Where the in-app browser opens a link. */
export const DESTINO_NAVEGADOR = '_blank';
/** The browser event taken as a link that failed to load. */
export const EVENTO_FALLO_NAVEGADOR = 'loaderror';

const SI = 'yes';
const COLOR_BARRA = '#2e7d32';
const COLOR_BOTONES = '#ffffff';

/**
 * Options for every link the app opens in the in-app browser, in the order the plugin gets them.
 * Other screens spread this object and override the values they need, which keeps the order.
 */
export const OPCIONES_NAVEGADOR: Readonly<InAppBrowserOptions> = {
  location: 'no',
  hidden: 'no',
  hidenavigationbuttons: 'no',
  hideurlbar: SI,
  clearcache: 'yes',
  clearsessioncache: SI,
  zoom: 'no',
  hardwareback: SI,
  mediaPlaybackRequiresUserAction: 'no',
  shouldPauseOnSuspend: 'no',
  closebuttoncaption: 'Cerrar',
  disallowoverscroll: 'no',
  toolbar: SI,
  enableViewportScale: SI,
  allowInlineMediaPlayback: 'no',
  presentationstyle: 'pagesheet',
  toolbarcolor: COLOR_BARRA,
  toolbarposition: 'top',
  toolbartranslucent: SI,
  hidespinner: SI,
  footer: SI,
  footercolor: COLOR_BARRA,
  navigationbuttoncolor: COLOR_BOTONES,
  closebuttoncolor: COLOR_BOTONES,
};
