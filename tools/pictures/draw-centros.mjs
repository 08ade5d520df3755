// Pictures of the centres page (one scene per centre) and the auction board picture.
import { join, relative } from 'node:path';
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
  save,
} from './lib.mjs';
import { leafMark } from './draw-brand.mjs';

// Shown full width on a card (about 390 CSS px on a phone)
const W = 640;
/**
 * Scene size, 16:9 with W. Several shapes scale with W and H, but drawScene also uses fixed pixel
 * positions (ground at 286, each hall's x and w), so changing the size means moving those too.
 */
const H = 360;

/**
 * One scene per centre. kind: subasta | exportacion | recogida | envases.
 * sea: a strip of sea at the horizon; hour: 0 morning .. 1 late afternoon.
 */
const CENTROS = [
  { file: 'subasta-la-canada', kind: 'subasta', sign: 'SUBASTA LA CAÑADA', hour: 0.2, seed: 11 },
  { file: 'subasta-el-ejido', kind: 'subasta', sign: 'SUBASTA EL EJIDO', hour: 0.6, seed: 12 },
  { file: 'subasta-san-isidro', kind: 'subasta', sign: 'SUBASTA SAN ISIDRO', hour: 0.85, seed: 13 },
  {
    file: 'exportacion-vicar',
    kind: 'exportacion',
    sign: 'EXPORTACIÓN VÍCAR',
    hour: 0.4,
    seed: 21,
  },
  {
    file: 'exportacion-motril',
    kind: 'exportacion',
    sign: 'EXPORTACIÓN MOTRIL',
    hour: 0.1,
    sea: true,
    seed: 22,
  },
  {
    file: 'recogida-roquetas',
    kind: 'recogida',
    sign: 'ROQUETAS DE MAR',
    hour: 0.5,
    sea: true,
    seed: 31,
  },
  { file: 'recogida-adra', kind: 'recogida', sign: 'ADRA', hour: 0.75, sea: true, seed: 32 },
  {
    file: 'recogida-castell-de-ferro',
    kind: 'recogida',
    sign: 'CASTELL DE FERRO',
    hour: 0.3,
    sea: true,
    seed: 33,
  },
  { file: 'recogida-mazarron', kind: 'recogida', sign: 'MAZARRÓN', hour: 0.9, sea: true, seed: 34 },
  { file: 'envases-huercal', kind: 'envases', sign: 'CENTRO DE ENVASES', hour: 0.45, seed: 41 },
];

/**
 * Caption by kind. A new kind needs an entry here and a branch in drawScene, because a kind
 * without its own branch falls through to the envases scene.
 */
const SUBTITLE = {
  subasta: 'Centro de subasta',
  exportacion: 'Centro de exportación',
  recogida: 'Punto de recogida',
  envases: 'Huércal de Almería',
};

// ---------------------------------------------------------------- landscape

function sky(ctx, hour) {
  // Past hour 0.7 the horizon turns warm. Only scenes with hour 0.75, 0.85 and 0.9 get this
  // palette.
  const top = hour > 0.7 ? '#8ec5e8' : '#7fc1ec';
  const low = hour > 0.7 ? '#ffe0b2' : '#e3f2fd';
  ctx.fillStyle = linear(ctx, 0, 0, 0, H * 0.55, [
    [0, top],
    [1, low],
  ]);
  ctx.fillRect(0, 0, W, H);
  // The sun crosses from left to right with the hour and stands highest at 0.5. For hour 0.2, sx =
  // 640 * 0.272 = 174 and sy = 360 * 0.206 = 74; at hour 0.5, sy is about 50.
  const sx = W * (0.12 + hour * 0.76);
  const sy = H * (0.14 + Math.abs(hour - 0.5) * 0.22);
  ctx.fillStyle = radial(ctx, sx, sy, 0, sx, sy, 120, [
    [0, 'rgba(255,236,179,0.75)'],
    [1, 'rgba(255,236,179,0)'],
  ]);
  ctx.fillRect(0, 0, W, H);
  ctx.beginPath();
  ctx.arc(sx, sy, 20, 0, Math.PI * 2);
  ctx.fillStyle = '#fff8e1';
  ctx.fill();
}

function cloud(ctx, x, y, s) {
  // The four puffs are one path with a single fill, so the translucent white does not build up
  // where they overlap.
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.beginPath();
  for (const [dx, dy, r] of [
    [0, 0, 16],
    [18, -8, 20],
    [40, 0, 15],
    [20, 6, 16],
  ]) {
    // Jumps to the arc's starting point; without it the path would join each puff to the previous
    // one with a straight line.
    ctx.moveTo(x + dx * s + r * s, y + dy * s);
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
  }
  ctx.fill();
}

function mountains(ctx, horizon, r) {
  // Far range first, then the nearer and lower one over it. Each point varies by up to 0.8 * amp
  // around its lift, so far peaks lie 30 to 94 px above the horizon and near ones about 13 to 55
  // px.
  for (const [col, lift, amp] of [
    ['#b0bec5', 62, 40],
    ['#a1887f', 34, 26],
  ]) {
    const pts = [];
    for (let i = 0; i <= 9; i++) pts.push([(i / 9) * W, horizon - lift + amp * (r() - 0.5) * 1.6]);
    // The foot goes 2 px below the horizon, where the greenhouse ground later covers it, so no gap
    // shows between the two.
    ridge(ctx, pts, horizon + 2, col);
  }
}

/**
 * Covers the 18 px just above the horizon, hiding the foot of the mountains, so it has to be drawn
 * after them. It takes no random numbers, so setting the sea flag leaves the rest of a scene as it
 * was.
 */
function sea(ctx, horizon) {
  ctx.fillStyle = linear(ctx, 0, horizon - 18, 0, horizon, [
    [0, '#4fa3d1'],
    [1, '#2f86b8'],
  ]);
  ctx.fillRect(0, horizon - 18, W, 18);
  ctx.strokeStyle = 'rgba(255,255,255,0.5)';
  ctx.lineWidth = 1.5;
  for (let i = 0; i < 7; i++) {
    const x = 40 + i * 90;
    ctx.beginPath();
    ctx.moveTo(x, horizon - 9 + (i % 2) * 4);
    ctx.lineTo(x + 26, horizon - 9 + (i % 2) * 4);
    ctx.stroke();
  }
}

/** Low white greenhouses in rows towards the horizon ("the sea of plastic"). */
function greenhouses(ctx, horizon, ground, r) {
  ctx.fillStyle = linear(ctx, 0, horizon, 0, ground, [
    [0, '#d7ccc8'],
    [1, '#bcaaa4'],
  ]);
  ctx.fillRect(0, horizon, W, ground - horizon);
  const rows = 4;
  for (let k = 0; k < rows; k++) {
    // Depth from 0 at the horizon to 1 at the yard; it drives the position, height, width and rib
    // spacing of a row. With horizon 150 and ground 286, the first row starts at y 154 and is 5 px
    // high, the last at 274 and is 14 px high. That last row ends 2 px below the ground line, and
    // yard covers the excess.
    const t = k / (rows - 1);
    const y = horizon + 4 + t * (ground - horizon - 16);
    const h = 5 + t * 9;
    // Starts up to 60 px off the left edge so that the rows are not aligned there. Each pass then
    // moves x on by at least 58 px, which ends the loop.
    let x = -r() * 60;
    while (x < W) {
      const w = 50 + r() * 90 + t * 60;
      ctx.fillStyle = k % 2 ? '#f5f5f5' : '#eceff1';
      ctx.beginPath();
      roundRectPath(ctx, x, y, w, h, 2);
      ctx.fill();
      ctx.strokeStyle = 'rgba(120,144,156,0.55)';
      ctx.lineWidth = 1;
      ctx.beginPath();
      for (let a = x + 12; a < x + w - 4; a += 12 + t * 6) {
        ctx.moveTo(a, y + 1);
        ctx.lineTo(a, y + h - 1);
      }
      ctx.stroke();
      x += w + 8 + r() * 30;
    }
  }
}

function yard(ctx, ground) {
  ctx.fillStyle = linear(ctx, 0, ground, 0, H, [
    [0, '#9e9e9e'],
    [1, '#757575'],
  ]);
  ctx.fillRect(0, ground, W, H - ground);
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.lineWidth = 3;
  ctx.setLineDash([22, 16]);
  ctx.beginPath();
  ctx.moveTo(0, H - 22);
  ctx.lineTo(W, H - 30);
  ctx.stroke();
  // Back to solid lines: the dash pattern stays on the context and would otherwise break up the
  // door slats and other strokes drawn later.
  ctx.setLineDash([]);
}

/**
 * The origin is the foot of the trunk, so base is where the palm stands and s scales it upwards
 * from there.
 */
function palm(ctx, x, base, s) {
  place(ctx, { x, y: base, s }, () => {
    ctx.strokeStyle = '#8d6e63';
    ctx.lineWidth = 7;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.quadraticCurveTo(6, -50, 2, -100);
    ctx.stroke();
    for (let i = 0; i < 7; i++) {
      // Seven fronds fan out around straight up, 0.48 rad (about 27.5 degrees) apart. The outer
      // two, at i = 0 and i = 6, end up about 7.5 degrees above horizontal on either side.
      const a = -Math.PI / 2 + (i - 3) * 0.48;
      place(ctx, { x: 2, y: -100, rot: a }, () => {
        ctx.beginPath();
        ctx.moveTo(0, 0);
        ctx.quadraticCurveTo(24, -12, 46, 8);
        ctx.quadraticCurveTo(22, 0, 0, 0);
        ctx.fillStyle = i % 2 ? '#388e3c' : '#2e7d32';
        ctx.fill();
      });
    }
  });
}

// ---------------------------------------------------------------- buildings

/** The cooperative's sign band: leaf, TARVESCO and the centre's name. */
function signBand(ctx, x, y, w, h, sign) {
  ctx.fillStyle = P.green;
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = P.orange;
  ctx.fillRect(x, y + h - 3, w, 3);
  place(ctx, { x: x + h * 0.55, y: y + h * 0.48 }, () =>
    leafMark(ctx, h * 0.8, { leaf: P.white, vein: 'cut', accent: P.orange }),
  );
  // Splits what is left of the band after the leaf. The brand may take 42% of room from left; the
  // name is centred at 46% + 27% = 73% and may take 52%, so it stays between 47% and 99% and
  // cannot meet the brand. For a band of 352 by 30, room is 313.
  const left = x + h * 1.1;
  const room = w - h * 1.3;
  ctx.fillStyle = P.white;
  // Both texts are fitted to their share of the band, so a long name such as CASTELL DE FERRO is
  // limited by width and a short one such as ADRA by the band's height.
  ctx.font = font('condensed', fitFont(ctx, 'TARVESCO', 'condensed', h * 0.46, room * 0.42));
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillText('TARVESCO', left, y + h * 0.48);
  // the centre's name, centred in the room right of the brand
  const nameLeft = left + room * 0.46;
  ctx.font = font('bold', fitFont(ctx, sign, 'bold', h * 0.42, room * 0.52));
  centredText(ctx, sign, nameLeft + room * 0.27, y + h * 0.5);
}

function rollerDoors(ctx, x, y, w, h, n) {
  const gap = 10;
  // n doors have n + 1 gaps, counting both ends. For w 400 and 4 doors, dw = (400 - 50) / 4 = 87.5
  // and the last door ends 10 px before the wall does.
  const dw = (w - gap * (n + 1)) / n;
  for (let i = 0; i < n; i++) {
    const dx = x + gap + i * (dw + gap);
    ctx.fillStyle = '#cfd8dc';
    ctx.fillRect(dx, y, dw, h);
    ctx.strokeStyle = 'rgba(96,125,139,0.5)';
    ctx.lineWidth = 1;
    ctx.beginPath();
    for (let k = y + 5; k < y + h; k += 5) {
      ctx.moveTo(dx, k);
      ctx.lineTo(dx + dw, k);
    }
    ctx.stroke();
  }
}

/** Industrial hall with a shallow gable, a sign band and loading doors. */
function hall(ctx, { x, base, w, h, doors, wall, sign }) {
  // All heights are fractions of h, measured up from base. With base 296 and h 150 the wall top is
  // at 146, the ridge at 119, the sign band from 161 to 191 and the doors from 218 down. The
  // layers go on back to front, so the order of the calls matters.
  const roof = h * 0.18;
  groundShadow(ctx, x + w / 2, base + 4, w * 0.56, 12, 0.3);
  ctx.fillStyle = linear(ctx, 0, base - h, 0, base, [
    [0, lighten(wall, 0.15)],
    [1, darken(wall, 0.08)],
  ]);
  ctx.fillRect(x, base - h, w, h);
  ctx.beginPath();
  ctx.moveTo(x - 6, base - h);
  ctx.lineTo(x + w / 2, base - h - roof);
  ctx.lineTo(x + w + 6, base - h);
  ctx.closePath();
  ctx.fillStyle = '#90a4ae';
  ctx.fill();
  ctx.fillStyle = '#607d8b';
  // The eaves strip covers the seam between roof and wall, which is why it follows both.
  ctx.fillRect(x - 6, base - h - 3, w + 12, 5);
  signBand(ctx, x + w * 0.06, base - h + h * 0.1, w * 0.88, h * 0.2, sign);
  rollerDoors(ctx, x, base - h * 0.52, w, h * 0.52, doors);
  // dock edge
  ctx.fillStyle = '#546e7a';
  // Painted after the doors, since they reach down to base and this edge has to cover their last 6
  // px.
  ctx.fillRect(x, base - 6, w, 6);
}

function truck(ctx, x, base, { s = 1, colour = P.white, reefer = false, flip = false } = {}) {
  // Flipping is a negative horizontal scale around x, so the cab, on the right in local
  // coordinates, points left. Locally the body runs from -115 to 104 and the wheels reach 5 px
  // below base, which is why callers place trucks a few pixels above the canvas edge.
  place(ctx, { x, y: base, s, sx: flip ? -s : s, sy: s }, () => {
    groundShadow(ctx, 0, 2, 120, 8, 0.35);
    // box
    ctx.fillStyle = colour;
    ctx.beginPath();
    roundRectPath(ctx, -115, -92, 170, 76, 4);
    ctx.fill();
    ctx.strokeStyle = 'rgba(0,0,0,0.15)';
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.fillStyle = P.green;
    ctx.fillRect(-115, -36, 170, 8);
    if (reefer) {
      ctx.fillStyle = '#b0bec5';
      ctx.fillRect(-126, -86, 12, 40);
    }
    ctx.font = font('condensed', 20);
    ctx.fillStyle = P.green;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    // The lettering is left out on a flipped truck, where the negative scale would mirror it.
    if (!flip) ctx.fillText('TARVESCO', -30, -60);
    // cab
    ctx.fillStyle = P.green;
    ctx.beginPath();
    ctx.moveTo(58, -16);
    ctx.lineTo(58, -78);
    ctx.lineTo(88, -78);
    ctx.lineTo(104, -44);
    ctx.lineTo(104, -16);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#b3e5fc';
    ctx.beginPath();
    ctx.moveTo(66, -72);
    ctx.lineTo(86, -72);
    ctx.lineTo(97, -48);
    ctx.lineTo(66, -48);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#37474f';
    // The chassis goes over the bottom of box and cab, and the wheels over the chassis.
    ctx.fillRect(-115, -18, 220, 6);
    for (const wx of [-85, -55, 80]) {
      ctx.beginPath();
      ctx.arc(wx, -8, 13, 0, Math.PI * 2);
      ctx.fillStyle = '#263238';
      ctx.fill();
      ctx.beginPath();
      ctx.arc(wx, -8, 5, 0, Math.PI * 2);
      ctx.fillStyle = '#9e9e9e';
      ctx.fill();
    }
  });
}

/** A stack of produce crates on a pallet. */
function crates(ctx, x, base, { cols = 3, rows = 3, colour = P.orange, fruit = '#e53935' } = {}) {
  const cw = 30;
  const ch = 16;
  ctx.fillStyle = '#a1887f';
  ctx.fillRect(x - 2, base - 6, cols * cw + 4, 6);
  // Rows are counted from the pallet up. A stack is rows * 16 + 6 px high, so four rows make 70.
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const cx = x + c * cw;
      const cy = base - 6 - (r + 1) * ch;
      // Only the top row shows fruit. It is drawn before its crate, which then covers the lower
      // part: circles centred at cy + 2 with radius 5 stick out just 3 px above the rim.
      if (r === rows - 1) {
        ctx.fillStyle = fruit;
        ctx.beginPath();
        for (let k = 0; k < 3; k++) {
          ctx.moveTo(cx + 7 + k * 8 + 5, cy + 2);
          ctx.arc(cx + 7 + k * 8, cy + 2, 5, 0, Math.PI * 2);
        }
        ctx.fill();
      }
      ctx.fillStyle = colour;
      ctx.fillRect(cx + 1, cy, cw - 2, ch - 1);
      ctx.fillStyle = rgba(darken(colour, 0.35), 0.6);
      ctx.fillRect(cx + 8, cy + 5, cw - 18, 4);
    }
  }
}

/** Flat cardboard boxes, tied in bundles. */
function boxStacks(ctx, x, base, n, r) {
  for (let i = 0; i < n; i++) {
    // Target height from 40 to 70 px. The loop below adds whole 8 px boxes until it is reached, so
    // h = 45 gives six boxes.
    const h = 40 + Math.round(r() * 30);
    const bx = x + i * 46;
    for (let y = base; y > base - h; y -= 8) {
      ctx.fillStyle = y % 16 ? '#d7a86e' : '#c8965a';
      ctx.fillRect(bx, y - 8, 40, 8);
    }
    ctx.fillStyle = P.green;
    // The strap runs up the middle of the 40 px boxes, at 17 to 23. Stacks stand 46 px apart,
    // leaving 6 px between neighbours.
    ctx.fillRect(bx + 17, base - h, 6, h);
  }
}

// ---------------------------------------------------------------- scenes

function drawScene(ctx, c) {
  // All random choices of a scene come from this one generator, so the order of the calls is part
  // of the picture: an extra draw, say in mountains, shifts the values that greenhouses and the
  // truck's direction receive.
  const r = rng(c.seed);
  const horizon = 150 + Math.round(r() * 14);
  const ground = 286;
  // Back to front: each layer paints over the lower edge of the one before it, and the buildings
  // and vehicles then stand on the yard.
  sky(ctx, c.hour);
  for (let i = 0; i < 3; i++) cloud(ctx, 40 + r() * 560, 30 + r() * 50, 0.7 + r() * 0.5);
  mountains(ctx, horizon, r);
  if (c.sea) sea(ctx, horizon);
  greenhouses(ctx, horizon, ground, r);
  yard(ctx, ground);
  const subtitle = SUBTITLE[c.kind];

  if (c.kind === 'subasta') {
    hall(ctx, {
      x: 120,
      base: ground + 10,
      w: 400,
      h: 150,
      doors: 4,
      wall: '#fafafa',
      sign: c.sign,
    });
    palm(ctx, 70, ground + 12, 0.95);
    palm(ctx, 575, ground + 12, 0.85);
    // Trucks stand close to the bottom edge, below the hall's base at 296, so they appear in front
    // of it. Half of the random range flips them.
    truck(ctx, 330, H - 8, { s: 0.62, flip: r() > 0.5 });
  } else if (c.kind === 'exportacion') {
    hall(ctx, {
      x: 60,
      base: ground + 10,
      w: 520,
      h: 140,
      doors: 5,
      wall: '#eef3f6',
      sign: c.sign,
    });
    truck(ctx, 170, H - 6, { s: 0.62, reefer: true });
    truck(ctx, 470, H - 12, { s: 0.56, reefer: true, colour: '#f1f8e9' });
  } else if (c.kind === 'recogida') {
    hall(ctx, {
      x: 190,
      base: ground + 10,
      w: 300,
      h: 120,
      doors: 2,
      wall: '#fff8e1',
      sign: c.sign,
    });
    palm(ctx, 150, ground + 12, 0.8 + r() * 0.2);
    crates(ctx, 500, ground + 40, { colour: P.orange, fruit: '#e53935' });
    crates(ctx, 40, ground + 46, { cols: 2, rows: 4, colour: '#43a047', fruit: '#fbc02d' });
    truck(ctx, 330, H - 4, { s: 0.5, flip: r() > 0.5 });
  } else {
    hall(ctx, {
      x: 90,
      base: ground + 10,
      w: 460,
      h: 150,
      doors: 3,
      wall: '#f5f5f5',
      sign: c.sign,
    });
    boxStacks(ctx, 40, H - 14, 3, r);
    crates(ctx, 480, H - 14, { cols: 4, rows: 4, colour: '#43a047', fruit: '#43a047' });
  }

  // caption plate for the kind of centre
  ctx.font = font('bold', 15);
  // Measured with the font set just above, so the plate has 12 px of padding on either side of the
  // text. Its corner radius, 14, is half its height of 28, which gives round ends.
  const tw = ctx.measureText(subtitle).width;
  ctx.fillStyle = 'rgba(27,94,32,0.88)';
  ctx.beginPath();
  roundRectPath(ctx, 14, 14, tw + 24, 28, 14);
  ctx.fill();
  ctx.fillStyle = P.white;
  centredText(ctx, subtitle, 14 + (tw + 24) / 2, 28.5);
}

// ---------------------------------------------------------------- auction board

// Shown at 120x80 in the list and 240x160 on the board page
const BOARD_W = 240;
/**
 * Exactly twice the list size. The title, the rule and the row positions are fixed pixels chosen
 * for 240x160.
 */
const BOARD_H = 160;

/**
 * Leaves a 4 px margin unpainted around the rounded frame, and the picture is saved as PNG, not as
 * JPEG like the scenes.
 */
function drawBoard(ctx) {
  // wooden frame and green slate
  ctx.fillStyle = linear(ctx, 0, 0, BOARD_W, BOARD_H, [
    [0, '#a1714a'],
    [1, '#7a5233'],
  ]);
  ctx.beginPath();
  roundRectPath(ctx, 4, 4, BOARD_W - 8, BOARD_H - 8, 8);
  ctx.fill();
  ctx.fillStyle = linear(ctx, 0, 12, 0, BOARD_H - 12, [
    [0, '#2f5d3a'],
    [1, '#23462c'],
  ]);
  ctx.fillRect(14, 14, BOARD_W - 28, BOARD_H - 28);
  const chalk = 'rgba(255,255,255,0.92)';
  ctx.fillStyle = chalk;
  ctx.font = font('condensed', 19);
  centredText(ctx, 'PRECIOS SUBASTA', BOARD_W / 2, 31, 1);
  ctx.strokeStyle = 'rgba(255,255,255,0.6)';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(28, 44);
  ctx.lineTo(BOARD_W - 28, 44);
  ctx.stroke();
  const rows = [
    ['Pimiento', '0,92', true],
    ['Tomate', '0,74', false],
    ['Pepino', '0,58', true],
    ['Calabacín', '0,66', true],
  ];
  ctx.font = font('regular', 15);
  rows.forEach(([name, price, up], i) => {
    // Row centres fall at 60, 82, 104 and 126; the slate ends at 146, so a fifth row, at 148,
    // would run onto the frame.
    const y = 60 + i * 22;
    ctx.fillStyle = chalk;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.fillText(name, 30, y);
    ctx.textAlign = 'right';
    // Prices are aligned on their right edge at 190, so the digits line up whatever the width; the
    // arrow occupies 198 to 210.
    ctx.fillText(`${price} €`, BOARD_W - 50, y);
    // arrow up (orange) or down (light)
    ctx.fillStyle = up ? '#ffb74d' : '#c5e1a5';
    ctx.beginPath();
    const ax = BOARD_W - 36;
    if (up) {
      ctx.moveTo(ax - 6, y + 4);
      ctx.lineTo(ax, y - 5);
      ctx.lineTo(ax + 6, y + 4);
    } else {
      ctx.moveTo(ax - 6, y - 4);
      ctx.lineTo(ax, y + 5);
      ctx.lineTo(ax + 6, y - 4);
    }
    ctx.closePath();
    ctx.fill();
  });
  // chalk dust smudge on the slate
  ctx.fillStyle = radial(ctx, 60, 128, 0, 60, 128, 40, [
    [0, 'rgba(255,255,255,0.12)'],
    [1, 'rgba(255,255,255,0)'],
  ]);
  // The glow has radius 40 around (60, 128) and would reach y 168, so the fill is limited to the
  // slate's rectangle to keep the dust off the frame.
  ctx.fillRect(14, 14, BOARD_W - 28, BOARD_H - 28);
}

/** Draws the centres' pictures and the board picture under imgs/centros and imgs/pizarra. */
export function drawCentros(imgs) {
  // Rows are collected and printed only once everything is saved, so if a drawing throws, no
  // listing appears although earlier files may already be on disk.
  const written = [];
  const write = (canvas, file, opts) =>
    written.push([file, canvas.width, canvas.height, save(canvas, file, opts)]);
  for (const c of CENTROS) {
    const { canvas, ctx } = newCanvas(W, H);
    drawScene(ctx, c);
    write(canvas, join(imgs, 'centros', `${c.file}.jpg`), { type: 'jpeg', quality: 72 });
  }
  const { canvas, ctx } = newCanvas(BOARD_W, BOARD_H);
  drawBoard(ctx);
  write(canvas, join(imgs, 'pizarra', 'pizarra.png'));
  // Three levels above imgs. It only shortens the printed paths and has no effect on where files
  // are written.
  const root = join(imgs, '..', '..', '..');
  for (const [file, w, h, bytes] of written)
    console.log(`${relative(root, file)}  ${w}x${h}  ${(bytes / 1024).toFixed(1)} kB`);
}
