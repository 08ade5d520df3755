/*
 * Assembles the root module: it declares the shell's own components, sets up Ionic and the routes,
 * and registers the services and native plugins that AppComponent asks for. For three plugins the
 * injector is told to build a browser class in place of the Cordova wrapper, so the code that
 * injects them stays the same.
 */
import { DatePipe } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { AndroidPermissions } from '@awesome-cordova-plugins/android-permissions/ngx';
import { AppVersion } from '@awesome-cordova-plugins/app-version/ngx';
import { Device } from '@awesome-cordova-plugins/device/ngx';
import { FirebaseX } from '@awesome-cordova-plugins/firebase-x/ngx';
import { Geolocation } from '@awesome-cordova-plugins/geolocation/ngx';
import { InAppBrowser } from '@awesome-cordova-plugins/in-app-browser/ngx';
import { LocationAccuracy } from '@awesome-cordova-plugins/location-accuracy/ngx';
import { ScreenOrientation } from '@awesome-cordova-plugins/screen-orientation/ngx';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CargandoComponent } from './shell/cargando/cargando.component';
import { ComponentesModule } from './shell/componentes.module';
import { GestorPlugins } from './shell/gestor-plugins.service';
import { InAppBrowserNavegador } from './shell/plugins/in-app-browser-navegador';
import {
  AndroidPermissionsNavegador,
  LocationAccuracyNavegador,
} from './shell/plugins/posicion-navegador';
import { SinToquesEnTransicionDirective } from './shell/sin-toques-en-transicion.directive';

/**
 * With useClass the wrapper remains the injection token, so each replacement needs the methods its
 * callers use. IonicRouteStrategy lets Ionic's outlet keep earlier pages alive for going back,
 * which Angular's default strategy would not do. Event coalescing merges the change detection of
 * one event bubbling through several listeners. Mode 'md' fixes the Material look on every
 * platform.
 */
@NgModule({
  declarations: [AppComponent, CargandoComponent, SinToquesEnTransicionDirective],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ mode: 'md' }),
    AppRoutingModule,
    ComponentesModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    AppVersion,
    Device,
    { provide: AndroidPermissions, useClass: AndroidPermissionsNavegador },
    Geolocation,
    { provide: LocationAccuracy, useClass: LocationAccuracyNavegador },
    { provide: InAppBrowser, useClass: InAppBrowserNavegador },
    FirebaseX,
    ScreenOrientation,
    DatePipe,
    GestorPlugins,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
