#!/usr/bin/env node
// Draws every picture the app ships (npm run pictures). Nothing is downloaded: all shapes are
// painted with @napi-rs/canvas, GIFs are encoded with gifenc, seasons come from temporadas.json.
// The output is committed, so CI never needs to run this script.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import gifenc from 'gifenc';
import {
  PALETTE as P,
  centredText,
  fitFont,
  font,
  groundShadow,
  textWidth,
  linear,
  newCanvas,
  place,
  radial,
  roundRectPath,
  save,
  setupFonts,
} from './lib.mjs';
import {
  alertMark,
  badge,
  bioLogo,
  emblem,
  growerPicture,
  huertaScene,
  leafMark,
  productBackground,
  ribbon,
  sunLogo,
  woodTable,
  wordmark,
} from './draw-brand.mjs';
import { drawHistory } from './draw-historia.mjs';
import {
  C,
  almeriaCucumber,
  basket,
  beanBunch,
  bellPepper,
  courgette,
  courgetteSlice,
  frenchCucumber,
  garnishLeaf,
  italianPepper,
  longAubergine,
  longPepper,
  melon,
  MELONS,
  melonWedge,
  roundAubergine,
  rubiola,
  rubiolaHalf,
  spanishCucumber,
  tomato,
  tomatoTruss,
  watermelon,
  watermelonSlice,
} from './draw-products.mjs';
import { drawElTiempo } from './draw-eltiempo.mjs';
import { drawNoticias } from './draw-noticias.mjs';
import { drawCentros } from './draw-centros.mjs';

/**
 * gifenc is imported through its default export and unpacked here, because its functions are not
 * imported by name.
 */
const { GIFEncoder, quantize, applyPalette } = gifenc;
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Two levels above the script's own folder. Paths start from the script rather than the working
 * directory, so the pictures land in the same place wherever the command is run.
 */
const root = join(here, '..', '..');
const IMGS = join(root, 'src', 'assets', 'imgs');
const PRODUCTOS = join(IMGS, 'productos');

/** Product stems in the order of the product list. */
const STEMS = [
  'bio',
  'rubiola',
  'pimientocorto',
  'pimientoitaliano',
  'pimientolargo',
  'calabacin',
  'pepinoalmeria',
  'pepinoespanol',
  'pepinofrances',
  'berenjenalarga',
  'berenjenaredonda',
  'tomatelonglife',
  'tomateramillete',
  'tomateverde',
  'judiacilindrica',
  'judiaplana',
  'sandia',
  'melonamarillo',
  'meloncantaloup',
  'melongalia',
  'melonnegro',
];

/**
 * One row per picture: path relative to the root, width, height and size in bytes. The drawing
 * steps fill it as they run, and the listing at the end prints it.
 */
const written = [];
function out(canvas, file, opts) {
  const bytes = save(canvas, file, opts);
  // The logged size is worked out from the request, not read back from the file. The width is
  // capped at the canvas width and the height keeps the proportions: an 800x320 canvas with width
  // 510 is listed as 510x204. Without a width the canvas size is used.
  const w = Math.min(opts?.width ?? canvas.width, canvas.width);
  written.push([relative(root, file), w, Math.round((canvas.height * w) / canvas.width), bytes]);
}

// ---------------------------------------------------------------- brand pictures

function drawHeaderLogo() {
  const { canvas, ctx } = newCanvas(320, 80);
  const mark = 70;
  const gap = 10;
  const spacing = 0.04;
  // The word may take what the mark, the gap and 12 px of side room leave: 320 - 70 - 10 - 12 =
  // 228 px. Spacing is passed to fitFont as a fraction of the font size, so the letter gaps shrink
  // along with the letters.
  const size = fitFont(ctx, 'TARVESCO', 'condensed', 50, 320 - mark - gap - 12, spacing);
  // Set again before measuring because fitFont leaves the context at the last size it tried, which
  // differs from the result when it falls back to 6. textWidth measures with whatever font is
  // current, and takes its spacing in pixels.
  ctx.font = font('condensed', size);
  const tw = textWidth(ctx, 'TARVESCO', spacing * size);
  // Centres mark, gap and word as one group. With a word 200 px wide, left is 20, the mark is
  // centred at x 55 and the word at x 200.
  const left = (320 - mark - gap - tw) / 2;
  place(ctx, { x: left + mark / 2, y: 40 }, () =>
    leafMark(ctx, mark, { leaf: P.white, vein: 'cut', accent: P.orange }),
  );
  wordmark(ctx, {
    x: left + mark + gap + tw / 2,
    y: 42,
    maxWidth: tw + 1,
    maxSize: size,
    colour: P.white,
    kind: 'condensed',
    spacing,
  });
  out(canvas, join(IMGS, 'logo-cabecera.png'));
}

function drawLoading() {
  const { canvas, ctx } = newCanvas(256, 256);
  place(ctx, { x: 128, y: 124 }, () => emblem(ctx, 108));
  out(canvas, join(IMGS, 'cargando.png'), { width: 192 });
}

function drawLogoHd() {
  const { canvas, ctx } = newCanvas(800, 320);
  place(ctx, { x: 150, y: 160 }, () => emblem(ctx, 110));
  // The size returned is used below to hang the orange rule and the second line under the word, so
  // both move up if the word comes out smaller. At 110 the rule starts at y 190.8 and the second
  // line is centred at y 230.8.
  const size = wordmark(ctx, {
    x: 532,
    y: 138,
    maxWidth: 480,
    maxSize: 110,
    colour: P.greenDark,
    spacing: 0.05,
  });
  ctx.fillStyle = P.orange;
  ctx.beginPath();
  // The rule runs from x 300 to 764, so its middle is x 532, the same centre as the two lines of
  // text.
  roundRectPath(ctx, 300, 138 + size * 0.48, 464, 5, 2.5);
  ctx.fill();
  ctx.font = font(
    'regular',
    fitFont(ctx, 'Sociedad Cooperativa Andaluza', 'regular', 30, 460, 0.02),
  );
  ctx.fillStyle = P.green;
  // The last argument is letter spacing in pixels, unlike the fraction of the font size that
  // fitFont takes above.
  centredText(ctx, 'Sociedad Cooperativa Andaluza', 532, 138 + size * 0.48 + 40, 0.5);
  out(canvas, join(IMGS, 'logohd.png'), { width: 510 });
}

function drawAlert() {
  const { canvas, ctx } = newCanvas(256, 256);
  place(ctx, { x: 128, y: 122 }, () => alertMark(ctx, 104));
  out(canvas, join(IMGS, 'alerta.png'), { width: 144 });
}

function drawGrowers() {
  const { canvas, ctx } = newCanvas(400, 400);
  growerPicture(ctx, 400);
  out(canvas, join(IMGS, 'acceso_agricultores.png'), { width: 320 });
}

function drawFavicon() {
  const { canvas, ctx } = newCanvas(64, 64);
  ctx.beginPath();
  // Only the rounded square is filled. The canvas starts out transparent, so the four corners stay
  // see-through in the PNG.
  roundRectPath(ctx, 0, 0, 64, 64, 14);
  ctx.fillStyle = radial(ctx, 20, 16, 2, 32, 32, 46, [
    [0, '#43a047'],
    [1, P.greenDark],
  ]);
  ctx.fill();
  place(ctx, { x: 32, y: 33 }, () =>
    leafMark(ctx, 46, { leaf: P.white, vein: P.green, accent: P.orange }),
  );
  // a browser tab shows it at 16 px
  out(canvas, join(root, 'src', 'favicon.png'), { width: 32 });
}

function drawBadges() {
  for (const [name, fn, width] of [
    ['logo_bio.png', bioLogo, 128],
    ['logo_sun.png', sunLogo, 144],
  ]) {
    // Each badge gets its own 400 px canvas and is scaled down on writing, so the two drawing
    // functions work at one size whatever width the file needs.
    const { canvas, ctx } = newCanvas(400, 400);
    fn(ctx, 400);
    out(canvas, join(PRODUCTOS, name), { width });
  }
}

/** Small green BIO badge used on the organic basket picture. */
function bioBadge(ctx, r) {
  badge(ctx, r * 2, {
    ring: P.green,
    // Drawn in coordinates centred on the badge, with everything sized from the inner radius ir.
    // The white square spans the full width and height of that circle and has to come first, as
    // the leaf and the letters go on top of it.
    inner: (ir) => {
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(-ir, -ir, ir * 2, ir * 2);
      place(ctx, { y: -ir * 0.25 }, () =>
        leafMark(ctx, ir * 1.0, { leaf: P.green, vein: P.white, accent: false }),
      );
      ctx.font = font('bold', ir * 0.48);
      ctx.fillStyle = P.greenDark;
      centredText(ctx, 'BIO', 0, ir * 0.55);
    },
  });
}

// ---------------------------------------------------------------- product pictures

/** An item centred on (x, y) with its soft ground shadow `drop` px below (before scaling). */
function onTable(ctx, { x, y, s = 1, rot = 0, shadow: [rx, ry, drop = 0] }, fn) {
  // The shadow goes down first so the item covers it. It is drawn outside place, so it stays level
  // when the item is rotated, and its radii and drop are multiplied by s by hand. At s 0.85 and y
  // 300, a shadow of [110, 16, 100] is centred at y 385 with radii 93.5 and 13.6.
  groundShadow(ctx, x, y + drop * s, rx * s, ry * s);
  place(ctx, { x, y, s, rot }, fn);
}

const W = 800;
const H = 600;

/**
 * Scenes keyed by product stem, laid out in the 800x600 space of W and H before any zoom. Later
 * items paint over earlier ones, so the order of calls inside a scene decides what lies in front.
 * The melon scenes are added by the loop below, and 'bio' is handled by PRODUCT_BASKET instead.
 */
const PRODUCT_SCENES = {
  rubiola(ctx) {
    onTable(ctx, { x: 300, y: 285, shadow: [130, 22, 105] }, () => rubiola(ctx));
    onTable(ctx, { x: 505, y: 310, shadow: [130, 22, 95] }, () => rubiolaHalf(ctx));
    ribbon(ctx, { x: 400, y: 478, w: 280, h: 58, text: 'Rubiola', colour: P.orange });
  },
  pimientocorto(ctx) {
    onTable(ctx, { x: 285, y: 300, s: 0.85, shadow: [110, 16, 100] }, () =>
      bellPepper(ctx, { base: C.pepperYellow }),
    );
    onTable(ctx, { x: 515, y: 300, s: 0.85, shadow: [110, 16, 100] }, () =>
      bellPepper(ctx, { base: C.pepperGreen }),
    );
    // Painted last and placed lower, so this pepper overlaps the two behind it. Moving the call up
    // would put it at the back.
    onTable(ctx, { x: 400, y: 350, s: 1.0, shadow: [115, 18, 100] }, () =>
      bellPepper(ctx, { base: C.pepperRed }),
    );
  },
  pimientoitaliano(ctx) {
    // Canvas y points down, so a negative rotation lifts the right-hand end.
    onTable(ctx, { x: 420, y: 250, rot: -0.16, s: 0.95, shadow: [190, 20, 55] }, () =>
      italianPepper(ctx, { base: C.pepperRed }),
    );
    onTable(ctx, { x: 385, y: 320, rot: -0.08, shadow: [200, 22, 50] }, () => italianPepper(ctx));
    onTable(ctx, { x: 420, y: 395, rot: 0.04, shadow: [200, 22, 45] }, () =>
      italianPepper(ctx, { bend: 16 }),
    );
  },
  pimientolargo(ctx) {
    onTable(ctx, { x: 405, y: 250, rot: -0.12, shadow: [190, 20, 55] }, () => longPepper(ctx));
    onTable(ctx, { x: 390, y: 330, rot: -0.04, shadow: [190, 20, 50] }, () =>
      longPepper(ctx, { bend: 36 }),
    );
    onTable(ctx, { x: 415, y: 410, rot: 0.05, shadow: [190, 20, 45] }, () =>
      longPepper(ctx, { bend: 26 }),
    );
  },
  calabacin(ctx) {
    onTable(ctx, { x: 380, y: 265, rot: -0.14, shadow: [180, 22, 50] }, () => courgette(ctx));
    onTable(ctx, { x: 360, y: 350, rot: -0.04, shadow: [180, 22, 50] }, () =>
      courgette(ctx, { seed: 8, bend: 6 }),
    );
    onTable(ctx, { x: 615, y: 430, shadow: [60, 14, 6] }, () => courgetteSlice(ctx));
  },
  pepinoalmeria(ctx) {
    onTable(ctx, { x: 400, y: 280, rot: -0.1, shadow: [230, 18, 40] }, () => almeriaCucumber(ctx));
    onTable(ctx, { x: 405, y: 360, rot: -0.03, shadow: [230, 18, 40] }, () =>
      almeriaCucumber(ctx, { bend: 16 }),
    );
  },
  pepinoespanol(ctx) {
    onTable(ctx, { x: 330, y: 290, rot: -0.3, shadow: [110, 18, 45] }, () => spanishCucumber(ctx));
    onTable(ctx, { x: 490, y: 300, rot: 0.25, shadow: [110, 18, 45] }, () =>
      spanishCucumber(ctx, { seed: 6 }),
    );
    onTable(ctx, { x: 405, y: 400, rot: -0.05, shadow: [110, 18, 45] }, () =>
      spanishCucumber(ctx, { seed: 9, bend: 4 }),
    );
  },
  pepinofrances(ctx) {
    onTable(ctx, { x: 400, y: 280, rot: -0.12, shadow: [160, 18, 45] }, () => frenchCucumber(ctx));
    onTable(ctx, { x: 395, y: 370, rot: -0.04, shadow: [160, 18, 45] }, () =>
      frenchCucumber(ctx, { bend: 6 }),
    );
  },
  berenjenalarga(ctx) {
    onTable(ctx, { x: 420, y: 260, rot: -0.15, shadow: [180, 22, 55] }, () => longAubergine(ctx));
    onTable(ctx, { x: 390, y: 370, rot: -0.02, shadow: [180, 22, 55] }, () =>
      longAubergine(ctx, { bend: 10 }),
    );
  },
  berenjenaredonda(ctx) {
    onTable(ctx, { x: 300, y: 290, s: 0.85, shadow: [125, 20, 100] }, () => roundAubergine(ctx));
    onTable(ctx, { x: 480, y: 330, shadow: [130, 22, 110] }, () => roundAubergine(ctx));
  },
  tomatelonglife(ctx) {
    onTable(ctx, { x: 300, y: 300, s: 0.9, shadow: [95, 16, 80] }, () => tomato(ctx, { seed: 2 }));
    onTable(ctx, { x: 500, y: 295, s: 0.85, shadow: [95, 16, 78] }, () => tomato(ctx, { seed: 3 }));
    onTable(ctx, { x: 400, y: 370, s: 1.05, shadow: [100, 17, 82] }, () =>
      tomato(ctx, { seed: 4 }),
    );
  },
  tomateramillete(ctx) {
    onTable(ctx, { x: 400, y: 310, shadow: [260, 26, 100] }, () => tomatoTruss(ctx));
  },
  tomateverde(ctx) {
    // Options shared by the three fruits; each call spreads them and adds its own seed.
    const green = { base: C.tomatoGreen, ribs: 8 };
    onTable(ctx, { x: 300, y: 300, s: 0.9, shadow: [95, 16, 80] }, () =>
      tomato(ctx, { ...green, seed: 2 }),
    );
    onTable(ctx, { x: 500, y: 300, s: 0.85, shadow: [95, 16, 78] }, () =>
      tomato(ctx, { ...green, seed: 5 }),
    );
    onTable(ctx, { x: 400, y: 370, s: 1.05, shadow: [100, 17, 82] }, () =>
      tomato(ctx, { ...green, seed: 7 }),
    );
  },
  judiacilindrica(ctx) {
    onTable(ctx, { x: 400, y: 320, shadow: [220, 40, 40] }, () => beanBunch(ctx));
  },
  judiaplana(ctx) {
    onTable(ctx, { x: 400, y: 320, shadow: [220, 44, 40] }, () => beanBunch(ctx, { flat: true }));
  },
  sandia(ctx) {
    onTable(ctx, { x: 360, y: 290, shadow: [200, 30, 120] }, () => watermelon(ctx));
    onTable(ctx, { x: 520, y: 260, shadow: [120, 18, 185] }, () => watermelonSlice(ctx));
  },
};

for (const kind of Object.keys(MELONS)) {
  // Each function keeps its own kind and looks up the measurements when it is drawn. The shadow
  // follows the fruit: 1.05 times its horizontal radius wide, and 0.95 times its vertical radius
  // below the centre. A new entry in MELONS gets a scene this way, but it is drawn only if its key
  // is also in STEMS.
  PRODUCT_SCENES[kind] = (ctx) => {
    const m = MELONS[kind];
    onTable(ctx, { x: 340, y: 300, shadow: [m.rx * 1.05, 26, m.ry * 0.95] }, () =>
      melon(ctx, kind),
    );
    onTable(ctx, { x: 520, y: 370, s: 0.9, shadow: [140, 18, 88] }, () => melonWedge(ctx, m.wedge));
  };
}

/** Vegetables heaped in a wicker basket; drawn around the rim centre. */
function basketWithProduce(ctx, { w = 420 } = {}) {
  basket(ctx, {
    w,
    // Runs when basket calls it, painting the heap from back to front: leaves first, small
    // tomatoes last. The offsets are fixed and do not depend on w, so a much narrower or wider
    // basket needs them adjusted.
    contents: () => {
      place(ctx, { x: -120, y: -30, rot: 0.5, s: 0.8 }, () =>
        garnishLeaf(ctx, { len: 120, w: 36 }),
      );
      place(ctx, { x: 150, y: -20, rot: -2.6, s: 0.8 }, () =>
        garnishLeaf(ctx, { len: 110, w: 34 }),
      );
      place(ctx, { x: 30, y: -70, rot: -0.45, s: 0.8 }, () => longAubergine(ctx));
      place(ctx, { x: -40, y: -40, rot: 0.2, s: 0.75 }, () => courgette(ctx));
      place(ctx, { x: -120, y: -45, s: 0.6 }, () => bellPepper(ctx, { base: C.pepperRed }));
      place(ctx, { x: 105, y: -40, s: 0.55 }, () => bellPepper(ctx, { base: C.pepperYellow }));
      place(ctx, { x: 10, y: -18, rot: -0.1, s: 0.75 }, () => almeriaCucumber(ctx, { len: 380 }));
      place(ctx, { x: -45, y: -2, s: 0.55 }, () => tomato(ctx, { seed: 8 }));
      place(ctx, { x: 55, y: 2, s: 0.5 }, () => tomato(ctx, { seed: 9 }));
      place(ctx, { x: 160, y: -5, s: 0.45 }, () =>
        tomato(ctx, { base: C.tomatoGreen, ribs: 8, seed: 3 }),
      );
    },
  });
}

const PRODUCT_BASKET = (ctx) => {
  // Has to come before the basket, which is painted over it. It lies 178 px below the rim centre
  // that the basket is placed by.
  groundShadow(ctx, 400, 508, 250, 30, 0.35);
  place(ctx, { x: 400, y: 330 }, () => basketWithProduce(ctx));
  // The badge is drawn from its top left corner, so the inner shift by minus its radius, 72,
  // brings its centre to (650, 140).
  place(ctx, { x: 650, y: 140 }, () => place(ctx, { x: -72, y: -72 }, () => bioBadge(ctx, 72)));
};

/** How much each product scene is enlarged about the picture centre. */
const SCENE_ZOOM = {
  bio: 1.1,
  melonamarillo: 1.15,
  meloncantaloup: 1.2,
  melongalia: 1.2,
  melonnegro: 1.15,
  rubiola: 1.15,
  sandia: 1.1,
  tomateramillete: 1.2,
  pepinoalmeria: 1.25,
};

function drawProducts() {
  for (const stem of STEMS) {
    const { canvas, ctx } = newCanvas(W, H);
    // Painted before the zoom is applied, so the background always fills the canvas exactly and
    // only the produce is enlarged.
    productBackground(ctx, W, H);
    // Scenes without an entry in SCENE_ZOOM are enlarged 1.3 times. Every entry listed there is
    // smaller than that, so a new wide scene may need one to stay inside the picture.
    const zoom = SCENE_ZOOM[stem] ?? 1.3;
    // Moving to the centre, scaling and moving back keeps (400, 300) fixed while the rest spreads
    // outwards: at 1.3, x 300 lands on 270. A stem that has no scene stops the script here,
    // because undefined is called as a function.
    place(ctx, { x: W / 2, y: H / 2, s: zoom }, () =>
      place(ctx, { x: -W / 2, y: -H / 2 }, () =>
        (stem === 'bio' ? PRODUCT_BASKET : PRODUCT_SCENES[stem])(ctx),
      ),
    );
    out(canvas, join(PRODUCTOS, `${stem}.jpg`), { type: 'jpeg', quality: 80, width: 760 });
  }
}

// ---------------------------------------------------------------- still lifes and scenes

function drawHomeStillLife() {
  const w = 1200;
  const h = 640;
  const { canvas, ctx } = newCanvas(w, h);
  woodTable(ctx, w, h, 330);
  // back row
  const cantaloupe = MELONS.meloncantaloup;
  onTable(ctx, { x: 190, y: 360, s: 0.95, shadow: [150, 22, 125] }, () =>
    melon(ctx, 'meloncantaloup'),
  );
  onTable(ctx, { x: 500, y: 385, rot: -0.32, s: 0.95, shadow: [170, 20, 45] }, () =>
    longAubergine(ctx),
  );
  onTable(ctx, { x: 995, y: 405, s: 0.78, shadow: [230, 24, 100] }, () => tomatoTruss(ctx));
  // middle: peppers and the melon slice
  onTable(ctx, { x: 660, y: 420, s: 0.85, shadow: [100, 15, 95] }, () =>
    bellPepper(ctx, { base: C.pepperYellow }),
  );
  onTable(ctx, { x: 830, y: 430, s: 0.85, shadow: [100, 15, 95] }, () =>
    bellPepper(ctx, { base: C.pepperGreen }),
  );
  // Stands between the yellow and green peppers at x 660 and 830, and is drawn after them so that
  // it overlaps both.
  onTable(ctx, { x: 745, y: 480, s: 0.95, shadow: [105, 16, 95] }, () =>
    bellPepper(ctx, { base: C.pepperRed }),
  );
  // Uses the wedge settings of the same melon that stands whole in the back row, so the two stay
  // matched if that entry changes.
  onTable(ctx, { x: 300, y: 480, s: 0.95, shadow: [150, 18, 88] }, () =>
    melonWedge(ctx, cantaloupe.wedge),
  );
  // front
  place(ctx, { x: 90, y: 590, rot: -0.5 }, () => garnishLeaf(ctx, { len: 110, w: 34 }));
  onTable(ctx, { x: 560, y: 585, rot: -0.04, shadow: [220, 16, 25] }, () => almeriaCucumber(ctx));
  onTable(ctx, { x: 950, y: 570, s: 0.72, shadow: [80, 12, 75] }, () => tomato(ctx, { seed: 6 }));
  onTable(ctx, { x: 1085, y: 585, s: 0.62, shadow: [75, 11, 75] }, () =>
    tomato(ctx, { base: C.tomatoGreen, ribs: 8, seed: 12 }),
  );
  out(canvas, join(IMGS, 'bodegon_inicio.jpg'), { type: 'jpeg', quality: 80, width: 810 });
}

function drawOrganicStillLife() {
  const w = 1000;
  const h = 600;
  const { canvas, ctx } = newCanvas(w, h);
  woodTable(ctx, w, h, 300);
  groundShadow(ctx, 480, 545, 300, 38, 0.4);
  // The scale of 1.15 enlarges basket and heap together, but not the shadow above, which is given
  // in final canvas pixels.
  place(ctx, { x: 480, y: 350, s: 1.15 }, () => basketWithProduce(ctx, { w: 440 }));
  onTable(ctx, { x: 800, y: 515, s: 0.7, shadow: [80, 12, 75] }, () => tomato(ctx, { seed: 14 }));
  onTable(ctx, { x: 880, y: 470, s: 0.6, shadow: [80, 12, 70] }, () =>
    bellPepper(ctx, { base: C.pepperGreen }),
  );
  onTable(ctx, { x: 185, y: 540, rot: 0.2, s: 0.7, shadow: [120, 14, 30] }, () => courgette(ctx));
  out(canvas, join(PRODUCTOS, 'bodegon.jpg'), { type: 'jpeg', quality: 80, width: 760 });
}

function drawHuerta() {
  const { canvas, ctx } = newCanvas(1000, 500);
  huertaScene(ctx, 1000, 500);
  out(canvas, join(PRODUCTOS, 'bio_huerta.jpg'), { type: 'jpeg', quality: 80, width: 760 });
}

// ---------------------------------------------------------------- season strips

const MONTHS = ['E', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'];

function seasonStrip(months) {
  const w = 720;
  const h = 90;
  const { canvas, ctx } = newCanvas(w, h);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, w, h);
  const margin = 6;
  const gap = 4;
  // Twelve cells and the eleven gaps between them fill the width inside the margins: (720 - 12 -
  // 44) / 12 is about 55.3 px each.
  const cw = (w - margin * 2 - gap * 11) / 12;
  const ch = h - margin * 2;
  MONTHS.forEach((letter, i) => {
    // Months are numbered from 1 in the list while i starts at 0. includes compares strictly, so
    // they must be numbers: "3" as a string would leave March grey.
    const on = months.includes(i + 1);
    const x = margin + i * (cw + gap);
    ctx.beginPath();
    // The inset of 0.75 is half the line width, so the outer edge of the stroke falls on the cell
    // boundary instead of spilling into the gap.
    roundRectPath(ctx, x + 0.75, margin + 0.75, cw - 1.5, ch - 1.5, 9);
    ctx.fillStyle = on
      ? linear(ctx, 0, margin, 0, margin + ch, [
          [0, '#388e3c'],
          [1, P.green],
        ])
      : P.greyLight;
    ctx.fill();
    ctx.strokeStyle = on ? P.greenDark : '#cfd8dc';
    ctx.lineWidth = 1.5;
    ctx.stroke();
    ctx.font = font('bold', 34);
    ctx.fillStyle = on ? P.white : '#90a4ae';
    centredText(ctx, letter, x + cw / 2, h / 2 + 1);
  });
  return canvas;
}

function writeGif(canvas, file) {
  const { width, height } = canvas;
  const data = canvas.getContext('2d').getImageData(0, 0, width, height).data;
  // Reduces the RGBA pixels to at most 64 colours. applyPalette then gives one palette index per
  // pixel, which is the form writeFrame needs, together with that same palette.
  const palette = quantize(data, 64);
  const index = applyPalette(data, palette);
  const gif = GIFEncoder();
  gif.writeFrame(index, width, height, { palette });
  // Writes the end marker of the GIF, so it must come after the frame and before the bytes are
  // taken.
  gif.finish();
  const bytes = gif.bytes();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  // Added by hand because GIFs do not pass through out, whose save step writes PNG or JPEG.
  written.push([relative(root, file), width, height, bytes.length]);
}

function drawSeasons() {
  const seasons = JSON.parse(readFileSync(join(here, 'temporadas.json'), 'utf8'));
  for (const stem of STEMS.filter((s) => s !== 'bio')) {
    const months = seasons[stem];
    // A missing or misspelt stem stops the run instead of producing a wrong calendar. An empty
    // list passes and gives a strip with all twelve months grey. Files written before the error
    // stay on disk.
    if (!Array.isArray(months)) throw new Error(`temporadas.json has no months for ${stem}`);
    writeGif(seasonStrip(months), join(PRODUCTOS, `cal_${stem}.gif`));
  }
}

// ---------------------------------------------------------------- main

setupFonts();
// Every drawing step has to follow setupFonts: font() looks up the registered aliases at the
// moment it is called, and before that it would return plain sans-serif, changing widths and
// fitted sizes.
drawHeaderLogo();
drawLoading();
drawLogoHd();
drawHomeStillLife();
drawAlert();
drawGrowers();
drawProducts();
drawSeasons();
drawBadges();
drawOrganicStillLife();
drawHuerta();
drawFavicon();
// Returns rows of the same four values, which join the list here. drawHistory is handed out
// instead, so its pictures are listed as they are written.
written.push(...drawElTiempo(IMGS, root));
drawHistory(out, IMGS);
drawNoticias(IMGS, join(root, 'server', 'imagenes', 'noticias'));
drawCentros(IMGS);

// Printed only once all the drawing is done, so a step that throws leaves no listing, even though
// earlier pictures were already written.
for (const [file, w, h, bytes] of written)
  console.log(`${file}  ${w}x${h}  ${(bytes / 1024).toFixed(1)} kB`);
console.log(`${written.length} pictures written`);
