import { formatDate } from '@angular/common';
import { Md5 } from 'ts-md5';
import { AJUSTES } from './ajustes';

/** Text that `uuid` and `plataforma` hold until the device reports its own. */
export const SIN_DISPOSITIVO = 'desconocido';

export class Configuracion {
  urlServidor = AJUSTES.urlServidor;
  secretoFirma = AJUSTES.secretoFirma;
  enDispositivo = false;
  version = '0.0.0';
  uuid = SIN_DISPOSITIVO;
  plataforma = SIN_DISPOSITIVO;

  /** Signature bound to the current unit of the date pattern. */
  GenerarFirma(texto: string, ahora: Date = new Date()): string {
    const fecha = formatDate(ahora, AJUSTES.patronFechaFirma, 'en-US');
    return Md5.hashStr(fecha + texto + this.SecretoDescodificado());
  }

  GenerarFirmaParametros(texto: string): string {
    return Md5.hashStr(texto + this.SecretoDescodificado());
  }

  private SecretoDescodificado(): string {
    return atob(this.secretoFirma);
  }
}
