// One drawing function per kind of produce. Each draws around its own origin (0, 0) in
// pixels at the scale of an 800x600 product picture; callers move it with place().
import {
  clipped,
  darken,
  dropShadow,
  edgeShade,
  ellipsePath,
  gloss,
  lighten,
  linear,
  lobedEllipse,
  mix,
  place,
  radial,
  rgba,
  rng,
  roundEnds,
  shadeTube,
  smoothOpen,
  smoothstep,
  spaced,
  sphereLines,
  tube,
  tubePath,
  tubePoint,
  volumeFill,
  withBlur,
} from './lib.mjs';

/**
 * These are base tones from which the drawing functions derive shadows and highlights with darken,
 * lighten and mix, so changing one shifts the whole shading of whatever uses it. Several are
 * shared: sepal colours the pepper cap, the aubergine and tomato calyxes, the truss leaves and the
 * garnish leaf.
 */
export const C = {
  pepperRed: '#d42a1c',
  pepperYellow: '#f6b300',
  pepperGreen: '#3d8b2c',
  tomatoRed: '#de2f1d',
  tomatoGreen: '#82b440',
  cucumberDark: '#2b5a26',
  cucumberLight: '#94c257',
  cucumberMid: '#4b8a35',
  courgette: '#2f5e25',
  aubergine: '#4b1b5e',
  bean: '#55992f',
  beanFlat: '#86b943',
  stalk: '#6f9a34',
  sepal: '#3f7f2a',
  watermelonSkin: '#79ad47',
  watermelonStripe: '#1f4a1b',
  watermelonFlesh: '#e5343e',
  melonYellow: '#f8cc1b',
  cantaloupeSkin: '#d6ad72',
  cantaloupeFlesh: '#f39233',
  galiaSkin: '#c6c357',
  galiaFlesh: '#cfe39b',
  blackMelon: '#213f20',
  blackMelonFlesh: '#f2ebc6',
  wicker: '#b9874f',
};

// ---------------------------------------------------------------- small shared parts

/** A green stalk along a smooth curve, with a lighter cut end. */
export function stalk(ctx, pts, width, colour = C.stalk) {
  // Points run from the fruit outwards, because the cut end is drawn at the last one. The save and
  // restore keep the round line cap and stroke settings from leaking into the caller's later
  // strokes.
  ctx.save();
  ctx.lineCap = 'round';
  ctx.strokeStyle = darken(colour, 0.2);
  ctx.lineWidth = width;
  ctx.beginPath();
  smoothOpen(ctx, pts);
  ctx.stroke();
  // The highlight is the same curve, thinner and moved up and to the left. For a width of 15 it is
  // 5.25 px wide and shifted by 2.7 px and 1.8 px, which keeps it inside the dark stroke.
  ctx.strokeStyle = rgba(lighten(colour, 0.35), 0.7);
  ctx.lineWidth = width * 0.35;
  ctx.beginPath();
  smoothOpen(
    ctx,
    pts.map(([x, y]) => [x - width * 0.18, y - width * 0.12]),
  );
  ctx.stroke();
  // The last two points give the direction of the tip, so pts needs at least two entries or the
  // destructuring throws. The ellipse is short along the stalk and long across it, which makes the
  // cut look like a disc seen at an angle.
  const [x1, y1] = pts.at(-2);
  const [x2, y2] = pts.at(-1);
  ctx.fillStyle = lighten(colour, 0.5);
  ctx.beginPath();
  ctx.ellipse(x2, y2, width * 0.22, width * 0.45, Math.atan2(y2 - y1, x2 - x1), 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** Pointed leaf/sepal along +x into the current path. */
function leafShape(ctx, len, w, curl = 0) {
  // Adds to the current path without starting or filling it. The base stays at the origin, so a
  // rotation turns the leaf about its attachment point, and curl moves the tip sideways. A
  // quadratic curve reaches half its control offset, so w = 10 with no curl gives about 5 px on
  // one side and 4 px on the other.
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(len * 0.35, -w, len, curl);
  ctx.quadraticCurveTo(len * 0.45, w * 0.8, 0, 0);
}

/** Star of sepals (tomato calyx, aubergine cap) radiating from (x, y); squash < 1 lays it in perspective. */
export function sepalStar(
  ctx,
  x,
  y,
  { n = 5, len = 40, w = 10, squash = 0.45, angles, colour = C.sepal, seed = 3 },
) {
  // A private seeded generator makes the star come out the same on each run. The draws are taken
  // in a fixed order, length and then curl, so an extra r() call in the loop would change the
  // sepals after it.
  const r = rng(seed);
  // Explicit angles replace n altogether. The default range covers one full turn, shifted 0.3
  // radians from straight up.
  const list = angles ?? spaced(-Math.PI / 2 + 0.3, (3 * Math.PI) / 2 + 0.3, n);
  // The squash is applied outside the rotations, so the star flattens as one disc: a sepal
  // pointing down is shortened to 0.45 of its length while one pointing sideways keeps it. Inside
  // the loop it would thin the individual sepals instead.
  place(ctx, { x, y, sx: 1, sy: squash }, () => {
    for (const a of list) {
      const l = len * (0.8 + r() * 0.35);
      place(ctx, { rot: a }, () => {
        ctx.beginPath();
        leafShape(ctx, l, w, (r() - 0.5) * w);
        ctx.fillStyle = linear(ctx, 0, 0, l, 0, [
          [0, darken(colour, 0.15)],
          [1, lighten(colour, 0.2)],
        ]);
        ctx.fill();
        ctx.strokeStyle = rgba(darken(colour, 0.5), 0.35);
        ctx.lineWidth = 1.5;
        ctx.stroke();
      });
    }
  });
}

/** Body drawn from a closed-path function, with volume gradient, edge shading and gloss. */
function roundBody(
  ctx,
  path,
  {
    r,
    rx,
    ry,
    base,
    glossAt = [-0.38, -0.4],
    glossSize = 0.26,
    glossAlpha = 0.55,
    edge = 0.4,
    edgeColour = darken(base, 0.7),
  },
  texture,
) {
  // The path callback is run again for the shadow, the fill and the clip, so it must only add
  // segments and must give the same outline each time. The shadow goes first to lie beneath the
  // body.
  dropShadow(ctx, path, { dy: r * 0.06, blur: r * 0.08, alpha: 0.18 });
  ctx.beginPath();
  path();
  // The small inner circle sits up and to the left, which puts the light there. The outer circle
  // is 5% larger than r, so the darkest stop falls just outside a round body instead of forming a
  // hard rim.
  ctx.fillStyle = radial(ctx, -r * 0.35, -r * 0.4, r * 0.05, 0, 0, r * 1.05, [
    [0, lighten(base, 0.35)],
    [0.55, base],
    [1, mix(base, edgeColour, 0.6)],
  ]);
  ctx.fill();
  // Texture comes first so that the edge shading and the highlight fall on top of it and the skin
  // pattern appears to curve with the body. The clip lets textures paint past the outline freely.
  clipped(ctx, path, () => {
    texture?.();
    edgeShade(ctx, 0, 0, rx, ry, edge, edgeColour);
    // An alpha of 0 leaves the highlight out, which rubiolaHalf uses for the half that sits behind
    // its cut face.
    if (glossAlpha > 0)
      gloss(
        ctx,
        glossAt[0] * rx,
        glossAt[1] * ry,
        r * glossSize,
        r * glossSize * 0.6,
        -0.6,
        glossAlpha,
      );
  });
}

/** Strokes meridian lines (ribs, grooves, stripes) with a blur. */
function strokeLines(ctx, lines, { colour, width, alpha, blur = 2, jitter = 0, seed = 1 }) {
  const r = rng(seed);
  withBlur(ctx, blur, () => {
    ctx.strokeStyle = rgba(colour, alpha);
    ctx.lineWidth = width;
    for (const line of lines) {
      // Odd and even points are pushed to opposite sides by up to jitter px, which gives a ragged,
      // zigzag stripe. The points are mapped to new arrays, so a caller can stroke the same lines
      // again with another seed. With jitter 0 no random numbers are drawn and the seed has no
      // effect.
      const pts = jitter
        ? line.map(([x, y], i) => [x + (i % 2 ? 1 : -1) * jitter * r(), y + (r() - 0.5) * jitter])
        : line;
      ctx.beginPath();
      smoothOpen(ctx, pts);
      ctx.stroke();
    }
  });
}

// ---------------------------------------------------------------- peppers

function bellPath(ctx) {
  // The outline is mirrored about x = 0, so a change to a curve on one side needs the same change
  // with the sign of x flipped on the other. It dips at the top, where the stalk sits, and has
  // notches at x = -33 and 33 on the bottom edge.
  ctx.moveTo(-12, -74);
  ctx.bezierCurveTo(-42, -96, -92, -94, -100, -56);
  ctx.bezierCurveTo(-110, -14, -102, 42, -84, 72);
  ctx.bezierCurveTo(-74, 94, -48, 100, -33, 86);
  ctx.bezierCurveTo(-20, 102, 20, 102, 33, 86);
  ctx.bezierCurveTo(48, 100, 74, 94, 84, 72);
  ctx.bezierCurveTo(102, 42, 110, -14, 100, -56);
  ctx.bezierCurveTo(92, -94, 42, -96, 12, -74);
  ctx.bezierCurveTo(5, -70, -5, -70, -12, -74);
  ctx.closePath();
}

/** Short (California) bell pepper, front view: blocky, four lobes, glossy, thick stalk. */
export function bellPepper(ctx, { base = C.pepperRed } = {}) {
  const path = () => bellPath(ctx);
  dropShadow(ctx, path, { dy: 8, blur: 9, alpha: 0.2 });
  ctx.beginPath();
  path();
  ctx.fillStyle = volumeFill(ctx, -5, 0, 115, base, { light: 0.3, dark: 0.45 });
  ctx.fill();
  clipped(ctx, path, () => {
    // The two grooves run from beside the stalk to the bottom notches at x = -33 and 33. They end
    // at y = 96, 10 px below the notches, so the clip cuts off their blurred ends and the folds
    // seem to go on underneath.
    withBlur(ctx, 7, () => {
      ctx.strokeStyle = rgba(darken(base, 0.6), 0.55);
      ctx.lineWidth = 11;
      for (const side of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(side * 20, -72);
        ctx.bezierCurveTo(side * 40, -30, side * 42, 40, side * 33, 96);
        ctx.stroke();
      }
    });
    edgeShade(ctx, 0, 0, 108, 100, 0.35);
    // Highlight strength falls from 0.75 on the left to 0.3 on the right, in keeping with light
    // from the left.
    gloss(ctx, -66, -28, 11, 40, 0.12, 0.75);
    gloss(ctx, -8, -30, 9, 34, 0, 0.45);
    gloss(ctx, 62, -24, 7, 26, -0.12, 0.3);
    gloss(ctx, -55, -76, 20, 8, -0.2, 0.5);
  });
  // calyx cap and stalk
  ctx.beginPath();
  // Canvas path points are fixed with the transform in force when they are added, so the cap
  // outline stays at y = -76 after place() ends. The gradient below is therefore given in pepper
  // coordinates, from -88 to -64.
  place(ctx, { y: -76 }, () => lobedEllipse(ctx, 28, 11, 5, 0.18, 0.5));
  ctx.fillStyle = linear(ctx, 0, -88, 0, -64, [
    [0, lighten(C.sepal, 0.2)],
    [1, darken(C.sepal, 0.3)],
  ]);
  ctx.fill();
  stalk(
    ctx,
    [
      [0, -80],
      [2, -102],
      [12, -124],
    ],
    15,
  );
}

/** Side-view stalk with a calyx cap at the start (t = 0) of a lying pod. */
function podStalk(ctx, samples, { len = 40, width = 12, curl = -0.6, cap = 1, colour = C.stalk }) {
  // Direction comes from the second sample while the position comes from the first, the very end
  // of the pod. Reversing the tangent gives (bx, by), which points out of the pod, the way the
  // stalk must grow.
  const s = samples[1];
  const [x, y] = [samples[0].x, samples[0].y];
  const bx = -s.tx;
  const by = -s.ty;
  // perpendicular pointing "up" on screen
  const [ux, uy] = [-s.nx, -s.ny];
  // A cap of 0 leaves the calyx out, and other values scale its length. Its height is read from
  // the seventh sample, where the pod has begun to widen, so the tube must have at least seven
  // samples. The 4 px shift sets the cap partly into the pod.
  if (cap) {
    ctx.save();
    ctx.translate(x + s.tx * 4, y + s.ty * 4);
    ctx.rotate(Math.atan2(s.ty, s.tx));
    ctx.beginPath();
    ctx.ellipse(0, 0, 10 * cap, samples[6].w * 0.75, 0, 0, Math.PI * 2);
    ctx.fillStyle = linear(ctx, -10, 0, 10, 0, [
      [0, darken(C.sepal, 0.25)],
      [1, lighten(C.sepal, 0.15)],
    ]);
    ctx.fill();
    ctx.restore();
  }
  // The tip is moved sideways by half of curl times len, and the sign of curl picks the side. With
  // len 40 and curl -0.6 that is 12 px against (ux, uy).
  stalk(
    ctx,
    [
      [x + bx * 2, y + by * 2],
      [x + bx * len * 0.55 + ux * curl * -len * 0.1, y + by * len * 0.55],
      [x + bx * len + ux * curl * len * 0.5, y + by * len + uy * curl * len * 0.5],
    ],
    width,
    colour,
  );
}

/** A lying pod: tube outline, shading, texture, and optional stalk. Returns its samples. */
function pod(
  ctx,
  {
    len,
    bend = 0,
    profile,
    base,
    light,
    dark,
    gloss: g = 0.45,
    blur = 3,
    shadow = true,
    texture,
    stalkOpts,
  },
) {
  // Order matters here: the shadow lies at the bottom, then the stalk, then the body, which hides
  // the stalk's root and the inner part of the cap. The samples go back to the caller so that
  // scars, calyxes and bean tails can be placed on the same bent shape.
  const s = tube(len, bend, profile);
  if (shadow) dropShadow(ctx, () => tubePath(ctx, s), { dy: 7, blur: 7, alpha: 0.22 });
  if (stalkOpts) podStalk(ctx, s, stalkOpts);
  shadeTube(ctx, s, { base, light, dark, gloss: g, blur }, texture);
  return s;
}

/** Crease along a pod (folds of peppers, ribs of cucumbers). */
function crease(
  ctx,
  samples,
  offset,
  { from = 0.08, to = 0.9, colour, alpha = 0.3, scale = 0.06, blur = 3 },
) {
  // The crease is a thin ribbon built from the pod's own samples, so it follows the bend. Limiting
  // t keeps it clear of the rounded ends, and offset shifts it across the pod.
  const part = samples.filter((s) => s.t >= from && s.t <= to);
  withBlur(ctx, blur, () => {
    ctx.beginPath();
    tubePath(ctx, part, { scale, offset });
    ctx.fillStyle = rgba(colour, alpha);
    ctx.fill();
  });
}

/** Italian pepper: long, blunt, slightly curved and wrinkled. */
export function italianPepper(ctx, { base = C.pepperGreen, len = 330, w = 38, bend = 26 } = {}) {
  pod(ctx, {
    len,
    bend,
    base,
    gloss: 0.55,
    // The profile gives the width at t, from the stem end at 0 to the tip at 1. The taper falls
    // from 1 to 0.5; at t = 0.55 it is 0.75, so a w of 38 gives 28.5 px before wrinkles. Two sines
    // of unrelated frequency add at most 11% either way, and their bumps do not repeat evenly.
    profile: (t) =>
      w *
      roundEnds(t, len, w * 0.9, w * 0.45) *
      (1 - 0.5 * smoothstep(0.1, 1, t)) *
      (1 + 0.07 * Math.sin(t * 13 + 1) + 0.04 * Math.sin(t * 31)),
    texture: (s) => {
      crease(ctx, s, 0.2, { colour: darken(base, 0.6), alpha: 0.4, to: 0.75 });
      crease(ctx, s, -0.1, {
        from: 0.45,
        to: 0.9,
        colour: darken(base, 0.5),
        alpha: 0.3,
        scale: 0.04,
      });
      crease(ctx, s, -0.3, { from: 0.15, to: 0.55, colour: lighten(base, 0.5), alpha: 0.3 });
    },
    stalkOpts: { len: 42, width: 12, curl: -0.8 },
  });
}

/** Long pointed pepper: broad shoulder tapering to a point, curled tip. */
export function longPepper(ctx, { base = C.pepperRed, len = 340, w = 44, bend = 30 } = {}) {
  pod(ctx, {
    len,
    bend,
    base,
    gloss: 0.6,
    // The power term reaches 0 at t = 1, so the pepper ends in a point and the tip needs no
    // rounding radius, hence the 0. Halfway along it is about 0.57, which turns a w of 44 into
    // roughly 25 px before the 5% ripple.
    profile: (t) =>
      w * roundEnds(t, len, w, 0) * Math.pow(1 - t, 0.8) * (1 + 0.05 * Math.sin(t * 11)),
    texture: (s) => crease(ctx, s, 0.1, { colour: darken(base, 0.6), alpha: 0.3, to: 0.85 }),
    stalkOpts: { len: 44, width: 13, curl: -0.9 },
  });
}

// ---------------------------------------------------------------- cucumbers and courgette

function speckles(ctx, samples, { n, colour, alpha, size, seed, region = [0, 1] }) {
  const r = rng(seed);
  ctx.fillStyle = rgba(colour, alpha);
  for (let i = 0; i < n; i++) {
    // Region limits the flecks to a stretch of the pod's length, and the second random value
    // spreads them from one edge (-1) to the other (1). At size 1.3 a fleck is about 0.8 to 2.1 px
    // by 0.5 to 1.2 px in radius.
    const t = region[0] + r() * (region[1] - region[0]);
    const [x, y] = tubePoint(samples, t, r() * 2 - 1);
    ctx.beginPath();
    ctx.ellipse(x, y, size * (0.6 + r()), size * (0.4 + r() * 0.5), r() * 3, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * Callers run this after pod() has returned, so the dot lies on top of the finished shading. It is
 * centred on the last sample but one, a little in from the tip.
 */
function blossomScar(ctx, samples, colour) {
  const end = samples.at(-2);
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(end.x, end.y, 3.5, 0, Math.PI * 2);
  ctx.fill();
}

/** Almería cucumber: very long, slim, dark green with faint ribs. */
export function almeriaCucumber(ctx, { len = 440, w = 29, bend = 12 } = {}) {
  const base = C.cucumberDark;
  const s = pod(ctx, {
    len,
    bend,
    base,
    light: lighten(base, 0.25),
    gloss: 0.4,
    // The stem end is a narrow neck: 0.8 of w, or 23.2 px for the default 29, growing to the full
    // width by t = 0.3. The rounding factor then closes the two ends.
    profile: (t) => w * roundEnds(t, len, w * 0.9, w) * (0.8 + 0.2 * smoothstep(0, 0.3, t)),
    texture: (samples) => {
      for (const o of [-0.45, 0.05, 0.5])
        crease(ctx, samples, o, { colour: lighten(base, 0.35), alpha: 0.25, from: 0.04, to: 0.96 });
      speckles(ctx, samples, {
        n: 60,
        colour: lighten(base, 0.5),
        alpha: 0.35,
        size: 1.3,
        seed: 11,
      });
    },
    stalkOpts: { len: 16, width: 9, cap: 0, curl: 0.3 },
  });
  blossomScar(ctx, s, '#c9b77a');
}

/** Spanish cucumber: short, pale with darker stem end, light stripes and spines. */
export function spanishCucumber(ctx, { len = 210, w = 38, bend = 8, seed = 5 } = {}) {
  const base = C.cucumberLight;
  const s = pod(ctx, {
    len,
    bend,
    base,
    gloss: 0.25,
    profile: (t) => w * roundEnds(t, len, w * 0.9, w * 0.9) * (0.88 + 0.12 * smoothstep(0, 0.4, t)),
    texture: (samples) => {
      // The dark stem end fades to the same colour at alpha 0, so no grey shows in the transition.
      // For len 210 it runs from x = -105, the stem end of a pod centred on the origin, to 31.5.
      // The rectangle is far larger than the pod and counts on the texture being confined to its
      // outline.
      ctx.fillStyle = linear(ctx, -len / 2, 0, len * 0.15, 0, [
        [0, rgba(darken(C.cucumberMid, 0.2), 0.85)],
        [1, rgba(C.cucumberMid, 0)],
      ]);
      ctx.fillRect(-len, -w * 4, len * 2, w * 8);
      for (const o of [-0.55, 0, 0.55])
        crease(ctx, samples, o, {
          colour: '#eef6d8',
          alpha: 0.5,
          from: 0.3,
          to: 0.97,
          scale: 0.09,
        });
      // spines: dark bump with a pale point
      const r = rng(seed);
      // Spines stay between t = 0.06 and 0.94 and within 0.9 of the edges, so none sits on the
      // outline. The pale dot is shifted up and left but stays inside the 2.6 px bump.
      for (let i = 0; i < 46; i++) {
        const [x, y] = tubePoint(samples, 0.06 + r() * 0.88, r() * 1.8 - 0.9);
        ctx.fillStyle = rgba(darken(C.cucumberMid, 0.4), 0.7);
        ctx.beginPath();
        ctx.arc(x, y, 2.6, 0, Math.PI * 2);
        ctx.fill();
        ctx.fillStyle = 'rgba(255,255,250,0.9)';
        ctx.beginPath();
        ctx.arc(x - 0.8, y - 1, 1.1, 0, Math.PI * 2);
        ctx.fill();
      }
    },
    stalkOpts: { len: 14, width: 8, cap: 0, curl: 0.3 },
  });
  blossomScar(ctx, s, '#d8cf94');
}

/** French cucumber: medium length, smooth, mid green with fine speckles. */
export function frenchCucumber(ctx, { len = 300, w = 34, bend = 10 } = {}) {
  const base = C.cucumberMid;
  const s = pod(ctx, {
    len,
    bend,
    base,
    gloss: 0.5,
    profile: (t) => w * roundEnds(t, len, w, w) * (0.86 + 0.14 * smoothstep(0, 0.35, t)),
    texture: (samples) => {
      crease(ctx, samples, -0.3, {
        colour: lighten(base, 0.4),
        alpha: 0.25,
        scale: 0.12,
        from: 0.1,
        to: 0.95,
      });
      speckles(ctx, samples, {
        n: 90,
        colour: lighten(base, 0.6),
        alpha: 0.4,
        size: 1.2,
        seed: 21,
      });
    },
    stalkOpts: { len: 16, width: 9, cap: 0, curl: 0.3 },
  });
  blossomScar(ctx, s, '#cbbd7e');
}

/** Courgette: club-shaped dark green with pale flecks and a ridged stalk. */
export function courgette(ctx, { len = 330, w = 42, bend = 10, seed = 7 } = {}) {
  const base = C.courgette;
  pod(ctx, {
    len,
    bend,
    base,
    light: lighten(base, 0.3),
    gloss: 0.45,
    // The width grows along the whole length, from 0.72 to 1.02 of w, or about 30 to 43 px at the
    // default. Together with the tighter rounding at the stem this makes the club shape.
    profile: (t) => w * roundEnds(t, len, w * 0.55, w * 1.05) * (0.72 + 0.3 * smoothstep(0, 1, t)),
    texture: (samples) => {
      for (const o of [-0.6, -0.2, 0.2, 0.6])
        crease(ctx, samples, o, {
          colour: '#9ccc65',
          alpha: 0.25,
          scale: 0.1,
          from: 0.05,
          to: 0.95,
          blur: 4,
        });
      speckles(ctx, samples, { n: 220, colour: '#b9dd86', alpha: 0.45, size: 1.4, seed });
    },
    stalkOpts: { len: 36, width: 17, cap: 0, curl: 0.2, colour: '#94ad57' },
  });
}

/** Round slice of courgette showing pale flesh and a ring of seeds. */
export function courgetteSlice(ctx, { r = 52, thickness = 16 } = {}) {
  const ry = r * 0.82;
  dropShadow(ctx, () => ellipsePath(ctx, 0, thickness, r, ry), { dy: 6, blur: 6, alpha: 0.2 });
  // side (skin) band
  ctx.fillStyle = linear(ctx, -r, 0, r, 0, [
    [0, darken(C.courgette, 0.2)],
    [0.5, lighten(C.courgette, 0.1)],
    [1, darken(C.courgette, 0.4)],
  ]);
  ctx.beginPath();
  // The band is the strip between two half ellipses: along the front of the lower one from right
  // to left, up the left side, then back along the front of the upper one. The last arc must run
  // anticlockwise, or it would go round the back of the face.
  ctx.ellipse(0, thickness, r, ry, 0, 0, Math.PI);
  ctx.lineTo(-r, 0);
  ctx.ellipse(0, 0, r, ry, 0, Math.PI, 0, true);
  ctx.closePath();
  ctx.fill();
  // face
  ctx.beginPath();
  ellipsePath(ctx, 0, 0, r, ry);
  ctx.fillStyle = C.courgette;
  ctx.fill();
  ctx.beginPath();
  // Insetting the flesh by 4 px leaves a ring of the skin colour painted just before it.
  ellipsePath(ctx, 0, 0, r - 4, ry - 4);
  ctx.fillStyle = radial(ctx, -r * 0.2, -r * 0.2, 0, 0, 0, r, [
    [0, '#fbfbe6'],
    [0.7, '#eaf0c4'],
    [1, '#c9dc8f'],
  ]);
  ctx.fill();
  const rr = rng(3);
  ctx.fillStyle = 'rgba(190,200,140,0.8)';
  // Seeds lie 0.45 to 0.53 of the way out, about 23 to 28 px for r = 52. Using r for x and ry for
  // y flattens the ring in the same way as the face.
  for (const a of spaced(0, Math.PI * 2, 14)) {
    const d = 0.45 + rr() * 0.08;
    ctx.beginPath();
    ctx.ellipse(Math.cos(a) * r * d, Math.sin(a) * ry * d, 4, 2, a, 0, Math.PI * 2);
    ctx.fill();
  }
}

// ---------------------------------------------------------------- aubergines

const AUB = { base: C.aubergine, light: '#9a5cb6', dark: '#1d0826' };

/** Long aubergine: elongated glossy purple, fuller at the blossom end, green spiky cap. */
export function longAubergine(ctx, { len = 380, w = 44, bend = 18 } = {}) {
  const s = pod(ctx, {
    len,
    bend,
    ...AUB,
    gloss: 0.75,
    blur: 4,
    // The factor rises from 0.45 to 1.02 at t = 0.85, so a w of 44 goes from about 20 px at the
    // stem to 45 px near the blossom end.
    profile: (t) =>
      w * roundEnds(t, len, w * 0.5, w * 1.0) * (0.45 + 0.57 * smoothstep(0, 0.85, t)),
    stalkOpts: { len: 50, width: 14, cap: 0, curl: -0.6, colour: '#7f9646' },
  });
  // calyx: a cap over the stem end with pointed sepals lying on the fruit
  clipped(
    ctx,
    () => tubePath(ctx, s, { scale: 1.04 }),
    () => {
      // The cap covers the first 13% of the pod. It is scaled to 1.1 while the clip is at 1.04, so
      // it fills the clip right to its edge and stands slightly proud of the fruit.
      const capSamples = s.filter((p) => p.t <= 0.13);
      ctx.beginPath();
      tubePath(ctx, capSamples, { scale: 1.1 });
      ctx.fillStyle = linear(ctx, 0, -w, 0, w, [
        [0, lighten(C.sepal, 0.25)],
        [1, darken(C.sepal, 0.35)],
      ]);
      ctx.fill();
      // Each a is a sepal's position across the fruit. The bases sit at t = 0.11, under the cap's
      // end at 0.13, so no gap shows. Outer sepals are shorter, with a tip at about t = 0.20 for a
      // = -0.85 against 0.23 for 0.25, and bases that pass the outline are trimmed by the clip.
      for (const a of [-0.85, -0.3, 0.25, 0.8]) {
        const [bx1, by1] = tubePoint(s, 0.11, a - 0.3);
        const [bx2, by2] = tubePoint(s, 0.11, a + 0.3);
        const [tx, ty] = tubePoint(s, 0.24 + Math.abs(a) * -0.05, a * 0.9);
        ctx.beginPath();
        ctx.moveTo(bx1, by1);
        ctx.quadraticCurveTo((bx1 + tx) / 2, (by1 + ty) / 2 - 4, tx, ty);
        ctx.quadraticCurveTo((bx2 + tx) / 2, (by2 + ty) / 2 + 4, bx2, by2);
        ctx.closePath();
        // Sepals nearer the edge take more black, from about 14% at a = 0.25 to 23% at -0.85, so
        // they seem to turn away from the light.
        ctx.fillStyle = mix(C.sepal, '#000000', 0.1 + Math.abs(a) * 0.15);
        ctx.fill();
      }
    },
  );
}

/** Round aubergine: purple globe with a big drooping calyx. */
export function roundAubergine(ctx, { r = 118 } = {}) {
  const rx = r;
  const ry = r * 0.95;
  const path = () => lobedEllipse(ctx, rx, ry, 3, 0.02, 0.8);
  roundBody(
    ctx,
    path,
    { r, rx, ry, base: AUB.base, glossAlpha: 0.8, glossSize: 0.32, edge: 0.5 },
    () => {
      gloss(ctx, rx * 0.45, -ry * 0.1, r * 0.1, r * 0.05, 1.2, 0.35);
    },
  );
  // The calyx centre lies inside the outline, at about y = -90 when the top edge is near -112, so
  // the fruit seems to be seen from slightly above.
  const top = -ry * 0.8;
  ctx.beginPath();
  ellipsePath(ctx, 0, top, 46, 20);
  ctx.fillStyle = darken(C.sepal, 0.1);
  ctx.fill();
  // Canvas y grows downwards, so angles between 0 and π point down. The five sepals therefore hang
  // over the front of the fruit, and the stalk drawn afterwards covers the point where they meet.
  sepalStar(ctx, 0, top, {
    angles: [0.35, 0.95, 1.55, 2.15, 2.75],
    len: 78,
    w: 24,
    squash: 0.6,
    seed: 9,
  });
  stalk(
    ctx,
    [
      [0, top],
      [-2, top - 28],
      [10, top - 52],
    ],
    18,
    '#86994a',
  );
}

// ---------------------------------------------------------------- tomatoes

/** Round tomato, seen a little from above. ribs > 0 makes a ribbed (green salad) tomato. */
export function tomato(ctx, { r = 90, base = C.tomatoRed, ribs = 0, calyx = true, seed = 1 } = {}) {
  const rx = r;
  // The rib count doubles as a flag: 0 gives a smooth fruit, and any other count a flatter one.
  // For r = 90 the half-height is 81 px smooth and 75.6 px ribbed. The value of top derived from
  // it centres the shoulder shading, the calyx and the stalk.
  const ry = r * (ribs ? 0.84 : 0.9);
  const tilt = -0.72;
  const top = -ry * 0.72;
  const path = () =>
    ribs ? lobedEllipse(ctx, rx, ry, ribs, 0.012, 0.2) : lobedEllipse(ctx, rx, ry, 6, 0.012, seed);
  roundBody(ctx, path, { r, rx, ry, base, glossAlpha: 0.65, edge: 0.38 }, () => {
    if (!ribs) return;
    // darker shoulders round the stem, ribs that fade towards the bottom
    ctx.fillStyle = radial(ctx, 0, top, 0, 0, top, r * 0.9, [
      [0, rgba(darken(base, 0.4), 0.45)],
      [1, rgba(darken(base, 0.4), 0)],
    ]);
    ctx.fillRect(-r, -r, r * 2, r * 2);
    // Keeping the first 62% of the points makes the ribs stop short of the bottom. A line of 40
    // points keeps 25, since the count is rounded up.
    const shoulder = (lines) => lines.map((l) => l.slice(0, Math.ceil(l.length * 0.62)));
    const lons = spaced(0, Math.PI * 2, ribs);
    strokeLines(ctx, shoulder(sphereLines(rx * 0.98, ry * 0.98, { axis: 'v', lons, tilt })), {
      colour: darken(base, 0.55),
      width: 6,
      alpha: 0.4,
      blur: 5,
    });
    // Turning the longitudes by π / ribs, half of an even share of the circle, puts the pale
    // ridges between the dark grooves.
    const ridges = sphereLines(rx * 0.98, ry * 0.98, {
      axis: 'v',
      lons: lons.map((l) => l + Math.PI / ribs),
      tilt,
    });
    strokeLines(ctx, shoulder(ridges), {
      colour: lighten(base, 0.55),
      width: 7,
      alpha: 0.25,
      blur: 6,
    });
  });
  if (calyx) {
    sepalStar(ctx, 0, top, {
      n: 6,
      len: r * 0.48,
      w: r * 0.085,
      squash: 0.45,
      seed: seed + 4,
      colour: ribs ? '#4f8a2a' : C.sepal,
    });
    stalk(
      ctx,
      [
        [0, top],
        [2, top - r * 0.12],
        [r * 0.08, top - r * 0.22],
      ],
      r * 0.09,
    );
  }
}

/** Truss (ramillete) of round red tomatoes joined by a green vine. */
export function tomatoTruss(ctx, { r = 70 } = {}) {
  const fruits = [
    { x: -150, y: -10, k: 0.9 },
    { x: -55, y: -45, k: 0.95 },
    { x: 50, y: -30, k: 1.0 },
    { x: 148, y: -5, k: 0.88 },
    { x: -100, y: 75, k: 1.0 },
    { x: 5, y: 60, k: 1.05 },
    { x: 108, y: 78, k: 0.95 },
  ];
  const vine = [
    [-240, -128],
    [-160, -112],
    [-40, -122],
    [70, -112],
    [190, -116],
    [240, -96],
  ];
  // Entries match the fruits array by index and say how far along the vine that fruit's branch
  // starts. Adding or reordering a fruit means changing this list too.
  const knots = [0.12, 0.3, 0.55, 0.8, 0.22, 0.45, 0.68];
  // Interpolates in a straight line between neighbouring vine points, counting by point rather
  // than by distance. A t of 0.55 gives 2.75, so it lies three quarters of the way from the third
  // point to the fourth, at (42.5, -114.5). The Math.min keeps t = 1 in the last segment, where i
  // + 1 still exists.
  const along = (t) => {
    const i = Math.min(vine.length - 2, Math.floor(t * (vine.length - 1)));
    const f = t * (vine.length - 1) - i;
    return [
      vine[i][0] + (vine[i + 1][0] - vine[i][0]) * f,
      vine[i][1] + (vine[i + 1][1] - vine[i][1]) * f,
    ];
  };
  // Fruits are painted from the highest to the lowest so that the front row overlaps the back one.
  // The original index is stored first, because the seeds, tops and knots depend on it and sorting
  // would lose it.
  const order = fruits.map((f, i) => ({ ...f, i })).sort((a, b) => a.y - b.y);
  const tops = [];
  for (const f of order) {
    place(ctx, { x: f.x, y: f.y }, () => {
      tomato(ctx, { r: r * f.k, calyx: false, seed: f.i + 2 });
      sepalStar(ctx, 0, -r * f.k * 0.65, {
        n: 5,
        len: r * 0.36,
        w: r * 0.07,
        squash: 0.45,
        seed: f.i + 10,
      });
    });
    // Records the calyx centre in truss coordinates. The 0.65 must match the one used for
    // sepalStar above, or the branch would end beside the calyx.
    tops[f.i] = [f.x, f.y - r * f.k * 0.65];
  }
  // branches first, main vine over them
  fruits.forEach((f, i) => {
    // Branches wait until the whole set of fruits is drawn, since one drawn inside the loop could
    // be covered by a later fruit. The middle point is shifted right and up to give the branch a
    // bend.
    const [vx, vy] = along(knots[i]);
    const [tx, ty] = tops[i];
    stalk(
      ctx,
      [
        [vx, vy],
        [(vx + tx) / 2 + 8, (vy + ty) / 2 - 10],
        [tx, ty],
      ],
      7,
    );
  });
  ctx.save();
  ctx.strokeStyle = darken(C.stalk, 0.15);
  ctx.lineWidth = 13;
  ctx.beginPath();
  smoothOpen(ctx, vine);
  ctx.stroke();
  ctx.strokeStyle = rgba(lighten(C.stalk, 0.4), 0.6);
  ctx.lineWidth = 4;
  ctx.beginPath();
  smoothOpen(
    ctx,
    vine.map(([x, y]) => [x, y - 3]),
  );
  ctx.stroke();
  ctx.restore();
  // fine hairs of the vine and small leaves at the ends
  for (const [x, y, a] of [
    [-240, -128, 3.6],
    [240, -96, -0.4],
  ]) {
    // The two angles point outwards and slightly upwards, so the leaves carry on from the ends of
    // the vine.
    place(ctx, { x, y, rot: a }, () => {
      ctx.beginPath();
      leafShape(ctx, 46, 16, 6);
      ctx.fillStyle = C.sepal;
      ctx.fill();
    });
  }
}

// ---------------------------------------------------------------- beans

function beanProfile(w, { pointed = 0.08, bumps = 0, n = 7 }) {
  // The first power opens the stem end within the first 5% of the length, and the second closes
  // the tip over the last part, set by pointed. With 0.08, the tip factor at t = 0.96 is 0.5 to
  // the power 0.8, about 0.57. The sine's absolute value gives n swellings, so bumps can only add
  // width: w = 19 with 0.1 peaks at 20.9.
  return (t) =>
    w *
    Math.pow(Math.min(1, t / 0.05), 0.6) *
    Math.pow(Math.min(1, (1 - t) / pointed), 0.8) *
    (1 + bumps * Math.abs(Math.sin(t * Math.PI * n)));
}

/** One bean pod: cylindrical (thin, round) or flat (wide, with seam and seed bumps). */
export function beanPod(
  ctx,
  { flat = false, len = flat ? 290 : 310, w = flat ? 19 : 8.5, bend = 18, shadow = true } = {},
) {
  // In the options above, flat must stay ahead of len and w, because their defaults read it and a
  // later declaration would throw.
  const base = flat ? C.beanFlat : C.bean;
  const s = pod(ctx, {
    len,
    bend,
    base,
    light: lighten(base, flat ? 0.25 : 0.35),
    dark: darken(base, flat ? 0.3 : 0.5),
    gloss: flat ? 0.3 : 0.45,
    blur: flat ? 3 : 1.5,
    shadow,
    profile: beanProfile(w, flat ? { bumps: 0.1, n: 7 } : { bumps: 0.04, n: 9 }),
    texture: flat
      ? (samples) => {
          crease(ctx, samples, -0.72, {
            colour: darken(base, 0.45),
            alpha: 0.45,
            scale: 0.06,
            blur: 1,
            from: 0.03,
            to: 0.95,
          });
          // Seeding with the length makes pods of different length tilt their seed highlights
          // differently, while the same pod stays repeatable.
          const r = rng(len);
          for (let i = 1; i < 7; i++) {
            // The highlights run from t = 0.21 to 0.90, close to the middles of the swellings that
            // beanProfile makes with n = 7. Changing that count means changing this spacing as
            // well.
            const [x, y] = tubePoint(samples, (i + 0.5) / 7.2, 0.05);
            gloss(ctx, x, y, 13, 8, r() - 0.5, 0.22);
          }
        }
      : undefined,
  });
  // curly tail at the blossom end, stub at the stem end
  const end = s.at(-1);
  ctx.strokeStyle = darken(base, 0.2);
  ctx.lineWidth = 2.2;
  ctx.beginPath();
  ctx.moveTo(end.x, end.y);
  ctx.quadraticCurveTo(end.x + 14, end.y - 2, end.x + 18, end.y + 10);
  ctx.stroke();
  const start = s[0];
  ctx.lineWidth = flat ? 6 : 4.5;
  ctx.strokeStyle = darken(C.stalk, 0.05);
  ctx.beginPath();
  ctx.moveTo(start.x + 4, start.y);
  ctx.quadraticCurveTo(start.x - 10, start.y - 2, start.x - 16, start.y - 10);
  ctx.stroke();
}

/** Fanned bunch of bean pods. */
export function beanBunch(ctx, { flat = false, n = flat ? 5 : 8 } = {}) {
  const r = rng(flat ? 41 : 42);
  const spread = flat ? 44 : 24;
  for (let i = 0; i < n; i++) {
    // This runs from -0.5 to 0.5 over the bunch, so n must be at least 2, since 1 would divide 0
    // by 0 and give NaN positions. Eight round pods spread over y = -48 to 48, and five flat ones
    // over -55 to 55.
    const f = i / (n - 1) - 0.5;
    // Position and rotation are worked out before the callback runs, so the random draws come in
    // the order x, rotation, bend, length. Changing that order changes the pods drawn from there
    // on.
    place(
      ctx,
      {
        x: f * 60 + (r() - 0.5) * 20,
        y: f * spread * n * 0.5,
        rot: -0.18 + f * 0.3 + (r() - 0.5) * 0.08,
      },
      () => beanPod(ctx, { flat, bend: 10 + r() * 22, len: (flat ? 280 : 300) + r() * 40 }),
    );
  }
}

// ---------------------------------------------------------------- melons and watermelons

/** Irregular raised net of cantaloupe/galia skins, foreshortened towards the edges. */
function netTexture(ctx, rx, ry, { colour, seed, cell = 0.16 }) {
  const r = rng(seed);
  const pts = new Map();
  const key = (i, j) => `${i},${j}`;
  const vertex = (i, j) => {
    // Caching makes edges that meet at a vertex use the same jittered point. Without it each
    // request would draw new jitter and the net would fall apart into loose strokes.
    if (!pts.has(key(i, j))) {
      // Odd rows are shifted by half a cell and rows are 0.87 of a cell apart, close to a grid of
      // equilateral triangles. The jitter moves a vertex by up to 0.3 of a cell in u and v.
      const u = (i + (j % 2 ? 0.5 : 0)) * cell + (r() - 0.5) * cell * 0.6;
      const v = j * cell * 0.87 + (r() - 0.5) * cell * 0.6;
      // map flat (u, v) in [-1, 1] onto the visible hemisphere
      const lon = u * (Math.PI / 2);
      const lat = v * (Math.PI / 2);
      // The sine crowds the net towards the edges: u = 0.5 already lands at 0.71 of rx, so the
      // outer half of the grid shares the remaining 0.29. Points beyond 1 fold back inside the
      // outline instead of leaving it.
      pts.set(key(i, j), [Math.cos(lat) * Math.sin(lon) * rx, Math.sin(lat) * ry]);
    }
    return pts.get(key(i, j));
  };
  // Runs the grid somewhat past 1 so the net reaches the rim. A cell of 0.13 gives n = 10, or
  // about 1.3 in u.
  const n = Math.ceil(1.2 / cell);
  const edges = [];
  for (let j = -n; j <= n; j++)
    for (let i = -n; i <= n; i++) {
      edges.push([vertex(i, j), vertex(i + 1, j)]);
      // Because odd rows are shifted, the neighbour down and to the right has index i from an even
      // row and i + 1 from an odd one. With the edge to the right this leaves slanted four-sided
      // meshes.
      edges.push([vertex(i, j), vertex(i + (j % 2 ? 1 : 0), j + 1)]);
    }
  // A wide dark pass goes under a narrow pale one, which makes the net look raised. The passes
  // share their end points but draw new random bends, so the pale line wanders a little within the
  // dark one.
  for (const [w, col, a] of [
    [5, darken(colour, 0.35), 0.35],
    [2.4, lighten(colour, 0.45), 0.85],
  ]) {
    ctx.strokeStyle = rgba(col, a);
    ctx.lineWidth = w;
    ctx.beginPath();
    for (const [[x1, y1], [x2, y2]] of edges) {
      ctx.moveTo(x1, y1);
      ctx.quadraticCurveTo(
        (x1 + x2) / 2 + (r() - 0.5) * 6,
        (y1 + y2) / 2 + (r() - 0.5) * 6,
        x2,
        y2,
      );
    }
    ctx.stroke();
  }
}

/** Whole melon/watermelon: ellipsoid with a skin texture and soft light. */
function wholeMelon(
  ctx,
  { rx, ry, base, texture, glossAlpha = 0.4, edge = 0.5, edgeColour, stem = true },
) {
  // The larger half-axis sets the scale of the shadow, gradient and highlight, while rx and ry
  // still shape the edge shading.
  const r = Math.max(rx, ry);
  const path = () => lobedEllipse(ctx, rx, ry, 2, 0.01);
  // When no edge colour is given, as for melongalia and melonnegro, spreading undefined adds
  // nothing and roundBody falls back to a darkened base.
  roundBody(
    ctx,
    path,
    { r, rx, ry, base, glossAlpha, glossSize: 0.3, edge, ...(edgeColour && { edgeColour }) },
    texture,
  );
  if (stem)
    stalk(
      ctx,
      [
        [-rx * 0.96, -ry * 0.08],
        [-rx - 10, -ry * 0.14],
        [-rx - 18, -ry * 0.26],
      ],
      8,
      '#8a8a3c',
    );
}

/** Striped watermelon lines (horizontal axis for the long sandía, vertical for round rubiola). */
function watermelonStripes(ctx, rx, ry, axis, seed) {
  const lons = spaced(-Math.PI, Math.PI, 16);
  const lines = sphereLines(rx, ry, { axis, lons, tilt: -0.55, steps: 40 });
  strokeLines(ctx, lines, {
    colour: C.watermelonStripe,
    width: Math.min(rx, ry) * 0.13,
    alpha: 0.95,
    blur: 1.5,
    jitter: 5,
    seed,
  });
  // Strokes the same lines again as a narrow dark core. For half-axes of 190 and 128 the stripe is
  // about 17 px wide and the core 6 px. The different seed lets the core wander inside its stripe.
  strokeLines(ctx, lines, {
    colour: darken(C.watermelonStripe, 0.3),
    width: Math.min(rx, ry) * 0.05,
    alpha: 0.6,
    blur: 1,
    jitter: 3,
    seed: seed + 1,
  });
}

/**
 * Draws the long melon through wholeMelon, with stripes running from end to end because of the 'h'
 * axis. The fixed seed keeps the stripes the same on each run. The stripe callback needs the same
 * rx and ry as the body, or the lines would not fit the outline.
 */
export function watermelon(ctx, { rx = 190, ry = 128 } = {}) {
  wholeMelon(ctx, {
    rx,
    ry,
    base: C.watermelonSkin,
    texture: () => watermelonStripes(ctx, rx, ry, 'h', 3),
    glossAlpha: 0.35,
  });
}

/** Triangular watermelon slice standing with its point up: rind, white band, red flesh, black seeds. */
export function watermelonSlice(ctx, { R = 190, half = 0.5, depth = 16 } = {}) {
  // An angle of π / 2 points down on the canvas, so the sector opens downwards from its tip at the
  // origin. The default half of 0.5 radians gives a slice about 57 degrees wide.
  const a0 = Math.PI / 2 - half;
  const a1 = Math.PI / 2 + half;
  const sector = (rad, dx = 0) => {
    ctx.moveTo(dx, 0);
    ctx.arc(dx, 0, rad, a0, a1);
    ctx.closePath();
  };
  dropShadow(ctx, () => sector(R, depth), { dy: 8, blur: 8, alpha: 0.25 });
  // thickness: a darker copy behind, offset to the right
  ctx.beginPath();
  sector(R, depth);
  ctx.fillStyle = darken(C.watermelonFlesh, 0.35);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(depth, 0, R, a0, a1);
  // The second arc runs back the other way, so the two enclose a 14 px strip of rind on the rear
  // copy.
  ctx.arc(depth, 0, R - 14, a1, a0, true);
  ctx.closePath();
  ctx.fillStyle = darken(C.watermelonStripe, 0.1);
  ctx.fill();
  // face
  const bands = [
    [
      R,
      linear(ctx, 0, R - 14, 0, R, [
        [0, C.watermelonSkin],
        [1, C.watermelonStripe],
      ]),
    ],
    [R - 12, '#eef3cf'],
    [
      R - 22,
      radial(ctx, 0, 0, 0, 0, 0, R - 22, [
        [0, lighten(C.watermelonFlesh, 0.15)],
        [0.85, C.watermelonFlesh],
        [1, mix(C.watermelonFlesh, '#f7b0a0', 0.4)],
      ]),
    ],
  ];
  // The sectors are painted from largest to smallest, each covering the middle of the one before,
  // so the order must stay. With R = 190, skin shows from 178 to 190 px, the pale band from 168 to
  // 178 and flesh inside that.
  for (const [rad, fill] of bands) {
    ctx.beginPath();
    sector(rad);
    ctx.fillStyle = fill;
    ctx.fill();
  }
  gloss(ctx, -R * 0.08, R * 0.35, R * 0.12, R * 0.3, 0, 0.25);
  const r = rng(17);
  for (const [d, n] of [
    [0.5, 2],
    [0.68, 3],
  ]) {
    // The angles are trimmed at both ends to keep seeds off the cut sides. The rows lie 95 and 129
    // px from the tip for R = 190, well inside the flesh. Turning by a + π / 2 points the long
    // axis of a seed at the tip.
    spaced(a0 + 0.12, a1 - 0.08, n).forEach((a) => {
      const x = Math.cos(a + (r() - 0.5) * 0.05) * R * d;
      const y = Math.sin(a) * R * d;
      place(ctx, { x, y, rot: a + Math.PI / 2 }, () => {
        ctx.beginPath();
        ctx.ellipse(0, 0, 4.5, 8, 0, 0, Math.PI * 2);
        ctx.fillStyle = '#2b1a12';
        ctx.fill();
        ctx.fillStyle = 'rgba(255,255,255,0.5)';
        ctx.beginPath();
        ctx.arc(-1.2, -2.5, 1.3, 0, Math.PI * 2);
        ctx.fill();
      });
    });
  }
}

/** Crescent melon slice lying on its rind, flesh facing the viewer. */
export function melonWedge(
  ctx,
  { rx = 150, ry = 98, rind, rindInner, flesh, fleshDeep, seeds, seedColour },
) {
  const innerRy = ry * 0.3;
  const innerRx = rx * 0.86;
  // Traces the outer curve from left to right along the bottom, then the cavity edge back from
  // right to left. Only the outer radii shrink with k, so the fills with 0, 8 and 13 leave 8 px of
  // rind and 5 px of inner rind while the cavity edge stays put.
  const crescent = (k = 0) => {
    ctx.moveTo(-rx, 0);
    ctx.ellipse(0, 0, rx - k, ry - k, 0, Math.PI, 0, true);
    ctx.lineTo(innerRx, 0);
    ctx.ellipse(0, 0, innerRx, innerRy, 0, 0, Math.PI);
    ctx.closePath();
  };
  dropShadow(ctx, () => crescent(), { dy: 8, blur: 8, alpha: 0.22 });
  ctx.beginPath();
  crescent();
  ctx.fillStyle = linear(ctx, 0, 0, 0, ry, [
    [0, rind],
    [1, darken(rind, 0.35)],
  ]);
  ctx.fill();
  ctx.beginPath();
  crescent(8);
  ctx.fillStyle = rindInner;
  ctx.fill();
  ctx.beginPath();
  crescent(13);
  ctx.fillStyle = radial(ctx, 0, 0, innerRy, 0, 0, ry, [
    [0, fleshDeep],
    [0.55, flesh],
    [1, lighten(flesh, 0.25)],
  ]);
  ctx.fill();
  // seed band along the cavity edge
  const r = rng(23);
  for (let i = 0; i < seeds; i++) {
    // Seeds are spread from 0.12 to π - 0.12 radians to keep them off the corners. The division
    // needs at least two seeds, because one would give NaN.
    const a = 0.12 + (i / (seeds - 1)) * (Math.PI - 0.24);
    const x = Math.cos(a) * innerRx * 0.97;
    // Places the row just below the cavity edge, on the flesh. At the middle, with ry = 98, the
    // edge is at 29.4 and the seed at about 36.8.
    const y = Math.sin(a) * innerRy * 1.15 + 3;
    place(ctx, { x, y, rot: a + Math.PI / 2 + (r() - 0.5) * 0.5 }, () => {
      ctx.beginPath();
      ctx.ellipse(0, 0, 6.5, 2.8, 0, 0, Math.PI * 2);
      ctx.fillStyle = seedColour;
      ctx.fill();
    });
  }
  // cut surface along the top
  ctx.beginPath();
  // Two separate segments are stroked, one on each side, because the cavity lies between them and
  // has no cut surface at that height.
  ctx.moveTo(-rx + 2, 0);
  ctx.lineTo(-innerRx, 0);
  ctx.moveTo(innerRx, 0);
  ctx.lineTo(rx - 2, 0);
  ctx.strokeStyle = rgba(lighten(flesh, 0.5), 0.8);
  ctx.lineWidth = 3;
  ctx.stroke();
  gloss(ctx, -rx * 0.45, ry * 0.35, rx * 0.14, ry * 0.1, 0.5, 0.35);
}

/**
 * Keyed by the kind passed to melon(). An entry holds the half-axes, base colour and skin texture
 * of the whole fruit, plus an optional edge colour, and its wedge object has the option names that
 * melonWedge expects. Textures take ctx, rx and ry as arguments, so the table keeps no drawing
 * state.
 */
export const MELONS = {
  melonamarillo: {
    rx: 168,
    ry: 112,
    base: C.melonYellow,
    edgeColour: '#b35a00',
    texture: (ctx, rx, ry) => {
      const lines = sphereLines(rx, ry, {
        axis: 'h',
        lons: spaced(-Math.PI, Math.PI, 14),
        tilt: -0.5,
      });
      strokeLines(ctx, lines, {
        colour: darken(C.melonYellow, 0.35),
        width: 4,
        alpha: 0.25,
        blur: 3,
        jitter: 2,
        seed: 4,
      });
      // Repeats the furrows 6 px higher in a pale tone, so each dark line gets a lit edge above it
      // and reads as a fold.
      strokeLines(
        ctx,
        lines.map((l) => l.map(([x, y]) => [x, y - 6])),
        { colour: lighten(C.melonYellow, 0.6), width: 4, alpha: 0.3, blur: 3 },
      );
    },
    wedge: {
      rind: '#e0a800',
      rindInner: '#f3e08a',
      flesh: '#f6f1d2',
      fleshDeep: '#efe3a8',
      seeds: 14,
      seedColour: '#d9c37a',
    },
  },
  meloncantaloup: {
    rx: 140,
    ry: 130,
    base: C.cantaloupeSkin,
    edgeColour: '#7a4a1a',
    texture: (ctx, rx, ry) => {
      const lines = sphereLines(rx, ry, {
        axis: 'v',
        lons: spaced(0, Math.PI * 2, 10),
        tilt: -0.35,
      });
      strokeLines(ctx, lines, { colour: '#8c7a45', width: 10, alpha: 0.4, blur: 4 });
      // The net goes on after the broad blurred lines, so it runs across them unbroken.
      netTexture(ctx, rx, ry, { colour: C.cantaloupeSkin, seed: 31, cell: 0.13 });
    },
    wedge: {
      rind: '#9c8a55',
      rindInner: '#b9d07a',
      flesh: C.cantaloupeFlesh,
      fleshDeep: '#e8741a',
      seeds: 16,
      seedColour: '#f6dca0',
    },
  },
  melongalia: {
    rx: 138,
    ry: 130,
    base: C.galiaSkin,
    texture: (ctx, rx, ry) =>
      netTexture(ctx, rx, ry, { colour: C.galiaSkin, seed: 37, cell: 0.12 }),
    wedge: {
      rind: '#a9a748',
      rindInner: '#e3eeb5',
      flesh: C.galiaFlesh,
      fleshDeep: '#b7d37a',
      seeds: 16,
      seedColour: '#f2ebc6',
    },
  },
  melonnegro: {
    rx: 178,
    ry: 102,
    base: C.blackMelon,
    texture: (ctx, rx, ry) => {
      const r = rng(53);
      for (let i = 0; i < 260; i++) {
        const a = r() * Math.PI * 2;
        // The square root spreads the blotches evenly over the area; a plain r() would crowd them
        // in the centre. A draw of 0.25 gives 0.5, and the inner half of the radius does hold a
        // quarter of the area.
        const d = Math.sqrt(r());
        ctx.fillStyle = rgba(r() < 0.6 ? '#4f7a3a' : '#0f240f', 0.45);
        ctx.beginPath();
        ctx.ellipse(
          Math.cos(a) * d * rx,
          Math.sin(a) * d * ry,
          4 + r() * 9,
          2 + r() * 5,
          r() * 3,
          0,
          Math.PI * 2,
        );
        ctx.fill();
      }
      const lines = sphereLines(rx, ry, {
        axis: 'h',
        lons: spaced(-Math.PI, Math.PI, 12),
        tilt: -0.5,
      });
      strokeLines(ctx, lines, { colour: '#0b1a0b', width: 5, alpha: 0.45, blur: 3 });
    },
    wedge: {
      rind: '#1c361b',
      rindInner: '#c8d9a0',
      flesh: C.blackMelonFlesh,
      fleshDeep: '#e4dca6',
      seeds: 14,
      seedColour: '#e8d9a0',
    },
  },
};

/** Whole melon of one of the MELONS kinds. */
export function melon(ctx, kind) {
  // An unknown kind gives undefined here, and reading m.rx below then throws.
  const m = MELONS[kind];
  wholeMelon(ctx, {
    rx: m.rx,
    ry: m.ry,
    base: m.base,
    edgeColour: m.edgeColour,
    texture: () => m.texture(ctx, m.rx, m.ry),
    glossAlpha: kind === 'melonnegro' ? 0.3 : 0.45,
  });
}

/** Small round striped watermelon (Rubiola). */
export function rubiola(ctx, { r = 115 } = {}) {
  wholeMelon(ctx, {
    rx: r,
    ry: r * 0.96,
    base: C.watermelonSkin,
    // Uses the same half-axes as the body above, so the 0.96 must be changed in both places. The
    // side stem is turned off because this fruit gets its stalk on top.
    texture: () => watermelonStripes(ctx, r, r * 0.96, 'v', 8),
    stem: false,
  });
  stalk(
    ctx,
    [
      [0, -r * 0.8],
      [4, -r * 0.92],
      [14, -r * 1.0],
    ],
    7,
    '#8a8a3c',
  );
}

/** Rubiola cut in half: round red face with rind rings, skin showing behind. */
export function rubiolaHalf(ctx, { r = 110 } = {}) {
  const ry = r * 0.92;
  // A whole striped ball is drawn first, 22 px to the right and 4 px down. The cut face then hides
  // it except for a rim of skin along that side.
  place(ctx, { x: 22, y: 4 }, () =>
    roundBody(
      ctx,
      () => ellipsePath(ctx, 0, 0, r, ry),
      { r, rx: r, ry, base: C.watermelonSkin, glossAlpha: 0 },
      () => watermelonStripes(ctx, r, ry, 'v', 12),
    ),
  );
  // The first value is the inset from the edge of the face. The ellipses are painted from the
  // outside in, so what stays visible is 6 px of dark skin, 4 px of light green, 8 px of pale rind
  // and then flesh.
  const rings = [
    [0, C.watermelonStripe],
    [6, '#9cc069'],
    [10, '#f0f4d6'],
    [
      18,
      radial(ctx, -r * 0.15, -r * 0.15, 0, 0, 0, r, [
        [0, lighten(C.watermelonFlesh, 0.2)],
        [0.8, C.watermelonFlesh],
        [1, mix(C.watermelonFlesh, '#f7b0a0', 0.4)],
      ]),
    ],
  ];
  for (const [k, fill] of rings) {
    ctx.beginPath();
    ellipsePath(ctx, 0, 0, r - k, ry - k);
    ctx.fillStyle = fill;
    ctx.fill();
  }
  const rr = rng(29);
  for (const a of spaced(0.2, Math.PI * 2 + 0.2, 9)) {
    // Seeds lie 0.5 to 0.62 of the way out, about 55 to 68 px across for r = 110, well short of
    // the rind.
    const d = 0.5 + rr() * 0.12;
    place(ctx, { x: Math.cos(a) * r * d, y: Math.sin(a) * ry * d, rot: a + Math.PI / 2 }, () => {
      ctx.beginPath();
      ctx.ellipse(0, 0, 3.5, 6.5, 0, 0, Math.PI * 2);
      ctx.fillStyle = '#2b1a12';
      ctx.fill();
    });
  }
  gloss(ctx, -r * 0.35, -r * 0.35, r * 0.3, r * 0.18, -0.6, 0.25);
}

// ---------------------------------------------------------------- basket

/** Wicker basket; `contents()` is drawn between the back rim and the front wall. */
export function basket(ctx, { w = 420, h = 170, contents }) {
  const rimRy = 46;
  const top = 0;
  // The outline goes down the left side, under the base, up the right side and back along the
  // front half of the rim. Its top edge therefore dips with the rim and leaves the opening
  // uncovered.
  const wall = () => {
    ctx.moveTo(-w / 2, top);
    ctx.bezierCurveTo(-w / 2 + 10, top + h * 0.7, -w * 0.38, top + h, 0, top + h);
    ctx.bezierCurveTo(w * 0.38, top + h, w / 2 - 10, top + h * 0.7, w / 2, top);
    ctx.ellipse(0, top, w / 2, rimRy, 0, 0, Math.PI, false);
    ctx.closePath();
  };
  // inside back
  ctx.beginPath();
  ellipsePath(ctx, 0, top, w / 2, rimRy);
  ctx.fillStyle = darken(C.wicker, 0.45);
  ctx.fill();
  // Contents are drawn in the basket's own coordinates, with the rim centre at (0, 0). They cover
  // the dark inside, and the wall painted next hides whatever hangs below the front rim.
  contents?.();
  dropShadow(ctx, wall, { dy: 12, blur: 12, alpha: 0.3 });
  ctx.beginPath();
  wall();
  ctx.fillStyle = linear(ctx, -w / 2, 0, w / 2, 0, [
    [0, darken(C.wicker, 0.3)],
    [0.4, lighten(C.wicker, 0.1)],
    [1, darken(C.wicker, 0.35)],
  ]);
  ctx.fill();
  clipped(ctx, wall, () => {
    // woven rows: staggered rounded strands
    const rows = 7;
    for (let j = 0; j < rows; j++) {
      // With h = 170 the rows are about 23 px apart and the strands 18 px high, so a little of the
      // wall colour shows between them as shadow.
      const y = top + rimRy * 0.4 + j * ((h - 10) / rows);
      // Strands reach 432 px to either side of the centre, about twice what the default width
      // needs, and the clip cuts off the rest. A basket wider than roughly 860 px would need a
      // larger range.
      for (let i = -12; i <= 12; i++) {
        const x = i * 36 + (j % 2 ? 18 : 0);
        ctx.beginPath();
        ctx.ellipse(x, y, 17, 9, 0, 0, Math.PI * 2);
        ctx.fillStyle = linear(ctx, 0, y - 9, 0, y + 9, [
          [0, lighten(C.wicker, 0.3)],
          [1, darken(C.wicker, 0.2)],
        ]);
        ctx.fill();
        ctx.strokeStyle = rgba(darken(C.wicker, 0.6), 0.35);
        ctx.lineWidth = 1.5;
        ctx.stroke();
      }
    }
    // Darkens both sides over the finished weave, so the strands themselves seem to curve away.
    ctx.fillStyle = linear(ctx, -w / 2, 0, w / 2, 0, [
      [0, 'rgba(0,0,0,0.35)'],
      [0.4, 'rgba(0,0,0,0)'],
      [1, 'rgba(0,0,0,0.4)'],
    ]);
    ctx.fillRect(-w, top - rimRy, w * 2, h * 2);
  });
  // front lip
  ctx.beginPath();
  ctx.ellipse(0, top, w / 2, rimRy, 0, 0, Math.PI);
  ctx.strokeStyle = lighten(C.wicker, 0.15);
  ctx.lineWidth = 14;
  ctx.stroke();
  // Stroking does not clear the path, so the dashed line follows the same front arc as the lip
  // beneath it.
  ctx.strokeStyle = rgba(darken(C.wicker, 0.4), 0.5);
  ctx.lineWidth = 2;
  ctx.setLineDash([10, 8]);
  ctx.stroke();
  // There is no save and restore in this function, so the dash pattern has to be cleared by hand
  // or later strokes would be dashed too.
  ctx.setLineDash([]);
}

/** Leaf used to garnish still lifes. */
export function garnishLeaf(ctx, { len = 90, w = 30, colour = C.sepal } = {}) {
  ctx.beginPath();
  leafShape(ctx, len, w, 4);
  ctx.fillStyle = linear(ctx, 0, -w, 0, w, [
    [0, lighten(colour, 0.25)],
    [1, darken(colour, 0.2)],
  ]);
  ctx.fill();
  ctx.strokeStyle = rgba(lighten(colour, 0.5), 0.7);
  ctx.lineWidth = 2;
  // The midrib stops at 95% of the length, at a height of 3, just short of the tip at (len, 4), so
  // it does not stick out of the leaf.
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(len * 0.5, 0, len * 0.95, 3);
  ctx.stroke();
}
