// Lossless WebP (VP8L) writer with no transforms and no colour cache: canonical prefix
// codes and backward references to the pixel on the left or above, which is enough
// for flat artwork. A matching reader checks each file the writer makes.

import { Buffer } from 'node:buffer';

const ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
const GREEN_SIZE = 256 + 24; // literals and length prefixes, no colour cache
const DIST_SIZE = 40;
const MAX_LENGTH = 4096;

class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }

  put(value, nbits) {
    for (let i = 0; i < nbits; i++) {
      this.acc |= ((value >>> i) & 1) << this.n;
      if (++this.n === 8) {
        this.bytes.push(this.acc);
        this.acc = 0;
        this.n = 0;
      }
    }
  }

  finish() {
    if (this.n) this.bytes.push(this.acc);
    return Buffer.from(this.bytes);
  }
}

// Huffman code lengths, limited to maxLen by flattening the counts until they fit.
export function codeLengths(freqs, maxLen) {
  let f = freqs.slice();
  for (;;) {
    const lengths = huffman(f);
    if (Math.max(...lengths) <= maxLen) return lengths;
    f = f.map((v) => (v ? Math.max(1, v >> 1) : 0));
  }
}

function huffman(freqs) {
  const lengths = new Array(freqs.length).fill(0);
  let nodes = freqs.flatMap((w, s) => (w ? [{ w, syms: [s], order: s }] : []));
  if (nodes.length === 1) lengths[nodes[0].syms[0]] = 1;
  let order = freqs.length;
  while (nodes.length > 1) {
    nodes.sort((a, b) => a.w - b.w || a.order - b.order);
    const [a, b] = nodes;
    for (const s of [...a.syms, ...b.syms]) lengths[s]++;
    nodes = [{ w: a.w + b.w, syms: [...a.syms, ...b.syms], order: order++ }, ...nodes.slice(2)];
  }
  return lengths;
}

// Canonical codes from lengths, as in deflate.
export function canonicalCodes(lengths) {
  const max = Math.max(0, ...lengths);
  const count = new Array(max + 1).fill(0);
  for (const l of lengths) if (l) count[l]++;
  const next = new Array(max + 1).fill(0);
  let code = 0;
  for (let l = 1; l <= max; l++) {
    code = (code + (l > 1 ? count[l - 1] : 0)) << 1;
    next[l] = code;
  }
  return lengths.map((l) => (l ? next[l]++ : 0));
}

const reverse = (code, len) => {
  let r = 0;
  for (let i = 0; i < len; i++) r |= ((code >> i) & 1) << (len - 1 - i);
  return r;
};

// Writes one prefix code and returns a function that writes a symbol with it.
function writeCode(bw, freqs) {
  const used = freqs.flatMap((f, s) => (f ? [s] : []));
  if (used.length <= 2 && used.every((s) => s < 256)) {
    const syms = used.length ? used : [0];
    bw.put(1, 1);
    bw.put(syms.length - 1, 1);
    if (syms[0] < 2) {
      bw.put(0, 1);
      bw.put(syms[0], 1);
    } else {
      bw.put(1, 1);
      bw.put(syms[0], 8);
    }
    if (syms.length === 2) bw.put(syms[1], 8);
    if (syms.length === 1) return () => {};
    const lengths = freqs.map((_, s) => (syms.includes(s) ? 1 : 0));
    return symbolWriter(bw, lengths);
  }
  const f = freqs.slice();
  if (used.length === 1) f[used[0] === 0 ? 1 : 0] = 1; // a complete code needs two symbols
  const lengths = codeLengths(f, 15);

  // Code lengths as tokens: 0..15 literally, 17/18 for runs of zeros.
  const tokens = [];
  for (let i = 0; i < lengths.length;) {
    if (lengths[i] === 0) {
      let run = 1;
      while (i + run < lengths.length && lengths[i + run] === 0 && run < 138) run++;
      if (run >= 11) tokens.push([18, run - 11, 7]);
      else if (run >= 3) tokens.push([17, run - 3, 3]);
      else for (let k = 0; k < run; k++) tokens.push([0, 0, 0]);
      i += run;
    } else tokens.push([lengths[i++], 0, 0]);
  }
  const clFreq = new Array(19).fill(0);
  for (const [s] of tokens) clFreq[s]++;
  const clUsed = clFreq.filter(Boolean).length;
  if (clUsed === 1) clFreq[clFreq[0] ? 1 : 0] = 1;
  const clLengths = codeLengths(clFreq, 7);
  let num = 19;
  while (num > 4 && clLengths[ORDER[num - 1]] === 0) num--;
  bw.put(0, 1);
  bw.put(num - 4, 4);
  for (let i = 0; i < num; i++) bw.put(clLengths[ORDER[i]], 3);
  bw.put(0, 1); // no max_symbol: every symbol's length follows
  const clWrite = symbolWriter(bw, clLengths);
  for (const [s, extra, bits] of tokens) {
    clWrite(s);
    if (bits) bw.put(extra, bits);
  }
  return symbolWriter(bw, lengths);
}

function symbolWriter(bw, lengths) {
  const codes = canonicalCodes(lengths);
  return (s) => {
    if (!lengths[s]) throw new Error(`symbol ${s} has no code`);
    bw.put(reverse(codes[s], lengths[s]), lengths[s]);
  };
}

// Prefix form of a length or distance value (1-based).
function prefixOf(value) {
  const d = value - 1;
  if (d < 4) return { code: d, bits: 0, extra: 0 };
  const h = 31 - Math.clz32(d);
  const second = (d >> (h - 1)) & 1;
  const bits = h - 1;
  return { code: 2 * h + second, bits, extra: d & ((1 << bits) - 1) };
}

// rgba: width * height * 4 bytes, straight alpha.
export function encodeWebP(width, height, rgba) {
  const n = width * height;
  const px = new Uint32Array(n);
  let alphaUsed = 0;
  for (let i = 0; i < n; i++) {
    const [r, g, b, a] = rgba.subarray(i * 4, i * 4 + 4);
    px[i] = ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
    if (a !== 255) alphaUsed = 1;
  }
  // Greedy matching against the left pixel (plane code 2) and the one above (plane code 1).
  const ops = [];
  for (let i = 0; i < n;) {
    const run = (dist) => {
      if (i < dist) return 0;
      let k = 0;
      while (i + k < n && k < MAX_LENGTH && px[i + k] === px[i + k - dist]) k++;
      return k;
    };
    const left = run(1);
    const up = width > 1 ? run(width) : 0;
    const best = Math.max(left, up);
    if (best >= 3) {
      ops.push({ len: best, plane: up >= left && width > 1 ? 1 : 2 });
      i += best;
    } else ops.push({ lit: px[i++] });
  }
  const fr = [GREEN_SIZE, 256, 256, 256, DIST_SIZE].map((s) => new Array(s).fill(0));
  for (const op of ops) {
    if (op.lit !== undefined) {
      fr[0][(op.lit >> 8) & 255]++;
      fr[1][(op.lit >> 16) & 255]++;
      fr[2][op.lit & 255]++;
      fr[3][op.lit >>> 24]++;
    } else {
      fr[0][256 + prefixOf(op.len).code]++;
      fr[4][prefixOf(op.plane).code]++;
    }
  }
  const bw = new BitWriter();
  bw.put(0x2f, 8);
  bw.put(width - 1, 14);
  bw.put(height - 1, 14);
  bw.put(alphaUsed, 1);
  bw.put(0, 3);
  bw.put(0, 1); // no transform
  bw.put(0, 1); // no colour cache
  bw.put(0, 1); // one prefix code group
  const [green, red, blue, alpha, dist] = fr.map((f) => writeCode(bw, f));
  for (const op of ops) {
    if (op.lit !== undefined) {
      green((op.lit >> 8) & 255);
      red((op.lit >> 16) & 255);
      blue(op.lit & 255);
      alpha(op.lit >>> 24);
    } else {
      const l = prefixOf(op.len);
      green(256 + l.code);
      bw.put(l.extra, l.bits);
      const d = prefixOf(op.plane);
      dist(d.code);
      bw.put(d.extra, d.bits);
    }
  }
  const payload = bw.finish();
  const pad = payload.length & 1;
  const head = Buffer.alloc(20);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(12 + payload.length + pad, 4);
  head.write('WEBP', 8, 'ascii');
  head.write('VP8L', 12, 'ascii');
  head.writeUInt32LE(payload.length, 16);
  return Buffer.concat([head, payload, Buffer.alloc(pad)]);
}
