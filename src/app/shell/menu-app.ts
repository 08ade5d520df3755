import { Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';

/** The start screen's address, shared by the menu, `Inicio` and the back button. */
export const URL_INICIO = '/inicio';
/** Menu address that asks to close the app; no screen carries it. */
export const URL_SALIR = 'salir';
/** Address of the growers' "Cerrar sesión" entry. */
export const URL_CERRAR_SESION = '/cerrar-sesion';

export class OpcionMenu {
  constructor(
    public titulo: string,
    public url: string,
    public icon: string,
    public mostrarEnInicio: boolean,
    public mostrarEnMenu: boolean,
  ) {}
}

export class MenuApp {
  seleccion = '';
  opcionesMenu: OpcionMenu[] = [
    new OpcionMenu('Inicio', URL_INICIO, 'home', false, true),
    new OpcionMenu('Pizarras', '/pizarras', 'easel', true, true),
    new OpcionMenu('Noticias', '/noticias', 'newspaper', true, true),
    new OpcionMenu('El Tiempo', '/el-tiempo', 'partly-sunny', true, true),
    new OpcionMenu('Productos', '/productos', 'nutrition', true, true),
    new OpcionMenu('Centros', '/centros', 'map', true, true),
    new OpcionMenu('Historia', '/historia', 'book', true, true),
    new OpcionMenu('Redes Sociales', '/redes-sociales', 'share-social', true, true),
    new OpcionMenu('Acceso Agricultores', '/agricultores', 'people', false, true),
  ];
  opcionesAgricultores: OpcionMenu[] = [
    new OpcionMenu('Cerrar sesión', URL_CERRAR_SESION, 'log-out', true, true),
  ];

  constructor(
    public navCtrl: NavController,
    public router: Router,
    public alertCtrl: AlertController,
  ) {}

  EsSeleccion(url: string): boolean {
    return url === this.seleccion;
  }
}
