import { AJUSTES } from '../../shell/ajustes';
import { aBase64, deBase64 } from '../../shell/base64';
import { Cifrar, Descifrar, EsCifrado } from '../../shell/cifrado';
import { Utiles } from '../../shell/utiles';

/** Local-storage key of the saved login (the session user has its own, "usuario"). */
export const CLAVE_ALMACEN_ACCESO = 'acceso';

interface DatosGuardados {
  clave?: unknown;
  usuario?: unknown;
}

/** The login remembered on the phone; both fields are held scrambled. */
export class DatosAcceso {
  clave = '';
  usuario = '';

  constructor(datos?: DatosGuardados | null) {
    if (!Utiles.Vacio(datos) && datos) {
      this.clave = typeof datos.clave === 'string' ? datos.clave : '';
      this.usuario = typeof datos.usuario === 'string' ? datos.usuario : '';
    }
  }

  SetUsuario(texto: string): void {
    this.usuario = this.Encriptar(texto);
  }

  SetClave(texto: string): void {
    this.clave = this.Encriptar(texto);
  }

  GetUsuario(): string {
    return this.Desencriptar(this.usuario);
  }

  GetClave(): string {
    return this.Desencriptar(this.clave);
  }

  SetDatosLocalesUsuario(): void {
    const datos = { clave: this.clave, usuario: this.usuario };
    localStorage.setItem(CLAVE_ALMACEN_ACCESO, aBase64(JSON.stringify(datos)));
  }

  /** Reads the saved login back; a saved form that cannot be read is ignored. */
  GetDatosLocalesUsuario(): void {
    const guardado = localStorage.getItem(CLAVE_ALMACEN_ACCESO);
    if (Utiles.Vacio(guardado) || guardado === null) return;
    try {
      const datos = JSON.parse(deBase64(guardado)) as DatosGuardados | null;
      const { clave, usuario } = datos ?? {};
      if (typeof clave !== 'string' || typeof usuario !== 'string') throw new Error('campos');
      // both must unscramble, or the form would be filled with rubbish
      if (!EsCifrado(clave, this.GetKey()) || !EsCifrado(usuario, this.GetKey()))
        throw new Error('campos');
      this.clave = clave;
      this.usuario = usuario;
    } catch {
      console.log('Acceso guardado ilegible: se ignora');
    }
  }

  Encriptar(texto: string): string {
    return Cifrar(texto, this.GetKey());
  }

  Desencriptar(texto: string): string {
    return Descifrar(texto, this.GetKey());
  }

  GetKey(): string {
    return aBase64(AJUSTES.claveAcceso);
  }
}
