// A small frame painter for the intro clips: shapes are signed-distance functions in pixels,
// painted with a one-pixel soft edge into an RGB float buffer.
import { Buffer } from 'node:buffer';

/**
 * Expects six hex digits, with or without the #, and gives channels from 0 to 1: '#ff8a13' becomes
 * about [1, 0.54, 0.07].
 */
export function hex(value) {
  const n = parseInt(value.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

export const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
export const clamp = (v, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));
export const ease = (t) => {
  const c = clamp(t);
  return c * c * (3 - 2 * c);
};
// 0 before `start`, 1 after `start + length`, eased between.
export const phase = (t, start, length) => ease((t - start) / length);

// ---- shapes: { box: [x0, y0, x1, y1], d(x, y) } with d < 0 inside ----

export const disc = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  d: (x, y) => Math.hypot(x - cx, y - cy) - r,
});

export const ring = (cx, cy, r, w) => ({
  box: [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
  // The stroke is centred on radius r: with r 34 and w 2 it covers radii 33 to 35.
  d: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2,
});

// An ellipse of radii rx, ry; the distance is approximate, which is enough for an edge.
export const oval = (cx, cy, rx, ry) => ({
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
  d: (x, y) => {
    const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
    // k is 1 on the outline in any direction; the shorter radius scales it to rough pixels. Both
    // radii must be above zero.
    return (k - 1) * Math.min(rx, ry);
  },
});

export const box = (x, y, w, h, radius = 0) => ({
  box: [x, y, x + w, y + h],
  // Folding with abs lets one corner formula serve all four. For a 10 by 10 box at the origin with
  // no radius, (13, 14) gives qx 3 and qy 4, so 5 outside; the centre gives -5.
  d: (px, py) => {
    const qx = Math.abs(px - (x + w / 2)) - w / 2 + radius;
    const qy = Math.abs(py - (y + h / 2)) - h / 2 + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  },
});

export const segment = (x0, y0, x1, y1, width) => ({
  box: [
    Math.min(x0, x1) - width,
    Math.min(y0, y1) - width,
    Math.max(x0, x1) + width,
    Math.max(y0, y1) + width,
  ],
  d: (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    // Clamping t to the two ends rounds the caps. The `|| 1` stops a zero-length segment dividing
    // by zero, so it becomes a dot.
    const t = clamp(((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy || 1));
    return Math.hypot(x - x0 - dx * t, y - y0 - dy * t) - width / 2;
  },
});

export const triangle = (ax, ay, bx, by, cx, cy) => {
  const edges = [
    [ax, ay, bx, by],
    [bx, by, cx, cy],
    [cx, cy, ax, ay],
  ];
  // The winding sign lets the corners come in either order.
  const sign = Math.sign((bx - ax) * (cy - ay) - (by - ay) * (cx - ax)) || 1;
  return {
    box: [Math.min(ax, bx, cx), Math.min(ay, by, cy), Math.max(ax, bx, cx), Math.max(ay, by, cy)],
    d: (x, y) => {
      let worst = -Infinity;
      for (const [x0, y0, x1, y1] of edges) {
        const len = Math.hypot(x1 - x0, y1 - y0);
        // The largest edge distance wins, so a point is inside only when it is inside all three
        // edges.
        worst = Math.max(worst, (-sign * ((x1 - x0) * (y - y0) - (y1 - y0) * (x - x0))) / len);
      }
      return worst;
    },
  };
};

// Turns a shape by `angle` (radians) about (px, py).
export function rotate(shape, angle, px, py) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const [x0, y0, x1, y1] = shape.box;
  // Reaches the corner farthest from the pivot, so the square box holds the shape at any angle.
  const r = Math.max(...[x0, x1].flatMap((x) => [y0, y1].map((y) => Math.hypot(x - px, y - py))));
  return {
    box: [px - r, py - r, px + r, py + r],
    d: (x, y) => {
      const dx = x - px;
      const dy = y - py;
      // Turns the sample point back instead of turning the shape; as y points down, a positive
      // angle shows as clockwise.
      return shape.d(px + dx * cos + dy * sin, py - dx * sin + dy * cos);
    },
  };
}

export class Frame {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 3);
  }

  // `paint` is a colour or a function of (x, y) giving one.
  fill(shape, paint, alpha = 1) {
    if (alpha <= 0) return;
    const [bx0, by0, bx1, by1] = shape.box;
    const x0 = Math.max(0, Math.floor(bx0) - 1);
    const y0 = Math.max(0, Math.floor(by0) - 1);
    const x1 = Math.min(this.width - 1, Math.ceil(bx1) + 1);
    const y1 = Math.min(this.height - 1, Math.ceil(by1) + 1);
    const solid = typeof paint === 'function' ? null : paint;
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        // The distance at the pixel's centre becomes coverage: -0.5 or less is full, 0 is half,
        // 0.5 or more is none.
        const cover = clamp(0.5 - shape.d(x + 0.5, y + 0.5)) * alpha;
        if (cover <= 0) continue;
        const colour = solid ?? paint(x + 0.5, y + 0.5);
        const i = (y * this.width + x) * 3;
        for (let c = 0; c < 3; c++) this.data[i + c] += (colour[c] - this.data[i + c]) * cover;
      }
    }
  }

  background(top, bottom) {
    // Overwrites every pixel, so it has to run before any shape is filled.
    for (let y = 0; y < this.height; y++) {
      const colour = mix(top, bottom, y / (this.height - 1));
      for (let x = 0; x < this.width; x++) this.data.set(colour, (y * this.width + x) * 3);
    }
  }

  toRGB() {
    const out = Buffer.alloc(this.width * this.height * 3);
    // Clamped because a value outside 0 to 255 would wrap round in the byte.
    for (let i = 0; i < this.data.length; i++) out[i] = Math.round(clamp(this.data[i]) * 255);
    return out;
  }
}
