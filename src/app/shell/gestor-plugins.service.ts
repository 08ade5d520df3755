import { inject, Injectable, NgZone } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AndroidPermissions } from '@awesome-cordova-plugins/android-permissions/ngx';
import { AppVersion } from '@awesome-cordova-plugins/app-version/ngx';
import { Device } from '@awesome-cordova-plugins/device/ngx';
import { FirebaseX } from '@awesome-cordova-plugins/firebase-x/ngx';
import { Geolocation } from '@awesome-cordova-plugins/geolocation/ngx';
import { InAppBrowser, InAppBrowserOptions } from '@awesome-cordova-plugins/in-app-browser/ngx';
import { LocationAccuracy } from '@awesome-cordova-plugins/location-accuracy/ngx';
import { ScreenOrientation } from '@awesome-cordova-plugins/screen-orientation/ngx';
import {
  AlertController,
  MenuController,
  ModalController,
  NavController,
  Platform,
  ToastController,
} from '@ionic/angular';
import { URL_INICIO } from './menu-app';
import { EVENTO_FALLO_NAVEGADOR } from './opciones-navegador';
import { Utiles } from './utiles';

export type PosicionToast = 'top' | 'middle' | 'bottom';

/** The empty start page, which a screen opened afresh passes through (`AbrirDeNuevo`). */
export const URL_PASO_VACIO = '/principal';

/** Holder of the platform, the device plugins and the screen controllers. */
@Injectable()
export class GestorPlugins {
  pltf!: Platform;
  appVersion!: AppVersion;
  androidPermissions!: AndroidPermissions;
  locationAccuracy!: LocationAccuracy;
  device!: Device;
  alertCtrl!: AlertController;
  toastCtrl!: ToastController;
  modalCtrl!: ModalController;
  navCtrl!: NavController;
  menuCtrl!: MenuController;
  router!: Router;
  actRoute!: ActivatedRoute;
  geolocation!: Geolocation;
  iab!: InAppBrowser;
  firebase!: FirebaseX;
  screenOrientation!: ScreenOrientation;

  private zona = inject(NgZone);

  Iniciar(
    pltf: Platform,
    appVersion: AppVersion,
    androidPermissions: AndroidPermissions,
    locationAccuracy: LocationAccuracy,
    device: Device,
    alertCtrl: AlertController,
    toastCtrl: ToastController,
    modalCtrl: ModalController,
    navCtrl: NavController,
    menuCtrl: MenuController,
    router: Router,
    actRoute: ActivatedRoute,
    geolocation: Geolocation,
    iab: InAppBrowser,
    firebase: FirebaseX,
    screenOrientation: ScreenOrientation,
  ): void {
    this.pltf = pltf;
    this.appVersion = appVersion;
    this.androidPermissions = androidPermissions;
    this.locationAccuracy = locationAccuracy;
    this.device = device;
    this.alertCtrl = alertCtrl;
    this.toastCtrl = toastCtrl;
    this.modalCtrl = modalCtrl;
    this.navCtrl = navCtrl;
    this.menuCtrl = menuCtrl;
    this.router = router;
    this.actRoute = actRoute;
    this.geolocation = geolocation;
    this.iab = iab;
    this.firebase = firebase;
    this.screenOrientation = screenOrientation;
  }

  Inicio(): void {
    if (this.pltf.is('ipad') || this.pltf.is('iphone')) {
      this.router
        .navigateByUrl(URL_INICIO, { skipLocationChange: true })
        .then(() => this.router.navigate(['/inicio']));
    } else {
      this.navCtrl.navigateRoot(URL_INICIO);
    }
  }

  AbrirPaginaRoot(url: string): void {
    this.navCtrl.navigateRoot(url);
  }

  /**
   * Opens the screen on show as a new page, which loads afresh (after a failed load, say). The
   * outlet keeps one page per address and hands it back, so the way goes through the empty start
   * page first, unanimated and out of the history; the screen then enters as from the menu.
   */
  AbrirDeNuevo(url: string): Promise<boolean> {
    return this.navCtrl
      .navigateRoot(URL_PASO_VACIO, { skipLocationChange: true, animated: false })
      .then(() => this.navCtrl.navigateRoot(url));
  }

  NavegarConParametros(ruta: string, parametros?: unknown): void {
    const consulta = Utiles.Vacio(parametros) ? {} : (parametros as Record<string, unknown>);
    this.router.navigate([ruta], { queryParams: consulta });
  }

  CerrarModal(datos?: unknown): void {
    const cierre = Utiles.Vacio(datos) ? this.modalCtrl.dismiss() : this.modalCtrl.dismiss(datos);
    cierre.catch(() => undefined); // no modal open: nothing to close
  }

  /** Opens a link in the in-app browser; if it fails to load, closes it and calls `alFallar`. */
  AbrirNavegador(
    url: string,
    destino: string,
    opciones: InAppBrowserOptions,
    alFallar: () => void,
  ): void {
    const navegador = this.iab.create(url, destino, opciones);
    // the plugin reports its events outside Angular's zone; a browser it could not open has none
    navegador.on(EVENTO_FALLO_NAVEGADOR)?.subscribe(() =>
      this.zona.run(() => {
        navegador.close();
        alFallar();
      }),
    );
  }

  /** An alert whose only button just closes it. */
  Aviso(titulo: string, mensaje: string): void {
    this.alertCtrl
      .create({
        header: titulo,
        message: mensaje,
        buttons: [{ text: 'ACEPTAR', handler: () => undefined }],
      })
      .then((alerta) => alerta.present());
  }

  Mensaje(texto: string): void {
    this.MensajeToast(texto, 3000, 'bottom');
  }

  MensajeToast(texto: string, duracion: number, posicion: PosicionToast): void {
    this.toastCtrl
      .create({ message: texto, duration: duracion, position: posicion })
      .then((toast) => toast.present());
  }

  EsAndroid(): boolean {
    return this.pltf.is('android');
  }

  EsIOS(): boolean {
    return this.pltf.is('ios');
  }

  NombrePlataforma(): string {
    if (this.EsAndroid()) return 'android';
    if (this.EsIOS()) return 'ios';
    return this.NombrePlataformaDetalle();
  }

  NombrePlataformaDetalle(): string {
    if (this.pltf.is('tablet')) return 'tablet';
    if (this.pltf.is('phablet')) return 'phablet';
    if (this.pltf.is('mobile')) return 'movil';
    if (this.pltf.is('ipad')) return 'ipad';
    if (this.pltf.is('iphone')) return 'iphone';
    if (this.pltf.is('desktop')) return 'desktop';
    if (this.pltf.is('pwa')) return 'pwa';
    return 'web';
  }
}
