// Encodes the drawn pictures with sharp (mozjpeg for JPEG, libimagequant palettes for PNG),
// resized to the width they are shown at. sharp only works asynchronously, so it runs in a
// worker that the drawing thread waits for: `save` stays a plain synchronous call.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import {
  MessageChannel,
  Worker,
  isMainThread,
  parentPort,
  receiveMessageOnPort,
} from 'node:worker_threads';

/** Encoder settings; `quality` comes from the caller for JPEG. */
export const JPEG = { mozjpeg: true, progressive: true };
export const PNG = { palette: true, quality: 90, effort: 10, compressionLevel: 9 };

async function Codificar({ png, file, type, quality, width }) {
  const { default: sharp } = await import('sharp');
  let img = sharp(Buffer.from(png));
  const { width: ancho } = await img.metadata();
  if (width && width < ancho) img = img.resize({ width, kernel: 'lanczos3' });
  img = type === 'jpeg' ? img.jpeg({ ...JPEG, quality }) : img.png(PNG);
  const { data, info } = await img.toBuffer({ resolveWithObject: true });
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  return { bytes: data.length, width: info.width, height: info.height };
}

if (!isMainThread) {
  parentPort.on('message', async ({ trabajo, puerto, senal }) => {
    let respuesta;
    try {
      respuesta = await Codificar(trabajo);
    } catch (e) {
      respuesta = { error: String(e?.stack ?? e) };
    }
    puerto.postMessage(respuesta);
    const s = new Int32Array(senal);
    Atomics.store(s, 0, 1);
    Atomics.notify(s, 0);
  });
}

let trabajador = null;

/**
 * Writes `png` (the drawn canvas, lossless) to `file` as `type` ('png' | 'jpeg'), no wider than
 * `width` when given; returns the bytes written and the size in pixels.
 */
export function CodificarSync(png, file, { type = 'png', quality = 80, width } = {}) {
  if (!trabajador) {
    trabajador = new Worker(new URL(import.meta.url));
    trabajador.unref();
  }
  const { port1, port2 } = new MessageChannel();
  const senal = new SharedArrayBuffer(4);
  trabajador.postMessage({ trabajo: { png, file, type, quality, width }, puerto: port2, senal }, [
    port2,
  ]);
  Atomics.wait(new Int32Array(senal), 0, 0);
  const r = receiveMessageOnPort(port1)?.message;
  port1.close();
  if (!r || r.error)
    throw new Error(`pictures: could not write ${file}: ${r?.error ?? 'no answer'}`);
  return r;
}
