/** How many failed logins a user, or a client, may make within one window. */
export interface LimiteAcceso {
  porUsuario: number;
  porCliente: number;
  ventanaMs: number;
}

export const LIMITE_ACCESO: LimiteAcceso = {
  porUsuario: 5,
  porCliente: 20,
  ventanaMs: 15 * 60_000,
};

interface Cuenta {
  fallos: number;
  desde: number;
}

/**
 * Failed logins per user and per client. An attempt counts as failed from the moment it is let
 * through until its password proves right, so a burst of parallel attempts cannot slip past the
 * limit while their passwords are being checked.
 */
export class IntentosAcceso {
  private cuentas = new Map<string, Cuenta>();

  constructor(
    private limite: LimiteAcceso = LIMITE_ACCESO,
    private ahora: () => number = () => Date.now(),
  ) {}

  /** Lets the attempt through (counting it as failed) unless the user or the client is held back. */
  Admitir(usuario: string, cliente: string): boolean {
    const claves = this.Claves(usuario, cliente);
    const topes = [this.limite.porUsuario, this.limite.porCliente];
    if (claves.some((c, i) => this.Fallos(c) >= topes[i])) return false;
    for (const c of claves) this.Sumar(c, 1);
    return true;
  }

  /** The admitted attempt had the right password: the user starts afresh, the client is not charged. */
  Acertado(usuario: string, cliente: string): void {
    const [deUsuario, deCliente] = this.Claves(usuario, cliente);
    this.cuentas.delete(deUsuario);
    this.Sumar(deCliente, -1);
  }

  private Claves(usuario: string, cliente: string): [string, string] {
    return ['u\u0000' + usuario.normalize('NFC').toLowerCase(), 'c\u0000' + cliente];
  }

  private Fallos(clave: string): number {
    const cuenta = this.cuentas.get(clave);
    if (!cuenta) return 0;
    if (this.ahora() - cuenta.desde >= this.limite.ventanaMs) {
      this.cuentas.delete(clave);
      return 0;
    }
    return cuenta.fallos;
  }

  private Sumar(clave: string, paso: number): void {
    const fallos = this.Fallos(clave) + paso;
    if (fallos <= 0) this.cuentas.delete(clave);
    else this.cuentas.set(clave, { fallos, desde: this.cuentas.get(clave)?.desde ?? this.ahora() });
    if (this.cuentas.size > 10_000) this.Podar();
  }

  private Podar(): void {
    for (const clave of [...this.cuentas.keys()]) this.Fallos(clave);
  }
}
