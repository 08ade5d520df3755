/*
 * Starts the app and handles the hardware back button and the side menu. The constructor prepares
 * the icons and waits for two independent events: the start screen being drawn, which enables the
 * menu entries, and the platform being ready, which runs IniciarApp. That method hands the
 * injected plugins and controllers to GestorPlugins, and that to ProveedorDatos, which then do the
 * work the button and menu ask for.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AndroidPermissions } from '@awesome-cordova-plugins/android-permissions/ngx';
import { AppVersion } from '@awesome-cordova-plugins/app-version/ngx';
import { Device } from '@awesome-cordova-plugins/device/ngx';
import { FirebaseX } from '@awesome-cordova-plugins/firebase-x/ngx';
import { Geolocation } from '@awesome-cordova-plugins/geolocation/ngx';
import { InAppBrowser } from '@awesome-cordova-plugins/in-app-browser/ngx';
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
import { EsperaPrecarga } from './shell/espera-precarga';
import { GestorPlugins } from './shell/gestor-plugins.service';
import { RegistrarIconosInicio } from './shell/iconos-inicio';
import { URL_INICIO } from './shell/menu-app';
import { ProveedorDatos } from './shell/proveedor-datos.service';

/** Second address the back button knows: the growers' area home returns to the start screen. */
export const URL_VOLVER_A_INICIO = '/agricultores/inicio';
export const PRIORIDAD_BOTON_ATRAS = 10;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent {
  readonly urlInicio = URL_INICIO;
  /** The side menu's entries are drawn once the start screen is, or as soon as the menu shows. */
  menuListo = false;

  constructor(
    private platform: Platform,
    private location: Location,
    private appVersion: AppVersion,
    private device: Device,
    private androidPermissions: AndroidPermissions,
    private geolocation: Geolocation,
    private locationAccuracy: LocationAccuracy,
    private iab: InAppBrowser,
    private firebase: FirebaseX,
    private screenOrientation: ScreenOrientation,
    private alertCtrl: AlertController,
    private toastCtrl: ToastController,
    private modalCtrl: ModalController,
    private navCtrl: NavController,
    private menuCtrl: MenuController,
    private router: Router,
    private actRoute: ActivatedRoute,
    public misPlg: GestorPlugins,
    public pd: ProveedorDatos,
    espera: EsperaPrecarga,
  ) {
    // Done first because the constructor runs before the component's template is drawn.
    RegistrarIconosInicio();
    espera.InicioDibujado().then(() => (this.menuListo = true));
    // Cordova plugins cannot be relied on before the platform reports ready, so their set-up waits
    // for it.
    this.platform.ready().then(() => this.IniciarApp());
  }

  /**
   * The order matters: ProveedorDatos receives a GestorPlugins that has been started, and the back
   * button is subscribed last, so BotonAtras cannot run before both are set up.
   */
  IniciarApp(): void {
    // Matched by position, in an order that differs from the constructor's; keep it in step with
    // the signature of Iniciar.
    this.misPlg.Iniciar(
      this.platform,
      this.appVersion,
      this.androidPermissions,
      this.locationAccuracy,
      this.device,
      this.alertCtrl,
      this.toastCtrl,
      this.modalCtrl,
      this.navCtrl,
      this.menuCtrl,
      this.router,
      this.actRoute,
      this.geolocation,
      this.iab,
      this.firebase,
      this.screenOrientation,
    );
    this.pd.Iniciar(this.misPlg);
    // Ionic runs handlers from the highest priority down, and this one does not pass the event on,
    // so handlers of lower priority stay silent.
    this.platform.backButton.subscribeWithPriority(PRIORIDAD_BOTON_ATRAS, () => this.BotonAtras());
  }

  /** A side-menu entry chosen while its screen is on show opens that screen afresh. */
  ElegirOpcion(url: string): void {
    // the entry's own link has already let the router drop a navigation to the same address
    if (this.router.url === url) this.misPlg.AbrirDeNuevo(url);
  }

  BotonAtras(): void {
    // Passing true includes the fragment, and a query is part of the path as well. "/inicio?x=1"
    // therefore equals neither known address and leads to a step back.
    const ruta = this.location.path(true);
    if (ruta === URL_INICIO) {
      this.pd.CerrarAPP();
    } else if (ruta === URL_VOLVER_A_INICIO) {
      this.misPlg.Inicio();
    } else {
      console.log('Botón atrás: un paso atrás');
      this.location.back();
    }
  }
}
