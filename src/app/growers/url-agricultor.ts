import { ProveedorDatos } from '../shell/proveedor-datos.service';
import { Utiles } from '../shell/utiles';

/**
 * A grower's signed GET address: `inicio` ends in the session key and its "=", then come the code,
 * the `extra` pairs, the device and, under `claveFirma`, the signature over the device, the session
 * and the extra values. Every value is percent-encoded; the signature is made over the raw ones.
 */
export function UrlAgricultor(
  pd: ProveedorDatos,
  inicio: string,
  claveFirma: string,
  extra: readonly (readonly [string, string])[] = [],
): string {
  const conf = pd.miConf;
  const sesion = pd.usuario.GetFirma();
  const firmado = conf.uuid + sesion + extra.map(([, valor]) => valor).join('');
  const pares: (readonly [string, string])[] = [
    ['codigo', pd.usuario.GetCodigo()],
    ...extra,
    ['dispositivo', conf.uuid],
    [claveFirma, conf.GenerarFirmaParametros(firmado)],
  ];
  return (
    conf.urlServidor +
    inicio +
    Utiles.ValorUrl(sesion) +
    pares.map(([clave, valor]) => '&' + clave + '=' + Utiles.ValorUrl(valor)).join('')
  );
}
