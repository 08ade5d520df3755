import { HttpErrorResponse } from '@angular/common/http';

export class Utiles {
  /** True for a missing value, the empty text and an empty list. */
  static Vacio(valor: unknown): boolean {
    if (valor === undefined || valor === null) return true;
    if (typeof valor === 'string' || Array.isArray(valor)) return valor.length === 0;
    return false;
  }

  /** A value ready to stand in a GET address: percent-encoded, so it can never add or change a query key. */
  static ValorUrl(valor: unknown): string {
    return encodeURIComponent(valor === undefined || valor === null ? '' : String(valor));
  }

  /** A copy fit for the console log: secret members are masked. */
  static ParaLog(valor: unknown): unknown {
    if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) return valor;
    const copia: Record<string, unknown> = { ...(valor as Record<string, unknown>) };
    for (const clave of Object.keys(copia)) {
      if (CLAVES_SECRETAS.test(clave)) copia[clave] = '***';
    }
    return copia;
  }

  /** What the log may say about a failed request: its status, never its address's values. */
  static DescribirFallo(error: unknown): string {
    if (error instanceof HttpErrorResponse) {
      return `${error.status} ${error.statusText} ${(error.url ?? '').split('?')[0]}`.trim();
    }
    return error instanceof Error ? error.name : String(error);
  }
}

const CLAVES_SECRETAS = /firma|clave|token|password|secreto/i;
