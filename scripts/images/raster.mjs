// A tiny shape rasteriser: shapes are inside-tests in design units, painted with
// supersampled coverage into a premultiplied float buffer.
import { Buffer } from 'node:buffer';
import { PNG } from 'pngjs';

const SS = 4; // samples per pixel side

/**
 * Takes #rrggbb or #rrggbbaa and returns [r, g, b, a] from 0 to 1, not premultiplied; a short form
 * such as #fff is not expanded. The two alphas are multiplied: '#FFFFFF80' with 0.5 gives about
 * 0.25.
 */
export function rgba(hex, alpha = 1) {
  const h = hex.replace('#', '');
  const n = parseInt(h.slice(0, 6), 16);
  const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) / 255 : 1;
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, a * alpha];
}

function toColour(paint) {
  return typeof paint === 'string' ? rgba(paint) : paint;
}

function mix(a, b, t) {
  return a.map((v, i) => v + (b[i] - v) * t);
}

/**
 * Stops must be sorted by position; outside their range the end colours hold. With stops at 0, 0.4
 * and 1, t = 0.7 is mixed halfway between the last two. Two stops at one position make a hard edge
 * and are not divided by.
 */
function stopsAt(stops, t) {
  const s = stops.map(([at, c]) => [at, toColour(c)]);
  if (t <= s[0][0]) return s[0][1];
  for (let i = 1; i < s.length; i++) {
    if (t <= s[i][0]) return mix(s[i - 1][1], s[i][1], (t - s[i - 1][0]) / (s[i][0] - s[i - 1][0]));
  }
  return s[s.length - 1][1];
}

/**
 * The colour depends on the point's projection on the axis: from (0, 0) to (0, 10), the point (5,
 * 5) gives 50 / 100 = 0.5. The two ends must differ.
 */
export function linear(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => stopsAt(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

export function radial(cx, cy, r, stops) {
  return (x, y) => stopsAt(stops, Math.hypot(x - cx, y - cy) / r);
}

// ---- shapes: { bbox: [x0, y0, x1, y1], inside(x, y) } ----

export const circle = (cx, cy, r) => ({
  bbox: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

export const ellipse = (cx, cy, rx, ry) => ({
  bbox: [cx - rx, cy - ry, cx + rx, cy + ry],
  inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

/**
 * The width w is centred on r, so r = 78 and w = 12 cover radii 72 to 84.
 */
export const ring = (cx, cy, r, w) => ({
  bbox: [cx - r - w / 2, cy - r - w / 2, cx + r + w / 2, cy + r + w / 2],
  inside: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2,
});

export const rect = (x, y, w, h) => ({
  bbox: [x, y, x + w, y + h],
  inside: (px, py) => px >= x && px <= x + w && py >= y && py <= y + h,
});

export function rrect(x, y, w, h, r) {
  const rr = Math.min(r, w / 2, h / 2);
  return {
    bbox: [x, y, x + w, y + h],
    inside(px, py) {
      if (px < x || px > x + w || py < y || py > y + h) return false;
      // qx and qy are zero except in the corner zones, so only corners are rounded. For a 10 x 10
      // box at the origin with rr = 4, (1, 1) gives 9 + 9 > 16 and is outside.
      const qx = Math.max(x + rr - px, 0, px - (x + w - rr));
      const qy = Math.max(y + rr - py, 0, py - (y + h - rr));
      return qx * qx + qy * qy <= rr * rr;
    },
  };
}

// Stroke centred on the outline of a rounded rectangle.
export function rrectStroke(x, y, w, h, r, sw) {
  // Corner radii grow and shrink with the two boxes, so the band keeps an even width round the
  // corners.
  const o = sw / 2;
  return subtract(
    rrect(x - o, y - o, w + sw, h + sw, r + o),
    rrect(x + o, y + o, w - sw, h - sw, Math.max(0, r - o)),
  );
}

export function line(x1, y1, x2, y2, w, cap = 'round') {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // A zero-length line would divide by zero; with this tiny value it paints a dot of diameter w.
  const len2 = dx * dx + dy * dy || 1e-9;
  const h = w / 2;
  return {
    bbox: [Math.min(x1, x2) - h, Math.min(y1, y2) - h, Math.max(x1, x2) + h, Math.max(y1, y2) + h],
    inside(px, py) {
      let t = ((px - x1) * dx + (py - y1) * dy) / len2;
      if (cap === 'butt') {
        if (t < 0 || t > 1) return false;
      } else t = Math.max(0, Math.min(1, t));
      return (px - x1 - t * dx) ** 2 + (py - y1 - t * dy) ** 2 <= h * h;
    },
  };
}

export function polyline(points, w, closed = false) {
  const parts = [];
  for (let i = 1; i < points.length; i++) parts.push(line(...points[i - 1], ...points[i], w));
  if (closed && points.length > 2) parts.push(line(...points[points.length - 1], ...points[0], w));
  return union(...parts);
}

export function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    bbox: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside(px, py) {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // An edge counts only if its ends lie on different sides of py, so horizontal edges are
        // skipped and yj - yi is not zero here. Each crossing flips the result, so areas the
        // outline covers twice become holes.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

// Points along an elliptical arc; angles in degrees, clockwise from +x (y points down).
export function arcPoints(cx, cy, rx, ry, a0, a1, steps) {
  const n = steps ?? Math.max(8, Math.ceil(Math.abs(a1 - a0) / 10));
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return pts;
}

// Stroked circular arc with round caps.
export function arc(cx, cy, r, w, a0, a1) {
  const span = a1 - a0;
  const inSpan = (x, y) => {
    const a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    // The remainder keeps its sign in JavaScript, so 360 is added and taken again to land in 0 to
    // 360. For a0 = 225 and a1 = 315, straight up is -90: -315 becomes 45, within the span of 90.
    // a1 must not be below a0.
    return (((a - a0) % 360) + 360) % 360 <= span;
  };
  const band = {
    bbox: ring(cx, cy, r, w).bbox,
    inside: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2 && inSpan(x, y),
  };
  const end = (a) =>
    circle(cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180), w / 2);
  return union(band, end(a0), end(a1));
}

export function sector(cx, cy, r, a0, a1) {
  const span = a1 - a0;
  return {
    bbox: [cx - r, cy - r, cx + r, cy + r],
    inside(x, y) {
      if ((x - cx) ** 2 + (y - cy) ** 2 > r * r) return false;
      const a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
      return (((a - a0) % 360) + 360) % 360 <= span;
    },
  };
}

/**
 * A cheap test before the exact one; it relies on each bbox enclosing its whole shape, or parts
 * would vanish.
 */
const inBox = (b, x, y) => x >= b[0] && x <= b[2] && y >= b[1] && y <= b[3];

export function union(...shapes) {
  return {
    bbox: [
      Math.min(...shapes.map((s) => s.bbox[0])),
      Math.min(...shapes.map((s) => s.bbox[1])),
      Math.max(...shapes.map((s) => s.bbox[2])),
      Math.max(...shapes.map((s) => s.bbox[3])),
    ],
    inside: (x, y) => shapes.some((s) => inBox(s.bbox, x, y) && s.inside(x, y)),
  };
}

export function subtract(shape, ...holes) {
  return {
    bbox: shape.bbox,
    inside: (x, y) =>
      shape.inside(x, y) && !holes.some((h) => inBox(h.bbox, x, y) && h.inside(x, y)),
  };
}

export function intersect(a, b) {
  return {
    bbox: [
      Math.max(a.bbox[0], b.bbox[0]),
      Math.max(a.bbox[1], b.bbox[1]),
      Math.min(a.bbox[2], b.bbox[2]),
      Math.min(a.bbox[3], b.bbox[3]),
    ],
    inside: (x, y) => a.inside(x, y) && b.inside(x, y),
  };
}

// Rotation by deg (clockwise on screen) about (cx, cy), then scale and move.
export function transform(shape, { rot = 0, cx = 0, cy = 0, sx = 1, sy = 1, tx = 0, ty = 0 }) {
  const a = (rot * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  // Scales about (cx, cy) first, then rotates, then moves; it serves only to find the new box.
  const fwd = (x, y) => {
    const dx = (x - cx) * sx;
    const dy = (y - cy) * sy;
    return [cx + dx * c - dy * s + tx, cy + dx * s + dy * c + ty];
  };
  const [x0, y0, x1, y1] = shape.bbox;
  const corners = [fwd(x0, y0), fwd(x1, y0), fwd(x0, y1), fwd(x1, y1)];
  return {
    bbox: [
      Math.min(...corners.map((p) => p[0])),
      Math.min(...corners.map((p) => p[1])),
      Math.max(...corners.map((p) => p[0])),
      Math.max(...corners.map((p) => p[1])),
    ],
    inside(x, y) {
      // Undoes fwd in reverse order, so sx and sy must not be zero. With scale 2 about the origin
      // and a move of (10, 0), the point (14, 6) goes back to (2, 3).
      const dx = x - tx - cx;
      const dy = y - ty - cy;
      return shape.inside(cx + (dx * c + dy * s) / sx, cy + (-dx * s + dy * c) / sy);
    },
  };
}

export const rotate = (shape, rot, cx, cy) => transform(shape, { rot, cx, cy });
export const move = (shape, tx, ty) => transform(shape, { tx, ty });

// ---- canvas ----

export class Canvas {
  constructor(width, height, unit = 1) {
    this.width = width;
    this.height = height;
    this.unit = unit; // pixels per design unit
    // Four premultiplied floats per pixel, row by row; the initial zeros mean a transparent
    // canvas.
    this.data = new Float32Array(width * height * 4);
  }

  // Paints shape with a colour, a #hex string or a gradient (x, y) => colour.
  fill(shape, paint, { erase = false, opacity = 1 } = {}) {
    const u = this.unit;
    const px0 = Math.max(0, Math.floor(shape.bbox[0] * u));
    const py0 = Math.max(0, Math.floor(shape.bbox[1] * u));
    const px1 = Math.min(this.width, Math.ceil(shape.bbox[2] * u));
    const py1 = Math.min(this.height, Math.ceil(shape.bbox[3] * u));
    const flat = typeof paint === 'function' ? null : toColour(paint);
    const d = this.data;
    for (let py = py0; py < py1; py++) {
      for (let px = px0; px < px1; px++) {
        let hits = 0;
        for (let j = 0; j < SS; j++) {
          // Samples sit at 1/8, 3/8, 5/8 and 7/8 of the pixel, converted to design units.
          const y = (py + (j + 0.5) / SS) / u;
          for (let i = 0; i < SS; i++) if (shape.inside((px + (i + 0.5) / SS) / u, y)) hits++;
        }
        if (!hits) continue;
        const cov = (hits / (SS * SS)) * opacity;
        const k = (py * this.width + px) * 4;
        if (erase) {
          // Colour is scaled along with alpha to keep the buffer premultiplied.
          for (let c = 0; c < 4; c++) d[k + c] *= 1 - cov;
          continue;
        }
        // Gradients are read once at the pixel centre; only the shape's edge is supersampled.
        const col = flat ?? paint((px + 0.5) / u, (py + 0.5) / u);
        const a = col[3] * cov;
        // Source-over blending, with the new colour premultiplied here: white with a = 0.25 over
        // opaque black gives 0.25 and alpha 1.
        for (let c = 0; c < 3; c++) d[k + c] = col[c] * a + d[k + c] * (1 - a);
        d[k + 3] = a + d[k + 3] * (1 - a);
      }
    }
    return this;
  }

  erase(shape) {
    return this.fill(shape, null, { erase: true });
  }

  // Box blur, three passes each way, for soft shadows and the blurry photo tip.
  blur(radius, passes = 3) {
    const { width: w, height: h } = this;
    // The radius counts pixels whatever the unit, and is at least 1.
    const r = Math.max(1, Math.round(radius));
    const tmp = new Float32Array(this.data.length);
    const pass = (src, dst, horizontal) => {
      const n = horizontal ? w : h;
      const lines = horizontal ? h : w;
      for (let l = 0; l < lines; l++) {
        for (let c = 0; c < 4; c++) {
          const at = (i) => {
            // The edge pixel stands in for positions outside the line, so borders do not fade.
            const q = Math.min(n - 1, Math.max(0, i));
            return (horizontal ? l * w + q : q * w + l) * 4 + c;
          };
          let sum = 0;
          for (let i = -r; i <= r; i++) sum += src[at(i)];
          for (let i = 0; i < n; i++) {
            dst[at(i)] = sum / (2 * r + 1);
            // The window slides instead of being summed again: with r = 1, going from pixel 1 to 2
            // adds pixel 3 and drops pixel 0. src and dst must be different arrays, since src is
            // read behind the write position.
            sum += src[at(i + r + 1)] - src[at(i - r)];
          }
        }
      }
    };
    for (let p = 0; p < passes; p++) {
      pass(this.data, tmp, true);
      pass(tmp, this.data, false);
    }
    return this;
  }

  // Straight-alpha 8-bit RGBA; fully transparent pixels are stored as zero.
  toRGBA() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let k = 0; k < out.length; k += 4) {
      const a = Math.min(1, Math.max(0, this.data[k + 3]));
      const a8 = Math.round(a * 255);
      out[k + 3] = a8;
      // This also avoids a division by zero below; alloc has already zeroed the colour bytes.
      if (!a8) continue;
      // Dividing by alpha undoes the premultiplication: 0.25 at alpha 0.5 becomes 0.5, stored as
      // 128. The cap catches values just over 1 from float rounding.
      for (let c = 0; c < 3; c++) out[k + c] = Math.round(Math.min(1, this.data[k + c] / a) * 255);
    }
    return out;
  }

  toPNG({ opaque = false } = {}) {
    const png = new PNG({ width: this.width, height: this.height });
    png.data = this.toRGBA();
    // Colour type 2 stores RGB without alpha and 6 stores RGBA, so opaque is for pictures that
    // cover every pixel.
    return PNG.sync.write(png, { colorType: opaque ? 2 : 6, deflateLevel: 9, deflateStrategy: 0 });
  }
}
