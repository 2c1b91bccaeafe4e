// The six intro clips, one scene function per page: (frame, t) with t in seconds.
// The lower part of every clip lies under the page's gradient and texts, so the
// pictures keep to the upper part.
import {
  box,
  clamp,
  disc,
  ease,
  hex,
  mix,
  oval,
  phase,
  ring,
  rotate,
  segment,
  triangle,
} from './frame.mjs';

const BG_TOP = hex('#2a1605');
const BG_BOTTOM = hex('#0b0602');
const GOLD_LIGHT = hex('#fff1a8');
const GOLD = hex('#eac61b');
const GOLD_DARK = hex('#9a6a06');
const SILVER_LIGHT = hex('#ffffff');
const SILVER = hex('#c9cdd3');
const SILVER_DARK = hex('#6e737b');
const ORANGE = hex('#ff8a13');
const CREAM = hex('#fff9f3');
const GREEN = hex('#1fbf5b');
const LAND = hex('#5a3a16');
const LAND_EDGE = hex('#7a5222');

/**
 * Each tone runs light, middle, dark; drawCoin and shade pick colours by that position.
 */
const TONES = {
  gold: [GOLD_LIGHT, GOLD, GOLD_DARK],
  silver: [SILVER_LIGHT, SILVER, SILVER_DARK],
};

// Squeezes a shape across, about cx: a coin seen turning on its vertical axis.
function squeeze(shape, sx, cx) {
  // The floor keeps a coin seen edge-on from dividing by zero below; it stays a thin sliver.
  const k = Math.max(sx, 0.02);
  const [x0, y0, x1, y1] = shape.box;
  return {
    box: [cx + (x0 - cx) * k, y0, cx + (x1 - cx) * k, y1],
    // Samples the shape at the unsqueezed x: with k 0.5, a point 10 px from cx is looked up at 20
    // px. Multiplying by k brings the distance back to screen pixels across; up and down it comes
    // out short, which softens those edges.
    d: (x, y) => shape.d(cx + (x - cx) / k, y) * k,
  };
}

/**
 * Returns a paint function that blends outwards from a highlight up and left of the centre. The
 * far rim lies about 1.53 r from the highlight, so t stops near 0.9 and the full dark tone is not
 * reached on the face. The paint uses screen coordinates, so the light stays put while a coin
 * turns.
 */
function shade(cx, cy, r, [light, mid, dark]) {
  const hx = cx - r * 0.35;
  const hy = cy - r * 0.4;
  return (x, y) => {
    const t = clamp(Math.hypot(x - hx, y - hy) / (r * 1.7));
    return t < 0.5 ? mix(light, mid, t * 2) : mix(mid, dark, (t - 0.5) * 2);
  };
}

/**
 * The size of `sx` is the coin's apparent width and its sign picks the side shown. Layers go from
 * back to front: a dark disc set slightly lower as the thickness, the face, the rim line, then the
 * marks.
 */
export function drawCoin(frame, cx, cy, r, { sx = 1, tone = 'gold', alpha = 1 } = {}) {
  const colours = TONES[tone];
  const turn = (shape) => squeeze(shape, Math.abs(sx), cx);
  frame.fill(turn(disc(cx, cy + r * 0.06, r)), colours[2], alpha);
  frame.fill(turn(disc(cx, cy, r)), shade(cx, cy, r, colours), alpha);
  frame.fill(turn(ring(cx, cy, r * 0.86, r * 0.05)), colours[2], alpha * 0.8);
  if (sx < 0) {
    // The reverse: a wreath of dots.
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      const dot = disc(cx + Math.cos(a) * r * 0.6, cy + Math.sin(a) * r * 0.6, r * 0.07);
      frame.fill(turn(dot), colours[2], alpha * 0.9);
    }
    return;
  }
  // The obverse: a star of five rays.
  for (let i = 0; i < 5; i++) {
    // Starts at -90 degrees, which is straight up because y grows downwards; the rays are 72
    // degrees apart.
    const a = -Math.PI / 2 + (i / 5) * Math.PI * 2;
    const w = r * 0.16;
    const tip = [cx + Math.cos(a) * r * 0.6, cy + Math.sin(a) * r * 0.6];
    // The ray's base runs through the coin's centre, w to either side and square to the ray.
    const left = [cx + Math.cos(a + Math.PI / 2) * w, cy + Math.sin(a + Math.PI / 2) * w];
    const right = [cx + Math.cos(a - Math.PI / 2) * w, cy + Math.sin(a - Math.PI / 2) * w];
    frame.fill(turn(triangle(...tip, ...left, ...right)), colours[2], alpha * 0.85);
  }
  // Painted last to cover the middle, where the five bases cross.
  frame.fill(turn(disc(cx, cy, r * 0.14)), colours[0], alpha);
}

function glow(frame, cx, cy, r, colour, strength) {
  const [x0, y0, x1, y1] = disc(cx, cy, r).box;
  for (let y = Math.max(0, Math.floor(y0)); y < Math.min(frame.height, y1); y++) {
    for (let x = Math.max(0, Math.floor(x0)); x < Math.min(frame.width, x1); x++) {
      // The squared falloff fades smoothly to nothing at r: strength 0.25 gives 0.25 at the centre
      // and about 0.06 halfway out. It blends straight into the frame's data, so call it before
      // drawing whatever should stand clear of the glow.
      const k = clamp(1 - Math.hypot(x - cx, y - cy) / r) ** 2 * strength;
      if (k <= 0) continue;
      const i = (y * frame.width + x) * 3;
      for (let c = 0; c < 3; c++) frame.data[i + c] += (colour[c] - frame.data[i + c]) * k;
    }
  }
}

function sparkle(frame, x, y, size, alpha) {
  frame.fill(segment(x - size, y, x + size, y, 2), CREAM, alpha);
  frame.fill(segment(x, y - size, x, y + size, 2), CREAM, alpha);
}

function tick(frame, cx, cy, r, alpha) {
  frame.fill(disc(cx, cy, r), GREEN, alpha);
  // Both strokes share the point (cx - 0.1 r, cy + 0.35 r), and their round caps join there
  // without a gap.
  frame.fill(segment(cx - r * 0.45, cy, cx - r * 0.1, cy + r * 0.35, r * 0.18), CREAM, alpha);
  frame.fill(
    segment(cx - r * 0.1, cy + r * 0.35, cx + r * 0.5, cy - r * 0.35, r * 0.18),
    CREAM,
    alpha,
  );
}

// 1: a coin in the camera's frame, scanned, then recognised.
function identify(frame, t) {
  const cx = frame.width / 2;
  const cy = 300;
  glow(frame, cx, cy, 170, ORANGE, 0.25);
  drawCoin(frame, cx, cy, 95);
  const s = 140;
  const arm = 36;
  for (const [dx, dy] of [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ]) {
    // A corner of the square; subtracting dx and dy below points both arms back along its sides.
    const x = cx + dx * s;
    const y = cy + dy * s;
    frame.fill(segment(x, y, x - dx * arm, y, 5), CREAM);
    frame.fill(segment(x, y, x, y - dy * arm, 5), CREAM);
  }
  // Goes 0, 1, 0 at t = 0, 1.1 and 2.2, so the line travels down and back once. scanY then runs
  // from 172 to 428, 12 px inside the square at each end.
  const sweep = Math.sin(clamp(t / 2.2) * Math.PI * 2 - Math.PI / 2) * 0.5 + 0.5;
  const scanY = cy - s + 12 + sweep * (2 * s - 24);
  const scanAlpha = 1 - phase(t, 2.2, 0.3);
  frame.fill(box(cx - s + 10, scanY - 2, 2 * s - 20, 4, 2), ORANGE, scanAlpha);
  frame.fill(box(cx - s + 10, scanY - 10, 2 * s - 20, 20, 10), ORANGE, scanAlpha * 0.25);
  // Starts while the scan line is still fading, so the two overlap briefly; the tick grows from
  // radius 12 to 30.
  const done = phase(t, 2.3, 0.4);
  tick(frame, cx + 92, cy - 92, 12 + 18 * done, done);
}

function card(frame, x, y, w, alpha) {
  frame.fill(box(x, y, w, 44, 12), CREAM, alpha * 0.95);
  frame.fill(disc(x + 22, y + 22, 10), ORANGE, alpha);
  frame.fill(box(x + 42, y + 12, w * 0.5, 8, 4), hex('#3b1e04'), alpha * 0.8);
  frame.fill(box(x + 42, y + 26, w * 0.32, 6, 3), hex('#929292'), alpha * 0.8);
}

// 2: the coin turns over, then its details slide in beside it.
function details(frame, t) {
  const cx = frame.width / 2;
  const lift = phase(t, 1.5, 0.6);
  const cy = 250 - lift * 40;
  glow(frame, cx, cy, 160, GOLD, 0.2);
  // One full turn in 1.6 seconds: edge-on at 0.4, reverse at 0.8, edge-on at 1.2. The clamp then
  // holds it at 1, leaving the obverse in view.
  const sx = Math.cos(clamp(t / 1.6) * Math.PI * 2);
  drawCoin(frame, cx, cy, 85, { sx, tone: 'silver' });
  for (let i = 0; i < 3; i++) {
    // Cards start at 1.7, 1.95 and 2.2 seconds, each moving from x 340 to 40; the last settles at
    // 2.65, within the 3.5 second clip.
    const k = phase(t, 1.7 + i * 0.25, 0.45);
    card(frame, 40 + (1 - k) * 300, 330 + i * 56, 280, k);
  }
}

/**
 * (x, y) is the tip, the spot on the map; the head sits 26 px above it.
 */
function pin(frame, x, y, alpha) {
  frame.fill(triangle(x - 11, y - 22, x + 11, y - 22, x, y), ORANGE, alpha);
  frame.fill(disc(x, y - 26, 14), ORANGE, alpha);
  frame.fill(disc(x, y - 26, 6), CREAM, alpha);
}

// 3: a map where pins of finds drop in one after another.
function localities(frame, t) {
  for (let i = 0; i < 8; i++) {
    frame.fill(segment(0, 140 + i * 50, frame.width, 140 + i * 50, 1), LAND_EDGE, 0.35);
    frame.fill(segment(i * 52, 120, i * 52, 520, 1), LAND_EDGE, 0.35);
  }
  frame.fill(oval(120, 250, 110, 70), LAND);
  frame.fill(oval(170, 330, 80, 60), LAND);
  frame.fill(oval(270, 220, 70, 50), LAND);
  frame.fill(oval(280, 400, 60, 80), LAND);
  frame.fill(oval(90, 430, 50, 35), LAND);
  const pins = [
    [110, 240],
    [270, 215],
    [190, 340],
    [285, 410],
    [85, 430],
  ];
  pins.forEach(([x, y], i) => {
    // Pins start 0.45 seconds apart and fall for 0.4, so the fifth lands at 2.5 seconds.
    const k = clamp((t - 0.3 - i * 0.45) / 0.4);
    // Besides hiding pins that have not started, this keeps the shadow's radii above zero, as oval
    // divides by them.
    if (k <= 0) return;
    const bounce = k < 1 ? (1 - ease(k)) * 60 : 0;
    frame.fill(oval(x, y + 2, 10 * k, 4 * k), hex('#000000'), 0.35);
    pin(frame, x, y - bounce, k);
    if (k >= 1) drawCoin(frame, x, y - 26, 5);
  });
}

// 4: coins fly into the slots of a collection, one after another.
function collection(frame, t) {
  const cols = 3;
  const size = 92;
  const gap = 14;
  // Centres the grid: (360 - 276 - 28) / 2 = 28 px on a 360 px frame.
  const left = (frame.width - cols * size - (cols - 1) * gap) / 2;
  const top = 150;
  frame.fill(
    box(left - 16, top - 16, cols * size + (cols - 1) * gap + 32, 3 * size + 2 * gap + 32, 20),
    hex('#4a2a0c'),
  );
  for (let i = 0; i < 9; i++) {
    const x = left + (i % cols) * (size + gap);
    const y = top + Math.floor(i / cols) * (size + gap);
    frame.fill(box(x, y, size, size, 14), hex('#2a1605'));
    frame.fill(ring(x + size / 2, y + size / 2, 34, 2), LAND_EDGE, 0.7);
    // The ninth coin leaves at 2.44 seconds and arrives at 2.89. Slot and coin are painted in the
    // same pass, so a coin in flight goes behind the slots that come after its own.
    const k = ease((t - 0.2 - i * 0.28) / 0.45);
    if (k <= 0) continue;
    const sx = frame.width / 2 + (x + size / 2 - frame.width / 2) * k;
    const sy = 700 + (y + size / 2 - 700) * k;
    // Shrinks from radius 54 to 34, the radius of the ring that marks the slot; the middle column
    // is silver.
    drawCoin(frame, sx, sy, 34 + (1 - k) * 20, { tone: i % 3 === 1 ? 'silver' : 'gold' });
  }
}

// 5: a large coin with smaller ones circling it, and sparkles.
function experience(frame, t) {
  const cx = frame.width / 2;
  const cy = 290;
  const pulse = 0.5 + 0.5 * Math.sin(t * 3);
  glow(frame, cx, cy, 190, GOLD, 0.2 + 0.15 * pulse);
  const behind = [];
  const front = [];
  for (let i = 0; i < 3; i++) {
    const a = t * 1.6 + (i / 3) * Math.PI * 2;
    const coin = [cx + Math.cos(a) * 140, cy + Math.sin(a) * 45, 26 + Math.sin(a) * 6, i];
    // A negative sine puts the coin above the centre, on the far side of its orbit: at -1 it has
    // radius 20 and is painted before the large coin, at 1 it has radius 32 and is painted after.
    (Math.sin(a) < 0 ? behind : front).push(coin);
  }
  const small = ([x, y, r, i]) => drawCoin(frame, x, y, r, { tone: i === 1 ? 'silver' : 'gold' });
  behind.forEach(small);
  drawCoin(frame, cx, cy, 90);
  front.forEach(small);
  [
    [70, 170, 0],
    [300, 190, 0.7],
    [60, 400, 1.4],
    [310, 390, 2.1],
  ].forEach(([x, y, offset]) => {
    const k = 0.5 + 0.5 * Math.sin(t * 4 + offset * 3);
    sparkle(frame, x, y, 6 + 6 * k, k);
  });
}

function bell(frame, cx, cy, angle, alpha) {
  const px = cx;
  const py = cy - 70;
  // The first box's radius of 58 exceeds half its height, so it becomes a lens whose upper arc is
  // the dome. All parts turn about the same pivot above the bell, which keeps them together.
  const parts = [
    box(cx - 58, cy - 50, 116, 80, 58),
    box(cx - 58, cy - 10, 116, 40, 6),
    triangle(cx - 58, cy + 30, cx + 58, cy + 30, cx, cy - 40),
    box(cx - 74, cy + 26, 148, 16, 8),
    disc(cx, cy - 62, 12),
  ];
  for (const part of parts) frame.fill(rotate(part, angle, px, py), GOLD, alpha);
  // The clapper swings 1.4 times as far as the body, so it shows to one side as the bell tilts.
  frame.fill(rotate(disc(cx, cy + 54, 16), angle * 1.4, px, py), GOLD_DARK, alpha);
}

// 6: a bell that rings, with a badge and waves around it.
function notifications(frame, t) {
  const cx = frame.width / 2;
  const cy = 290;
  for (let i = 0; i < 3; i++) {
    // Three waves a third of a cycle apart, each growing from radius 90 to 200 while it fades out,
    // then starting again.
    const k = (((t * 0.7 + i / 3) % 1) + 1) % 1;
    frame.fill(ring(cx, cy, 90 + k * 110, 3), ORANGE, (1 - k) * 0.6);
  }
  // The swing builds from nothing to at most 0.35 radians around 1.5 seconds and dies away by 3;
  // the max keeps it still after that.
  const swing = Math.sin(t * 9) * 0.35 * Math.max(0, 1 - Math.abs(t - 1.5) / 1.5);
  bell(frame, cx, cy, swing, 1);
  const badge = phase(t, 1.6, 0.35);
  frame.fill(disc(cx + 52, cy - 56, 22 * badge), ORANGE, badge);
  frame.fill(ring(cx + 52, cy - 56, 22 * badge, 3), CREAM, badge);
}

/**
 * The order sets the file numbers: the drawing script writes the first entry as intro_1.mp4.
 */
export const SCENES = [identify, details, localities, collection, experience, notifications];

export function paintBackground(frame) {
  frame.background(BG_TOP, BG_BOTTOM);
}
