// Small pictures drawn at start-up time on first request: coin faces, post photos and avatars.
// They are our own, so the stand-in needs no picture files.
import { PNG } from 'pngjs';

import type { Metal } from '../fixtures/coinFacts';
import { hashBytes } from '../ids';

type Rgb = [number, number, number];

/**
 * The two ends of each metal's shading. METAL_LIST takes its order from here, so adding or moving
 * an entry can change the metal of existing post pictures.
 */
const METALS: Record<Metal, { light: Rgb; dark: Rgb }> = {
  copper: { light: [222, 140, 92], dark: [140, 74, 40] },
  bronze: { light: [205, 150, 90], dark: [120, 80, 40] },
  silver: { light: [230, 232, 236], dark: [140, 145, 152] },
  gold: { light: [250, 215, 110], dark: [170, 120, 30] },
  nickel: { light: [208, 210, 205], dark: [120, 122, 118] },
  brass: { light: [236, 200, 110], dark: [150, 115, 45] },
  bimetal: { light: [226, 196, 120], dark: [150, 150, 150] },
  steel: { light: [200, 205, 212], dark: [110, 115, 122] },
};

class Canvas {
  readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
  }

  /**
   * Blends the colour over what is already there and leaves the pixel opaque: alpha 51 is a share
   * of 0.2, so 200 over 100 gives 120. Points outside the canvas are ignored.
   */
  set(x: number, y: number, [r, g, b]: Rgb, alpha = 255): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // Four bytes per pixel, row after row: x 2, y 1 on a canvas 128 wide starts at byte 520.
    const i = (y * this.width + x) * 4;
    const a = alpha / 255;
    const data = this.png.data;
    data[i] = Math.round(r * a + data[i] * (1 - a));
    data[i + 1] = Math.round(g * a + data[i + 1] * (1 - a));
    data[i + 2] = Math.round(b * a + data[i + 2] * (1 - a));
    data[i + 3] = 255;
  }

  fill(paint: (x: number, y: number) => Rgb | null): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const colour = paint(x, y);
        // Null from paint leaves the pixel as it was.
        if (colour) this.set(x, y, colour);
      }
    }
  }

  encode(): Buffer {
    return PNG.sync.write(this.png);
  }
}

/**
 * A t of 0 gives a and 1 gives b; 0.25 between 100 and 200 gives 125.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

// A struck coin seen from above: rim, field and a relief pattern that differs per coin and face.
function paintCoin(
  canvas: Canvas,
  cx: number,
  cy: number,
  radius: number,
  metal: Metal,
  seed: Buffer,
  face: 'obverse' | 'reverse',
) {
  const { light, dark } = METALS[metal];
  // Three to eight petals: a seed byte of 200 gives 3 + 2 = 5.
  const petals = 3 + (seed[0] % 6);
  const twist = seed[1] / 40;
  for (let y = Math.floor(cy - radius); y <= cy + radius; y += 1) {
    for (let x = Math.floor(cx - radius); x <= cx + radius; x += 1) {
      const dx = x - cx;
      const dy = y - cy;
      // Distance from the centre as a share of the radius, so the bands below scale with the coin.
      const d = Math.sqrt(dx * dx + dy * dy) / radius;
      if (d > 1) continue;
      // Y counts downwards, so the light grows towards the upper right; the centre gets 0.775.
      const shade = 0.55 + 0.45 * ((dx - dy) / (2 * radius) + 0.5);
      let colour = mix(dark, light, shade);
      // The silver core is set before the relief, so the pattern runs over core and ring alike.
      if (metal === 'bimetal' && d < 0.62)
        colour = mix(METALS.silver.dark, METALS.silver.light, shade);
      if (d > 0.9) colour = mix(colour, dark, 0.35);
      else if (d > 0.86) colour = mix(colour, light, 0.5);
      const angle = Math.atan2(dy, dx);
      // On the obverse the cosine peaks once per petal, and the falling threshold widens the
      // petals outwards: 0.6 at the centre, 0.1 halfway. On the reverse the sine is near zero once
      // every ninth of the radius, which gives rings.
      const relief =
        face === 'obverse'
          ? Math.cos(petals * angle + twist) > 0.6 - d && d < 0.7
          : Math.abs(Math.sin((d * 9 + seed[2] / 30) * Math.PI)) < 0.12 && d < 0.8;
      if (relief) colour = mix(colour, light, 0.55);
      // Fades the outermost 1.5 percent of the radius into the background to smooth the edge.
      const edgeAlpha = d > 0.985 ? Math.round(255 * (1 - (d - 0.985) / 0.015)) : 255;
      canvas.set(x, y, colour, edgeAlpha);
    }
  }
}

export function coinPicture(coinId: string, face: 'obverse' | 'reverse', metal: Metal): Buffer {
  const canvas = new Canvas(128, 128);
  // The ground must be painted before the coin, whose edge blends with it.
  canvas.fill(() => [255, 255, 255]);
  // The face is part of the hash, so the two sides differ while each stays the same on every call.
  // 63.5 is the middle of pixels 0 to 127.
  paintCoin(canvas, 63.5, 63.5, 60, metal, hashBytes('coin', coinId, face), face);
  return canvas.encode();
}

const METAL_LIST = Object.keys(METALS) as Metal[];

// A photo of a coin lying on a cloth, 3:2 like the feed shows it.
export function postPicture(seedText: string): Buffer {
  const seed = hashBytes('post', seedText);
  const top: Rgb = [40 + (seed[0] % 120), 60 + (seed[1] % 120), 80 + (seed[2] % 120)];
  const bottom = mix(top, [20, 20, 30], 0.6);
  const canvas = new Canvas(300, 200);
  canvas.fill((x, y) => {
    const weave = (x + y) % 6 === 0 ? 0.08 : 0;
    return mix(mix(top, bottom, y / 200), [255, 255, 255], weave);
  });
  const metal = METAL_LIST[seed[3] % METAL_LIST.length];
  // The centre lies between x 120 and 179, so with radius 70 the coin stays within the 300 pixels.
  paintCoin(
    canvas,
    150 + (seed[4] % 60) - 30,
    100,
    70,
    metal,
    seed,
    seed[5] % 2 ? 'obverse' : 'reverse',
  );
  return canvas.encode();
}

// A round portrait placeholder: head and shoulders on a coloured ground.
export function avatarPicture(seedText: string, plain = false): Buffer {
  const seed = hashBytes('avatar', seedText);
  // A plain avatar ignores the seed and looks the same for everyone.
  const ground: Rgb = plain
    ? [200, 204, 210]
    : [70 + (seed[0] % 150), 70 + (seed[1] % 150), 70 + (seed[2] % 150)];
  const figure: Rgb = plain ? [250, 250, 252] : mix(ground, [255, 255, 255], 0.7);
  const canvas = new Canvas(96, 96);
  canvas.fill((x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 < 18 ** 2;
    // An ellipse centred on the bottom edge, so only its upper half shows, as shoulders.
    const body = (x - 48) ** 2 / 32 ** 2 + (y - 96) ** 2 / 30 ** 2 < 1;
    return head || body ? figure : ground;
  });
  return canvas.encode();
}
