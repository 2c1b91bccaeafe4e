// Line and glyph icons on a 24-unit grid, drawn 96 px square. Most are one colour so
// that a tint on the image view recolours them cleanly.
import {
  arcPoints,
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
  rotate,
  subtract,
  transform,
  union,
} from './raster.mjs';
import {
  C,
  pts,
  bell,
  bezierPoints,
  checkMark,
  circularArrow,
  cross,
  folder,
  folderHole,
  gear,
  heart,
  plus,
  starPoints,
} from './kit.mjs';

const W = 1.9; // stroke width on the grid

/**
 * The upper polyline is open and its ends rest on the body's top edge at y 7.5. The lens is left
 * out so that callers can put a ring or an arrow at (12, 13.5).
 */
const camera = (w = W) =>
  union(rrectStroke(3, 7.5, 18, 12, 2.5, w), polyline(pts('8 7.5, 9.5 5, 14.5 5, 16 7.5'), w));

/**
 * Drawn upright, with the tip at (12, 20), and then turned by 45 degrees about the grid's centre;
 * edit the points as if the pencil were standing.
 */
const pencil = (w = 1.8) =>
  rotate(
    union(polyline(pts('10 3.5, 14 3.5, 14 16, 12 20, 10 16'), w, true), line(10, 6.5, 14, 6.5, w)),
    45,
    12,
    12,
  );

/**
 * The outline is the heart minus a smaller copy of itself, so a lower s gives a thicker line. The
 * heart is about 8.2 units wide to either side, so 0.74 leaves a wall near 2.1 there and 0.72 one
 * near 2.3.
 */
const heartOutline = (s = 0.74) => {
  const h = heart(12, 12.3, 16);
  return subtract(h, transform(h, { sx: s, sy: s, cx: 12, cy: 12.6 }));
};

const info = (ringWidth = W) =>
  union(ring(12, 12, 9, ringWidth), line(12, 11, 12, 16.3, 2.1), circle(12, 7.9, 1.3));

/**
 * The hook runs from 190 degrees over the top to 395, which is 35 degrees past the right side,
 * then bends into the stem. k scales the positions and the dot but not the stroke, so callers that
 * change k much should choose w to match.
 */
const question = (cx, cy, k = 1, w = 2) =>
  union(
    polyline(
      [
        ...arcPoints(cx, cy - 2.6 * k, 2.8 * k, 2.7 * k, 190, 395, 16),
        [cx, cy + 0.9 * k],
        [cx, cy + 1.6 * k],
      ],
      w,
    ),
    circle(cx, cy + 4.6 * k, 1.25 * k),
  );

/**
 * Kept as bare points because the flash icons both stroke and fill the same outline.
 */
const bolt = pts('13.8 2.5, 5.5 13.6, 11 13.6, 9.6 21.5, 18.5 9.6, 12.9 9.6');

/**
 * The curves include their end points, so slice(1) drops the first point of each, which the list
 * already holds. The list is left open at the upper left, and the caller closes it.
 */
const shieldPoints = [
  [12, 2.8],
  [19.5, 5.6],
  [19.5, 11],
  ...bezierPoints([19.5, 11], [19.2, 17.8], [12, 21.2]).slice(1),
  ...bezierPoints([12, 21.2], [4.8, 17.8], [4.5, 11]).slice(1),
  [4.5, 5.6],
];

const starOutline = () => polyline(starPoints(12, 12.6, 10, 4.3), 1.9, true);

/**
 * Call this after the glyph is painted. It first clears a band 2.2 units wider than the bar, which
 * leaves a transparent gap of 1.1 on both sides and keeps the bar distinct even in the glyph's own
 * colour.
 */
const slash = (c, colour, w = W) => {
  c.erase(line(4, 3, 20, 21, w + 2.2));
  c.fill(line(4, 3, 20, 21, w), colour);
};

// name -> (canvas) => void, drawn at 96 px on the 24 grid
export const LINE_ICONS = {
  ic_back: (c) => c.fill(polyline(pts('15 4.5, 7.8 12, 15 19.5'), 2.4), C.text),
  ic_arrow_left: (c) =>
    c.fill(
      union(line(4.5, 12, 19.5, 12, 2.2), polyline(pts('11 5.5, 4.5 12, 11 18.5'), 2.2)),
      C.text,
    ),
  ic_arrow_right: (c) => c.fill(polyline(pts('9 4.5, 16.2 12, 9 19.5'), 2.4), C.orange),
  ic_double_arrow_down: (c) =>
    c.fill(
      union(polyline(pts('6 6, 12 12, 18 6'), 2.2), polyline(pts('6 12.5, 12 18.5, 18 12.5'), 2.2)),
      C.orange,
    ),
  ic_double_arrow_up: (c) =>
    c.fill(
      union(
        polyline(pts('6 18, 12 12, 18 18'), 2.2),
        polyline(pts('6 11.5, 12 5.5, 18 11.5'), 2.2),
      ),
      C.orange,
    ),
  ic_close: (c) => c.fill(cross(12, 12, 6.5, 2.2), C.text),
  ic_x: (c) => c.fill(cross(12, 12, 7, 2.4), C.text),
  // fill and erase can be chained, and later calls paint over earlier ones, so the disc has to
  // come before the cross.
  ic_close_circle: (c) =>
    c.fill(circle(12, 12, 10), '#B2B4BA').fill(cross(12, 12, 3.6, 2), C.white),
  ic_close_input: (c) =>
    c.fill(circle(12, 12, 8), C.lightGrey).fill(cross(12, 12, 3, 1.8), C.white),
  ic_close_fill: (c) => c.fill(circle(12, 12, 11), C.red).fill(cross(12, 12, 4.4, 2.4), C.white),
  // The white disc is 1.6 units larger than the red one and stays visible as a rim.
  ic_x_red: (c) =>
    c
      .fill(circle(12, 12, 11), C.white)
      .fill(circle(12, 12, 9.4), C.red)
      .fill(cross(12, 12, 3.8, 2.2), C.white),
  // An array of four numbers gives the colour here, the last being the opacity, where the
  // palette's hex strings are opaque.
  ic_close_image_viewer: (c) =>
    c.fill(circle(12, 12, 11), [0, 0, 0, 0.45]).fill(cross(12, 12, 4.6, 2.2), C.white),
  ic_check_fill: (c) =>
    c.fill(circle(12, 12, 11), C.green).fill(checkMark(12, 12, 5, 2.4), C.white),
  ic_check: (c) =>
    c.fill(rrect(3, 3, 18, 18, 4), C.orange).fill(checkMark(12, 12, 4.8, 2.3), C.white),
  ic_uncheck: (c) => c.fill(rrectStroke(4, 4, 16, 16, 3.5, 2), C.grey),
  radio_button: (c) => c.fill(ring(12, 12, 8.5, 2), C.orange),
  // Repeats the ring of radio_button exactly, so switching between the two does not shift the
  // outline.
  active_radio_button: (c) => c.fill(union(ring(12, 12, 8.5, 2), circle(12, 12, 4.6)), C.orange),
  ic_tick: (c) => c.fill(checkMark(12, 12, 7.5, 2.4), C.orange),
  ic_done: (c) => c.fill(checkMark(12, 12, 7, 2.2), C.orange),
  ic_tick_green: (c) => c.fill(checkMark(12, 12, 7.5, 2.6), C.green),
  ic_done_round: (c) => c.fill(union(ring(12, 12, 9, W), checkMark(12, 12, 4.2, W)), C.text),
  // The tick is cut out rather than painted, so whatever lies behind the image shows through it.
  ic_tick_circle: (c) => c.fill(circle(12, 12, 10), C.green).erase(checkMark(12, 12, 4.8, 2.4)),
  ic_plus: (c) => c.fill(plus(12, 12, 8, 2.6), C.orange),
  ic_add_collection_square: (c) =>
    c.fill(union(rrectStroke(3.5, 3.5, 17, 17, 4.5, 2), plus(12, 12, 4, 2)), C.orange),
  // The folder starts as a solid shape and becomes an outline when its hole is erased. The plus
  // has to come after that, or the hole would wipe it out; it sits at (12, 14), the middle of the
  // hole.
  ic_add_collection: (c) =>
    c
      .fill(folder(), C.text)
      .erase(folderHole())
      .fill(plus(12, 14, 3, 1.8), C.text),
  ic_move: (c) =>
    c
      .fill(folder(), C.text)
      .erase(folderHole())
      .fill(
        union(line(8.3, 14, 15.2, 14, 1.8), polyline(pts('12.6 11.3, 15.3 14, 12.6 16.7'), 1.8)),
        C.text,
      ),
  // The handle starts at 15.4, just past the ring's radius on the diagonal: 10.5 + 6.5 * 0.707 is
  // about 15.1.
  ic_search: (c) =>
    c.fill(union(ring(10.5, 10.5, 6.5, 2.2), line(15.4, 15.4, 20.2, 20.2, 2.6)), C.text),
  ic_setting: (c) => c.fill(gear(12, 12, 10), C.text),
  ic_setting_metan: (c) => c.fill(gear(12, 12, 10), C.orange),
  ic_trash: (c) =>
    c.fill(
      union(
        line(4, 6.5, 20, 6.5, 2),
        polyline(pts('9.5 6, 9.5 3.6, 14.5 3.6, 14.5 6'), 1.8),
        polyline(pts('6.2 7.5, 7.3 20, 16.7 20, 17.8 7.5'), 2),
        line(10.2, 10.5, 10.2, 16.5, 1.6),
        line(13.8, 10.5, 13.8, 16.5, 1.6),
      ),
      C.text,
    ),
  // The handle is a rounded box with a notch taken out. The two slots are erased from the finished
  // bin and are therefore transparent.
  ic_trash_bin_trash: (c) =>
    c
      .fill(
        union(
          polygon(pts('5.8 8.2, 7 20.8, 17 20.8, 18.2 8.2')),
          rrect(3.5, 5, 17, 2.4, 1.2),
          subtract(rrect(9, 2.6, 6, 3.4, 1.2), rect(10.6, 4.1, 2.8, 2)),
        ),
        C.red,
      )
      .erase(union(rrect(9.4, 10.5, 1.5, 7.5, 0.75), rrect(13.1, 10.5, 1.5, 7.5, 0.75))),
  ic_pencil: (c) => c.fill(pencil(), C.text),
  ic_pencil_detail: (c) => c.fill(pencil(), C.orange),
  // The subtracted box removes the square's upper right corner, so the slanting pen does not run
  // across the frame.
  ic_edit: (c) =>
    c.fill(
      union(
        subtract(rrectStroke(4.5, 4.5, 15, 15, 3, 1.8), rect(12, 2, 10, 10)),
        line(10.6, 13.4, 18.6, 5.4, 2.4),
      ),
      C.text,
    ),
  ic_heart: (c) => c.fill(heartOutline(), C.text),
  ic_heart_white: (c) => c.fill(heartOutline(0.72), C.white),
  ic_star: (c) => c.fill(starOutline(), C.orange),
  ic_star_setting: (c) => c.fill(starOutline(), C.text),
  ic_noti: (c) => c.fill(bell(), C.orange),
  // Clearing radius 4.9 before painting a dot of radius 3.5 leaves a transparent gap of 1.4
  // between the dot and the bell.
  ic_noti_yes: (c) =>
    c
      .fill(bell(), C.orange)
      .erase(circle(18.3, 5.4, 4.9))
      .fill(circle(18.3, 5.4, 3.5), C.red),
  ic_off_notification: (c) => {
    c.fill(bell(), C.text);
    slash(c, C.text);
  },
  ic_comment: (c) =>
    c.fill(
      union(rrectStroke(3, 4, 18, 13, 4, W), polyline(pts('8 17.2, 7 21, 12.5 17.2'), W)),
      C.text,
    ),
  // The erased line splits the plane with a transparent crease.
  ic_send_comment: (c) =>
    c
      .fill(polygon(pts('2.8 11, 21.2 3, 14 21, 11 13')), C.orange)
      .erase(line(11.2, 12.8, 20.2, 4, 1.3)),
  ic_share: (c) =>
    c.fill(
      union(
        circle(17, 5.5, 2.9),
        circle(6.5, 12, 2.9),
        circle(17, 18.5, 2.9),
        line(6.5, 12, 17, 5.5, 1.8),
        line(6.5, 12, 17, 18.5, 1.8),
      ),
      C.text,
    ),
  ic_share_post: (c) =>
    c.fill(
      union(
        polyline(pts('4.5 13, 4.5 19.5, 19.5 19.5, 19.5 13'), W),
        line(12, 15, 12, 4.2, W),
        polyline(pts('7.6 8.4, 12 4, 16.4 8.4'), W),
      ),
      C.text,
    ),
  // The second polyline folds the corner along the points (14, 3) and (19, 8) of the page outline,
  // so they must move together.
  ic_file_text: (c) =>
    c.fill(
      union(
        polyline(pts('6 3, 14 3, 19 8, 19 21, 6 21'), 1.8, true),
        polyline(pts('14 3, 14 8, 19 8'), 1.8),
        line(9.3, 12, 15.7, 12, 1.8),
        line(9.3, 15.8, 15.7, 15.8, 1.8),
        line(9.3, 8.4, 11.2, 8.4, 1.8),
      ),
      C.text,
    ),
  ic_shield_check: (c) =>
    c.fill(union(polyline(shieldPoints, 1.8, true), checkMark(12, 12, 3.6, 1.8)), C.text),
  ic_info: (c) => c.fill(info(), C.text),
  // Uses the same stem and dot as info(), but cut out of a solid disc; a change to the letter has
  // to be made in both places.
  ic_info_circle: (c) =>
    c
      .fill(circle(12, 12, 10), C.text)
      .erase(union(line(12, 11, 12, 16.3, 2.1), circle(12, 7.9, 1.3))),
  ic_info_detail: (c) => c.fill(info(), C.orange),
  ic_question_circle: (c) => c.fill(union(ring(12, 12, 9, W), question(12, 11.2, 0.95)), C.text),
  ic_question_camera: (c) =>
    c.fill(circle(12, 12, 11), C.orange).fill(question(12, 11, 1.05, 2.2), C.white),
  ic_question_ai: (c) =>
    c
      .fill(union(rrect(2.5, 3, 19, 14.5, 4.5), polygon(pts('7 16, 6.2 21.5, 12.5 17'))), C.orange)
      .fill(question(12, 9.4, 0.82, 1.9), C.white),
  ic_camera: (c) => c.fill(union(camera(), ring(12, 13.5, 3.6, W)), C.text),
  ic_camera_ai: (c) => {
    // Eight points alternate between tips at distance s and inner corners offset by 0.28 * s on
    // both axes, which makes a four-pointed star.
    const sparkle = (x, y, s) =>
      polygon([
        [x, y - s],
        [x + s * 0.28, y - s * 0.28],
        [x + s, y],
        [x + s * 0.28, y + s * 0.28],
        [x, y + s],
        [x - s * 0.28, y + s * 0.28],
        [x - s, y],
        [x - s * 0.28, y - s * 0.28],
      ]);
    // The camera shrinks to 0.86 and moves 1.4 units left and down to free the upper right corner
    // for the stars. It is drawn with stroke 2, which comes out near 1.7 after scaling.
    c.fill(
      transform(union(camera(2), ring(12, 13.5, 3.6, 2)), {
        sx: 0.86,
        sy: 0.86,
        cx: 12,
        cy: 13,
        tx: -1.4,
        ty: 1.4,
      }),
      C.orange,
    );
    c.fill(union(sparkle(19.6, 4.6, 3.4), sparkle(15.4, 2.6, 1.5)), C.gold);
  },
  // The arrow takes the lens's place and shares its centre and radius with the ring in ic_camera.
  ic_camera_retake: (c) =>
    c.fill(union(camera(), circularArrow(12, 13.5, 3.6, 1.6, -60, 200, 2.1)), C.white),
  // The slopes end close to the frame's sides, so their thick stroke is cut to the frame to keep
  // it from sticking out.
  ic_gallery: (c) =>
    c.fill(
      union(
        rrectStroke(3, 4, 18, 16, 3, W),
        circle(8.6, 9.2, 1.9),
        intersect(
          polyline(pts('3.5 18.6, 9.8 12.3, 13.5 16, 16 13.5, 20.6 18'), W),
          rrect(3, 4, 18, 16, 3),
        ),
      ),
      C.text,
    ),
  // The gold shape covers the inner half of the white stroke, leaving a white rim about 1.1 units
  // wide.
  ic_flash_on: (c) => c.fill(polyline(bolt, 2.2, true), C.white).fill(polygon(bolt), C.gold),
  ic_flash_off: (c) => {
    c.fill(polyline(bolt, 1.7, true), C.white);
    slash(c, C.white, 1.8);
  },
  // The second arc is the first turned by 180 degrees. Both sweep 115 degrees, which leaves gaps
  // of 65 for the heads.
  ic_flip: (c) =>
    c.fill(
      union(
        circularArrow(12, 12, 7.5, 2, 195, 310, 2.8),
        circularArrow(12, 12, 7.5, 2, 15, 130, 2.8),
      ),
      C.orange,
    ),
  ic_reload: (c) => c.fill(circularArrow(12, 12, 7.5, 2.1, 50, 290, 3.2), C.text),
  // The grid lines deliberately run past the globe, from x 2 to 22 against a disc from 3 to 21,
  // and are then cut to it, so they end on its curve.
  ic_language: (c) => {
    const clip = circle(12, 12, 9);
    const lines = union(
      line(2, 12, 22, 12, 1.6, 'butt'),
      line(2, 7.6, 22, 7.6, 1.5, 'butt'),
      line(2, 16.4, 22, 16.4, 1.5, 'butt'),
      subtract(ellipse(12, 12, 4.9, 9.5), ellipse(12, 12, 3.3, 8)),
    );
    c.fill(union(ring(12, 12, 9, 1.8), intersect(lines, clip)), C.text);
  },
  // The triangle meets the circle at y 12.4, where a radius of 6.6 is about 5.9 wide to either
  // side, hence 6.1 and 17.9. The hole is transparent.
  ic_location: (c) =>
    c
      .fill(union(circle(12, 9.5, 6.6), polygon(pts('6.1 12.4, 12 21.6, 17.9 12.4'))), C.orange)
      .erase(circle(12, 9.5, 2.6)),
  ic_more: (c) => c.fill(union(circle(5, 12, 2), circle(12, 12, 2), circle(19, 12, 2)), C.text),
  ic_filter: (c) =>
    c.fill(polyline(pts('3.5 5, 20.5 5, 14 12.5, 14 18.6, 10 20.8, 10 12.5'), 1.8, true), C.text),
  // Stroking the same triangle that is filled widens it by 1.1 units on its sides. Both are joined
  // into one shape and painted once.
  ic_danger: (c) =>
    c
      .fill(
        union(
          polygon(pts('12 3, 21.6 20, 2.4 20')),
          polyline(pts('12 3, 21.6 20, 2.4 20'), 2.2, true),
        ),
        C.red,
      )
      .fill(union(line(12, 9, 12, 14.2, 2.2), circle(12, 17.3, 1.3)), C.white),
};
