// Palette and small drawing pieces shared by the icons and pictures.
import {
  arc,
  arcPoints,
  circle,
  ellipse,
  intersect,
  line,
  linear,
  polygon,
  polyline,
  rect,
  ring,
  rrect,
  subtract,
  union,
} from './raster.mjs';

export const C = {
  brown: '#6D3706',
  orange: '#FF8A13',
  gold: '#EAC61B',
  text: '#3B1E04',
  red: '#FF4A31',
  green: '#009C2C',
  bg: '#FFF9F3',
  sand: '#F2E1D1',
  tan: '#C99E72',
  grey: '#A4A4A4',
  lightGrey: '#D3D3D3',
  white: '#FFFFFF',
};

// Points written compactly: pts('1 2, 3 4') is [[1, 2], [3, 4]].
export const pts = (text) => text.split(',').map((p) => p.trim().split(/\s+/).map(Number));

/**
 * Samples a quadratic curve at n + 1 points, both ends included. p1 pulls the curve and is in
 * general not on it: halfway along, the result is a quarter of p0, half of p1 and a quarter of p2.
 */
export function bezierPoints(p0, p1, p2, n = 12) {
  // This local array hides the exported pts function inside the body.
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    pts.push([
      u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
      u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
    ]);
  }
  return pts;
}

// Triangle arrow head whose base is centred on (x, y), pointing along angle deg.
export function arrowHead(x, y, deg, size) {
  // With y pointing down, 0 degrees is right and 90 is down. The tip lies 1.1 * size ahead of (x,
  // y), and the base is 1.7 * size wide.
  const a = (deg * Math.PI) / 180;
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  return polygon([
    [x + dx * size * 1.1, y + dy * size * 1.1],
    [x - dy * size * 0.85, y + dx * size * 0.85],
    [x + dy * size * 0.85, y - dx * size * 0.85],
  ]);
}

// Circular arrow: clockwise arc from a0 to a1 with a head beyond a1.
export function circularArrow(cx, cy, r, w, a0, a1, head = w * 1.6) {
  // The head sits on the arc's end point and points along the tangent, a quarter turn further on:
  // an arc ending at 290 degrees gets a head at 380, which is the same as 20.
  const end = (a1 * Math.PI) / 180;
  const base = [cx + r * Math.cos(end), cy + r * Math.sin(end)];
  return union(arc(cx, cy, r, w, a0, a1), arrowHead(base[0], base[1], a1 + 90, head));
}

/**
 * s is half the extent along each axis, so the strokes span 2 * s before their width is added.
 */
export const cross = (cx, cy, s, w) =>
  union(line(cx - s, cy - s, cx + s, cy + s, w), line(cx + s, cy - s, cx - s, cy + s, w));

export const plus = (cx, cy, s, w) =>
  union(line(cx - s, cy, cx + s, cy, w), line(cx, cy - s, cx, cy + s, w));

/**
 * For (12, 12) and s = 5 the points are (7, 12.25), (10.5, 15.5) and (17, 9), so the long arm
 * rises to the right.
 */
export const checkMark = (cx, cy, s, w) =>
  polyline(
    [
      [cx - s, cy + s * 0.05],
      [cx - s * 0.3, cy + s * 0.7],
      [cx + s, cy - s * 0.6],
    ],
    w,
  );

/**
 * Returns 2 * n points, beginning with the tip that points straight up and alternating between R
 * and r. The first point is not repeated, so a stroked star needs the closed flag.
 */
export function starPoints(cx, cy, R, r, n = 5) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const rad = i % 2 ? r : R;
    pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
  }
  return pts;
}

export function heart(cx, cy, s) {
  // The points are written for a heart 16 units in size around (12, 12); P moves and scales them,
  // and radii need the same k.
  const k = s / 16;
  const P = (x, y) => [cx + (x - 12) * k, cy + (y - 12) * k];
  return union(
    circle(...P(8.4, 9.2), 4.6 * k),
    circle(...P(15.6, 9.2), 4.6 * k),
    polygon([P(3.95, 10.3), P(12, 19.6), P(20.05, 10.3), P(12, 8)]),
  );
}

// Bell outline on the 24 grid.
export function bell(w = 1.9) {
  const body = [
    [5.5, 16.5],
    ...arcPoints(12, 10, 6.5, 6.5, 180, 360, 18).map(([x, y]) => [x, y]),
    [18.5, 16.5],
  ];
  // slice(1, -1) takes just the dome out of body, and the two wider points at y 17.5 replace its
  // lower ends. Closing the line draws the bottom rim.
  return union(
    polyline([[3.8, 17.5], ...body.slice(1, -1), [20.2, 17.5]], w, true),
    arc(12, 18.6, 2.3, w, 10, 170),
    line(12, 2.6, 12, 3.5, w + 0.2),
  );
}

// Head and shoulders outline on the 24 grid, centred on x.
export const person = (x, w = 1.8, k = 1) =>
  union(ring(x, 8, 3.6 * k, w), arc(x, 20.5, 7 * k, w, 205, 335));

// Filled head and shoulders, clipped to a disc.
export function personFill(cx, cy, r) {
  // The shoulders reach 1.32 * r below the centre and need the cut. The head stays within 0.58 * r
  // and does not.
  const clip = circle(cx, cy, r);
  return union(
    circle(cx, cy - r * 0.22, r * 0.36),
    intersect(ellipse(cx, cy + r * 0.8, r * 0.66, r * 0.52), clip),
  );
}

/**
 * Faces right. The shoulders reach about 1.14 * s below the centre, more than s itself, so callers
 * that need it to fit a disc cut the result.
 */
export function profileHead(cx, cy, s) {
  const k = s / 10;
  const P = (x, y) => [cx + x * k, cy + y * k];
  return union(
    ellipse(...P(0, -1.2), 3.3 * k, 3.9 * k),
    polygon([P(3, -1.6), P(4.6, 0.4), P(3, 1)]),
    rect(...P(-1.9, 1.4), 3.6 * k, 3 * k),
    intersect(ellipse(...P(-0.2, 7.8), 5.6 * k, 3.6 * k), rect(...P(-7, 4.2), 14 * k, 7 * k)),
  );
}

/**
 * R sets the scale; the teeth end at 0.86 * R. They start at 5 * k, well inside the body's 7.2 *
 * k, so no seam shows, and 'butt' keeps their ends flat.
 */
export function gear(cx, cy, R) {
  const k = R / 10;
  const teeth = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    teeth.push(
      line(
        cx + Math.cos(a) * 5 * k,
        cy + Math.sin(a) * 5 * k,
        cx + Math.cos(a) * 8.6 * k,
        cy + Math.sin(a) * 8.6 * k,
        3.4 * k,
        'butt',
      ),
    );
  }
  return subtract(union(circle(cx, cy, 7.2 * k), ...teeth), circle(cx, cy, 3 * k));
}

export function folder() {
  return union(rrect(2.5, 4.5, 8.5, 5, 1.5), rrect(2.5, 7, 19, 13.5, 2.5));
}

/**
 * Fits the body of folder() and leaves walls of 1.9 units at the sides and bottom, so the two must
 * be changed together.
 */
export const folderHole = () => rrect(4.4, 9.4, 15.2, 9.2, 1.2);

// Dashed ring made of short arcs.
export function dashedRing(cx, cy, r, w, dashes, fill = 0.55) {
  const parts = [];
  // A dash sweeps step * fill - 4 degrees: 24 dashes give 15 * 0.55 - 4 = 4.25. With the default
  // fill the sweep turns negative from 50 dashes on.
  const step = 360 / dashes;
  for (let i = 0; i < dashes; i++)
    parts.push(arc(cx, cy, r, w, i * step, i * step + step * fill - 4));
  return union(...parts);
}

/**
 * edge colours the outer disc and the reeds, hi and lo the top and bottom of the face, and line
 * the thin ring inside it. drawCoin looks metals up by key and throws on an unknown one.
 */
export const METALS = {
  gold: { edge: '#B07F0A', rim: '#DDB021', hi: '#F8E27A', lo: '#E0B21A', line: '#A97A08' },
  silver: { edge: '#858A92', rim: '#C3C7CD', hi: '#F2F3F5', lo: '#C6CAD0', line: '#7C8189' },
  copper: { edge: '#84461B', rim: '#C27540', hi: '#F0B57F', lo: '#C57238', line: '#7E4019' },
  grey: { edge: '#AEB1B8', rim: '#CDD0D5', hi: '#E9EAED', lo: '#D2D4D9', line: '#B3B6BD' },
};

export { rrect };

// A coin with an edge, a reeded rim and a shaded face; returns the face radius.
export function drawCoin(c, cx, cy, r, metal, { reeds = 72 } = {}) {
  const m = METALS[metal];
  // The layers go from the largest disc inwards, so the order must stay: a larger disc painted
  // later would hide the rim or the face.
  c.fill(circle(cx, cy, r), m.edge);
  c.fill(circle(cx, cy, r * 0.94), m.rim);
  const reed = [];
  for (let i = 0; i < reeds; i++) {
    const a = (i * 2 * Math.PI) / reeds;
    reed.push(
      line(
        cx + Math.cos(a) * r * 0.9,
        cy + Math.sin(a) * r * 0.9,
        cx + Math.cos(a) * r * 0.94,
        cy + Math.sin(a) * r * 0.94,
        r * 0.018,
      ),
    );
  }
  // Joining the reeds first lets the translucent colour go on in a single fill.
  c.fill(union(...reed), m.edge, { opacity: 0.55 });
  // Callers size their emblems from this radius. The reeds begin at 0.9 * r, outside it, so the
  // face does not cover them.
  const face = r * 0.84;
  c.fill(circle(cx, cy, face), linearPaint(cx, cy - face, cx, cy + face, m.hi, m.lo));
  c.fill(ring(cx, cy, face * 0.93, r * 0.02), m.line, { opacity: 0.6 });
  // The highlight lies on the rim, between the face at 0.84 and the rim's edge at 0.94, and 200 to
  // 250 degrees puts it at the upper left.
  c.fill(arc(cx, cy, r * 0.89, r * 0.035, 200, 250), '#FFFFFF', { opacity: 0.55 });
  return face;
}

// A two-colour linear gradient from (x0, y0) to (x1, y1).
export function linearPaint(x0, y0, x1, y1, a, b) {
  // The stops pair a position from 0 to 1 with a colour, and the end points use the same design
  // units as the shape being filled.
  return linear(x0, y0, x1, y1, [
    [0, a],
    [1, b],
  ]);
}

// Four corner marks of a viewfinder around the box (x0, y0)-(x1, y1).
export const brackets = (x0, y0, x1, y1, len, w) =>
  union(
    polyline(
      [
        [x0, y0 + len],
        [x0, y0],
        [x0 + len, y0],
      ],
      w,
    ),
    polyline(
      [
        [x1 - len, y0],
        [x1, y0],
        [x1, y0 + len],
      ],
      w,
    ),
    polyline(
      [
        [x0, y1 - len],
        [x0, y1],
        [x0 + len, y1],
      ],
      w,
    ),
    polyline(
      [
        [x1 - len, y1],
        [x1, y1],
        [x1, y1 - len],
      ],
      w,
    ),
  );
