// News pictures: the strip background the detail screen ships, and the demo server's own news
// photos (a large one for the zoom, a small square crop for the strip).
import { join, relative } from 'node:path';
import { groundShadow, linear, newCanvas, place, rgba, save, PALETTE as P } from './lib.mjs';
import { huertaScene, woodTable } from './draw-brand.mjs';
import {
  C,
  basket,
  bellPepper,
  garnishLeaf,
  tomato,
  tomatoTruss,
  watermelon,
  watermelonSlice,
} from './draw-products.mjs';

const W = 800;
const H = 600;
const SMALL = 160;

/**
 * `drop` is how far below the object's origin it touches the table.
 */
function onTable(ctx, { x, y, s = 1, rot = 0, shadow: [rx, ry, drop = 0] }, fn) {
  // The shadow is painted first and outside place(), so its measures are scaled here by hand. The
  // watermelon with s 1.25 and shadow [200, 30, 120] gets radii of 250 and 37.5, centred 150 px
  // below y.
  groundShadow(ctx, x, y + drop * s, rx * s, ry * s);
  place(ctx, { x, y, s, rot }, fn);
}

/**
 * Each key becomes the stem of two file names, so sandia yields sandia-g.jpg and sandia-p.jpg.
 */
const SCENES = {
  sandia(ctx) {
    woodTable(ctx, W, H, 300);
    onTable(ctx, { x: 330, y: 360, s: 1.25, shadow: [200, 30, 120] }, () => watermelon(ctx));
    onTable(ctx, { x: 560, y: 380, s: 1.1, shadow: [120, 18, 150] }, () => watermelonSlice(ctx));
  },
  envasado(ctx) {
    woodTable(ctx, W, H, 260);
    groundShadow(ctx, 400, 520, 280, 34, 0.35);
    place(ctx, { x: 400, y: 360, s: 1.2 }, () =>
      basket(ctx, {
        w: 420,
        contents: () => {
          place(ctx, { x: -150, y: -25, rot: 0.5, s: 0.8 }, () =>
            garnishLeaf(ctx, { len: 120, w: 36 }),
          );
          // The back row comes first, so the two peppers at y -10 overlap it.
          const peppers = [
            [-110, -45, C.pepperRed],
            [0, -60, C.pepperYellow],
            [110, -45, C.pepperGreen],
            [-55, -10, C.pepperGreen],
            [60, -10, C.pepperRed],
          ];
          for (const [x, y, base] of peppers)
            place(ctx, { x, y, s: 0.62 }, () => bellPepper(ctx, { base }));
        },
      }),
    );
  },
  biologico(ctx) {
    huertaScene(ctx, W, H);
  },
  tomate(ctx) {
    woodTable(ctx, W, H, 280);
    onTable(ctx, { x: 400, y: 330, s: 1.15, shadow: [260, 26, 100] }, () => tomatoTruss(ctx));
    onTable(ctx, { x: 650, y: 500, s: 0.7, shadow: [95, 16, 80] }, () => tomato(ctx, { seed: 4 }));
  },
};

/** The strip behind the small picture: clear at the top, brand green under the white label. */
function stripBackground() {
  // The colour changes only downwards, so 16 px of width are enough. The transparent top needs a
  // format with alpha, hence the PNG.
  const { canvas, ctx } = newCanvas(16, 90);
  ctx.fillStyle = linear(ctx, 0, 0, 0, 90, [
    [0, rgba(P.greenDark, 0)],
    [0.35, rgba(P.greenDark, 0.55)],
    [1, rgba(P.greenDark, 0.95)],
  ]);
  ctx.fillRect(0, 0, 16, 90);
  return canvas;
}

/** `imgs`: the app's picture folder; `servidor`: the demo server's folder of news photos. */
export function drawNoticias(imgs, servidor) {
  const written = [];
  // Saving happens at once, inside the push; the value save() returns is kept as the byte count
  // for the report at the end.
  const write = (canvas, file, opts) =>
    written.push([file, canvas.width, canvas.height, save(canvas, file, opts)]);
  write(stripBackground(), join(imgs, 'bajo_verde.png'));
  for (const [name, scene] of Object.entries(SCENES)) {
    const big = newCanvas(W, H);
    scene(big.ctx);
    write(big.canvas, join(servidor, `${name}-g.jpg`), { type: 'jpeg', quality: 72 });
    const small = newCanvas(SMALL, SMALL);
    // The crop is the middle square, x 100 to 700 at full height, shrunk to 160 px. Whatever a
    // scene places in the outer 100 px on either side is missing from the small picture.
    small.ctx.drawImage(big.canvas, (W - H) / 2, 0, H, H, 0, 0, SMALL, SMALL);
    write(small.canvas, join(servidor, `${name}-p.jpg`), { type: 'jpeg', quality: 75 });
  }
  // The root, three folders above `imgs`, only shortens the printed paths and does not affect
  // where files are written.
  const root = join(imgs, '..', '..', '..');
  for (const [file, w, h, bytes] of written)
    console.log(`${relative(root, file)}  ${w}x${h}  ${(bytes / 1024).toFixed(1)} kB`);
}
