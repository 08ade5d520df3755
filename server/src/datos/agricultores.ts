/** A demo grower; the password is kept only as a salted scrypt hash (see ../claves.ts). */
export interface AgricultorDemo {
  /**
   * Login name, compared exactly: "JMartinez" does not find "jmartinez".
   */
  usuario: string;
  nombre: string;
  /**
   * Links the grower to the other demo data: messages and the share of kilos are both looked up by
   * this code.
   */
  codigo: string;
  hashClave: string;
}

export const AGRICULTORES: readonly AgricultorDemo[] = [
  {
    usuario: 'jmartinez',
    nombre: 'José Martínez Núñez',
    codigo: '10234',
    hashClave:
      'scrypt$16384$8$1$WHPKScKi5du+XDsCb27lIg==$3nVFopbS9Itm5rnjpzzrcsiffXTc4fioxyZCyqE97Rc=',
  },
  {
    usuario: 'mgomez',
    nombre: 'María Ángeles Gómez Peña',
    codigo: '10587',
    hashClave:
      'scrypt$16384$8$1$5zp3GBodWx2PP3EcZw1dRQ==$b1+doGw9fnJfjXnTXxAsbHMeNJCD9bCyleBNNj2SPQs=',
  },
  {
    usuario: 'zmunoz',
    nombre: 'Zoë Muñoz Ibáñez',
    codigo: '11020',
    hashClave:
      'scrypt$16384$8$1$9K9EgcrTDHCDlFhwMdhGVg==$DUy0Eh+fJ9rHetcw8rfmQjiCNSozIwEZERL2FZZlBgk=',
  },
];

export function BuscarAgricultor(usuario: string): AgricultorDemo | undefined {
  // An accented letter typed in decomposed form still matches, provided the names in the list are
  // written composed.
  const buscado = usuario.normalize('NFC');
  return AGRICULTORES.find((a) => a.usuario === buscado);
}
