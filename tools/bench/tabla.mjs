// The printed summary of one run.
import { FilasEstadisticas } from './estadisticas.mjs';

/**
 * Decimal kilobytes, so 12345 bytes print as '12.3 kB'. Like the four formatters after it, it
 * turns null and undefined into '-' but lets 0 through as a real value.
 */
const kB = (b) => (b === null || b === undefined ? '-' : `${(b / 1000).toFixed(1)} kB`);
const s = (ms) => (ms === null || ms === undefined ? '-' : `${(ms / 1000).toFixed(2)} s`);
const ms = (v) => (v === null || v === undefined ? '-' : `${Math.round(v)} ms`);
const entero = (v) => (v === null || v === undefined ? '-' : String(Math.round(v)));
const cls = (v) => (v === null || v === undefined ? '-' : v.toFixed(3));

/**
 * Divides the app's value by the reference's: 150 against 200 gives '0.75', so below 1 the app has
 * the smaller figure. A missing side or a reference of zero gives '-' rather than a division by
 * zero.
 */
function Relacion(a, b) {
  return typeof a === 'number' && typeof b === 'number' && b > 0 ? (a / b).toFixed(2) : '-';
}

export function Tabla(r) {
  const { app, referencia } = r.tamanos;
  const filas = [];
  // An undefined `vr` means there is nothing to compare with and leaves the last two cells blank,
  // while null still goes through `formato` and prints '-'. Rows measured for the app alone pass
  // undefined on purpose.
  const fila = (titulo, va, vr, formato) =>
    filas.push([
      titulo,
      formato(va),
      vr === undefined ? '' : formato(vr),
      vr === undefined ? '' : Relacion(va, vr),
    ]);
  // A heading keeps four cells, three of them empty, because the width calculation further down
  // reads the length of cells 0 to 3 in each row.
  const seccion = (titulo) => filas.push([titulo, '', '', '']);

  // The keys read from these objects (js, css, imagen, icono, otro, total, respuestas) are the
  // ones BytesHasta counts by; a kind added there needs its own row here.
  const ba = r.carga.app.bytes;
  const br = r.carga.referencia.bytes;
  seccion(`Transferido hasta ver los accesos del inicio (mediana de ${r.perfil.ejecuciones})`);
  fila('  total', ba.total.mediana, br.total.mediana, kB);
  for (const [k, titulo] of [
    ['js', 'JS'],
    ['css', 'CSS'],
    ['imagen', 'imágenes'],
    ['icono', 'iconos'],
    ['otro', 'otros (documento, datos)'],
  ])
    fila(`  de ello ${titulo}`, ba[k].mediana, br[k].mediana, kB);
  fila('  respuestas', ba.respuestas.mediana, br.respuestas.mediana, entero);
  seccion('Inicial (lo que carga index.html)');
  fila('  gzip', app.inicial.total.gzip, referencia.inicial.total.gzip, kB);
  fila('  brotli', app.inicial.total.br, referencia.inicial.total.br, kB);
  fila('  sin comprimir', app.inicial.total.bruto, referencia.inicial.total.bruto, kB);
  fila('Documento index.html, gzip', app.documento.gzip, referencia.documento.gzip, kB);
  // MayorPerezoso returns null when it finds no lazy script, hence the optional access: the app's
  // cell then shows '-', and a missing reference leaves its cell and the ratio blank.
  fila(
    'Mayor trozo perezoso, sin comprimir',
    app.mayorPerezoso?.bytes,
    referencia.mayorPerezoso?.bytes,
    kB,
  );

  seccion(`Carga del inicio (mediana de ${r.perfil.ejecuciones})`);
  fila(
    '  primer pintado con contenido (FCP)',
    r.carga.app.fcp.mediana,
    r.carga.referencia.fcp.mediana,
    s,
  );
  fila(
    '  accesos del inicio en pantalla',
    r.carga.app.accesos.mediana,
    r.carga.referencia.accesos.mediana,
    s,
  );
  // A profile without `cpuTelefono` prints no phone sections. Otherwise each slowdown in it must
  // have an entry under both `telefono.app` and `telefono.referencia`, since those are read
  // without a guard.
  for (const cpu of r.perfil.cpuTelefono ?? []) {
    const ta = r.telefono.app[cpu];
    const tr = r.telefono.referencia[cpu];
    seccion(
      `Como en el teléfono: ficheros locales, CPU ${cpu}x (mediana de ${r.perfil.ejecuciones})`,
    );
    fila('  accesos del inicio en pantalla', ta.accesos.mediana, tr.accesos.mediana, s);
    fila(
      '  tarea más larga hasta entonces',
      ta.tareaMasLarga.mediana,
      tr.tareaMasLarga.mediana,
      ms,
    );
  }
  seccion(`Pantallas perezosas tras el arranque (mediana de ${r.perfil.ejecuciones})`);
  fila('  lista de productos', r.pantallasPerezosas.lista.mediana, undefined, ms);
  fila(
    `  ficha (${r.pantallasPerezosas.ficha_de})`,
    r.pantallasPerezosas.ficha.mediana,
    undefined,
    ms,
  );
  fila('  noticias', r.pantallasPerezosas.noticias?.mediana, undefined, ms);
  fila('  el tiempo (posición concedida)', r.pantallasPerezosas.tiempo?.mediana, undefined, ms);
  // The row helpers are handed over so that these rows land in the same `filas`. This has to
  // happen before the column widths are worked out.
  if (r.estadisticas) {
    FilasEstadisticas(r.estadisticas, r.perfil.ejecuciones, { seccion, fila, ms, entero });
  }

  const lh = r.lighthouse;
  // One side that ran is enough for the section; the run count and the version are then taken from
  // whichever side has them.
  const hayLh = !lh.app.error || !lh.referencia.error;
  if (hayLh) {
    const n = lh.app.ejecuciones?.length ?? lh.referencia.ejecuciones?.length;
    seccion(`Lighthouse ${lh.app.version ?? lh.referencia.version}, móvil (mediana de ${n})`);
    fila('  puntuación de rendimiento', lh.app.puntuacion, lh.referencia.puntuacion, entero);
    fila(
      '  puntuación de accesibilidad',
      lh.app.accesibilidad,
      lh.referencia.accesibilidad,
      entero,
    );
    fila('  FCP', lh.app.fcp, lh.referencia.fcp, s);
    fila('  LCP', lh.app.lcp, lh.referencia.lcp, s);
    fila('  TBT', lh.app.tbt, lh.referencia.tbt, ms);
    fila('  CLS', lh.app.cls, lh.referencia.cls, cls);
    fila('  índice de CPU de Lighthouse', lh.app.indiceCpu, lh.referencia.indiceCpu, entero);
  }

  // Widths are taken over the header and the finished rows together, so a row added after this
  // point could overflow its column.
  const anchos = [0, 1, 2, 3].map((c) =>
    Math.max(...[['', 'app', 'referencia', 'app/ref'], ...filas].map((f) => f[c].length)),
  );
  // The title is padded on the right and the figures on the left, so the numbers line up.
  // `slice(1)` shifts the indexes, which is why cell i uses width i + 1; trimEnd drops the padding
  // that blank cells leave behind.
  const linea = (f) =>
    [f[0].padEnd(anchos[0]), ...f.slice(1).map((v, i) => v.padStart(anchos[i + 1]))]
      .join('   ')
      .trimEnd();
  const red = r.perfil.red;
  const lineas = [
    `Tarvesco frente a la referencia: ${r.perfil.dispositivo}, CPU ${r.perfil.cpuLentitud}x más lenta, ` +
      `red ${red.latenciaMs} ms / ${red.bajadaKbitS} kbit/s bajada / ${red.subidaKbitS} kbit/s subida, sin caché`,
    `Chromium ${r.versiones.chromium}, Angular ${r.versiones.angular}, Ionic ${r.versiones.ionic}, commit ${r.commit}${r.cambiosSinConfirmar ? ' con cambios' : ''}`,
    `Carga de la máquina: ${r.maquina.cargaAlEmpezar.toFixed(1)} al empezar, ${r.maquina.cargaAlAcabar.toFixed(1)} al acabar (${r.maquina.nucleos} núcleos)`,
    '',
    linea(['', 'app', 'referencia', 'app/ref']),
    ...filas.map(linea),
  ];
  for (const [nombre, v] of Object.entries(lh)) {
    if (v.error) lineas.push(`Lighthouse (${nombre}): no se pudo ejecutar aquí: ${v.error}`);
  }
  // Listing the runs one by one, with the CPU index beside each score, lets a reader see whether a
  // low score came with a slow machine.
  for (const [nombre, v] of Object.entries(lh)) {
    if (v.ejecuciones?.length) {
      const ej = v.ejecuciones.map((e) => `${e.puntuacion} (índice ${entero(e.indiceCpu)})`);
      lineas.push(`Lighthouse ${nombre}, cada ejecución en orden: ${ej.join(', ')}`);
    }
    if (v.fallosAccesibilidad?.length)
      lineas.push(
        `Lighthouse ${nombre}, accesibilidad: fallan ${v.fallosAccesibilidad.join(', ')}`,
      );
  }
  // Compared with false itself, so a profile that doesn't carry the field prints no note.
  if (r.perfil.mismaCsp === false)
    lineas.push('Nota: la referencia no lleva la misma Content-Security-Policy que la app');
  for (const nota of r.pantallasPerezosas.notas) lineas.push(`Nota: ${nota}`);
  for (const nota of r.estadisticas?.notas ?? []) lineas.push(`Nota: ${nota}`);
  lineas.push(
    `Referencia: ${r.perfil.referencia ?? 'compilada con su propia configuración'}. ` +
      'Lighthouse usa su propia red simulada y alterna app y referencia.',
  );
  return lineas.join('\n');
}
