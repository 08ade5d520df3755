// Sky pictures of the weather screen: one per sky code (clear, clouds, rain, snow, storm),
// night variants with the moon, and the forecast source's marks. Flat art, saved as palette PNGs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { deflateSync } from 'node:zlib';
import gifenc from 'gifenc';
import {
  PALETTE as P,
  centredText,
  darken,
  fitFont,
  font,
  lighten,
  linear,
  mix,
  newCanvas,
  place,
  roundRectPath,
  save,
} from './lib.mjs';

const { GIFEncoder, quantize, applyPalette } = gifenc;

/** Shown at 64 px on the phone: drawn at twice that. */
const S = 128;

/**
 * The order matters, as coverOf turns the second digit of a code into an index here. Among the
 * codes drawn, only 17 reaches the last entry.
 */
const COVERS = ['clear', 'few', 'intervals', 'cloudy', 'very', 'overcast', 'high'];
// first digit of a code: what falls; 1 is the dry sky, whose second digit is the cover
const FALL = {
  1: null,
  2: 'rain',
  3: 'snow',
  4: 'lightRain',
  5: 'storm',
  6: 'stormLight',
  7: 'lightSnow',
};

/** Cover of a code: dry 11..17 in order; 23..46 from intervals (3) up; 51..74 from intervals (1) up. */
function coverOf(code) {
  // Examples: 13 gives index 2, intervals; 23 gives 3 - 1 = 2, also intervals; 54 gives 4 + 1 = 5,
  // overcast. An index outside the list gives undefined, for which sky draws nothing.
  const first = Math.floor(code / 10);
  const second = code % 10;
  if (first === 1) return COVERS[second - 1];
  return COVERS[second - (first <= 4 ? 1 : -1)];
}

/**
 * Expands to 31 codes: 11 to 17, then 23 to 26, 33 to 36 and 43 to 46, then 51 to 54, 61 to 64 and
 * 71 to 74.
 */
const DAY_CODES = [
  ...[11, 12, 13, 14, 15, 16, 17],
  ...[2, 3, 4].flatMap((d) => [3, 4, 5, 6].map((c) => d * 10 + c)),
  ...[5, 6, 7].flatMap((d) => [1, 2, 3, 4].map((c) => d * 10 + c)),
];
/**
 * Codes that also get a file with the n suffix. For 45 and 46 the covers are very and overcast,
 * which show neither sun nor moon, so their night picture matches the day one.
 */
const NIGHT_CODES = [11, 12, 13, 14, 17, 23, 24, 33, 34, 43, 44, 45, 46, 51, 52, 61, 62, 71, 72];

const SKY = {
  sun: '#fbc02d',
  sunEdge: '#f57c00',
  moonEdge: '#f9c74f',
  rain: '#1e88e5',
  snow: '#4fa3e0',
  bolt: '#fdd835',
  boltEdge: '#f57c00',
  cirrus: '#9fb3c8',
};

// ---------------------------------------------------------------- shapes

function sun(ctx, x, y, r) {
  ctx.save();
  ctx.strokeStyle = SKY.sun;
  ctx.lineWidth = r * 0.16;
  for (let i = 0; i < 8; i++) {
    // The extra eighth of a half turn (22.5 degrees) keeps rays off the vertical and horizontal
    // axes. They reach 1.55 * r, so the largest sun, r 32 at the centre, extends 49.6 px and fits
    // in the 64 available.
    const a = (i / 8) * Math.PI * 2 + Math.PI / 8;
    ctx.beginPath();
    ctx.moveTo(x + Math.cos(a) * r * 1.22, y + Math.sin(a) * r * 1.22);
    ctx.lineTo(x + Math.cos(a) * r * 1.55, y + Math.sin(a) * r * 1.55);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = SKY.sunEdge;
  ctx.fill();
  ctx.beginPath();
  // The smaller disc is shifted up and left, so the darker rim is thicker at the lower right and
  // reads as shading.
  ctx.arc(x - r * 0.06, y - r * 0.06, r * 0.86, 0, Math.PI * 2);
  ctx.fillStyle = SKY.sun;
  ctx.fill();
  ctx.restore();
}

/** A crescent opening to the lower right; drawn first, so the cut only takes the moon. */
function moon(ctx, x, y, r) {
  ctx.save();
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = SKY.moonEdge;
  ctx.fill();
  // From here a fill erases what it covers, whatever its colour. The cut circle is centred to the
  // right of and above the moon's centre. The restore at the end brings back normal painting;
  // without it the stars and clouds would erase too.
  ctx.globalCompositeOperation = 'destination-out';
  ctx.beginPath();
  ctx.arc(x + r * 0.55, y - r * 0.35, r * 0.85, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

function star(ctx, x, y, r) {
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
    // Alternating long and short radii over eight points makes a four-pointed star, with the first
    // point straight up.
    const k = i % 2 ? r * 0.38 : r;
    ctx.lineTo(x + Math.cos(a) * k, y + Math.sin(a) * k);
  }
  ctx.closePath();
  ctx.fillStyle = SKY.moonEdge;
  ctx.fill();
}

/**
 * Only adds shapes to the current path; the caller begins and fills it. x is the middle and y the
 * centre of the flat body. For w 100 the cloud spans from about 35 px above y to 17 px below,
 * because of the puffs.
 */
function cloudPath(ctx, x, y, w) {
  const h = w * 0.34;
  const left = x - w / 2;
  const base = y + h / 2;
  roundRectPath(ctx, left, base - h, w, h, h / 2);
  for (const [fx, fy, fr] of [
    [0.3, -0.55, 0.22],
    [0.58, -0.72, 0.28],
    [0.8, -0.45, 0.17],
  ]) {
    const cx = left + w * fx;
    const cy = base + h * fy;
    ctx.moveTo(cx + w * fr, cy);
    ctx.arc(cx, cy, w * fr, 0, Math.PI * 2);
  }
}

/** A cloud with a darker copy below it for depth; tone 0 white .. 1 storm grey. */
function cloud(ctx, x, y, w, tone = 0) {
  // A higher tone lightens the base greys less: from 0.9 down to 0.15 for top and from 0.72 down
  // to 0.1 for bottom, so tone should stay within 0 to 1.
  const top = lighten('#78909c', 0.9 - tone * 0.75);
  const bottom = lighten('#546e7a', 0.72 - tone * 0.62);
  ctx.save();
  ctx.beginPath();
  // The dark copy sits 5% of the width lower and must come first, so that just its lower rim shows
  // under the cloud.
  cloudPath(ctx, x, y + w * 0.05, w);
  ctx.fillStyle = darken(bottom, 0.18);
  ctx.fill();
  ctx.beginPath();
  cloudPath(ctx, x, y, w);
  ctx.fillStyle = mix(top, bottom, 0.35);
  ctx.fill();
  ctx.restore();
}

function cirrus(ctx) {
  ctx.save();
  ctx.strokeStyle = SKY.cirrus;
  ctx.lineWidth = 6;
  for (const [x0, y0, len] of [
    [14, 74, 70],
    [40, 90, 76],
    [26, 106, 54],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.quadraticCurveTo(x0 + len * 0.5, y0 - 10, x0 + len, y0 - 2);
    ctx.stroke();
  }
  ctx.restore();
}

function drop(ctx, x, y, s) {
  ctx.beginPath();
  ctx.moveTo(x, y - s);
  ctx.bezierCurveTo(
    x + s * 0.15,
    y - s * 0.5,
    x + s * 0.55,
    y - s * 0.05,
    x + s * 0.55,
    y + s * 0.3,
  );
  // Runs clockwise from the right end of the first curve through the bottom to the left side,
  // where the second curve climbs back to the tip. With s 10 the drop spans from y - 10 to y +
  // 8.5.
  ctx.arc(x, y + s * 0.3, s * 0.55, 0, Math.PI);
  ctx.bezierCurveTo(x - s * 0.55, y - s * 0.05, x - s * 0.15, y - s * 0.5, x, y - s);
  ctx.fillStyle = SKY.rain;
  ctx.fill();
}

function flake(ctx, x, y, r) {
  ctx.save();
  ctx.strokeStyle = SKY.snow;
  ctx.lineWidth = r * 0.24;
  for (let i = 0; i < 3; i++) {
    // Three full strokes through the centre, 60 degrees apart, give the six arms.
    const a = (i / 3) * Math.PI + Math.PI / 2;
    ctx.beginPath();
    ctx.moveTo(x - Math.cos(a) * r, y - Math.sin(a) * r);
    ctx.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(x, y, r * 0.2, 0, Math.PI * 2);
  ctx.fillStyle = SKY.snow;
  ctx.fill();
  ctx.restore();
}

function bolt(ctx, x, y, s) {
  ctx.save();
  ctx.beginPath();
  for (const [px, py] of [
    [0.15, -1],
    [-0.45, 0.1],
    [-0.02, 0.1],
    [-0.25, 1],
    [0.48, -0.22],
    [0.05, -0.22],
    [0.38, -1],
  ])
    ctx.lineTo(x + px * s, y + py * s);
  ctx.closePath();
  ctx.fillStyle = SKY.bolt;
  ctx.strokeStyle = SKY.boltEdge;
  ctx.lineWidth = 3;
  ctx.lineJoin = 'round';
  // Stroking before filling lets the fill cover the inner half of the 3 px edge, leaving the
  // bolt's shape full and 1.5 px of outline outside it.
  ctx.stroke();
  ctx.fill();
  ctx.restore();
}

// ---------------------------------------------------------------- one sky

function body(ctx, night, x, y, r) {
  if (night) moon(ctx, x, y, r);
  else sun(ctx, x, y, r);
}

/**
 * Sun or moon goes first so clouds overlap it, and because the moon's cut erases whatever is
 * already there. Where a cover has two clouds, the darker one is behind and higher, the lighter
 * one in front.
 */
function sky(ctx, cover, night) {
  switch (cover) {
    case 'clear':
      body(ctx, night, 64, 64, night ? 38 : 32);
      if (night) {
        star(ctx, 96, 34, 9);
        star(ctx, 100, 80, 6);
      }
      break;
    case 'few':
      body(ctx, night, 54, 52, 28);
      cloud(ctx, 82, 90, 62);
      break;
    case 'intervals':
      body(ctx, night, 48, 46, 26);
      cloud(ctx, 74, 84, 84);
      break;
    case 'cloudy':
      body(ctx, night, 42, 40, 22);
      cloud(ctx, 90, 64, 56, 0.2);
      cloud(ctx, 64, 86, 104, 0.1);
      break;
    case 'very':
      cloud(ctx, 48, 58, 80, 0.35);
      cloud(ctx, 72, 84, 100, 0.2);
      break;
    case 'overcast':
      cloud(ctx, 46, 56, 84, 0.75);
      cloud(ctx, 74, 82, 104, 0.6);
      break;
    case 'high':
      body(ctx, night, 62, 56, night ? 34 : 28);
      cirrus(ctx);
      break;
  }
}

/**
 * Positions are in full canvas pixels, as this runs outside the scaled sky. The lowest snowflake,
 * centred at 116 with radius 11, reaches 127 and just fits the 128 px picture.
 */
function falling(ctx, kind) {
  const drops = (pts, s) => pts.forEach(([x, y]) => drop(ctx, x, y, s));
  const flakes = (pts, r) => pts.forEach(([x, y]) => flake(ctx, x, y, r));
  switch (kind) {
    case 'rain':
      drops(
        [
          [40, 106],
          [64, 114],
          [88, 106],
        ],
        10,
      );
      break;
    case 'lightRain':
      drops(
        [
          [50, 108],
          [78, 114],
        ],
        8,
      );
      break;
    case 'snow':
      flakes(
        [
          [38, 106],
          [64, 116],
          [90, 106],
        ],
        11,
      );
      break;
    case 'lightSnow':
      flakes(
        [
          [50, 110],
          [80, 114],
        ],
        9,
      );
      break;
    case 'storm':
      bolt(ctx, 60, 106, 20);
      break;
    case 'stormLight':
      bolt(ctx, 56, 106, 18);
      drops([[86, 108]], 8);
      break;
  }
}

function skyPicture(code, night) {
  const { canvas, ctx } = newCanvas(S, S);
  const cover = coverOf(code);
  // Null for the dry codes 11 to 17, which therefore keep the full-size sky.
  const fall = FALL[Math.floor(code / 10)];
  if (fall) {
    // the sky moves up and shrinks to leave room for what falls
    place(ctx, { x: 8, y: -10, s: 0.86 }, () => sky(ctx, cover, night));
    falling(ctx, fall);
  } else {
    sky(ctx, cover, night);
  }
  return canvas;
}

// ---------------------------------------------------------------- source marks

function sourceMark(w, h) {
  const { canvas, ctx } = newCanvas(w, h);
  // JPEG has no transparency, so the area outside the rounded corners needs a solid colour.
  ctx.fillStyle = P.white;
  ctx.fillRect(0, 0, w, h);
  ctx.beginPath();
  roundRectPath(ctx, 2, 2, w - 4, h - 4, h * 0.2);
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [
    [0, '#e3f2fd'],
    [1, '#bbdefb'],
  ]);
  ctx.fill();
  const r = h * 0.26;
  sun(ctx, h * 0.46, h * 0.44, r);
  cloud(ctx, h * 0.62, h * 0.64, h * 0.62);
  ctx.fillStyle = '#0d47a1';
  const text = 'AEMET';
  // The text starts right of the drawing. At 180 by 72, left is 75.6 and the width allowed is 180
  // - 75.6 - 14.4 = 90.
  const left = h * 1.05;
  fitFont(ctx, text, 'bold', h * 0.46, w - left - h * 0.2);
  const width = ctx.measureText(text).width;
  centredText(ctx, text, left + width / 2, h * 0.52);
  return canvas;
}

// ---------------------------------------------------------------- files

const CRC = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});

function crc32(bytes) {
  let c = -1;
  for (const b of bytes) c = CRC[(c ^ b) & 255] ^ (c >>> 8);
  // The final shift makes the result unsigned; chunk writes it with writeUInt32BE, which throws on
  // a negative number.
  return (c ^ -1) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  // The length counts the data alone, while the checksum covers the type and the data but not the
  // length, hence subarray(4) below.
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

/** An indexed PNG (at most 256 colours with alpha): a fraction of a true-colour PNG's size. */
function palettePng(canvas, colours = 96) {
  const { width, height } = canvas;
  const rgba = canvas.getContext('2d').getImageData(0, 0, width, height).data;
  // This format keeps alpha in the palette, so soft edges over the transparent background survive.
  // applyPalette has to be given the same one.
  const palette = quantize(rgba, colours, { format: 'rgba4444' });
  const index = applyPalette(rgba, palette, 'rgba4444');
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per index and colour type 3, palette; the zeros select the standard compression and
  // filtering and no interlacing.
  ihdr.set([8, 3, 0, 0, 0], 8);
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  // One alpha value per palette entry, in the same order. A stored 0 is kept; only a missing value
  // becomes opaque.
  const trns = Buffer.from(palette.map((c) => c[3] ?? 255));
  // Every row starts with a filter byte, left at 0 (no filter) by alloc, so pixels are copied in
  // from offset 1. For 128x128 that makes 129 * 128 = 16512 bytes.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++)
    rows.set(index.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    chunk('tRNS', trns),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function gif(canvas) {
  const { width, height } = canvas;
  const rgba = canvas.getContext('2d').getImageData(0, 0, width, height).data;
  // Without a format option the palette carries no alpha, which suits sourceMark's fully painted
  // background.
  const palette = quantize(rgba, 64);
  const encoder = GIFEncoder();
  encoder.writeFrame(applyPalette(rgba, palette), width, height, { palette });
  encoder.finish();
  return Buffer.from(encoder.bytes());
}

/** Draws the weather pictures under `imgs`/eltiempo; returns [file, width, height, bytes] rows. */
export function drawElTiempo(imgs, root = imgs) {
  const dir = join(imgs, 'eltiempo');
  mkdirSync(dir, { recursive: true });
  const rows = [];
  // With bytes the encoded data is written as it is and canvas only supplies the size for the row;
  // without them save encodes the canvas as JPEG and returns the byte count.
  const write = (name, canvas, bytes) => {
    const file = join(dir, name);
    if (bytes) {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, bytes);
    }
    const size = bytes ? bytes.length : save(canvas, file, { type: 'jpeg', quality: 86 });
    // Paths are relative to root, which defaults to imgs, giving eltiempo/11.png and the like.
    rows.push([relative(root, file), canvas.width, canvas.height, size]);
  };
  for (const code of DAY_CODES) {
    const canvas = skyPicture(code, false);
    write(`${code}.png`, canvas, palettePng(canvas));
  }
  for (const code of NIGHT_CODES) {
    const canvas = skyPicture(code, true);
    write(`${code}n.png`, canvas, palettePng(canvas));
  }
  // header picture, shown at 90 x 36
  write('aemet.jpg', sourceMark(180, 72));
  write('logo_aemet.gif', sourceMark(120, 48), gif(sourceMark(120, 48)));
  return rows;
}

// run alone: node tools/pictures/draw-eltiempo.mjs
if (import.meta.url === `file://${process.argv[1]}`) {
  // drawElTiempo does not call setupFonts itself, so a standalone run does it before sourceMark
  // draws its text.
  const { setupFonts } = await import('./lib.mjs');
  setupFonts();
  const imgs = join(
    dirname(new URL(import.meta.url).pathname),
    '..',
    '..',
    'src',
    'assets',
    'imgs',
  );
  for (const [file, w, h, bytes] of drawElTiempo(imgs)) console.log(`${file} ${w}x${h} ${bytes}`);
}
