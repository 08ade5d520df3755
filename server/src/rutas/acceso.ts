import type { FastifyInstance } from 'fastify';
import { VerificarClave } from '../claves.js';
import { Campos, FirmaPrevia, TEXTO } from '../comprobaciones.js';
import { Espacio } from '../contexto.js';
import { BuscarAgricultor } from '../datos/agricultores.js';
import { ValidaFirmaTemporal } from '../firma.js';
import { IntentosAcceso, LimiteAcceso } from '../limite-acceso.js';
import { ESTADO_CORRECTO, ESTADO_ERROR, Texto } from '../respuestas.js';
import { AbrirSesion, BuscarSesion } from '../sesiones.js';

// An unknown user costs the same hash as a known one, so timing does not tell them apart.
const HASH_SIN_USUARIO =
  'scrypt$16384$8$1$41qwvrexizRwgWFjlE3lUw==$B4VGRoDCvPmelLVzBfFUUSLUX0MwQkVOLpF2pXo+X/4=';

const Rechazado = () => ({ usuarios: [{ estado: ESTADO_ERROR }] });

/**
 * Login: POST login_app.php?firmaUrl=, form body usuario, clave, dispositivo, token.
 * Session check: GET comprobar_sesion_app.php?firma=&dispositivo=&token=.
 * Both sign with the time-bound signature; both answer { usuarios: [{ estado, ... }] }.
 * Failed logins are limited per user and per client within a window.
 */
export async function rutasAcceso(
  api: FastifyInstance,
  opciones: { pruebas?: boolean; limiteAcceso?: LimiteAcceso },
): Promise<void> {
  const intentos = new IntentosAcceso(opciones.limiteAcceso);
  api.post<{ Body: { usuario: string; clave: string; dispositivo: string } }>(
    '/login_app.php',
    {
      schema: {
        querystring: Campos({ firmaUrl: TEXTO }),
        body: Campos({ usuario: TEXTO, clave: TEXTO, dispositivo: TEXTO, token: TEXTO }),
      },
      preValidation: FirmaPrevia(
        (consulta, cuerpo) =>
          ValidaFirmaTemporal('', consulta['firmaUrl']) &&
          ValidaFirmaTemporal(
            Texto(cuerpo['usuario']) + Texto(cuerpo['clave']) + Texto(cuerpo['dispositivo']),
            cuerpo['token'],
          ),
      ),
    },
    async (request) => {
      const { usuario, clave, dispositivo } = request.body;
      // tests side by side share one address: in test mode each test browser counts on its own
      const espacio = opciones.pruebas ? Espacio(request) + '\u0000' : '';
      const [quien, desde] = [espacio + usuario, espacio + request.ip];
      // held back: refused like a wrong password, without checking it
      if (!intentos.Admitir(quien, desde)) return Rechazado();
      const agricultor = BuscarAgricultor(usuario);
      const valida = await VerificarClave(clave, agricultor?.hashClave ?? HASH_SIN_USUARIO);
      if (!agricultor || !valida) return Rechazado();
      intentos.Acertado(quien, desde);
      const sesion = AbrirSesion(agricultor.codigo, dispositivo, Espacio(request));
      return {
        usuarios: [
          {
            estado: ESTADO_CORRECTO,
            nombre: agricultor.nombre,
            firma: sesion.firma,
            codigo: agricultor.codigo,
          },
        ],
      };
    },
  );

  api.get<{ Querystring: { firma: string; dispositivo: string } }>(
    '/comprobar_sesion_app.php',
    {
      schema: { querystring: Campos({ firma: TEXTO, dispositivo: TEXTO, token: TEXTO }) },
      preValidation: FirmaPrevia((consulta) =>
        ValidaFirmaTemporal(
          Texto(consulta['firma']) + Texto(consulta['dispositivo']),
          consulta['token'],
        ),
      ),
    },
    async (request) => {
      const { firma, dispositivo } = request.query;
      const sesion = BuscarSesion(firma, Espacio(request));
      if (!sesion || sesion.dispositivo !== dispositivo) return Rechazado();
      return { usuarios: [{ estado: ESTADO_CORRECTO }] };
    },
  );
}
