// The larger pictures: toasts, backgrounds, official-set covers, photo tips, the camera
// guide and the no-connection picture.
import {
  arc,
  circle,
  ellipse,
  intersect,
  line,
  polygon,
  polyline,
  rect,
  ring,
  rrect,
  rrectStroke,
  subtract,
  transform,
  union,
} from './raster.mjs';
import { drawText, measure, textShapes } from './font.mjs';
import {
  C,
  pts,
  brackets,
  checkMark,
  drawCoin,
  folder,
  folderHole,
  linearPaint,
  profileHead,
  starPoints,
} from './kit.mjs';

const vgrad = (y0, y1, a, b) => linearPaint(0, y0, 0, y1, a, b);

/**
 * Layers go on from back to front on a 343 x 56 grid: panel, outline, badge with its glyph, text,
 * coin. A badge other than 'add' gets the orange disc and the move glyph.
 */
function toast(c, text, badge) {
  c.fill(rrect(1, 1, 341, 54, 12), C.white);
  c.fill(rrectStroke(1, 1, 341, 54, 12, 1), '#F2D9C0');
  c.fill(circle(29, 28, 15), badge === 'add' ? C.green : C.orange);
  if (badge === 'add') c.fill(checkMark(29, 28, 6.6, 3), C.white);
  else moveBadge(c);
  for (const s of textShapes(text, 56, 21.5, 13, 2.1)) c.fill(s, C.text);
  drawCoin(c, 318, 28, 12, 'gold', { reeds: 36 });
}

// Folder-and-arrow glyph of the 24 grid, placed in the badge of the move toast.
function moveBadge(c) {
  // The glyph's centre (12, 12) stays put while it shrinks and then moves by (17, 16), which lands
  // it on (29, 28), the centre of the badge disc in toast.
  const place = (shape) => transform(shape, { sx: 0.95, sy: 0.95, cx: 12, cy: 12, tx: 17, ty: 16 });
  const arrow = union(
    line(8.3, 14, 15.2, 14, 1.8),
    polyline(pts('12.6 11.3, 15.3 14, 12.6 16.7'), 1.8),
  );
  // The hole is cut before the arrow joins; the other way round, any part of the arrow over the
  // hole would be cut away too.
  c.fill(place(union(subtract(folder(), folderHole()), arrow)), C.white);
}

// Official-set covers: id -> emblem and title lines, on a 98 x 146 grid (49 : 73).
const SETS = {
  img_coin_presidential_dollars: {
    metal: 'gold',
    bg: ['#8A4A10', C.brown],
    title: ['PRESIDENTIAL', 'DOLLARS'],
    emblem: 'bust',
  },
  img_coin_america_the_beautifulquarters: {
    metal: 'silver',
    bg: ['#2F8F5B', '#1E6B43'],
    title: ['AMERICA THE', 'BEAUTIFUL', 'QUARTERS'],
    emblem: 'mountains',
  },
  img_coin_50state_quarters: {
    metal: 'silver',
    bg: ['#3C6FA8', '#27507F'],
    title: ['50 STATE', 'QUARTERS'],
    emblem: '50',
  },
  img_coin_set4_quarters: {
    metal: 'silver',
    bg: ['#FFA545', '#E0720A'],
    title: ['QUARTERS'],
    emblem: '25',
  },
  img_coin_set5_wheat_ears: {
    metal: 'copper',
    bg: ['#D9A62A', '#B07F0A'],
    title: ['WHEAT EARS'],
    emblem: 'wheat',
  },
  img_coin_set6_memorial: {
    metal: 'copper',
    bg: ['#7A5C48', '#553B2A'],
    title: ['MEMORIAL'],
    emblem: 'memorial',
  },
  img_coin_set7_shield: {
    metal: 'copper',
    bg: ['#B2452E', '#8A2F1C'],
    title: ['SHIELD'],
    emblem: 'shield',
  },
  img_coin_set8_classic: {
    metal: 'gold',
    bg: ['#5B3C8A', '#3F2866'],
    title: ['CLASSIC', 'SERIES'],
    emblem: 'laurel',
  },
  img_coin_set9_modern: {
    metal: 'silver',
    bg: ['#2E3A4A', '#1B2430'],
    title: ['MODERN', 'SERIES'],
    emblem: 'modern',
  },
};

/**
 * Returns one shape for the caller to fill. Emblems are drawn in local units where r is 10, so the
 * same numbers fit a coin of any size; callers pass the value drawCoin returns as r.
 */
function emblem(kind, cx, cy, r) {
  const k = r / 10;
  // With centre (49, 56) and r = 20, k is 2 and P(-9, 5) lands on (31, 66). P handles positions
  // only; widths and radii must be multiplied by k where they are used.
  const P = (x, y) => [cx + x * k, cy + y * k];
  switch (kind) {
    case 'bust':
      return intersect(profileHead(cx, cy + 0.6 * k, 11 * k), circle(cx, cy, 9 * k));
    case 'mountains':
      return union(
        intersect(
          polygon([P(-9, 5), P(-3, -3), P(0, 1), P(4, -5), P(9, 4), P(9, 6), P(-9, 6)]),
          circle(cx, cy, 9 * k),
        ),
        polygon([P(-5.5, -5.5), P(-7.5, -1), P(-3.5, -1)]),
        line(...P(-5.5, -1), ...P(-5.5, 0.5), 0.8 * k),
      );
    case '50':
    case '25': {
      const size = 8 * k;
      return union(...textShapes(kind, cx - measure(kind, size) / 2, cy - size / 2, size, 1.5 * k));
    }
    case 'wheat': {
      // dir is -1 or 1 and mirrors the stalk left or right. Five pairs of grains climb it, from
      // around (1.2, 6) for i = 0 to around (2.8, -6) for i = 4, with one grain 1.1 units to each
      // side.
      const stalk = (dir) => {
        const parts = [line(...P(dir * 1.2, 8), ...P(dir * 3.2, -7), 0.9 * k)];
        for (let i = 0; i < 5; i++) {
          const t = i / 5;
          const x = dir * (1.2 + 2 * t);
          const y = 8 - 15 * t - 2;
          parts.push(
            ellipse(...P(x - dir * 1.1, y), 0.8 * k, 1.5 * k),
            ellipse(...P(x + dir * 1.1, y - 0.4), 0.8 * k, 1.5 * k),
          );
        }
        return union(...parts);
      };
      return union(stalk(-1), stalk(1));
    }
    case 'memorial':
      return union(
        polygon([P(-8, -3), P(0, -8), P(8, -3)]),
        rect(...P(-8, -3), 16 * k, 1.4 * k),
        ...[-6, -2, 2, 6].map((x) => rect(...P(x - 0.8, -1.2), 1.6 * k, 7 * k)),
        rect(...P(-8.5, 5.8), 17 * k, 1.6 * k),
      );
    case 'shield':
      return subtract(
        polygon([P(-7, -7), P(7, -7), P(7, 0), P(0, 8.5), P(-7, 0)]),
        ...[-3.5, 0, 3.5].map((x) => rect(...P(x - 0.6, -2.5), 1.2 * k, 7.5 * k)),
        rect(...P(-5.6, -5.6), 11.2 * k, 1.4 * k),
      );
    case 'laurel': {
      const leaves = [];
      for (let i = 0; i < 6; i++) {
        for (const dir of [-1, 1]) {
          // 90 degrees points down because y grows downwards. The pairs start 30 degrees either
          // side of the bottom and end at 140, which leaves the wreath open at the top.
          const a = ((90 + dir * (30 + i * 22)) * Math.PI) / 180;
          leaves.push(
            ellipse(cx + Math.cos(a) * 7.4 * k, cy + Math.sin(a) * 7.4 * k, 1.1 * k, 1.1 * k),
          );
        }
      }
      return union(polygon(starPoints(cx, cy - 0.5 * k, 4.6 * k, 2 * k)), ...leaves);
    }
    // Reached by 'modern' and by any kind without its own case: a hexagon inside a ring.
    default:
      return union(
        ring(cx, cy, 6.5 * k, 1.1 * k),
        polygon(
          Array.from({ length: 6 }, (_, i) =>
            P(4.2 * Math.cos((i * Math.PI) / 3), 4.2 * Math.sin((i * Math.PI) / 3)),
          ),
        ),
      );
  }
}

function cover(c, set) {
  c.fill(rect(0, 0, 98, 146), vgrad(0, 146, set.bg[0], set.bg[1]));
  c.fill(ring(86, 12, 22, 3), C.white, { opacity: 0.08 });
  c.fill(ring(10, 110, 16, 2.5), C.white, { opacity: 0.08 });
  // The shadow is painted before the coin, whose lower edge at y = 56 + 34 = 90 then hides part of
  // the ellipse, which spans 88 to 96.
  c.fill(ellipse(49, 92, 30, 4), '#000000', { opacity: 0.18 });
  const face = drawCoin(c, 49, 56, 34, set.metal, { reeds: 80 });
  c.fill(emblem(set.emblem, 49, 56, face), METALS_LINE[set.metal]);
  const size = set.title.length > 2 ? 6.4 : 7.4;
  // The title is anchored at the bottom: its block ends 14 units above the lower edge and grows
  // upwards. Three lines at size 6.4 take 29.76 units, so top is 102.24.
  const top = 146 - 14 - set.title.length * size * 1.55;
  set.title.forEach((t, i) =>
    drawText(c, t, 49, top + i * size * 1.55, size, C.white, size * 0.17),
  );
}

/**
 * cover and tip read this table only while a picture is drawn, after the module has been
 * evaluated, so it may stand below cover. A metal used in SETS or tip needs a key here.
 */
const METALS_LINE = { gold: '#B8860B', silver: '#8A8F97', copper: '#8A4A1C' };

function tip(c, kind) {
  c.fill(rect(0, 0, 100, 100), vgrad(0, 100, '#EBDCCB', '#D9C3AB'));
  c.fill(union(line(0, 30, 100, 26, 0.6), line(0, 64, 100, 60, 0.6)), '#C9B196', { opacity: 0.5 });
  const coinAt = (x, y, r, metal) => {
    // Four stacked discs at 5% make a soft shadow: the outermost rim gets one layer, the middle
    // all four, about 18.5% in total.
    for (let i = 4; i >= 1; i--)
      c.fill(circle(x + 1.5, y + 2.5, r + i), '#5A3A1E', { opacity: 0.05 });
    const face = drawCoin(c, x, y, r, metal, { reeds: 60 });
    c.fill(emblem(metal === 'gold' ? 'bust' : 'laurel', x, y, face), METALS_LINE[metal]);
  };
  if (kind === 5) {
    coinAt(30, 32, 17, 'copper');
    coinAt(70, 38, 18, 'silver');
    coinAt(44, 72, 19, 'gold');
    return;
  }
  coinAt(50, 50, kind === 2 ? 33 : 31, kind === 2 ? 'gold' : 'silver');
  if (kind === 3) c.fill(rect(0, 0, 100, 100), '#0B0602', { opacity: 0.78 });
  // The blur works on everything already painted, so it comes last. Its radius is in pixels, not
  // grid units: at 240 pixels for 100 units, 5 is about 2 units.
  if (kind === 4) c.blur(5);
}

function cameraGuide(c) {
  // The circle's diameter is 73/94 of the 750-unit width, so r is about 291.2 and the brackets, 24
  // further out, span x from about 59.8 to 690.2.
  const r = (750 * 73) / 94 / 2;
  c.fill(subtract(rect(0, 0, 750, 1000), circle(375, 500, r)), '#000000', { opacity: 0.35 });
  c.fill(ring(375, 500, r, 3), C.white, { opacity: 0.9 });
  const x0 = 375 - r - 24;
  const x1 = 375 + r + 24;
  const y0 = 500 - r - 24;
  const y1 = 500 + r + 24;
  c.fill(brackets(x0, y0, x1, y1, 64, 8), C.orange);
  c.fill(union(line(361, 500, 389, 500, 3), line(375, 486, 375, 514, 3)), C.white, {
    opacity: 0.7,
  });
}

function backdrop(c, w, h, top, bottom) {
  c.fill(rect(0, 0, w, h), vgrad(0, h, top, bottom));
}

// name -> { dir: 'icons' | 'images', size, grid, draw, opaque?, webp? }
export const PICTURES = {
  img_wifi: {
    dir: 'images',
    size: [384, 384],
    grid: 24,
    draw(c) {
      // With y pointing down, 270 degrees is straight up, so 225 to 315 gives a fan of 90 degrees
      // opening upwards from the dot.
      const waves = union(
        arc(12, 18.5, 4.6, 2.2, 225, 315),
        arc(12, 18.5, 8.8, 2.2, 225, 315),
        arc(12, 18.5, 13, 2.2, 225, 315),
        circle(12, 18.5, 1.9),
      );
      c.fill(waves, C.grey);
      // The wider erased line goes between the waves and the slash, and leaves a clear gap of (3.9
      // - 2.2) / 2 = 0.85 units on each side of the slash.
      c.erase(line(4, 3, 20, 21, 3.9));
      c.fill(line(4, 3, 20, 21, 2.2), C.grey);
    },
  },
  img_add_success: {
    dir: 'images',
    size: [686, 112],
    grid: 343,
    draw: (c) => toast(c, 'ADDED TO COLLECTION', 'add'),
  },
  img_move_success: {
    dir: 'images',
    size: [686, 112],
    grid: 343,
    draw: (c) => toast(c, 'MOVED TO COLLECTION', 'move'),
  },
  img_bg_set: {
    dir: 'images',
    size: [750, 526],
    grid: 375,
    opaque: true,
    draw(c) {
      backdrop(c, 375, 263, '#FFD9B0', C.bg);
      c.fill(ring(330, 40, 78, 12), C.white, { opacity: 0.35 });
      c.fill(ring(330, 40, 44, 6), C.white, { opacity: 0.3 });
      c.fill(ring(36, 210, 52, 8), C.white, { opacity: 0.3 });
      for (const [x, y, r] of [
        [120, 60, 6],
        [250, 140, 4],
        [70, 130, 3],
        [200, 30, 3],
      ]) {
        c.fill(circle(x, y, r), C.white, { opacity: 0.5 });
      }
    },
  },
  img_bg_user: {
    dir: 'images',
    size: [750, 320],
    grid: 375,
    webp: true,
    draw(c) {
      backdrop(c, 375, 160, '#FFB15E', C.orange);
      c.fill(circle(330, 30, 70), C.white, { opacity: 0.14 });
      c.fill(circle(40, 150, 50), C.white, { opacity: 0.12 });
      // The centre lies above the top edge, so only the lower part, down to y = 20, shows.
      c.fill(circle(210, -10, 30), C.white, { opacity: 0.1 });
      c.fill(ring(330, 30, 46, 5), C.gold, { opacity: 0.45 });
    },
  },
  img_background_camera: { dir: 'icons', size: [750, 1000], grid: 750, draw: cameraGuide },
  ...Object.fromEntries(
    Object.entries(SETS).map(([name, set]) => [
      name,
      { dir: 'images', size: [294, 438], grid: 98, opaque: true, draw: (c) => cover(c, set) },
    ]),
  ),
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => [
      `img_coin_tip${n}`,
      { dir: 'images', size: [240, 240], grid: 100, opaque: true, draw: (c) => tip(c, n) },
    ]),
  ),
};
