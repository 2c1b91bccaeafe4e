// Larger, many-coloured icons: buttons, slots, the stand-by coin and avatar, the logo.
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
import { textShapes } from './font.mjs';
import {
  C,
  pts,
  brackets,
  cross,
  dashedRing,
  drawCoin,
  linearPaint,
  personFill,
  plus,
  profileHead,
  starPoints,
} from './kit.mjs';

// Soft shadow as stacked translucent discs.
function softShadow(c, shape, steps, spread, alpha, colour = C.brown) {
  // Copies go from the widest to the narrowest, so the middle lies under all of them and the rim
  // under one, which makes the edge fade. With 6 steps, spread 0.14 and alpha 0.3, the scales run
  // from 1.14 down to about 1.023 and each copy has opacity 0.05.
  for (let i = steps; i >= 1; i--) {
    const k = 1 + (spread * i) / steps;
    // Scaling about the middle of the shape's own bounding box makes the shadow grow evenly on
    // opposite sides instead of sliding across the canvas.
    const [x0, y0, x1, y1] = shape.bbox;
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    c.fill(transform(shape, { sx: k, sy: k, cx, cy }), colour, { opacity: alpha / steps });
  }
}

/**
 * Covers nearly the whole 24-unit grid, so an icon must call it before painting anything of its
 * own.
 */
function introTile(c, top, bottom) {
  c.fill(rrect(0.5, 0.5, 23, 23, 5.5), linearPaint(0, 0, 24, 24, top, bottom));
  c.fill(circle(20, 3.5, 7), C.white, { opacity: 0.12 });
}

/**
 * The emblem is a shape, not a paint, and nothing here clips it, so the caller must keep it inside
 * the dashed ring at radius 10.8.
 */
function slot(c, emblem) {
  c.fill(circle(12, 12, 11.8), '#FFF3E6');
  c.fill(dashedRing(12, 12, 10.8, 0.9, 24), C.orange);
  c.fill(emblem, C.tan);
}

// name -> { size: [w, h], grid: design units across, draw }
export const ART_ICONS = {
  ic_btn_add: {
    size: [204, 204],
    grid: 68,
    draw(c) {
      // 204 px over 68 units gives 3 px per unit. The shadow sits 3 units below the button; its
      // widest copy has radius 28 * 1.14 = 31.92 and ends at y 67.92, just inside the grid, so a
      // larger spread or offset would run off the bottom.
      softShadow(c, circle(34, 36, 28), 6, 0.14, 0.3);
      c.fill(circle(34, 33, 28), linearPaint(34, 5, 34, 61, '#FFA545', C.orange));
      c.fill(plus(34, 33, 11, 4.5), C.white);
    },
  },
  ic_arrow_right_preload: {
    size: [120, 120],
    grid: 24,
    draw(c) {
      c.fill(circle(12, 12, 11.5), C.white, { opacity: 0.22 });
      c.fill(
        union(line(6, 12, 17.5, 12, 2.4), polyline(pts('12.6 7, 17.8 12, 12.6 17'), 2.4)),
        C.white,
      );
    },
  },
  ic_avatar_default: {
    size: [240, 240],
    grid: 24,
    draw(c) {
      c.fill(circle(12, 12, 12), C.sand);
      c.fill(personFill(12, 12, 12), C.tan);
    },
  },
  ic_bg_collection: {
    size: [300, 300],
    grid: 100,
    draw(c) {
      const tile = rrect(1, 1, 98, 98, 14);
      c.fill(tile, linearPaint(0, 0, 100, 100, '#FFE9D1', '#FCD3A6'));
      // The rings are centred near the corner and the outer one reaches past 88 + 22 = 110, beyond
      // the tile's edge at 99, so they are cut to the tile.
      c.fill(intersect(union(ring(88, 88, 22, 5), ring(88, 88, 10, 3)), tile), C.white, {
        opacity: 0.35,
      });
      // Follows the tile's own outline and comes last, so the border also covers the cut ends of
      // the rings.
      c.fill(rrectStroke(1, 1, 98, 98, 14, 1), '#F0C69A');
    },
  },
  ic_default_coin: {
    size: [512, 512],
    grid: 100,
    draw(c) {
      // The returned face radius sizes the star: 49.5 * 0.84 = 41.58, so its tips lie about 17.5
      // units from the centre and keep their proportion if the coin is resized.
      const face = drawCoin(c, 50, 50, 49.5, 'grey', { reeds: 90 });
      c.fill(polygon(starPoints(50, 51, face * 0.42, face * 0.18)), '#C4C7CD');
    },
  },
  ic_detect_coin: {
    size: [384, 384],
    grid: 100,
    draw(c) {
      c.fill(brackets(7, 7, 93, 93, 18, 5.5), C.orange);
      const face = drawCoin(c, 50, 50, 31, 'gold', { reeds: 60 });
      c.fill(polygon(starPoints(50, 51, face * 0.55, face * 0.23)), '#D9A91A');
      // Painted last so that it crosses the coin. The bar's middle is 48.6 + 1.4 = 50, level with
      // the coin's centre, and a corner radius of half the height rounds its ends.
      c.fill(rrect(12, 48.6, 76, 2.8, 1.4), C.orange, { opacity: 0.9 });
    },
  },
  ic_app_option: {
    size: [192, 192],
    grid: 100,
    draw(c) {
      c.fill(rrect(24, 4, 52, 92, 10), C.text);
      c.fill(rrect(29, 13, 42, 70, 4), '#FFF3E6');
      drawCoin(c, 50, 44, 14, 'gold', { reeds: 40 });
      // The box spans 33 to 67 and 27 to 61, so its centre is (50, 44), the same as the coin's;
      // move the two together.
      c.fill(brackets(33, 27, 67, 61, 7, 2.6), C.orange);
      c.fill(circle(50, 73, 5), C.orange);
      c.fill(rrect(44, 7, 12, 2.4, 1.2), '#6B4A2B');
    },
  },
  ic_metal_option: {
    size: [192, 192],
    grid: 100,
    draw(c) {
      c.fill(union(line(28, 6, 54, 66, 5.5), line(29, 8, 36, 24, 11)), C.text);
      const coil = subtract(ellipse(56, 73, 26, 9.5), ellipse(56, 73, 19, 5));
      c.fill(coil, C.orange);
      // Angles grow clockwise because y points down, so 250 to 320 degrees lies above the centre,
      // leaning right, clear of the coin below.
      for (const r of [10, 17]) c.fill(arc(80, 84, r, 3, 250, 320), C.gold);
      drawCoin(c, 82, 88, 7, 'gold', { reeds: 24 });
    },
  },
  ic_metal_info: {
    size: [508, 240],
    grid: 508 / 2.4,
    draw(c) {
      // The grid is 508 / 2.4 units wide, which is 2.4 px per unit and makes the picture 100 units
      // high. Half the width is 508 / 4.8, about 105.8, and the other shapes are placed from that
      // middle.
      const cx = 508 / 4.8;
      const loop = [];
      // Traces a lemniscate, a figure eight lying on its side. At t = 0 the point is (cx + 82,
      // 50), and at a quarter turn it is back at the middle (cx, 50). The height peaks about 29
      // units above and below y 50.
      for (let i = 0; i <= 96; i++) {
        const t = (i / 96) * 2 * Math.PI;
        const d = 1 + Math.sin(t) ** 2;
        loop.push([cx + (82 * Math.cos(t)) / d, 50 + (82 * Math.sin(t) * Math.cos(t)) / d]);
      }
      c.fill(polyline(loop, 4.5, true), C.orange, { opacity: 0.9 });
      c.fill(
        polygon([
          [cx + 70, 34],
          [cx + 80, 46],
          [cx + 64, 47],
        ]),
        C.orange,
      );
      // Must follow the loop, because this body hides the place where the two lobes cross.
      c.fill(rrect(cx - 15, 22, 30, 56, 6), C.brown);
      c.fill(rrect(cx - 11.5, 29, 23, 41, 2.5), '#FFF3E6');
      c.fill(ring(cx, 49.5, 6, 2.2), C.orange);
      c.fill(line(cx, 49.5, cx + 3.2, 45, 1.8), C.brown);
      c.fill(rrect(cx - 4, 24.4, 8, 1.8, 0.9), '#A0703F');
    },
  },
  ic_gpt_robot: {
    size: [216, 216],
    grid: 24,
    draw(c) {
      c.fill(circle(12, 12, 12), linearPaint(0, 0, 24, 24, '#FFA545', C.orange));
      c.fill(
        union(line(12, 4.8, 12, 8, 1.2), rrect(3.6, 11, 2, 4.4, 1), rrect(18.4, 11, 2, 4.4, 1)),
        C.white,
      );
      // Covers the upper end of the white stem, which starts at y 4.8, so it has to come after it.
      c.fill(circle(12, 4.5, 1.5), C.gold);
      c.fill(rrect(5.4, 8, 13.2, 10.4, 3.2), C.white);
      c.fill(
        union(circle(9.2, 12.6, 1.6), circle(14.8, 12.6, 1.6), rrect(9.5, 15.2, 5, 1.3, 0.65)),
        C.brown,
      );
    },
  },
  ic_intro_1: {
    size: [216, 216],
    grid: 24,
    draw(c) {
      introTile(c, '#FFA545', '#F07A05');
      drawCoin(c, 12, 12.6, 5.3, 'gold', { reeds: 30 });
      c.fill(brackets(4.5, 5, 19.5, 20, 3.2, 1.5), C.white);
    },
  },
  ic_intro_2: {
    size: [216, 216],
    grid: 24,
    draw(c) {
      introTile(c, '#9A5614', C.brown);
      drawCoin(c, 10.5, 11, 6.2, 'silver', { reeds: 30 });
      // The badge overlaps the lower right of the coin and is therefore painted after it.
      c.fill(circle(16.8, 16.6, 4.4), C.orange);
      c.fill(union(line(16.8, 15.8, 16.8, 18.8, 1.3), circle(16.8, 14, 0.8)), C.white);
    },
  },
  ic_intro_3: {
    size: [216, 216],
    grid: 24,
    draw(c) {
      introTile(c, '#2DB552', C.green);
      const map = polygon(pts('3.5 7, 9 5, 15 7, 20.5 5, 20.5 18, 15 20, 9 18, 3.5 20'));
      c.fill(map, C.white, { opacity: 0.3 });
      c.fill(union(line(9, 5, 9, 18, 0.8), line(15, 7, 15, 20, 0.8)), C.white, { opacity: 0.55 });
      // The triangle's upper corners lie on the circle: at y 11.4, 1.9 below the centre, a radius
      // of 4.6 is about 4.2 wide to either side, giving 7.8 and 16.2. Changing the radius alone
      // would leave a step in the outline.
      c.fill(union(circle(12, 9.5, 4.6), polygon(pts('7.8 11.4, 12 18.2, 16.2 11.4'))), C.white);
      c.fill(circle(12, 9.5, 2.4), C.gold);
    },
  },
  ic_intro_4: {
    size: [216, 216],
    grid: 24,
    draw(c) {
      introTile(c, '#F4D23A', '#E5A40F');
      c.fill(rrect(3.5, 3.5, 17, 17, 3), C.white, { opacity: 0.45 });
      const metals = ['gold', 'silver', 'copper', 'gold'];
      // The order of the points pairs with the metals by index: top left gold, top right silver,
      // bottom left copper, bottom right gold. Centres are 7.6 apart and radii 3.3, which leaves a
      // gap of 1 unit.
      pts('8.2 8.2, 15.8 8.2, 8.2 15.8, 15.8 15.8').forEach(([x, y], i) =>
        drawCoin(c, x, y, 3.3, metals[i], { reeds: 20 }),
      );
    },
  },
  ic_obverse: {
    size: [216, 216],
    grid: 24,
    // At scale 10.5 the shoulders reach almost to y 24, so the head is cut to a disc of radius 8.4
    // that stays inside the slot's dashed ring.
    draw: (c) => slot(c, intersect(profileHead(12, 12, 10.5), circle(12, 12, 8.4))),
  },
  ic_reverse: {
    size: [216, 216],
    grid: 24,
    draw(c) {
      const dots = [];
      // Nine dots, 17.5 degrees apart, run from 200 to 200 + 8 * 17.5 = 340 degrees, an arch that
      // is symmetrical about 270, the top.
      for (let i = 0; i < 9; i++) {
        const a = ((200 + i * 17.5) * Math.PI) / 180;
        dots.push(circle(12 + 6.6 * Math.cos(a), 12 + 6.6 * Math.sin(a), 0.7));
      }
      slot(c, union(...textShapes('1', 10.5, 7.9, 8.2, 1.5), ...dots));
    },
  },
  ic_take_photo: {
    size: [216, 216],
    grid: 24,
    draw(c) {
      c.fill(circle(12, 12, 11.8), C.white);
      c.fill(ring(12, 12, 10.6, 1.3), C.orange);
      c.fill(circle(12, 12, 8.6), linearPaint(12, 3.4, 12, 20.6, '#FFA545', C.orange));
    },
  },
  ic_empty: {
    size: [300, 300],
    grid: 100,
    draw(c) {
      c.fill(ellipse(50, 86, 36, 5), C.brown, { opacity: 0.1 });
      c.fill(polygon(pts('20 44, 50 32, 80 44, 50 56')), '#B98A5E');
      c.fill(polygon(pts('20 44, 50 56, 50 86, 20 74')), '#E7BF93');
      c.fill(polygon(pts('50 56, 80 44, 80 74, 50 86')), '#D5A676');
      // The flaps hang over the side faces, so they come after them. Each is the box's upper edge
      // moved 9 units down and 12 outwards, to the left here and to the right in the next one.
      c.fill(polygon(pts('20 44, 50 56, 38 65, 8 53')), '#F2D5B4');
      c.fill(polygon(pts('80 44, 50 56, 62 65, 92 53')), '#EFCDA8');
      c.fill(dashedRing(50, 17, 9, 2.2, 12), '#D5A676');
    },
  },
  ic_coins: {
    size: [96, 96],
    grid: 24,
    draw(c) {
      // Builds the pile from the bottom up, at y 18.5, 15.1 and 11.7, so a higher coin covers part
      // of the one below. The last one gets the brighter top.
      for (let i = 0; i < 3; i++) {
        const y = 18.5 - i * 3.4;
        c.fill(rrect(2.5, y - 2.4, 13, 4.2, 2.1), '#B07F0A');
        c.fill(ellipse(9, y - 2, 6.5, 2.2), i === 2 ? C.gold : '#DDB021');
      }
      drawCoin(c, 17, 10, 5.8, 'gold', { reeds: 24 });
    },
  },
  ic_star_home: {
    size: [96, 96],
    grid: 24,
    draw(c) {
      const star = starPoints(12, 12.8, 10.5, 4.6);
      // The stroke goes first; the star painted over it hides the inner half and leaves a rim
      // about 1.1 units wide.
      c.fill(polyline(star, 2.2, true), C.brown);
      c.fill(polygon(star), linearPaint(12, 2, 12, 22, '#F8E27A', C.gold));
    },
  },
  ic_community: {
    size: [96, 96],
    grid: 24,
    draw(c) {
      const side = (x) =>
        union(circle(x, 9, 2.6), intersect(ellipse(x, 19.5, 4.6, 6), rect(0, 0, 24, 18.5)));
      c.fill(union(side(5.2), side(18.8)), C.white, { opacity: 0.85 });
      const mid = union(
        circle(12, 7.6, 3.3),
        intersect(ellipse(12, 20, 6.2, 7.4), rect(0, 0, 24, 20)),
      );
      // Clears a slightly enlarged copy of the middle figure out of the side figures, leaving a
      // transparent gap around it. This must happen after the sides are painted and before the
      // middle is.
      c.erase(transform(mid, { sx: 1.22, sy: 1.12, cx: 12, cy: 13 }));
      c.fill(mid, C.white);
    },
  },
  ic_detector: {
    size: [96, 96],
    grid: 24,
    draw(c) {
      c.fill(union(line(6.2, 2.8, 13.5, 16, 1.9), line(6.4, 3.2, 8.4, 6.8, 3.4)), C.white);
      c.fill(subtract(ellipse(15, 18.5, 6.8, 3), ellipse(15, 18.5, 4.6, 1.4)), C.white);
      c.fill(arc(19.5, 9, 2.5, 1.3, 240, 330), C.white);
      c.fill(arc(19.5, 9, 5, 1.3, 240, 330), C.white);
    },
  },
  img_empty_result: {
    size: [300, 300],
    grid: 100,
    draw(c) {
      c.fill(ellipse(50, 90, 30, 4), C.brown, { opacity: 0.1 });
      drawCoin(c, 38, 40, 24, 'grey', { reeds: 48 });
      c.fill(line(70, 66, 86, 82, 9), C.brown);
      // The translucent disc lets the coin show through faintly, and the ring after it covers the
      // near end of the handle.
      c.fill(circle(58, 54, 19), C.white, { opacity: 0.7 });
      c.fill(ring(58, 54, 19, 6), C.brown);
      c.fill(cross(58, 54, 6.5, 4), C.red);
    },
  },
  img_support: {
    size: [144, 144],
    grid: 24,
    draw(c) {
      c.fill(circle(12, 12, 12), linearPaint(0, 0, 24, 24, '#FFA545', C.orange));
      const clip = circle(12, 12, 12);
      // The ellipse reaches down to y 28, below the grid, so it is cut to the background disc.
      c.fill(intersect(ellipse(12, 22.5, 7.5, 5.5), clip), C.white);
      c.fill(circle(12, 11, 4.4), C.white);
      c.fill(arc(12, 11, 6.2, 1.4, 185, 355), C.white);
      // These cover the ends of the arc above, which stop near x 5.8 and 18.2.
      c.fill(union(rrect(4.6, 9.4, 2.6, 5, 1.2), rrect(16.8, 9.4, 2.6, 5, 1.2)), C.white);
      c.fill(polyline(pts('18 14, 17.2 16.6, 14 17'), 1.2), C.white);
    },
  },
};
