import { AJUSTES } from './ajustes';
import { aBase64, deBase64 } from './base64';
import { Cifrar, Descifrar, EsCifrado } from './cifrado';
import { Utiles } from './utiles';

const CLAVE_ALMACEN = 'usuario';

interface DatosUsuario {
  nombre?: string;
  firma?: string;
  codigo?: string;
}

/** The logged-in grower; fields are held scrambled, in memory and on the phone. */
export class UsuarioSesion {
  codigo = '';
  firma = '';
  nombre = '';

  constructor(datos?: DatosUsuario | null) {
    if (!Utiles.Vacio(datos) && datos) {
      this.SetNombre(datos.nombre ?? '');
      this.SetFirma(datos.firma ?? '');
      this.SetCodigo(datos.codigo ?? '');
    }
  }

  SetNombre(texto: string): void {
    if (!Utiles.Vacio(texto)) this.nombre = this.Encriptar(String(texto));
  }
  SetFirma(texto: string): void {
    if (!Utiles.Vacio(texto)) this.firma = this.Encriptar(String(texto));
  }
  SetCodigo(texto: string): void {
    if (!Utiles.Vacio(texto)) this.codigo = this.Encriptar(String(texto));
  }

  GetNombre(): string {
    return this.Desencriptar(this.nombre);
  }
  GetFirma(): string {
    return this.Desencriptar(this.firma);
  }
  GetCodigo(): string {
    return this.Desencriptar(this.codigo);
  }

  TieneFirma(): boolean {
    return !Utiles.Vacio(this.firma);
  }

  GuardarDatosLocales(): void {
    const datos = { codigo: this.codigo, firma: this.firma, nombre: this.nombre };
    localStorage.setItem(CLAVE_ALMACEN, aBase64(JSON.stringify(datos)));
  }

  /** Loads the saved grower; a saved form that cannot be read counts as nobody logged in. */
  CargarDatosLocales(): void {
    const guardado = localStorage.getItem(CLAVE_ALMACEN);
    if (Utiles.Vacio(guardado) || guardado === null) return;
    try {
      const datos = JSON.parse(deBase64(guardado)) as DatosUsuario;
      const campos = [datos?.codigo, datos?.firma, datos?.nombre];
      if (!campos.every((c) => c === undefined || typeof c === 'string')) throw new Error('campos');
      this.codigo = datos.codigo ?? '';
      this.firma = datos.firma ?? '';
      this.nombre = datos.nombre ?? '';
      // a field that does not unscramble means the saved form is damaged
      if (!campos.every((c) => !c || EsCifrado(c, this.getKey()))) throw new Error('campos');
    } catch {
      console.log('Usuario guardado ilegible: se ignora');
      this.codigo = this.firma = this.nombre = '';
    }
  }

  Limpiar(): void {
    localStorage.removeItem(CLAVE_ALMACEN);
    this.codigo = '';
    this.firma = '';
    this.nombre = '';
  }

  getKey(): string {
    return aBase64(AJUSTES.claveUsuario);
  }

  Encriptar(texto: string): string {
    return Cifrar(texto, this.getKey());
  }

  Desencriptar(texto: string): string {
    return Descifrar(texto, this.getKey());
  }
}
