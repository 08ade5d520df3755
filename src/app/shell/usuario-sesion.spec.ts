import { deBase64 } from './base64';
import { UsuarioSesion } from './usuario-sesion';

const GUARDADO_UN_BYTE =
  'eyJjb2RpZ28iOiJUVlJCZVUxNlVUMWtSMFo1WkcxV2Vsa3lPSFJhUjFaMFlua3hNV016Vm1oamJXeDIiLCJmaXJtYSI6' +
  'IlRVUkZlVTB5Um1sWk1sRTlaRWRHZVdSdFZucFpNamgwV2tkV2RHSjVNVEZqTTFab1kyMXNkZz09Iiwibm9tYnJlIjoi' +
  'VTIwNWVqWlRRazVaV0Vvd04xYzFiR1ZwUWs4cmRrWnNaV2M5UFdSSFJubGtiVlo2V1RJNGRGcEhWblJpZVRFeFl6Tldh' +
  'R050YkhZPSJ9';

describe('UsuarioSesion', () => {
  beforeEach(() => localStorage.clear());

  it.each(['Muñoz', 'Zoë Ibáñez', '李雷', 'emoji 🍅', 'plain'])(
    'scrambles and unscrambles "%s" unchanged',
    (texto) => {
      const u = new UsuarioSesion();
      u.SetNombre(texto);
      expect(u.nombre).not.toContain(texto);
      expect(u.GetNombre()).toBe(texto);
    },
  );

  it('ignores empty texts and starts empty', () => {
    const u = new UsuarioSesion();
    expect([u.GetFirma(), u.TieneFirma()]).toEqual(['', false]);
    u.SetFirma('abc');
    u.SetFirma('');
    expect(u.GetFirma()).toBe('abc');
    expect(u.TieneFirma()).toBe(true);
    expect(new UsuarioSesion({}).TieneFirma()).toBe(false);
  });

  it('takes nombre, firma and codigo from the login record', () => {
    const u = new UsuarioSesion({ nombre: 'José', firma: 'f1', codigo: '10234' });
    expect([u.GetNombre(), u.GetFirma(), u.GetCodigo()]).toEqual(['José', 'f1', '10234']);
  });

  it('saves a Base64 JSON of the scrambled fields and loads it back', () => {
    new UsuarioSesion({ nombre: 'José', firma: 'f1', codigo: '10234' }).GuardarDatosLocales();
    const guardado = localStorage.getItem('usuario')!;
    const json = deBase64(guardado);
    expect(Object.keys(JSON.parse(json))).toEqual(['codigo', 'firma', 'nombre']);
    expect(json).not.toContain('José');
    expect(json).not.toContain('f1');

    const otro = new UsuarioSesion();
    otro.CargarDatosLocales();
    expect([otro.GetNombre(), otro.GetFirma(), otro.GetCodigo()]).toEqual(['José', 'f1', '10234']);
  });

  it('loads a grower saved in the one-byte form that phones hold', () => {
    // "José Martínez Núñez", firma "0123abcd", codigo "10234", scrambled one byte per character
    localStorage.setItem('usuario', GUARDADO_UN_BYTE);
    const u = new UsuarioSesion();
    u.CargarDatosLocales();
    expect([u.GetNombre(), u.GetFirma(), u.GetCodigo()]).toEqual([
      'José Martínez Núñez',
      '0123abcd',
      '10234',
    ]);
    u.GuardarDatosLocales();
    expect(localStorage.getItem('usuario')).toBe(GUARDADO_UN_BYTE);
  });

  it.each([
    ['not Base64', '%%%'],
    ['not JSON', btoa('hola')],
    ['fields not scrambled', btoa(JSON.stringify({ codigo: '1', firma: 'x', nombre: 'y' }))],
    ['wrong types', btoa(JSON.stringify({ firma: 5 }))],
    ['Base64 without the key', btoa(JSON.stringify({ firma: btoa(btoa('f')) }))],
  ])('treats a saved form that is %s as nobody logged in', (_caso, guardado) => {
    localStorage.setItem('usuario', guardado);
    const u = new UsuarioSesion();
    expect(() => u.CargarDatosLocales()).not.toThrow();
    expect(u.TieneFirma()).toBe(false);
  });

  it('Limpiar empties the record and removes the saved form', () => {
    const u = new UsuarioSesion({ nombre: 'A', firma: 'B', codigo: 'C' });
    u.GuardarDatosLocales();
    u.Limpiar();
    expect([u.nombre, u.firma, u.codigo, localStorage.getItem('usuario')]).toEqual([
      '',
      '',
      '',
      null,
    ]);
  });
});
