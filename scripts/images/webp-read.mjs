// Reader for the lossless WebP files our writer makes (no transforms, no colour cache,
// one prefix code group), used to check each written file pixel for pixel.

import { Buffer } from 'node:buffer';

const ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
const PLANE = { 1: [0, 1], 2: [1, 0] }; // plane code -> (dx, dy) back; only those we write

class BitReader {
  constructor(buf) {
    this.buf = buf;
    this.pos = 0;
  }

  /**
   * Bits come lowest first: the first bit read becomes bit 0 of the result.
   */
  bits(n) {
    let v = 0;
    for (let i = 0; i < n; i++) {
      const byte = this.buf[this.pos >> 3];
      if (byte === undefined) throw new Error('unexpected end of data');
      v |= ((byte >> (this.pos & 7)) & 1) << i;
      this.pos++;
    }
    return v >>> 0;
  }
}

/**
 * Builds a reader from code lengths indexed by symbol. A lone symbol takes no bits from the
 * stream, as the writer emits none for it.
 */
function decoderFor(lengths) {
  const used = lengths.flatMap((l, s) => (l ? [s] : []));
  if (used.length === 1) return () => used[0];
  const max = Math.max(...lengths);
  const count = new Array(max + 1).fill(0);
  for (const l of lengths) if (l) count[l]++;
  // a prefix code must be complete
  let room = 1;
  // Free codes double at each length and used ones are taken off: lengths 1, 2, 2 leave 1, then 0.
  // Too many codes end below zero and are refused too.
  for (let l = 1; l <= max; l++) room = room * 2 - count[l];
  if (room !== 0) throw new Error('incomplete prefix code');
  const next = new Array(max + 1).fill(0);
  let code = 0;
  for (let l = 1; l <= max; l++) {
    code = (code + (l > 1 ? count[l - 1] : 0)) << 1;
    next[l] = code;
  }
  const table = new Map();
  // The length is part of the key because 0 and 00 are different codes.
  lengths.forEach((l, s) => l && table.set(`${l}:${next[l]++}`, s));
  return (br) => {
    let c = 0;
    for (let l = 1; l <= max; l++) {
      // Codes arrive highest bit first, unlike plain numbers; the writer reverses them for this.
      c = (c << 1) | br.bits(1);
      const s = table.get(`${l}:${c}`);
      if (s !== undefined) return s;
    }
    throw new Error('bad prefix code');
  };
}

function readCode(br, size) {
  if (br.bits(1)) {
    const n = br.bits(1) + 1;
    const first = br.bits(br.bits(1) ? 8 : 1);
    const lengths = new Array(size).fill(0);
    lengths[first] = 1;
    if (n === 2) lengths[br.bits(8)] = 1;
    return decoderFor(lengths);
  }
  const num = br.bits(4) + 4;
  const cl = new Array(19).fill(0);
  for (let i = 0; i < num; i++) cl[ORDER[i]] = br.bits(3);
  const clRead = decoderFor(cl);
  let maxSymbol = size;
  // This limits the number of tokens read, not of symbols; lengths not reached stay zero.
  if (br.bits(1)) maxSymbol = 2 + br.bits(2 + 2 * br.bits(3));
  const lengths = new Array(size).fill(0);
  let prev = 8;
  for (let s = 0; s < size && maxSymbol-- > 0;) {
    const t = clRead(br);
    if (t < 16) {
      lengths[s++] = t;
      if (t) prev = t;
      continue;
    }
    // Token 16 repeats the last non-zero length 3 to 6 times; 17 and 18 write 3 to 10 and 11 to
    // 138 zeros.
    const [bits, base, value] = t === 16 ? [2, 3, prev] : t === 17 ? [3, 3, 0] : [7, 11, 0];
    const rep = base + br.bits(bits);
    if (s + rep > size) throw new Error('code lengths overflow');
    for (let k = 0; k < rep; k++) lengths[s++] = value;
  }
  return decoderFor(lengths);
}

/**
 * Reverses prefixOf in the writer: code 5 has one extra bit, so (3 << 1) + bit + 1 gives 7 or 8.
 */
function valueOf(br, code) {
  if (code < 4) return code + 1;
  const bits = (code - 2) >> 1;
  return ((2 + (code & 1)) << bits) + br.bits(bits) + 1;
}

export function decodeWebP(file) {
  const ascii = (o) => file.toString('ascii', o, o + 4);
  if (ascii(0) !== 'RIFF' || ascii(8) !== 'WEBP' || ascii(12) !== 'VP8L')
    throw new Error('not VP8L');
  if (file.readUInt32LE(4) !== file.length - 8) throw new Error('RIFF size mismatch');
  const size = file.readUInt32LE(16);
  const br = new BitReader(file.subarray(20, 20 + size));
  if (br.bits(8) !== 0x2f) throw new Error('bad signature');
  const width = br.bits(14) + 1;
  const height = br.bits(14) + 1;
  br.bits(1);
  if (br.bits(3) !== 0) throw new Error('bad version');
  if (br.bits(1)) throw new Error('transforms are not read here');
  if (br.bits(1)) throw new Error('colour cache is not read here');
  if (br.bits(1)) throw new Error('meta prefix codes are not read here');
  // The five codes follow each other in one stream, so their order is fixed. Green has 280
  // symbols: 256 literals and 24 length prefixes.
  const [green, red, blue, alpha, dist] = [280, 256, 256, 256, 40].map((s) => readCode(br, s));
  const px = new Uint32Array(width * height);
  for (let i = 0; i < px.length;) {
    const g = green(br);
    if (g < 256) {
      const r = red(br);
      const b = blue(br);
      const a = alpha(br);
      px[i++] = ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
      continue;
    }
    const len = valueOf(br, g - 256);
    const plane = valueOf(br, dist(br));
    let d;
    // Codes above 120 hold a plain distance plus 120; code 1 means one row up, code 2 one pixel
    // left.
    if (plane > 120) d = plane - 120;
    else if (PLANE[plane]) d = Math.max(1, PLANE[plane][1] * width + PLANE[plane][0]);
    else throw new Error(`plane code ${plane} is not read here`);
    if (d > i || i + len > px.length) throw new Error('bad backward reference');
    // Pixels are copied one at a time because source and target may overlap: with d = 1 the left
    // pixel is repeated len times.
    for (let k = 0; k < len; k++, i++) px[i] = px[i - d];
  }
  const rgba = Buffer.alloc(px.length * 4);
  px.forEach((p, i) => {
    rgba[i * 4] = (p >> 16) & 255;
    rgba[i * 4 + 1] = (p >> 8) & 255;
    rgba[i * 4 + 2] = p & 255;
    rgba[i * 4 + 3] = p >>> 24;
  });
  return { width, height, rgba };
}
