import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';

/** The login page of the growers' area. */
export const URL_LOGIN_AGRICULTORES = '/agricultores';

/**
 * The area's inner pages open only with a grower in session; without one (after a logout, say,
 * when the back button returns to them) the login page opens instead.
 */
export const sesionAgricultorGuard: CanActivateFn = () =>
  inject(ProveedorDatos).usuario.TieneFirma() || inject(Router).parseUrl(URL_LOGIN_AGRICULTORES);
