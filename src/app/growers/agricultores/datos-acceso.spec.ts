import { AJUSTES } from '../../shell/ajustes';
import { aBase64, deBase64 } from '../../shell/base64';
import { CLAVE_ALMACEN_ACCESO, DatosAcceso } from './datos-acceso';

describe('DatosAcceso', () => {
  beforeEach(() => localStorage.clear());

  it.each(['jmartinez', 'Tomate-2026', 'Sandía-2026', 'Zoë Muñoz', '李雷', 'tomate 🍅', ''])(
    'round-trips "%s" through its scrambling and the saved form',
    (texto) => {
      const login = new DatosAcceso();
      login.SetUsuario(texto);
      login.SetClave(texto);
      expect([login.GetUsuario(), login.GetClave()]).toEqual([texto, texto]);

      login.SetDatosLocalesUsuario();
      const leido = new DatosAcceso();
      leido.GetDatosLocalesUsuario();
      expect([leido.GetUsuario(), leido.GetClave()]).toEqual([texto, texto]);
    },
  );

  it('uses the Base64 form of its own setting as K; the empty text scrambles to Base64 of K', () => {
    const login = new DatosAcceso();
    expect(login.GetKey()).toBe(aBase64(AJUSTES.claveAcceso));
    expect(login.Encriptar('')).toBe(aBase64(login.GetKey()));
    expect(login.Desencriptar(aBase64(login.GetKey()))).toBe('');
    expect(login.Encriptar('abc')).toBe(btoa(btoa('abc') + btoa(AJUSTES.claveAcceso)));
  });

  it('saves Base64 of a JSON object with "clave" then "usuario", both scrambled, under its own key', () => {
    const login = new DatosAcceso();
    login.SetUsuario('jmartinez');
    login.SetClave('Sandía-2026');
    login.SetDatosLocalesUsuario();

    expect(localStorage.getItem('usuario')).toBeNull();
    const json = deBase64(localStorage.getItem(CLAVE_ALMACEN_ACCESO)!);
    const objeto = JSON.parse(json);
    expect(Object.keys(objeto)).toEqual(['clave', 'usuario']);
    expect(objeto).toEqual({ clave: login.clave, usuario: login.usuario });
    for (const plano of ['Sandía-2026', 'jmartinez', aBase64('Sandía-2026')]) {
      expect(json).not.toContain(plano);
    }
  });

  it('copies both scrambled fields from an object, unless the object is empty', () => {
    const origen = new DatosAcceso();
    origen.SetUsuario('mgomez');
    origen.SetClave('Pepino-2026');
    const copia = new DatosAcceso({ clave: origen.clave, usuario: origen.usuario });
    expect([copia.GetUsuario(), copia.GetClave()]).toEqual(['mgomez', 'Pepino-2026']);
    expect([new DatosAcceso(null).clave, new DatosAcceso(null).usuario]).toEqual(['', '']);
  });

  it('reads a login saved in the one-byte form that phones hold', () => {
    // user "zmunoz", password "Sandía-2026", scrambled one byte per character
    const guardado =
      'eyJjbGF2ZSI6IlZUSkdkVnBQTVdoTVZFbDNUV3BaUFdSSFJubGtiVlo2V1RJNGRGcEhWblJpZVRGb1dUSk9iR015' +
      'T0QwPSIsInVzdWFyaW8iOiJaVzB4TVdKdE9UWmtSMFo1WkcxV2Vsa3lPSFJhUjFaMFlua3hhRmt5VG14ak1qZzki' +
      'fQ==';
    localStorage.setItem(CLAVE_ALMACEN_ACCESO, guardado);
    const login = new DatosAcceso();
    login.GetDatosLocalesUsuario();
    expect([login.GetUsuario(), login.GetClave()]).toEqual(['zmunoz', 'Sandía-2026']);
    login.SetClave('Sandía-2026');
    login.SetDatosLocalesUsuario();
    expect(localStorage.getItem(CLAVE_ALMACEN_ACCESO)).toBe(guardado);
  });

  it('keeps its values when nothing is saved', () => {
    const login = new DatosAcceso();
    login.SetUsuario('zmunoz');
    login.GetDatosLocalesUsuario();
    expect(login.GetUsuario()).toBe('zmunoz');
  });

  it.each([
    ['not Base64', '%%%'],
    ['not JSON', btoa('hola')],
    ['JSON null', btoa('null')],
    ['fields missing', btoa(JSON.stringify({ clave: 'x' }))],
    ['fields not strings', btoa(JSON.stringify({ clave: 1, usuario: 2 }))],
    ['fields not scrambled', btoa(JSON.stringify({ clave: '%%', usuario: '%%' }))],
    ['Base64 without the key', btoa(JSON.stringify({ clave: btoa('x'), usuario: btoa('y') }))],
  ])('ignores a saved form that is %s', (_caso, guardado) => {
    localStorage.setItem(CLAVE_ALMACEN_ACCESO, guardado);
    const login = new DatosAcceso();
    expect(() => login.GetDatosLocalesUsuario()).not.toThrow();
    expect([login.GetUsuario(), login.GetClave()]).toEqual(['', '']);
  });
});
