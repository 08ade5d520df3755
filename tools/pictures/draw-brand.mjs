// Brand marks, badges, pictograms and backgrounds of the Tarvesco pictures.
import {
  PALETTE as P,
  arcText,
  centredText,
  clipped,
  darken,
  fitFont,
  font,
  gloss,
  lighten,
  linear,
  place,
  radial,
  rgba,
  ridge,
  rng,
  roundRectPath,
  smoothOpen,
  spaced,
  withShadow,
} from './lib.mjs';

// ---------------------------------------------------------------- leaf mark

/** Leaf outline along +x from (0, 0) to (len, 0), into the current path. */
function leafOutline(ctx, len, w) {
  // Only adds to the path; the caller begins and fills it. `w` is how far the control points
  // reach, not the leaf's width: the upper edge bulges to about 0.73 w and the lower to about 0.66
  // w, so w = 30 gives a leaf some 42 px across.
  ctx.moveTo(0, 0);
  ctx.bezierCurveTo(len * 0.22, -w * 1.05, len * 0.72, -w * 0.9, len, 0);
  ctx.bezierCurveTo(len * 0.7, w * 0.8, len * 0.25, w * 0.95, 0, 0);
  ctx.closePath();
}

/**
 * Adds a midrib and two pairs of side veins, starting at 30% and 56% of the length, in the same
 * frame as leafOutline. The moveTo before each curve keeps them as separate open lines, so the
 * caller can draw them with a single stroke.
 */
function leafVeins(ctx, len, w) {
  ctx.moveTo(len * 0.02, 0);
  ctx.quadraticCurveTo(len * 0.5, -w * 0.08, len * 0.9, -w * 0.02);
  for (const f of [0.3, 0.56]) {
    const x = len * f;
    ctx.moveTo(x, -w * 0.06);
    ctx.quadraticCurveTo(x + len * 0.1, -w * 0.28, x + len * 0.2, -w * 0.48);
    ctx.moveTo(x, -w * 0.02);
    ctx.quadraticCurveTo(x + len * 0.1, w * 0.24, x + len * 0.19, w * 0.42);
  }
}

/**
 * The Tarvesco mark: a leaf rising to the upper right with an orange sun/fruit beside it,
 * fitting a circle of diameter `size` around (0, 0).
 * leaf: fill colour or gradient; vein: colour, or 'cut' to punch the veins out (transparent).
 */
export function leafMark(
  ctx,
  size,
  { leaf = P.green, vein = P.white, accent = P.orange, stem = true } = {},
) {
  const len = size * 0.9;
  const w = size * 0.3;
  // The leaf is drawn lying along +x and turned by -45 degrees, which points it up to the right
  // because canvas y grows downwards. From a base at (-0.34, 0.32) times `size`, the tip lands
  // near (0.30, -0.32). A gradient passed as `leaf` is read in this turned frame, not in the
  // caller's.
  place(ctx, { x: -size * 0.34, y: size * 0.32, rot: -Math.PI / 4 }, () => {
    ctx.beginPath();
    leafOutline(ctx, len, w);
    ctx.fillStyle = leaf;
    ctx.fill();
    // The stem reuses the leaf's paint, so leaf and stem read as one shape; its round cap softens
    // the free end.
    if (stem) {
      ctx.beginPath();
      ctx.moveTo(size * 0.02, 0);
      ctx.quadraticCurveTo(-size * 0.08, size * 0.01, -size * 0.14, size * 0.07);
      ctx.strokeStyle = leaf;
      ctx.lineWidth = size * 0.05;
      ctx.lineCap = 'round';
      ctx.stroke();
    }
    // With 'cut', destination-out erases whatever the canvas already holds under the strokes, not
    // just the leaf, so it suits a mark drawn on a transparent canvas. Only the stroke's alpha
    // counts there, hence the opaque black. The restore brings normal compositing back for what
    // follows.
    ctx.save();
    if (vein === 'cut') ctx.globalCompositeOperation = 'destination-out';
    ctx.beginPath();
    leafVeins(ctx, len, w);
    ctx.strokeStyle = vein === 'cut' ? '#000' : vein;
    ctx.lineWidth = size * 0.032;
    ctx.lineCap = 'round';
    ctx.stroke();
    ctx.restore();
  });
  // Drawn outside the turned frame, so its position is in the caller's axes. A falsy `accent`
  // leaves the sun out, as bioLogo does.
  if (accent) {
    const r = size * 0.12;
    const [ax, ay] = [-size * 0.31, -size * 0.26];
    ctx.beginPath();
    ctx.arc(ax, ay, r, 0, Math.PI * 2);
    // Only a colour string can be lightened into a highlight; a ready-made gradient or pattern is
    // used as it comes.
    ctx.fillStyle =
      typeof accent === 'string'
        ? radial(ctx, ax - r * 0.3, ay - r * 0.35, 0, ax, ay, r, [
            [0, lighten(accent, 0.3)],
            [1, accent],
          ])
        : accent;
    ctx.fill();
  }
}

/** Round emblem: green disc, light-green ring, white leaf with green veins, orange sun. */
export function emblem(ctx, r, { ring = true, shadow = true } = {}) {
  // Begins its own path, because it is called both by `paint` and as the clipping outline.
  const disc = () => {
    ctx.beginPath();
    ctx.arc(0, 0, r, 0, Math.PI * 2);
  };
  const paint = () => {
    disc();
    ctx.fillStyle = radial(ctx, -r * 0.35, -r * 0.4, r * 0.1, 0, 0, r, [
      [0, lighten(P.green, 0.15)],
      [1, P.greenDark],
    ]);
    ctx.fill();
  };
  // The shadow wraps the disc alone; the ring and the leaf drawn afterwards stay flat on it.
  if (shadow) withShadow(ctx, { blur: r * 0.12, y: r * 0.05, color: 'rgba(27,94,32,0.35)' }, paint);
  else paint();
  if (ring) {
    ctx.beginPath();
    ctx.arc(0, 0, r * 0.88, 0, Math.PI * 2);
    ctx.strokeStyle = P.greenLight;
    ctx.lineWidth = r * 0.05;
    ctx.stroke();
  }
  // A size of 1.25 r is a nominal radius of 0.625 r, which leaves a margin before the ring's inner
  // edge at 0.855 r.
  leafMark(ctx, r * 1.25, { leaf: P.white, vein: P.green });
  // Painted last so that the highlight lies over the ring and the leaf, and clipped so that it
  // can't spill past the disc.
  clipped(ctx, disc, () => gloss(ctx, -r * 0.35, -r * 0.55, r * 0.55, r * 0.25, -0.3, 0.18));
}

// ---------------------------------------------------------------- wordmarks

export function wordmark(ctx, { x, y, maxWidth, maxSize, colour, kind = 'bold', spacing = 0.06 }) {
  // `spacing` is a fraction of the font size: fitFont takes the fraction, while centredText wants
  // pixels, so a 50 px font with 0.06 gets 3 px between letters. The fitted size is returned so
  // that the caller can place other things by it.
  const text = 'TARVESCO';
  const size = fitFont(ctx, text, kind, maxSize, maxWidth, spacing);
  ctx.font = font(kind, size);
  ctx.fillStyle = colour;
  centredText(ctx, text, x, y, spacing * size);
  return size;
}

// ---------------------------------------------------------------- pictograms

/** Friendly notice: orange disc with a white exclamation mark. */
export function alertMark(ctx, r) {
  // The centre is the current origin, so the caller moves the context first. Only the disc casts
  // the shadow.
  withShadow(ctx, { blur: r * 0.14, y: r * 0.06, color: 'rgba(120,60,0,0.35)' }, () => {
    ctx.beginPath();
    ctx.arc(0, 0, r, 0, Math.PI * 2);
    ctx.fillStyle = radial(ctx, -r * 0.35, -r * 0.4, r * 0.1, 0, 0, r, [
      [0, lighten(P.orange, 0.25)],
      [1, darken(P.orange, 0.12)],
    ]);
    ctx.fill();
  });
  ctx.beginPath();
  ctx.arc(0, 0, r * 0.86, 0, Math.PI * 2);
  ctx.strokeStyle = 'rgba(255,255,255,0.35)';
  ctx.lineWidth = r * 0.04;
  ctx.stroke();
  // The bar narrows from 0.22 r at the top to 0.12 r at the bottom, with bowed ends. Together with
  // the dot it runs from about -0.56 r to 0.52 r, so the sign sits nearly centred on the disc.
  ctx.fillStyle = P.white;
  ctx.beginPath();
  ctx.moveTo(-r * 0.11, -r * 0.52);
  ctx.quadraticCurveTo(0, -r * 0.6, r * 0.11, -r * 0.52);
  ctx.lineTo(r * 0.06, r * 0.16);
  ctx.quadraticCurveTo(0, r * 0.21, -r * 0.06, r * 0.16);
  ctx.closePath();
  ctx.fill();
  ctx.beginPath();
  ctx.arc(0, r * 0.42, r * 0.1, 0, Math.PI * 2);
  ctx.fill();
}

/** Almería-style multi-span greenhouse with arched roofs. */
function greenhouse(ctx, { x, y, w, h, spans = 3 }) {
  const spanW = w / spans;
  const roof = h * 0.35;
  // One outline used three times: to fill the house, to clip the crops and to draw the frame. It
  // only adds to the path, so the direct uses call beginPath first.
  const body = () => {
    ctx.moveTo(x, y + h);
    ctx.lineTo(x, y + roof);
    for (let i = 0; i < spans; i++) {
      const sx = x + i * spanW;
      // A quadratic curve reaches halfway to its control point, so each arch peaks at y + 0.2
      // roof. With h = 100 the eaves are 35 below y and the peak 7 below it, which keeps the house
      // inside its box.
      ctx.quadraticCurveTo(sx + spanW / 2, y - roof * 0.6, sx + spanW, y + roof);
    }
    ctx.lineTo(x + w, y + h);
    ctx.closePath();
  };
  ctx.beginPath();
  body();
  ctx.fillStyle = linear(ctx, 0, y, 0, y + h, [
    [0, 'rgba(255,255,255,0.95)'],
    [1, 'rgba(232,245,233,0.95)'],
  ]);
  ctx.fill();
  clipped(ctx, body, () => {
    // crops seen through the plastic
    for (let i = 0; i < 9; i++) {
      // Nine plants, each centred in a ninth of the width. Their ellipses reach down to 1.04 h,
      // and the clip cuts them off flat at the ground.
      const cx = x + (i + 0.5) * (w / 9);
      ctx.fillStyle = rgba(P.green, 0.35);
      ctx.beginPath();
      ctx.ellipse(cx, y + h * 0.82, w / 22, h * 0.22, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  });
  // The frame comes after the crops so that they don't cover it. Its line widths are fixed pixels
  // and don't grow with the house.
  ctx.strokeStyle = P.green;
  ctx.lineWidth = 4;
  ctx.beginPath();
  body();
  ctx.stroke();
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  // Posts between neighbouring spans; the two outer walls are already part of the outline.
  for (let i = 1; i < spans; i++) {
    ctx.moveTo(x + i * spanW, y + roof);
    ctx.lineTo(x + i * spanW, y + h);
  }
  for (let i = 1; i < spans * 2; i++) {
    // Even steps fall on the span edges, which already have posts, so just the middles are left:
    // with three spans, at 0.5, 1.5 and 2.5 span widths.
    if (i % 2 === 0) continue;
    ctx.moveTo(x + (i * spanW) / 2, y + roof * 0.45);
    ctx.lineTo(x + (i * spanW) / 2, y + h);
  }
  ctx.moveTo(x, y + h * 0.55);
  ctx.lineTo(x + w, y + h * 0.55);
  // The posts and the rail share one path and one stroke. Stroked separately, the translucent
  // green would darken wherever they cross.
  ctx.strokeStyle = rgba(P.green, 0.6);
  ctx.stroke();
}

/** Grower in a straw hat holding a crate of tomatoes. */
function grower(ctx, { x, y, s }) {
  // Coordinates are in the figure's own units, about 186 high from the hat's crown near -66 to the
  // hem at 120, and `s` scales them. Later shapes cover earlier ones, so the order of the steps is
  // part of the drawing.
  place(ctx, { x, y, s }, () => {
    // body
    ctx.beginPath();
    ctx.moveTo(-62, 120);
    ctx.bezierCurveTo(-62, 40, -40, 10, 0, 10);
    ctx.bezierCurveTo(40, 10, 62, 40, 62, 120);
    ctx.closePath();
    ctx.fillStyle = linear(ctx, -60, 0, 60, 0, [
      [0, P.green],
      [1, P.greenDark],
    ]);
    ctx.fill();
    // collar
    ctx.beginPath();
    ctx.moveTo(-16, 12);
    ctx.lineTo(0, 34);
    ctx.lineTo(16, 12);
    ctx.fillStyle = P.greenLight;
    ctx.fill();
    // head
    ctx.beginPath();
    ctx.arc(0, -22, 28, 0, Math.PI * 2);
    ctx.fillStyle = '#f0c08a';
    ctx.fill();
    // hat
    ctx.beginPath();
    ctx.ellipse(0, -40, 52, 11, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#e8a53c';
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(-26, -40);
    ctx.bezierCurveTo(-26, -74, 26, -74, 26, -40);
    ctx.closePath();
    ctx.fillStyle = '#f2b54f';
    ctx.fill();
    ctx.fillStyle = P.orange;
    ctx.fillRect(-26, -48, 52, 7);
    // crate of tomatoes
    ctx.beginPath();
    // Drawn before the crate, whose front from y = 70 down hides the lower part of the tomatoes
    // and makes them look as if they were inside.
    for (const [tx, ty] of [
      [-28, 68],
      [0, 64],
      [28, 68],
      [-14, 60],
      [14, 60],
    ]) {
      // Moves to the point where the arc starts; without it a line would join each tomato to the
      // previous one.
      ctx.moveTo(tx + 14, ty);
      ctx.arc(tx, ty, 14, 0, Math.PI * 2);
    }
    ctx.fillStyle = '#e53935';
    ctx.fill();
    ctx.beginPath();
    roundRectPath(ctx, -48, 70, 96, 40, 6);
    ctx.fillStyle = '#c98a4b';
    ctx.fill();
    ctx.fillStyle = '#a86c33';
    ctx.fillRect(-48, 86, 96, 4);
    // hands
    ctx.fillStyle = '#f0c08a';
    // Last of all, so that the hands overlap the crate's sides at x = -48 and 48 and seem to hold
    // it.
    for (const hx of [-52, 52]) {
      ctx.beginPath();
      ctx.arc(hx, 84, 10, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

/**
 * Paints a round scene from back to front on a square of side `size`. The radius of 0.46 leaves a
 * margin for the rim and the shadow: at 400 px the disc has a radius of 184 and 16 px remain on
 * each side. The shadow's blur and offset are fixed pixels and don't follow `size`.
 */
export function growerPicture(ctx, size) {
  const r = size * 0.46;
  const c = size / 2;
  const disc = () => ctx.arc(c, c, r, 0, Math.PI * 2);
  // A plain filled disc casts the shadow before the scene is drawn, because the clip that follows
  // would cut off any shadow falling outside the circle.
  withShadow(ctx, { blur: 16, y: 6, color: 'rgba(27,94,32,0.3)' }, () => {
    ctx.beginPath();
    disc();
    ctx.fillStyle = '#fffaf0';
    ctx.fill();
  });
  clipped(ctx, disc, () => {
    ctx.fillStyle = linear(ctx, 0, c - r, 0, c + r * 0.2, [
      [0, '#fff3e0'],
      [1, '#fffdf6'],
    ]);
    ctx.fillRect(0, 0, size, size);
    // sun
    ctx.beginPath();
    ctx.arc(c + r * 0.52, c - r * 0.5, r * 0.17, 0, Math.PI * 2);
    ctx.fillStyle = P.orange;
    ctx.fill();
    // ground
    ctx.beginPath();
    ctx.moveTo(0, c + r * 0.42);
    ctx.quadraticCurveTo(c, c + r * 0.28, size, c + r * 0.4);
    ctx.lineTo(size, size);
    ctx.lineTo(0, size);
    ctx.fillStyle = linear(ctx, 0, c + r * 0.3, 0, size, [
      [0, P.greenLight],
      [1, '#66bb6a'],
    ]);
    ctx.fill();
    // Reaches from c - 0.3 r to c + 0.95 r, so its right end runs past the circle's edge and is
    // trimmed by the clip.
    greenhouse(ctx, { x: c - r * 0.3, y: c - r * 0.2, w: r * 1.25, h: r * 0.66 });
    // At this scale the hem lies near c + 0.82 r, below the top of the front ground, which is
    // drawn next and covers the figure's lower part.
    grower(ctx, { x: c - r * 0.42, y: c + r * 0.15, s: r / 180 });
    ctx.beginPath();
    ctx.moveTo(0, c + r * 0.72);
    ctx.quadraticCurveTo(c, c + r * 0.6, size, c + r * 0.7);
    ctx.lineTo(size, size);
    ctx.lineTo(0, size);
    ctx.fillStyle = linear(ctx, 0, c + r * 0.6, 0, size, [
      [0, '#66bb6a'],
      [1, P.green],
    ]);
    ctx.fill();
    // `f` is a fraction of the radius, and plants farther from the middle sit slightly lower: 0.74
    // r at the centre, 0.756 r at f = 0.8.
    for (const f of spaced(-0.8, 0.9, 8)) {
      const x = c + f * r;
      const y = c + r * (0.74 + Math.abs(f) * 0.02);
      // Three leaves fan out from one point at about -126, -90 and -52 degrees. The upright one is
      // picked out by comparing with the same literal, so a change to -1.57 in this list must be
      // repeated in the colour test.
      for (const a of [-2.2, -1.57, -0.9]) {
        place(ctx, { x, y, rot: a }, () => {
          ctx.beginPath();
          ctx.moveTo(0, 0);
          ctx.quadraticCurveTo(r * 0.06, -r * 0.05, r * 0.13, 0);
          ctx.quadraticCurveTo(r * 0.06, r * 0.05, 0, 0);
          ctx.fillStyle = a === -1.57 ? P.greenDark : '#2e7d32';
          ctx.fill();
        });
      }
    }
  });
  // Stroked after the clip has ended, so the rim keeps its full width and covers the edge of the
  // scene.
  ctx.beginPath();
  disc();
  ctx.strokeStyle = P.green;
  ctx.lineWidth = size * 0.025;
  ctx.stroke();
}

// ---------------------------------------------------------------- badges

/**
 * Round badge: dark-green ring with text on the top and bottom arcs, inner disc drawn by inner(r).
 */
export function badge(ctx, size, { top, bottom, ring = P.greenDark, inner }) {
  // For a size of 200, R is 94, the inner radius about 69.6 and the ring between them about 24.4
  // wide, with the text running along its middle at about 81.8.
  const c = size / 2;
  const R = size * 0.47;
  const innerR = R * 0.74;
  withShadow(ctx, { blur: size * 0.03, y: size * 0.012, color: 'rgba(0,0,0,0.25)' }, () => {
    ctx.beginPath();
    ctx.arc(c, c, R, 0, Math.PI * 2);
    ctx.fillStyle = radial(ctx, c - R * 0.3, c - R * 0.3, R * 0.1, c, c, R, [
      [0, lighten(ring, 0.15)],
      [1, ring],
    ]);
    ctx.fill();
  });
  ctx.beginPath();
  ctx.arc(c, c, R * 0.96, 0, Math.PI * 2);
  ctx.strokeStyle = rgba(P.white, 0.5);
  ctx.lineWidth = size * 0.006;
  ctx.stroke();
  const textR = (R + innerR) / 2;
  const band = R - innerR;
  ctx.fillStyle = P.white;
  // Canvas angles grow clockwise, so -PI/2 is the top and PI/2 the bottom. A missing text is
  // skipped.
  for (const [text, mid, inside] of [
    [top, -Math.PI / 2, false],
    [bottom, Math.PI / 2, true],
  ]) {
    if (!text) continue;
    // fit the text to about 40% of the circumference
    let sizePx = band * 0.55;
    // measureText uses the context's current font, so the font has to be set here and again after
    // each shrink.
    ctx.font = font('bold', sizePx);
    // The estimated width counts 0.12 of the font size per letter for spacing, the same as arcText
    // is given below. At size 200 the text starts at 13.4 px and loses 1 px at a time until it
    // fits in about 200 px. Shrinking stops once the size is 8 or less, so a very long text can
    // still exceed its share.
    while (
      ctx.measureText(text).width + text.length * sizePx * 0.12 > Math.PI * textR * 0.78 &&
      sizePx > 8
    ) {
      sizePx -= 1;
      ctx.font = font('bold', sizePx);
    }
    arcText(ctx, text, c, c, textR, mid, { inside, spacing: sizePx * 0.12 });
  }
  // The two texts take at most about 140 degrees each when they fit, which leaves room for a dot
  // at either side.
  for (const a of [0, Math.PI]) {
    ctx.beginPath();
    ctx.arc(c + Math.cos(a) * textR, c + Math.sin(a) * textR, band * 0.09, 0, Math.PI * 2);
    ctx.fillStyle = P.orange;
    ctx.fill();
  }
  const disc = () => ctx.arc(c, c, innerR, 0, Math.PI * 2);
  // `inner` draws with the origin at the badge's centre and gets the inner radius. It may paint a
  // full square, as both logos do, since the clip keeps the circle.
  clipped(ctx, disc, () => place(ctx, { x: c, y: c }, () => inner(innerR)));
  // The light ring goes on top of the clipped picture and hides its edge.
  ctx.beginPath();
  disc();
  ctx.strokeStyle = P.greenLight;
  ctx.lineWidth = size * 0.012;
  ctx.stroke();
}

/** Organic-farming logo: leaf and BIO on a light disc. */
export function bioLogo(ctx, size) {
  badge(ctx, size, {
    top: 'AGRICULTURA ECOLÓGICA',
    bottom: 'TARVESCO',
    inner: (r) => {
      ctx.fillStyle = radial(ctx, -r * 0.3, -r * 0.4, r * 0.1, 0, 0, r, [
        [0, '#ffffff'],
        [1, '#e8f5e9'],
      ]);
      ctx.fillRect(-r, -r, r * 2, r * 2);
      // Raised to make room for the word below. The gradient runs diagonally in its own
      // coordinates, but leafMark's turn of -45 degrees makes it vertical on the badge, dark at
      // the bottom and lighter towards the top.
      place(ctx, { y: -r * 0.22 }, () =>
        leafMark(ctx, r * 1.05, {
          leaf: linear(ctx, -r * 0.4, r * 0.4, r * 0.4, -r * 0.4, [
            [0, P.greenDark],
            [1, '#4caf50'],
          ]),
          vein: P.white,
          accent: false,
        }),
      );
      // The 0.08 here and in centredText must stay equal, or the word would be wider or narrower
      // than the width it was fitted to.
      const s = fitFont(ctx, 'BIO', 'bold', r * 0.5, r * 1.2, 0.08);
      ctx.font = font('bold', s);
      ctx.fillStyle = P.greenDark;
      centredText(ctx, 'BIO', 0, r * 0.55, s * 0.08);
    },
  });
}

/** Tarvesco Sun logo: orange sun rising over green furrowed fields. */
export function sunLogo(ctx, size) {
  badge(ctx, size, {
    top: 'TARVESCO',
    bottom: 'SUN',
    inner: (r) => {
      ctx.fillStyle = linear(ctx, 0, -r, 0, r * 0.3, [
        [0, '#fff8e1'],
        [1, '#ffe0b2'],
      ]);
      ctx.fillRect(-r, -r, r * 2, r * 2);
      const sunY = r * 0.05;
      const sunR = r * 0.42;
      ctx.fillStyle = rgba(P.orange, 0.85);
      // From PI to 2 PI is the upper half of the circle, with each ray turned 10 degrees further.
      // A ray is a thin triangle from 1.15 to 1.65 sun radii, which leaves a gap around the disc.
      for (const a of spaced(Math.PI, Math.PI * 2, 9)) {
        const b = a + Math.PI / 18;
        ctx.beginPath();
        ctx.moveTo(Math.cos(b - 0.09) * sunR * 1.15, sunY + Math.sin(b - 0.09) * sunR * 1.15);
        ctx.lineTo(Math.cos(b) * sunR * 1.65, sunY + Math.sin(b) * sunR * 1.65);
        ctx.lineTo(Math.cos(b + 0.09) * sunR * 1.15, sunY + Math.sin(b + 0.09) * sunR * 1.15);
        ctx.closePath();
        ctx.fill();
      }
      ctx.beginPath();
      ctx.arc(0, sunY, sunR, 0, Math.PI * 2);
      ctx.fillStyle = radial(ctx, -sunR * 0.3, sunY - sunR * 0.3, 0, 0, sunY, sunR, [
        [0, '#ffb74d'],
        [1, P.orange],
      ]);
      ctx.fill();
      // Drawn over the sun, whose centre is at 0.05 r and whose lower edge is at 0.47 r. The hills
      // begin around 0.12 r and hide its lower part, which makes it rise from behind them.
      fields(ctx, { left: -r, right: r, horizon: r * 0.12, bottom: r, vanishX: 0 });
    },
  });
}

/** Two rolling hills and a furrowed field converging on vanishX. */
export function fields(ctx, { left, right, horizon, bottom, vanishX, rows = 9 }) {
  const w = right - left;
  const h = bottom - horizon;
  // The far hill is filled down to the bottom; the front one, starting about a fifth of the height
  // below the horizon, then covers most of it.
  ctx.beginPath();
  ctx.moveTo(left, horizon + h * 0.05);
  ctx.bezierCurveTo(
    left + w * 0.3,
    horizon - h * 0.12,
    left + w * 0.55,
    horizon + h * 0.1,
    right,
    horizon - h * 0.02,
  );
  ctx.lineTo(right, bottom);
  ctx.lineTo(left, bottom);
  ctx.closePath();
  ctx.fillStyle = '#81c784';
  ctx.fill();
  // Shared by the fill and by the clip that keeps the furrows on this hill.
  const front = () => {
    ctx.moveTo(left, horizon + h * 0.22);
    ctx.bezierCurveTo(
      left + w * 0.35,
      horizon + h * 0.12,
      left + w * 0.7,
      horizon + h * 0.26,
      right,
      horizon + h * 0.18,
    );
    ctx.lineTo(right, bottom);
    ctx.lineTo(left, bottom);
    ctx.closePath();
  };
  ctx.beginPath();
  front();
  ctx.fillStyle = linear(ctx, 0, horizon, 0, bottom, [
    [0, '#43a047'],
    [1, P.greenDark],
  ]);
  ctx.fill();
  clipped(ctx, front, () => {
    ctx.strokeStyle = rgba(P.greenLight, 0.55);
    // Draws 2 * rows + 1 furrows, 0.02 w apart at the top and 0.16 w at the bottom, so their
    // extensions meet just above the horizon. With nine rows the outermost end 1.44 w from
    // vanishX; the clip trims them there and above the hill's edge. The width grows with |i|, so
    // each needs its own stroke.
    for (let i = -rows; i <= rows; i++) {
      ctx.lineWidth = 3 + Math.abs(i) * 0.2;
      ctx.beginPath();
      ctx.moveTo(vanishX + i * w * 0.02, horizon + h * 0.1);
      ctx.lineTo(vanishX + i * w * 0.16, bottom);
      ctx.stroke();
    }
  });
}

// ---------------------------------------------------------------- ribbon

/** Folded banner with centred white text. */
export function ribbon(ctx, { x, y, w, h, text, colour = P.orange }) {
  // (x, y) is the centre of the front band, and the tails hang `drop` lower. For h = 40 the tail
  // is 36 and the drop 12, so each tail sticks out 27 px and starts 10.8 px behind the band.
  const tail = h * 0.9;
  const drop = h * 0.3;
  for (const side of [-1, 1]) {
    const ex = x + side * (w / 2 + tail * 0.75);
    ctx.beginPath();
    ctx.moveTo(x + side * (w / 2 - tail * 0.3), y - h / 2 + drop);
    ctx.lineTo(ex, y - h / 2 + drop);
    ctx.lineTo(ex - side * tail * 0.35, y + drop / 2);
    ctx.lineTo(ex, y + h / 2 + drop);
    ctx.lineTo(x + side * (w / 2 - tail * 0.3), y + h / 2 + drop);
    ctx.closePath();
    ctx.fillStyle = darken(colour, 0.15);
    ctx.fill();
    // The small dark triangle joins the band's lower corner to the tail and reads as the fold's
    // shaded underside.
    ctx.beginPath();
    ctx.moveTo(x + side * (w / 2), y + h / 2);
    ctx.lineTo(x + side * (w / 2 - tail * 0.3), y + h / 2 + drop);
    ctx.lineTo(x + side * (w / 2 - tail * 0.3), y + h / 2);
    ctx.closePath();
    ctx.fillStyle = darken(colour, 0.4);
    ctx.fill();
  }
  // Painted after both tails, so it covers their inner ends and throws its shadow on them.
  withShadow(ctx, { blur: 8, y: 3, color: 'rgba(0,0,0,0.25)' }, () => {
    ctx.beginPath();
    ctx.rect(x - w / 2, y - h / 2, w, h);
    ctx.fillStyle = linear(ctx, 0, y - h / 2, 0, y + h / 2, [
      [0, lighten(colour, 0.12)],
      [1, darken(colour, 0.05)],
    ]);
    ctx.fill();
  });
  // Limited by both height and width: a long text shrinks to 86% of the band, a short one stops at
  // 0.62 h.
  const size = fitFont(ctx, text, 'bold', h * 0.62, w * 0.86, 0.04);
  ctx.font = font('bold', size);
  ctx.fillStyle = P.white;
  centredText(ctx, text, x, y + 1, size * 0.04);
}

// ---------------------------------------------------------------- backgrounds and scenes

/** Cream studio background with a soft table surface for product pictures. */
export function productBackground(ctx, w, h, { horizon = 0.64 } = {}) {
  // Beyond the outer radius the gradient goes on with its last colour, so the corners are filled
  // too.
  ctx.fillStyle = radial(ctx, w * 0.5, h * 0.38, 0, w * 0.5, h * 0.45, Math.max(w, h) * 0.75, [
    [0, '#fffdf8'],
    [0.6, P.cream],
    [1, '#ece4d2'],
  ]);
  ctx.fillRect(0, 0, w, h);
  const y = h * horizon;
  // The surface fades in from 30 px above the horizon instead of starting at a hard edge. For h =
  // 600 the horizon is 384 and the gradient starts at 354; its 0.12 stop falls near 383.5, so the
  // table is at 55% opacity just at the horizon.
  ctx.fillStyle = linear(ctx, 0, y - 30, 0, h, [
    [0, 'rgba(226,214,190,0)'],
    [0.12, 'rgba(226,214,190,0.55)'],
    [1, 'rgba(214,198,168,0.8)'],
  ]);
  ctx.fillRect(0, y - 30, w, h - y + 30);
}

/** Cream wall over a wooden table with planks and grain. */
export function woodTable(ctx, w, h, tableTop) {
  // `tableTop` is a y coordinate in pixels, unlike the fractional `horizon` of productBackground.
  ctx.fillStyle = radial(ctx, w * 0.45, tableTop * 0.35, 0, w * 0.5, tableTop * 0.6, w * 0.7, [
    [0, '#fffdf7'],
    [0.7, P.cream],
    [1, '#e9dfca'],
  ]);
  ctx.fillRect(0, 0, w, tableTop);
  ctx.fillStyle = linear(ctx, 0, tableTop, 0, h, [
    [0, '#c9965f'],
    [1, '#9a6335'],
  ]);
  ctx.fillRect(0, tableTop, w, h - tableTop);
  // The fixed seed keeps the grain repeatable. The numbers are used up in order, so an extra r()
  // call anywhere below changes the lines that come after it.
  const r = rng(99);
  // planks run away from the viewer: boards converge slightly towards the wall
  const boards = 9;
  ctx.strokeStyle = 'rgba(80,45,20,0.35)';
  ctx.lineWidth = 2;
  // Eight joints between nine boards. At the wall each is pulled a quarter of the way to the
  // middle: for w = 900 the first joint runs from x = 187.5 at the wall to 100 at the front.
  for (let i = 1; i < boards; i++) {
    const xb = (i / boards) * w;
    const xt = w / 2 + (xb - w / 2) * 0.75;
    ctx.beginPath();
    ctx.moveTo(xt, tableTop);
    ctx.lineTo(xb, h);
    ctx.stroke();
  }
  ctx.lineWidth = 1;
  for (let i = 0; i < 90; i++) {
    const xb = r() * w;
    const xt = w / 2 + (xb - w / 2) * 0.75;
    ctx.strokeStyle = rgba(r() < 0.5 ? '#7a4a22' : '#e0b07a', 0.18 + r() * 0.15);
    ctx.beginPath();
    // The two inner points lie a third and two thirds along the straight line, each shifted
    // sideways by up to 3 px, so the grain wavers but still converges like the joints.
    smoothOpen(ctx, [
      [xt, tableTop],
      [(xt * 2 + xb) / 3 + (r() - 0.5) * 6, tableTop + (h - tableTop) / 3],
      [(xt + xb * 2) / 3 + (r() - 0.5) * 6, tableTop + ((h - tableTop) * 2) / 3],
      [xb, h],
    ]);
    ctx.stroke();
  }
  // back edge of the table and soft light
  ctx.fillStyle = linear(ctx, 0, tableTop - 4, 0, tableTop + 14, [
    [0, 'rgba(60,35,15,0.35)'],
    [1, 'rgba(60,35,15,0)'],
  ]);
  ctx.fillRect(0, tableTop - 4, w, 18);
  // A warm light in the middle that turns into a slight darkening towards the sides.
  ctx.fillStyle = radial(ctx, w * 0.5, tableTop, 0, w * 0.5, tableTop, w * 0.6, [
    [0, 'rgba(255,240,210,0.25)'],
    [1, 'rgba(0,0,0,0.18)'],
  ]);
  ctx.fillRect(0, tableTop, w, h - tableTop);
}

/** Rows of crops in a field under the sun (closing picture of the organic page). */
export function huertaScene(ctx, w, h) {
  // The scene is layered from back to front: sky, glow, sun, hills, field, plants and haze.
  const horizon = h * 0.42;
  ctx.fillStyle = linear(ctx, 0, 0, 0, horizon, [
    [0, '#bfe3f2'],
    [0.7, '#fdf1dc'],
    [1, '#fde7c4'],
  ]);
  // Two pixels of overlap prevent a gap at a fractional horizon; the field covers them later.
  ctx.fillRect(0, 0, w, horizon + 2);
  const sx = w * 0.78;
  const sy = h * 0.2;
  // The outer stop keeps the same orange with zero alpha, so the glow fades out without a visible
  // edge.
  ctx.fillStyle = radial(ctx, sx, sy, 0, sx, sy, h * 0.45, [
    [0, 'rgba(255,183,77,0.55)'],
    [1, 'rgba(255,183,77,0)'],
  ]);
  ctx.fillRect(0, 0, w, horizon);
  ctx.beginPath();
  ctx.arc(sx, sy, h * 0.09, 0, Math.PI * 2);
  ctx.fillStyle = radial(ctx, sx - 10, sy - 10, 0, sx, sy, h * 0.09, [
    [0, '#ffcc80'],
    [1, P.orange],
  ]);
  ctx.fill();
  // distant hills (Sierra de Gádor style)
  for (const [col, base, amp, seed] of [
    ['#b7c9a8', horizon - 10, 45, 3],
    ['#8fb58a', horizon, 28, 5],
  ]) {
    const r = rng(seed);
    const pts = [];
    // Nine points across the full width, each 40% to 100% of `amp` above `base`. The far range
    // therefore stands 28 to 55 px above the horizon and the near one about 11 to 28 px. These are
    // fixed pixels and don't scale with h.
    for (let i = 0; i <= 8; i++) pts.push([(i / 8) * w, base - amp * (0.4 + r() * 0.6)]);
    // The hills go 5 px below the horizon so that the field, painted next, closes the seam.
    ridge(ctx, pts, horizon + 5, col);
  }
  // field
  ctx.fillStyle = linear(ctx, 0, horizon, 0, h, [
    [0, '#c89f72'],
    [1, '#8d5f38'],
  ]);
  ctx.fillRect(0, horizon, w, h - horizon);
  const vx = w * 0.45;
  const rows = 15;
  // One generator serves all the plants, and those skipped below draw no numbers, so changing w or
  // h also changes the leaves' jitter.
  const r = rng(7);
  // Rows are w / 9 apart at the bottom, and the outer ones end far outside the picture. They are
  // still needed, because they converge into view farther back: row 15 comes in from the right
  // where t drops to about a third.
  for (let i = -rows; i <= rows; i++) {
    const xb = vx + i * (w / 9);
    // each row: a band of plants from horizon to bottom, bigger near the viewer
    const steps = 26;
    for (let k = steps; k >= 0; k--) {
      // The power bunches the plants towards the horizon, as perspective does: halfway along the
      // steps, t is about 0.29 rather than 0.5. The same t sets y, x and size, so each row stays
      // straight and its plants grow from 3 to 37.
      const t = Math.pow(k / steps, 1.8);
      const y = horizon + (h - horizon) * t + 4;
      const x = vx + (xb - vx) * t;
      const size = 3 + t * 34;
      // Leaves are `size` long, so a plant standing less than that outside the edge may still show
      // and is kept.
      if (x < -size || x > w + size) continue;
      ctx.fillStyle = rgba(darken('#2e7d32', 0.2), 0.35);
      ctx.beginPath();
      ctx.ellipse(x + size * 0.15, y + size * 0.25, size * 0.9, size * 0.35, 0, 0, Math.PI * 2);
      ctx.fill();
      for (let j = 0; j < 3; j++) {
        // One leaf points straight up and the others lean about 46 degrees to either side, each
        // with a random turn of up to 0.15 radians, roughly 9 degrees.
        const a = -Math.PI / 2 + (j - 1) * 0.8 + (r() - 0.5) * 0.3;
        place(ctx, { x, y, rot: a }, () => {
          ctx.beginPath();
          ctx.moveTo(0, 0);
          ctx.quadraticCurveTo(size * 0.4, -size * 0.4, size, 0);
          ctx.quadraticCurveTo(size * 0.4, size * 0.4, 0, 0);
          ctx.fillStyle = j === 1 ? '#66bb6a' : '#43a047';
          ctx.fill();
        });
      }
    }
  }
  // warm haze at the horizon
  ctx.fillStyle = linear(ctx, 0, horizon - 20, 0, horizon + 50, [
    [0, 'rgba(253,231,196,0)'],
    [0.4, 'rgba(253,231,196,0.55)'],
    [1, 'rgba(253,231,196,0)'],
  ]);
  // The 70 px match the gradient's span from 20 above to 50 below the horizon. Coming last, the
  // haze softens the feet of the hills and the smallest plants, and is densest 8 px below the
  // horizon.
  ctx.fillRect(0, horizon - 20, w, 70);
}
