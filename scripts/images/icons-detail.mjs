// Icons of the coin detail cards, the community's user actions and the metal detector,
// on the 24-unit grid like the line icons.
import {
  arc,
  circle,
  intersect,
  line,
  polygon,
  polyline,
  ring,
  rrectStroke,
  union,
} from './raster.mjs';
import { textShapes } from './font.mjs';
import { C, person, profileHead, pts } from './kit.mjs';

const W = 1.9;

/**
 * Unlike the entries of ART_ICONS, these are bare functions that carry no size or grid, so whoever
 * calls them has to supply a canvas already scaled to 24 units.
 */
export const DETAIL_ICONS = {
  ic_report_post: (c) =>
    c.fill(
      union(
        line(5.5, 3.5, 5.5, 21, W),
        polyline(pts('5.5 4.5, 19 4.5, 15.5 9, 19 13.5, 5.5 13.5'), W, true),
      ),
      C.text,
    ),
  // The figure stands at x 9.5 rather than 12 to leave room for the mark on its right.
  ic_report_user: (c) =>
    c.fill(union(person(9.5), line(19.5, 6, 19.5, 12.6, 2.1), circle(19.5, 16.2, 1.25)), C.text),
  // The order matters: the erased disc of radius 6.2 cuts a clear margin out of the figure, and
  // the sign of radius 4.3 is then painted into it. Erasing last would remove the sign as well.
  ic_block_user: (c) => {
    c.fill(person(9.5), C.text);
    c.erase(circle(17.2, 16.2, 6.2));
    c.fill(union(ring(17.2, 16.2, 4.3, 1.7), line(14.2, 19.2, 20.2, 13.2, 1.7)), C.text);
  },
  ic_unfriend: (c) => c.fill(union(person(9.5), line(15.6, 11, 21, 11, 2.1)), C.text),
  // Both arcs are centred on the middle of the cone's right edge, and angles around 0 degrees open
  // to the right.
  ic_audio: (c) =>
    c.fill(
      union(
        polygon(pts('3.5 9, 7.5 9, 12.5 4.5, 12.5 19.5, 7.5 15, 3.5 15')),
        arc(12.5, 12, 4.2, 1.8, -45, 45),
        arc(12.5, 12, 7.8, 1.8, -50, 50),
      ),
      C.orange,
    ),
  ic_vibrate: (c) =>
    c.fill(
      union(
        rrectStroke(8, 3.5, 8, 17, 2, 1.8),
        polyline(pts('4.8 7.5, 3 9.6, 4.8 11.8, 3 14, 4.8 16.2'), 1.5),
        polyline(pts('19.2 7.5, 21 9.6, 19.2 11.8, 21 14, 19.2 16.2'), 1.5),
      ),
      C.orange,
    ),
  ic_online: (c) => c.fill(circle(12, 12, 6), C.green),
  // The measuring line runs from 5.4 to 18.6, which is 12 minus and plus the ring's radius of 6.6;
  // change them together.
  ic_coin_size_detail: (c) =>
    c.fill(
      union(
        ring(12, 14, 6.6, 1.8),
        line(5.4, 3.8, 18.6, 3.8, 1.6),
        line(5.4, 2.3, 5.4, 5.3, 1.6),
        line(18.6, 2.3, 18.6, 5.3, 1.6),
        ring(12, 14, 3.2, 1.4),
      ),
      C.orange,
    ),
  ic_dollar_detail: (c) =>
    c.fill(
      union(
        ring(12, 12, 9.5, 1.8),
        ...textShapes('S', 9.7, 7.2, 9.6, 1.7),
        line(12, 5.6, 12, 18.4, 1.6),
      ),
      C.orange,
    ),
  ic_price_detail: (c) =>
    c.fill(
      union(
        polyline(pts('3.5 12, 11.5 4, 20 4, 20 12.5, 12 20.5'), 1.8, true),
        ring(16, 8, 1.6, 1.5),
      ),
      C.orange,
    ),
  ic_mint_detail: (c) =>
    c.fill(
      union(
        polyline(pts('3 9, 12 3.6, 21 9'), 1.7, true),
        ...[6, 10, 14, 18].map((x) => line(x, 11, x, 17.2, 1.7)),
        line(3, 19.6, 21, 19.6, 1.9),
      ),
      C.orange,
    ),
  // The shoulders would run down to y 23.4, past the ring, so the head is cut to radius 8.2.
  ic_obverse_detail: (c) =>
    c.fill(
      union(ring(12, 12, 9.6, 1.8), intersect(profileHead(12, 12, 10), circle(12, 12, 8.2))),
      C.orange,
    ),
};
