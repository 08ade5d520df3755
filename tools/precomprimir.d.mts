/** Names of the files that get brotli and gzip copies. */
export declare const EXTENSIONES: RegExp;
/** Writes the .br and .gz copies under `dir`; returns the totals in bytes. */
export declare function Precomprimir(
  dir: string,
): Promise<{ ficheros: number; bruto: number; br: number; gzip: number }>;
