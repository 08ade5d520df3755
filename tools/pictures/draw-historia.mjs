// Pictures of the history page (historias/foto_1..6.jpg) and the social cards' backgrounds.
// History pictures are shown across the phone's width (about 380 px), so they are drawn at
// twice that; the card backgrounds at twice a card of 380 x 120.
import { join } from 'node:path';
import {
  PALETTE as P,
  centredText,
  darken,
  fitFont,
  font,
  groundShadow,
  lighten,
  linear,
  newCanvas,
  place,
  radial,
  rgba,
  ridge,
  rng,
  roundRectPath,
  smoothClosed,
} from './lib.mjs';
import { leafMark } from './draw-brand.mjs';
import { C, bellPepper, courgette, longAubergine, tomato } from './draw-products.mjs';

/**
 * Sky, land and roads follow W and H, but buildings and vehicles sit at fixed pixel positions, so
 * a new canvas size means moving them by hand.
 */
const W = 760;
const H = 428;
const JPEG = { type: 'jpeg', quality: 74 };

// ---------------------------------------------------------------- shared scenery

function sky(ctx, horizon, top = '#9fd3ee', bottom = '#fdf1dc') {
  ctx.fillStyle = linear(ctx, 0, 0, 0, horizon, [
    [0, top],
    [1, bottom],
  ]);
  // The two extra rows reach under the land, so no gap shows at the horizon. This relies on the
  // sky being painted first and ground() covering those rows afterwards.
  ctx.fillRect(0, 0, W, horizon + 2);
}

/** The land from the horizon to the bottom edge, shaded from `top` to `bottom`. */
function ground(ctx, horizon, top, bottom) {
  // The gradient is anchored to the bottom edge of the canvas, so a lower horizon squeezes the
  // same two colours into a shorter strip.
  ctx.fillStyle = linear(ctx, 0, horizon, 0, H, [
    [0, top],
    [1, bottom],
  ]);
  ctx.fillRect(0, horizon, W, H - horizon);
}

/**
 * `colour` tints the disc only; the halo has its own fixed warm tone.
 */
function sun(ctx, x, y, r, colour = '#ffcc80') {
  ctx.fillStyle = radial(ctx, x, y, 0, x, y, r * 4, [
    [0, 'rgba(255,200,110,0.55)'],
    [1, 'rgba(255,200,110,0)'],
  ]);
  // The glow reaches zero opacity at 4r, which is where this square touches its circle, so the
  // square's edges stay invisible. With r = 30 the square is 240 px wide.
  ctx.fillRect(x - r * 4, y - r * 4, r * 8, r * 8);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = colour;
  ctx.fill();
}

/** A mountain range across the picture, its foot at `base`. */
function sierra(ctx, base, amp, colour, seed) {
  const r = rng(seed);
  const pts = [];
  // Eleven points, 76 px apart, span the full width. With r() between 0 and 1 a crest takes 35 to
  // 100 % of `amp`: base 250 and amp 90 give y from 218.5 up to 160.
  for (let i = 0; i <= 10; i++) pts.push([(i / 10) * W, base - amp * (0.35 + r() * 0.65)]);
  // The foot goes 4 px below `base`, so the scenes call ground() after the ranges to cover it. A
  // second range with a slightly lower base still shows because its crests stay above the horizon:
  // base 260 and amp 45 put the lowest at about 244.
  ridge(ctx, pts, base + 4, colour);
}

/** Arched-roof greenhouse bays seen from the front, `n` bays of width `bw`. */
function greenhouse(
  ctx,
  x,
  y,
  n,
  bw,
  h,
  { roof = '#eef3f5', wall = '#d6dfe3', shade = 0.12 } = {},
) {
  // `y` is the eaves line: the wall hangs below it and the arches rise above it, so a caller must
  // leave room on top for the roof.
  ctx.fillStyle = wall;
  ctx.fillRect(x, y, n * bw, h);
  ctx.strokeStyle = rgba(P.ink, 0.18);
  ctx.lineWidth = 1;
  for (let i = 0; i < n; i++) {
    const bx = x + i * bw;
    ctx.beginPath();
    ctx.moveTo(bx, y);
    // A quadratic curve reaches only half the height of its control point, so a bay rises 0.225 of
    // its width: 76 px wide gives a control point 34 px up and an arch about 17 px high.
    ctx.quadraticCurveTo(bx + bw / 2, y - bw * 0.45, bx + bw, y);
    ctx.closePath();
    // The gradient is rebuilt for each bay from its own left and right edges. One gradient over
    // the whole block would lose the repeated light and dark that makes the arches look round.
    ctx.fillStyle = linear(ctx, bx, 0, bx + bw, 0, [
      [0, lighten(roof, 0.4)],
      [1, darken(roof, shade)],
    ]);
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(bx, y);
    ctx.lineTo(bx, y + h);
    ctx.stroke();
  }
  ctx.fillStyle = rgba(P.ink, 0.1);
  ctx.fillRect(x, y + h - 3, n * bw, 3);
}

/** A field of greenhouse rows receding to the horizon. */
function greenhouseSea(ctx, horizon, bottom, seed) {
  // The rows draw their variety from one generator in a fixed order: start offset, then bay count,
  // tone and gap for each block. An added or moved r() call changes the layout of everything after
  // it.
  const r = rng(seed);
  // Rows go from far to near, so closer greenhouses overlap the ones behind. Reversing the loop
  // would put the small distant rows on top.
  for (let row = 0; row < 9; row++) {
    const t = row / 8;
    // Squaring t packs the rows together near the horizon and spreads them towards the viewer.
    // With horizon 170 and bottom 358, row 0 lies at 176, row 4 at 223 and row 8 at 364, so the
    // last row starts 6 px below `bottom`.
    const y = horizon + 6 + (bottom - horizon) * t * t;
    const bw = 10 + t * 46;
    const h = 4 + t * 26;
    // Starting up to three bays left of the canvas cuts the first block at a random place, so the
    // rows do not line up along the left edge.
    let x = -r() * bw * 3;
    while (x < W) {
      const n = 3 + Math.floor(r() * 6);
      const tone = 0.9 + r() * 0.1;
      // One tone drives both colours, so a block is light or dull as a whole: at 0.9 the roof is
      // lightened by 0.35 and the wall darkened by 0.2, at 1 by 0.45 and 0.
      greenhouse(ctx, x, y, n, bw, h, {
        roof: lighten('#c7d3d8', tone - 0.9 + 0.35),
        wall: darken('#d6dfe3', (1 - tone) * 2),
      });
      x += n * bw + 4 + r() * bw * 1.5;
    }
  }
}

/** Sepia toning, grain and a dark rim: an old photograph. */
function oldPhoto(ctx) {
  // This reads back pixels already on the canvas, so it has to run after all drawing; anything
  // painted later would keep its full colour.
  const img = ctx.getImageData(0, 0, W, H);
  const d = img.data;
  const r = rng(41);
  for (let i = 0; i < d.length; i += 4) {
    const g = 0.3 * d[i] + 0.59 * d[i + 1] + 0.11 * d[i + 2];
    // The same offset of up to 7 levels either way goes to all three channels, so the grain
    // changes brightness and not hue.
    const n = (r() - 0.5) * 14;
    // Red is raised most and blue lowered, which gives the brown cast: a mid grey of 128 becomes
    // about 159, 134 and 100 before grain. Values below zero are clamped by the pixel array
    // itself, and alpha is left alone.
    d[i] = Math.min(255, g * 1.07 + 22 + n);
    d[i + 1] = Math.min(255, g * 0.95 + 12 + n);
    d[i + 2] = Math.min(255, g * 0.78 + n);
  }
  ctx.putImageData(img, 0, 0);
  // The rim is clear within 150 px of the centre and would reach full strength at 471 px. The
  // corners are about 436 px out, so they get an opacity near 0.4.
  ctx.fillStyle = radial(ctx, W / 2, H / 2, H * 0.35, W / 2, H / 2, W * 0.62, [
    [0, 'rgba(60,35,10,0)'],
    [1, 'rgba(60,35,10,0.45)'],
  ]);
  ctx.fillRect(0, 0, W, H);
}

/**
 * `y` is the top edge of the box, and the fruit sticks out above it by about 3 px plus 0.12 of the
 * width, roughly 10 px for a crate 62 px wide.
 */
function crate(ctx, x, y, w, h, fruit) {
  ctx.fillStyle = '#c79a62';
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = '#a77a45';
  for (let k = 1; k < 3; k++) ctx.fillRect(x, y + (h * k) / 3 - 1, w, 2);
  ctx.fillStyle = fruit;
  for (let i = 0; i < 4; i++) {
    ctx.beginPath();
    // Half circles with a radius of 0.12 w at steps of 0.24 w just touch, and the four together
    // run from 0.02 w to 0.98 w, inside the crate's sides. The arc from PI to 0 is the upper half.
    ctx.arc(x + w * (0.14 + i * 0.24), y - 3, w * 0.12, Math.PI, 0);
    ctx.fill();
  }
}

// ---------------------------------------------------------------- the five entries (and a spare)

/** 1979: the first warehouse with its lorry and crates, as an old photograph. */
function origins() {
  const { canvas, ctx } = newCanvas(W, H);
  const horizon = 250;
  sky(ctx, horizon, '#b9dcef', '#f6ead2');
  sierra(ctx, horizon, 90, '#a9b8a0', 5);
  sierra(ctx, horizon + 10, 45, '#93a98a', 9);
  ground(ctx, horizon, '#d8c29a', '#b89968');
  // low flat-roofed greenhouses in the distance
  for (const [x, n] of [
    [20, 6],
    [470, 9],
  ]) {
    ctx.fillStyle = '#e8e2d4';
    ctx.fillRect(x, horizon + 4, n * 26, 16);
    ctx.strokeStyle = 'rgba(0,0,0,0.2)';
    // The loop runs to n inclusive because n bays need n + 1 posts to close both ends.
    for (let i = 0; i <= n; i++) {
      ctx.beginPath();
      ctx.moveTo(x + i * 26, horizon + 4);
      ctx.lineTo(x + i * 26, horizon + 20);
      ctx.stroke();
    }
  }
  // the warehouse: whitewashed walls, tiled roof, a wide door
  const wx = 200;
  const wy = 180;
  const ww = 330;
  const wh = 130;
  // The shadow goes down before the walls so that they hide its upper part and it seems to spread
  // from the foot of the building.
  groundShadow(ctx, wx + ww / 2, wy + wh + 4, ww * 0.62, 14, 0.35);
  ctx.fillStyle = '#f4efe4';
  ctx.fillRect(wx, wy, ww, wh);
  ctx.beginPath();
  ctx.moveTo(wx - 14, wy + 4);
  ctx.lineTo(wx + ww / 2, wy - 46);
  ctx.lineTo(wx + ww + 14, wy + 4);
  ctx.closePath();
  ctx.fillStyle = '#b5653d';
  ctx.fill();
  ctx.strokeStyle = 'rgba(80,30,10,0.35)';
  ctx.lineWidth = 2;
  for (let i = 1; i < 7; i++) {
    ctx.beginPath();
    // Seven equal steps along the eaves, overhang included, are (330 + 28) / 7, about 51 px each.
    // The lines all meet at the ridge point, and the outer two are left out because they are the
    // roof's own edges.
    ctx.moveTo(wx - 14 + (i * (ww + 28)) / 7, wy + 4);
    ctx.lineTo(wx + ww / 2, wy - 46);
    ctx.stroke();
  }
  ctx.fillStyle = '#6d4a2c';
  ctx.fillRect(wx + 40, wy + 42, 120, wh - 42);
  ctx.fillStyle = '#3b2a1c';
  ctx.fillRect(wx + 48, wy + 50, 104, wh - 50);
  for (const fx of [wx + 200, wx + 262]) {
    ctx.fillStyle = '#5c7d8c';
    ctx.fillRect(fx, wy + 40, 38, 34);
    ctx.strokeStyle = '#f4efe4';
    ctx.strokeRect(fx, wy + 40, 38, 34);
  }
  ctx.font = font('condensed', 22);
  ctx.fillStyle = '#4a3b2a';
  // The sign is centred on the pair of windows, not the building: they span x 400 to 500, and 200
  // + 165 + 85 is 450.
  centredText(ctx, 'COOPERATIVA', wx + ww / 2 + 85, wy + 20, 2);
  // the lorry, nose to the right
  const tx = 470;
  const ty = 300;
  groundShadow(ctx, tx + 110, ty + 44, 130, 10, 0.4);
  ctx.fillStyle = '#5f7f5a';
  ctx.fillRect(tx, ty - 56, 160, 70);
  ctx.fillStyle = '#4f6b4b';
  for (let i = 1; i < 6; i++) ctx.fillRect(tx, ty - 56 + i * 12, 160, 2);
  ctx.beginPath();
  roundRectPath(ctx, tx + 162, ty - 40, 62, 54, 8);
  ctx.fillStyle = '#6f9169';
  ctx.fill();
  ctx.fillStyle = '#c9dde4';
  ctx.fillRect(tx + 186, ty - 32, 30, 20);
  ctx.fillStyle = '#2e2e2e';
  for (const rx of [tx + 34, tx + 120, tx + 196]) {
    ctx.beginPath();
    ctx.arc(rx, ty + 18, 17, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#9a9a9a';
    ctx.beginPath();
    ctx.arc(rx, ty + 18, 6, 0, Math.PI * 2);
    ctx.fill();
    // The hub has just changed the fill colour, so the tyre colour is put back for the next wheel.
    ctx.fillStyle = '#2e2e2e';
  }
  // crates stacked by the door
  for (const [cx, cy, fruit] of [
    [70, 352, '#c0392b'],
    [140, 352, '#2e7d32'],
    [105, 322, '#c0392b'],
    [262, 352, '#f39c12'],
    [330, 352, '#c0392b'],
  ]) {
    crate(ctx, cx, cy, 62, 32, fruit);
  }
  // Toning comes last so that the warehouse, lorry, crates and lettering all age together.
  oldPhoto(ctx);
  return canvas;
}

/** 1986: a refrigerated lorry of the cooperative on its way north. */
function exports() {
  const { canvas, ctx } = newCanvas(W, H);
  const horizon = 232;
  sky(ctx, horizon, '#7ec3ea', '#fde7c4');
  sun(ctx, 120, 92, 30);
  sierra(ctx, horizon, 70, '#b7c9a8', 12);
  sierra(ctx, horizon + 6, 36, '#8fb58a', 3);
  ground(ctx, horizon, '#a9c48a', '#6f9a4e');
  // the motorway
  const ry = 300;
  ctx.fillStyle = '#55595c';
  ctx.fillRect(0, ry, W, 90);
  ctx.fillStyle = '#f2f2f2';
  // Dashes of 38 px every 70 px leave gaps of 32 px.
  for (let x = 10; x < W; x += 70) ctx.fillRect(x, ry + 43, 38, 4);
  ctx.fillRect(0, ry + 4, W, 3);
  ctx.fillRect(0, ry + 83, W, 3);
  // a road sign
  ctx.fillStyle = '#8a8f93';
  // The posts end at y 300, the upper edge of the road, and their tops are hidden by the board
  // drawn over them.
  ctx.fillRect(628, 170, 6, 130);
  ctx.fillRect(712, 170, 6, 130);
  ctx.beginPath();
  roundRectPath(ctx, 600, 128, 146, 64, 6);
  ctx.fillStyle = '#1e5fa8';
  ctx.fill();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 2;
  ctx.beginPath();
  roundRectPath(ctx, 605, 133, 136, 54, 4);
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  ctx.font = font('bold', 20);
  // The word sits 15 px left of the board's centre at x 673 to leave room for the arrow on its
  // right; the line below has no arrow and uses the true centre.
  centredText(ctx, 'EUROPA', 658, 150);
  // The limit of 126 px leaves 5 px on either side inside the white frame, which is 136 px wide.
  // Longer text needs no new size here, since fitFont supplies it.
  ctx.font = font('regular', fitFont(ctx, 'Francia · Alemania', 'regular', 15, 126));
  centredText(ctx, 'Francia · Alemania', 673, 172);
  ctx.beginPath();
  ctx.moveTo(715, 145);
  ctx.lineTo(732, 150);
  ctx.lineTo(715, 155);
  ctx.fill();
  // the lorry: white box with the brand, green cab facing right
  const bx = 110;
  const by = 200;
  groundShadow(ctx, bx + 250, by + 160, 280, 12, 0.45);
  ctx.beginPath();
  roundRectPath(ctx, bx, by, 380, 130, 6);
  ctx.fillStyle = linear(ctx, 0, by, 0, by + 130, [
    [0, '#ffffff'],
    [1, '#dfe5e8'],
  ]);
  ctx.fill();
  ctx.fillStyle = P.green;
  ctx.fillRect(bx, by + 104, 380, 10);
  ctx.fillStyle = P.orange;
  ctx.fillRect(bx, by + 114, 380, 4);
  // leafMark draws around the origin, so place() moves the origin to where the mark belongs.
  place(ctx, { x: bx + 62, y: by + 54 }, () =>
    leafMark(ctx, 62, { leaf: P.green, vein: P.white, accent: P.orange }),
  );
  ctx.font = font('condensed', fitFont(ctx, 'TARVESCO', 'condensed', 58, 250, 0.04));
  ctx.fillStyle = P.greenDark;
  centredText(ctx, 'TARVESCO', bx + 230, by + 56, 2);
  ctx.fillStyle = '#9aa4a8';
  // This coupling fills the 14 px between the end of the box at bx + 380 and the cab at bx + 394,
  // so moving either one means changing its width.
  ctx.fillRect(bx + 380, by + 96, 14, 24);
  // cab
  const cx = bx + 394;
  ctx.beginPath();
  ctx.moveTo(cx, by + 20);
  ctx.lineTo(cx + 70, by + 20);
  ctx.quadraticCurveTo(cx + 98, by + 24, cx + 104, by + 70);
  ctx.lineTo(cx + 108, by + 132);
  ctx.lineTo(cx, by + 132);
  ctx.closePath();
  ctx.fillStyle = linear(ctx, 0, by + 20, 0, by + 132, [
    [0, '#43a047'],
    [1, P.greenDark],
  ]);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx + 46, by + 32);
  ctx.lineTo(cx + 74, by + 32);
  ctx.quadraticCurveTo(cx + 92, by + 38, cx + 96, by + 70);
  ctx.lineTo(cx + 46, by + 70);
  ctx.closePath();
  ctx.fillStyle = '#cfe8f3';
  ctx.fill();
  ctx.fillStyle = '#ffd54f';
  ctx.fillRect(cx + 96, by + 108, 12, 10);
  // Wheels are drawn after the bodywork: their tops reach 12 px over the bottom of the box, and
  // their lowest point, y 362, lies on the road, which runs from 300 to 390.
  for (const wx of [bx + 70, bx + 126, bx + 320, cx + 64]) {
    ctx.beginPath();
    ctx.arc(wx, by + 140, 22, 0, Math.PI * 2);
    ctx.fillStyle = '#263238';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(wx, by + 140, 9, 0, Math.PI * 2);
    ctx.fillStyle = '#b0bec5';
    ctx.fill();
  }
  return canvas;
}

/** The 1990s: the sea of greenhouses under the sierra. */
function greenhouses() {
  const { canvas, ctx } = newCanvas(W, H);
  const horizon = 170;
  sky(ctx, horizon, '#6fb9e6', '#e6f1f5');
  sierra(ctx, horizon, 110, '#b3a58f', 21);
  sierra(ctx, horizon + 4, 50, '#9b8d76', 8);
  ground(ctx, horizon, '#d9c6a3', '#b99a6b');
  greenhouseSea(ctx, horizon, H - 70, 17);
  // a big modern greenhouse in front, with its side open to the rows of plants
  const gx = 40;
  const gy = 330;
  // Nine bays of 76 px run from x 40 to 724. The wall is slightly see-through, so the rows painted
  // behind it show faintly.
  greenhouse(ctx, gx, gy, 9, 76, 90, { roof: '#f5f8f9', wall: 'rgba(230,238,240,0.9)' });
  ctx.fillStyle = rgba('#2e7d32', 0.75);
  for (let i = 0; i < 9; i++) {
    for (let k = 0; k < 3; k++) {
      ctx.beginPath();
      // Three plants per bay stand 18 px apart with a half-width of 9, so they touch within a bay
      // and leave a gap at each post.
      ctx.ellipse(gx + i * 76 + 20 + k * 18, gy + 70, 9, 22, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.fillStyle = '#c0392b';
  const r = rng(3);
  for (let i = 0; i < 60; i++) {
    ctx.beginPath();
    // The ranges keep the fruit inside the wall even with its radius: x from 50 to 720 and y from
    // 386 to 416.
    ctx.arc(gx + 10 + r() * 670, gy + 56 + r() * 30, 3.2, 0, Math.PI * 2);
    ctx.fill();
  }
  return canvas;
}

/** The province with its ten centres around the head office. */
function centresMap() {
  const { canvas, ctx } = newCanvas(W, H);
  ctx.fillStyle = linear(ctx, 0, 0, 0, H, [
    [0, '#bfe1f0'],
    [1, '#8cc8e4'],
  ]);
  ctx.fillRect(0, 0, W, H);
  ctx.strokeStyle = 'rgba(255,255,255,0.35)';
  ctx.lineWidth = 2;
  for (let y = 40; y < H; y += 28) {
    ctx.beginPath();
    // On an empty path the first lineTo acts as a moveTo, so no separate start is needed. Adding y
    // to the phase shifts each wave against its neighbours.
    for (let x = 0; x <= W; x += 20) ctx.lineTo(x, y + Math.sin(x / 40 + y) * 3);
    ctx.stroke();
  }
  // The outline runs 20 px past the canvas on three sides, so its rounded corners and border fall
  // out of sight and only the coast is visible. The land is painted over the waves, which leaves
  // them in the sea alone.
  const land = [
    [-20, -20],
    [780, -20],
    [780, 150],
    [700, 200],
    [640, 300],
    [560, 330],
    [470, 300],
    [400, 330],
    [300, 350],
    [200, 330],
    [120, 360],
    [-20, 350],
  ];
  ctx.beginPath();
  smoothClosed(ctx, land);
  ctx.fillStyle = '#f3ead5';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#d2c19c';
  ctx.stroke();
  // relief
  for (const [x, y, s] of [
    [180, 120, 1],
    [330, 80, 1.3],
    [560, 110, 1.1],
    [650, 60, 0.9],
  ]) {
    place(ctx, { x, y, s }, () => {
      ctx.beginPath();
      ctx.moveTo(-60, 30);
      ctx.lineTo(-10, -28);
      ctx.lineTo(20, 4);
      ctx.lineTo(40, -12);
      ctx.lineTo(80, 30);
      ctx.closePath();
      ctx.fillStyle = '#ddd0ae';
      ctx.fill();
    });
  }
  const sede = [360, 250];
  const centros = [
    [120, 290],
    [200, 230],
    [250, 300],
    [300, 180],
    [430, 200],
    [470, 270],
    [540, 230],
    [600, 170],
    [640, 250],
    [410, 120],
  ];
  ctx.strokeStyle = rgba(P.green, 0.7);
  ctx.lineWidth = 3;
  ctx.setLineDash([8, 6]);
  // All the routes are drawn before any marker, so the discs cover the line ends, at the centres
  // and at the head office alike.
  for (const [x, y] of centros) {
    ctx.beginPath();
    ctx.moveTo(...sede);
    ctx.lineTo(x, y);
    ctx.stroke();
  }
  // The dash pattern stays set on the context, and without this reset the white rims of the discs
  // would be dashed too.
  ctx.setLineDash([]);
  for (const [x, y] of centros) {
    ctx.beginPath();
    ctx.arc(x, y, 12, 0, Math.PI * 2);
    ctx.fillStyle = P.orange;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = P.white;
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(...sede, 30, 0, Math.PI * 2);
  ctx.fillStyle = P.green;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = P.white;
  ctx.stroke();
  place(ctx, { x: sede[0], y: sede[1] }, () =>
    leafMark(ctx, 34, { leaf: P.white, vein: P.green, accent: P.orange }),
  );
  ctx.font = font('bold', 22);
  ctx.fillStyle = rgba(P.ink, 0.55);
  centredText(ctx, 'Mar Mediterráneo', 560, 385, 1);
  return canvas;
}

/** The new decade: solar panels on a packing centre among greenhouses. */
function newDecade() {
  const { canvas, ctx } = newCanvas(W, H);
  const horizon = 200;
  sky(ctx, horizon, '#5fb0e5', '#fdf1dc');
  sun(ctx, 640, 70, 34, '#ffd180');
  sierra(ctx, horizon, 70, '#b7c9a8', 31);
  ground(ctx, horizon, '#d8c6a0', '#bd9f70');
  greenhouseSea(ctx, horizon, 260, 4);
  // the packing centre
  const x = 120;
  const y = 250;
  const w = 520;
  const h = 120;
  groundShadow(ctx, x + w / 2, y + h + 4, w * 0.6, 14, 0.35);
  ctx.fillStyle = '#f5f5f2';
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = P.green;
  ctx.fillRect(x, y + h - 16, w, 16);
  for (let i = 0; i < 4; i++) {
    ctx.fillStyle = '#90a4ae';
    ctx.fillRect(x + 30 + i * 70, y + 40, 54, 64);
    ctx.fillStyle = 'rgba(0,0,0,0.15)';
    // Five slats at 11 px steps end at 55, inside the door's height of 64.
    for (let k = 1; k < 6; k++) ctx.fillRect(x + 30 + i * 70, y + 40 + k * 11, 54, 1.5);
  }
  ctx.fillStyle = '#bfe0ef';
  ctx.fillRect(x + 330, y + 40, 160, 34);
  place(ctx, { x: x + 410, y: y + 92 }, () =>
    leafMark(ctx, 30, { leaf: P.green, vein: P.white, accent: P.orange }),
  );
  // solar panels tilted on the roof
  ctx.fillStyle = '#cfd8dc';
  ctx.fillRect(x - 6, y - 6, w + 12, 8);
  for (let i = 0; i < 8; i++) {
    // Eight panels at steps of 64 px, each 56 px wide, start 8 px in from the left wall and end 8
    // px short of the right one.
    const px = x + 8 + i * 64;
    ctx.beginPath();
    ctx.moveTo(px, y - 6);
    ctx.lineTo(px + 56, y - 6);
    // The upper edge is 8 px shorter at each end than the lower one, which makes the flat shape
    // look tilted back.
    ctx.lineTo(px + 48, y - 40);
    ctx.lineTo(px + 8, y - 40);
    ctx.closePath();
    ctx.fillStyle = linear(ctx, 0, y - 40, 0, y - 6, [
      [0, '#3f6fb0'],
      [1, '#1c3d6e'],
    ]);
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.35)';
    ctx.lineWidth = 1;
    for (let k = 1; k < 3; k++) {
      ctx.beginPath();
      ctx.moveTo(px + 2.7 * k * 3, y - 6 - (34 * k) / 3);
      ctx.lineTo(px + 56 - 2.7 * k * 3, y - 6 - (34 * k) / 3);
      ctx.stroke();
    }
  }
  // produce in the foreground
  for (const [px, s, fn] of [
    [80, 0.42, () => tomato(ctx, { seed: 5 })],
    [690, 0.38, () => bellPepper(ctx, { base: C.pepperYellow })],
  ]) {
    // The shadow is drawn outside place(), so its size and its line at y 410 are in canvas pixels
    // and do not shrink with `s`.
    groundShadow(ctx, px, 410, 44, 8, 0.3);
    place(ctx, { x: px, y: 380, s }, fn);
  }
  return canvas;
}

/** Spare picture: a crate of the cooperative's produce. */
function produceCrate() {
  const { canvas, ctx } = newCanvas(W, H);
  ctx.fillStyle = radial(ctx, W / 2, H * 0.3, 0, W / 2, H * 0.4, W * 0.7, [
    [0, '#fffdf8'],
    [1, '#e9dfca'],
  ]);
  ctx.fillRect(0, 0, W, H);
  groundShadow(ctx, W / 2, 392, 300, 26, 0.4);
  // The produce is laid from back to front, and the crate's front panel, painted afterwards from y
  // 280 down, hides the lower parts so that everything seems to sit inside.
  place(ctx, { x: 390, y: 215, rot: -0.2, s: 0.7 }, () => longAubergine(ctx));
  place(ctx, { x: 360, y: 250, rot: 0.1, s: 0.7 }, () => courgette(ctx));
  place(ctx, { x: 240, y: 250, s: 0.55 }, () => bellPepper(ctx, { base: C.pepperRed }));
  place(ctx, { x: 520, y: 250, s: 0.55 }, () => bellPepper(ctx, { base: C.pepperYellow }));
  place(ctx, { x: 310, y: 280, s: 0.5 }, () => tomato(ctx, { seed: 2 }));
  place(ctx, { x: 440, y: 282, s: 0.5 }, () => tomato(ctx, { seed: 6 }));
  ctx.fillStyle = linear(ctx, 0, 280, 0, 390, [
    [0, '#d3a56b'],
    [1, '#a8773f'],
  ]);
  ctx.fillRect(140, 280, 480, 110);
  ctx.fillStyle = 'rgba(90,50,20,0.35)';
  ctx.fillRect(140, 314, 480, 3);
  ctx.fillRect(140, 350, 480, 3);
  ctx.font = font('condensed', 40);
  ctx.fillStyle = P.greenDark;
  // The name is centred at y 334, midway between the two dark slats, which leave the band from 317
  // to 350 free.
  centredText(ctx, 'TARVESCO', W / 2, 334, 3);
  return canvas;
}

// ---------------------------------------------------------------- social cards

const CW = 760;
const CH = 240;

/** A network's colour with a large faint mark on the right, where no text goes. */
function socialCard(colour, mark) {
  const { canvas, ctx } = newCanvas(CW, CH);
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, CW, CH);
  ctx.fillStyle = rgba('#ffffff', 0.07);
  ctx.beginPath();
  // The pale slanted area starts at x 395 on the bottom edge and 532 on the top edge, leaving the
  // left half in plain colour.
  ctx.moveTo(CW * 0.52, CH);
  ctx.lineTo(CW * 0.7, 0);
  ctx.lineTo(CW, 0);
  ctx.lineTo(CW, CH);
  ctx.closePath();
  ctx.fill();
  // Marks are drawn around an origin at x 630, y 120, so they must stay within 130 px to the right
  // and 120 px up or down; the widest, at 92 px, ends at x 722.
  place(ctx, { x: CW - 130, y: CH / 2 }, () => mark(ctx));
  return canvas;
}

/**
 * The keys are looked up with the names listed in drawHistory, which also form the file names, so
 * a new network needs an entry in both places.
 */
const MARKS = {
  facebook(ctx) {
    ctx.beginPath();
    ctx.arc(0, 0, 78, 0, Math.PI * 2);
    ctx.fillStyle = rgba('#ffffff', 0.22);
    ctx.fill();
    ctx.font = font('bold', 130);
    ctx.fillStyle = rgba('#ffffff', 0.85);
    centredText(ctx, 'f', 8, 14);
  },
  twitter(ctx) {
    ctx.beginPath();
    roundRectPath(ctx, -74, -74, 148, 148, 30);
    ctx.fillStyle = rgba('#ffffff', 0.16);
    ctx.fill();
    ctx.strokeStyle = rgba('#ffffff', 0.85);
    ctx.lineCap = 'butt';
    ctx.lineWidth = 16;
    ctx.beginPath();
    ctx.moveTo(-40, -46);
    ctx.lineTo(40, 46);
    ctx.stroke();
    ctx.lineWidth = 9;
    ctx.beginPath();
    ctx.moveTo(40, -46);
    ctx.lineTo(-40, 46);
    // Both strokes are partly transparent, so the crossing comes out a little whiter than the
    // arms.
    ctx.stroke();
  },
  youtube(ctx) {
    ctx.beginPath();
    roundRectPath(ctx, -92, -62, 184, 124, 34);
    ctx.fillStyle = rgba('#ffffff', 0.85);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(-24, -34);
    ctx.lineTo(40, 0);
    ctx.lineTo(-24, 34);
    ctx.closePath();
    // This is the card's own background red, so the triangle looks cut out of the white shape;
    // change it together with the colour in drawHistory.
    ctx.fillStyle = '#d90000';
    ctx.fill();
  },
};

/** Draws the history pictures and the social cards' backgrounds through `out(canvas, file, opts)`. */
export function drawHistory(out, imgs) {
  const pictures = [origins, exports, greenhouses, centresMap, newDecade, produceCrate];
  // The position in the array sets the file number: origins becomes foto_1.jpg and the spare crate
  // foto_6.jpg. Reordering the list would put pictures under the wrong entries.
  pictures.forEach((draw, i) => out(draw(), join(imgs, 'historias', `foto_${i + 1}.jpg`), JPEG));
  for (const [name, colour] of [
    ['facebook', '#1877f2'],
    ['twitter', '#14171a'],
    ['youtube', '#d90000'],
  ]) {
    // Cards go straight into `imgs` as PNG, without the JPEG options used for the history
    // pictures.
    out(socialCard(colour, MARKS[name]), join(imgs, `fondo_${name}.png`));
  }
}
