// Shared palette, colour maths and canvas helpers for the picture script.
// Everything here is drawn with @napi-rs/canvas; nothing is downloaded.
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { existsSync } from 'node:fs';
import { CodificarSync } from './codificar.mjs';

/** Brand colours plus a few neutral and produce tones used across pictures. */
export const PALETTE = {
  green: '#2e7d32',
  greenDark: '#1b5e20',
  greenLight: '#a5d6a7',
  orange: '#f57c00',
  cream: '#faf7f0',
  white: '#ffffff',
  ink: '#263238',
  grey: '#9e9e9e',
  greyLight: '#eceff1',
  leaf: '#4caf50',
  stalk: '#558b2f',
  red: '#d32f2f',
  yellow: '#fbc02d',
  purple: '#4a148c',
  wood: '#b07a4a',
};

// ---------------------------------------------------------------- fonts

const FONT_FILES = {
  TarvescoBold: [
    '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
    '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
  ],
  TarvescoRegular: [
    '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
    '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf',
  ],
  TarvescoCondensed: [
    '/usr/share/fonts/truetype/dejavu/DejaVuSansCondensed-Bold.ttf',
    '/usr/share/fonts/truetype/liberation/LiberationSansNarrow-Bold.ttf',
    '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  ],
};

const registered = new Set();

/** Registers the first font file found for each alias; missing files fall back to system sans-serif. */
export function setupFonts() {
  for (const [alias, files] of Object.entries(FONT_FILES)) {
    const file = files.find((f) => existsSync(f));
    if (file && GlobalFonts.registerFromPath(file, alias)) registered.add(alias);
    else console.warn(`pictures: no font file for ${alias}, using the system sans-serif`);
  }
}

/** CSS font string: kind is 'bold' | 'regular' | 'condensed'. */
export function font(kind, size) {
  const alias = {
    bold: 'TarvescoBold',
    regular: 'TarvescoRegular',
    condensed: 'TarvescoCondensed',
  }[kind];
  const weight = kind === 'regular' ? '' : 'bold ';
  return registered.has(alias) ? `${size}px ${alias}` : `${weight}${size}px sans-serif`;
}

/** Largest font size (<= max) at which text fits in maxWidth. */
export function fitFont(ctx, text, kind, max, maxWidth, letterSpacing = 0) {
  for (let size = max; size > 6; size -= 1) {
    ctx.font = font(kind, size);
    if (textWidth(ctx, text, letterSpacing * size) <= maxWidth) return size;
  }
  return 6;
}

export function textWidth(ctx, text, spacing = 0) {
  return ctx.measureText(text).width + spacing * Math.max(0, text.length - 1);
}

/** Fills text centred on (x, y) with optional letter spacing (px). */
export function centredText(ctx, text, x, y, spacing = 0) {
  ctx.textBaseline = 'middle';
  if (!spacing) {
    ctx.textAlign = 'center';
    ctx.fillText(text, x, y);
    return;
  }
  ctx.textAlign = 'left';
  let cx = x - textWidth(ctx, text, spacing) / 2;
  for (const ch of text) {
    ctx.fillText(ch, cx, y);
    cx += ctx.measureText(ch).width + spacing;
  }
}

/** Writes text along a circle arc centred on angle `mid` (radians, 0 = right, canvas orientation). */
export function arcText(ctx, text, cx, cy, radius, mid, { inside = false, spacing = 0 } = {}) {
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const widths = [...text].map((ch) => ctx.measureText(ch).width + spacing);
  const total = widths.reduce((a, b) => a + b, 0) - spacing;
  // Text on the bottom of a badge reads left-to-right when walked anticlockwise.
  const dir = inside ? -1 : 1;
  let angle = mid - (dir * total) / 2 / radius;
  [...text].forEach((ch, i) => {
    const a = angle + (dir * (widths[i] - spacing)) / 2 / radius;
    ctx.save();
    ctx.translate(cx + radius * Math.cos(a), cy + radius * Math.sin(a));
    ctx.rotate(a + (dir * Math.PI) / 2);
    ctx.fillText(ch, 0, 0);
    ctx.restore();
    angle += (dir * widths[i]) / radius;
  });
}

// ---------------------------------------------------------------- colour

export function hexToRgb(hex) {
  const h = hex.replace('#', '');
  const n = parseInt(h.length === 3 ? [...h].map((c) => c + c).join('') : h, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function rgbToHex([r, g, b]) {
  return (
    '#' +
    [r, g, b]
      .map((v) =>
        Math.round(Math.max(0, Math.min(255, v)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

export function mix(a, b, t) {
  const [ra, ga, ba] = hexToRgb(a);
  const [rb, gb, bb] = hexToRgb(b);
  return rgbToHex([ra + (rb - ra) * t, ga + (gb - ga) * t, ba + (bb - ba) * t]);
}

export const lighten = (hex, t) => mix(hex, '#ffffff', t);
export const darken = (hex, t) => mix(hex, '#000000', t);

export function rgba(hex, alpha) {
  const [r, g, b] = hexToRgb(hex);
  return `rgba(${r},${g},${b},${alpha})`;
}

// ---------------------------------------------------------------- randomness

/** Small seeded PRNG (mulberry32) so every run draws the same pictures. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------- canvas basics

export function newCanvas(w, h) {
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  return { canvas, ctx };
}

/** Runs fn with ctx translated/rotated/scaled; restores afterwards. */
export function place(ctx, { x = 0, y = 0, rot = 0, s = 1, sx, sy }, fn) {
  ctx.save();
  ctx.translate(x, y);
  if (rot) ctx.rotate(rot);
  ctx.scale(sx ?? s, sy ?? s);
  fn();
  ctx.restore();
}

/** Runs fn clipped to the current path built by pathFn. */
export function clipped(ctx, pathFn, fn) {
  ctx.save();
  ctx.beginPath();
  pathFn();
  ctx.clip();
  fn();
  ctx.restore();
}

export function withShadow(ctx, { color = 'rgba(0,0,0,0.25)', blur = 12, x = 0, y = 6 }, fn) {
  ctx.save();
  ctx.shadowColor = color;
  ctx.shadowBlur = blur;
  ctx.shadowOffsetX = x;
  ctx.shadowOffsetY = y;
  fn();
  ctx.restore();
}

export function withBlur(ctx, px, fn) {
  ctx.save();
  ctx.filter = `blur(${px}px)`;
  fn();
  ctx.restore();
}

export function roundRectPath(ctx, x, y, w, h, r) {
  const rr = Math.min(r, w / 2, h / 2);
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

export function ellipsePath(ctx, x, y, rx, ry, rot = 0) {
  ctx.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2);
}

/** Closed smooth curve through points (Catmull-Rom converted to Béziers). */
export function smoothClosed(ctx, pts) {
  const n = pts.length;
  ctx.moveTo(pts[0][0], pts[0][1]);
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    ctx.bezierCurveTo(
      p1[0] + (p2[0] - p0[0]) / 6,
      p1[1] + (p2[1] - p0[1]) / 6,
      p2[0] - (p3[0] - p1[0]) / 6,
      p2[1] - (p3[1] - p1[1]) / 6,
      p2[0],
      p2[1],
    );
  }
  ctx.closePath();
}

/** Smooth open curve through points. */
export function smoothOpen(ctx, pts) {
  ctx.moveTo(pts[0][0], pts[0][1]);
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    ctx.bezierCurveTo(
      p1[0] + (p2[0] - p0[0]) / 6,
      p1[1] + (p2[1] - p0[1]) / 6,
      p2[0] - (p3[0] - p1[0]) / 6,
      p2[1] - (p3[1] - p1[1]) / 6,
      p2[0],
      p2[1],
    );
  }
}

/** A mountain ridge through `pts`, left to right, filled down to `foot`. */
export function ridge(ctx, pts, foot, colour) {
  ctx.beginPath();
  ctx.moveTo(pts[0][0], foot);
  ctx.lineTo(pts[0][0], pts[0][1]);
  smoothOpen(ctx, pts);
  ctx.lineTo(pts[pts.length - 1][0], foot);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

/** Closed outline with radius modulated around an ellipse: r(θ) = 1 + depth·cos(lobes·θ + phase). */
export function lobedEllipse(ctx, rx, ry, lobes, depth, phase = 0, steps = 72) {
  const pts = [];
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    const k = 1 + depth * Math.cos(lobes * a + phase);
    pts.push([Math.cos(a) * rx * k, Math.sin(a) * ry * k]);
  }
  smoothClosed(ctx, pts);
}

// ---------------------------------------------------------------- gradients and light

/** Radial gradient with colour stops [[offset, colour], ...]. */
export function radial(ctx, x0, y0, r0, x1, y1, r1, stops) {
  const g = ctx.createRadialGradient(x0, y0, r0, x1, y1, r1);
  for (const [o, c] of stops) g.addColorStop(o, c);
  return g;
}

export function linear(ctx, x0, y0, x1, y1, stops) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [o, c] of stops) g.addColorStop(o, c);
  return g;
}

/** Light from the upper left: a rounded-volume fill for a body of radius r around (cx, cy). */
export function volumeFill(ctx, cx, cy, r, base, { light = 0.35, dark = 0.4 } = {}) {
  return radial(ctx, cx - r * 0.35, cy - r * 0.4, r * 0.05, cx, cy, r * 1.05, [
    [0, lighten(base, light)],
    [0.55, base],
    [1, darken(base, dark)],
  ]);
}

/** Darkens the edges of whatever is already drawn inside the current clip (rounded look). */
export function edgeShade(ctx, cx, cy, rx, ry, alpha = 0.45, colour = '#000000') {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(1, ry / rx);
  ctx.fillStyle = radial(ctx, -rx * 0.3, -rx * 0.35, rx * 0.1, 0, 0, rx * 1.05, [
    [0, 'rgba(255,255,255,0.18)'],
    [0.55, 'rgba(0,0,0,0)'],
    [1, rgba(colour, alpha)],
  ]);
  ctx.fillRect(-rx * 1.2, -rx * 1.2, rx * 2.4, rx * 2.4);
  ctx.restore();
}

/** An ellipse that fades from `rgb` at `alpha` in its centre to nothing at its rim. */
function softEllipse(ctx, x, y, rx, ry, rot, rgb, alpha, middle) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(1, ry / rx);
  ctx.fillStyle = radial(ctx, 0, 0, 0, 0, 0, rx, [
    [0, `rgba(${rgb},${alpha})`],
    [0.6, `rgba(${rgb},${alpha * middle})`],
    [1, `rgba(${rgb},0)`],
  ]);
  ctx.beginPath();
  ctx.arc(0, 0, rx, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** Soft white gloss spot. */
export function gloss(ctx, x, y, rx, ry, rot = 0, alpha = 0.55) {
  softEllipse(ctx, x, y, rx, ry, rot, '255,255,255', alpha, 0.35);
}

/** Soft contact shadow on the ground under an object. */
export function groundShadow(ctx, x, y, rx, ry, alpha = 0.28) {
  softEllipse(ctx, x, y, rx, ry, 0, '60,40,20', alpha, 0.45);
}

// ---------------------------------------------------------------- tubes (pods, cucumbers, peppers lying down)

/**
 * A body swept along a quadratic spine from (-len/2, 0) to (len/2, 0) bowing up by `bend`.
 * profile(t) gives the half-width at t in [0, 1]. Returns sampled centre/normal/width data.
 */
export function tube(len, bend, profile, steps = 80) {
  const p0 = [-len / 2, 0];
  const p1 = [0, -bend * 2];
  const p2 = [len / 2, 0];
  const samples = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    const x = u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0];
    const y = u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1];
    const dx = 2 * u * (p1[0] - p0[0]) + 2 * t * (p2[0] - p1[0]);
    const dy = 2 * u * (p1[1] - p0[1]) + 2 * t * (p2[1] - p1[1]);
    const d = Math.hypot(dx, dy) || 1;
    samples.push({
      t,
      x,
      y,
      nx: dy / d,
      ny: -dx / d,
      tx: dx / d,
      ty: dy / d,
      w: Math.max(0, profile(t)),
    });
  }
  return samples;
}

/**
 * Path of a tube outline; `scale` shrinks the width, `offset` shifts the band across the tube
 * (-1 = upper edge, +1 = lower edge), so the same call draws gloss stripes and shaded bands.
 */
export function tubePath(ctx, samples, { scale = 1, offset = 0 } = {}) {
  const side = (sign) =>
    samples.map((s) => {
      const c = offset * s.w;
      const hw = s.w * scale * sign;
      return [s.x - s.nx * (c + hw), s.y - s.ny * (c + hw)];
    });
  const top = side(1);
  const bottom = side(-1).reverse();
  const pts = [...top, ...bottom];
  ctx.moveTo(pts[0][0], pts[0][1]);
  for (const [x, y] of pts.slice(1)) ctx.lineTo(x, y);
  ctx.closePath();
}

export function smoothstep(a, b, t) {
  const x = Math.max(0, Math.min(1, (t - a) / (b - a)));
  return x * x * (3 - 2 * x);
}

/**
 * Fills a tube with a side-lit gradient, then `texture(samples)` (clipped to the tube), then an
 * edge-dark band and a soft gloss stripe. colours: { base, light, dark }. gloss: 0..1 strength.
 */
export function shadeTube(
  ctx,
  samples,
  { base, light = lighten(base, 0.3), dark = darken(base, 0.45), gloss: g = 0.45, blur = 3 },
  texture,
) {
  const maxW = Math.max(...samples.map((s) => s.w));
  const ys = samples.map((s) => s.y);
  const top = Math.min(...ys) - maxW;
  const bottom = Math.max(...ys) + maxW;
  ctx.beginPath();
  tubePath(ctx, samples);
  ctx.fillStyle = linear(ctx, 0, top, 0, bottom, [
    [0, light],
    [0.45, base],
    [1, dark],
  ]);
  ctx.fill();
  clipped(
    ctx,
    () => tubePath(ctx, samples),
    () => {
      texture?.(samples);
      withBlur(ctx, blur * 2, () => {
        ctx.beginPath();
        tubePath(ctx, samples, { scale: 0.35, offset: 0.85 });
        ctx.fillStyle = rgba(darken(base, 0.6), 0.35);
        ctx.fill();
      });
      if (g > 0)
        withBlur(ctx, blur, () => {
          ctx.beginPath();
          tubePath(ctx, samples.slice(4, -4), { scale: 0.16, offset: -0.45 });
          ctx.fillStyle = `rgba(255,255,255,${g})`;
          ctx.fill();
        });
    },
  );
}

/** Width factor giving round ends of radius r0 (start) and r1 (end) on a body of length len; 0 = pointed. */
export function roundEnds(t, len, r0, r1) {
  const d0 = t * len;
  const d1 = (1 - t) * len;
  let k = 1;
  if (r0 > 0 && d0 < r0) k *= Math.sqrt(Math.max(0, 1 - (1 - d0 / r0) ** 2));
  if (r1 > 0 && d1 < r1) k *= Math.sqrt(Math.max(0, 1 - (1 - d1 / r1) ** 2));
  return k;
}

/** Blurred dark copy of a path, offset, to give objects depth where they overlap others. */
export function dropShadow(ctx, pathFn, { dx = 0, dy = 8, blur = 8, alpha = 0.22 } = {}) {
  withBlur(ctx, blur, () => {
    ctx.save();
    ctx.translate(dx, dy);
    ctx.beginPath();
    pathFn();
    ctx.fillStyle = `rgba(40,25,10,${alpha})`;
    ctx.fill();
    ctx.restore();
  });
}

/**
 * Visible parts of meridian lines on an ellipsoid seen slightly from above (tilt < 0).
 * axis 'v' = poles top/bottom (tomatoes, round melons); 'h' = poles left/right (long melons).
 */
export function sphereLines(rx, ry, { axis = 'v', lons, tilt = 0, steps = 60 }) {
  return lons
    .map((lon) => {
      const pts = [];
      for (let i = 0; i <= steps; i++) {
        const v = -Math.PI / 2 + (i / steps) * Math.PI;
        const c = Math.cos(v);
        const [X, Y, Z] =
          axis === 'v'
            ? [c * Math.sin(lon), Math.sin(v), c * Math.cos(lon)]
            : [Math.sin(v), c * Math.sin(lon), c * Math.cos(lon)];
        const Y2 = Y * Math.cos(tilt) - Z * Math.sin(tilt);
        const Z2 = Y * Math.sin(tilt) + Z * Math.cos(tilt);
        if (Z2 >= 0) pts.push([X * rx, Y2 * ry]);
      }
      return pts;
    })
    .filter((p) => p.length > 1);
}

/** Evenly spaced angles in [from, to). */
export function spaced(from, to, n) {
  return Array.from({ length: n }, (_, i) => from + ((to - from) * i) / n);
}

/** Point on a tube at fraction t and across-position a (-1 top edge .. +1 bottom edge). */
export function tubePoint(samples, t, a = 0) {
  const s = samples[Math.round(t * (samples.length - 1))];
  return [s.x - s.nx * a * s.w, s.y - s.ny * a * s.w, s];
}

// ---------------------------------------------------------------- files

/**
 * Writes the canvas as PNG (palette-quantised) or JPEG (mozjpeg); `width` is the width in pixels
 * the file gets (twice the width the app shows it at), the canvas being scaled down to it.
 * Returns the bytes written.
 */
export function save(canvas, file, { type = 'png', quality = 80, width } = {}) {
  return CodificarSync(canvas.toBuffer('image/png'), file, { type, quality, width }).bytes;
}
