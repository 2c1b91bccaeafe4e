// Draws the app's packaged icons and pictures into src/assets/icons and src/assets/images.
// Everything is drawn from shapes here, so the output is the same bytes on every run.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas } from './images/raster.mjs';
import { LINE_ICONS } from './images/icons-line.mjs';
import { ART_ICONS } from './images/icons-art.mjs';
import { DETAIL_ICONS } from './images/icons-detail.mjs';
import { PICTURES } from './images/pictures.mjs';
import { encodeWebP } from './images/webp.mjs';
import { decodeWebP } from './images/webp-read.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ICONS = path.join(root, 'src/assets/icons');
const IMAGES = path.join(root, 'src/assets/images');

// One job per file: { file, dir, width, height, grid (design units across), draw, opaque }
const jobs = [];
for (const [name, draw] of Object.entries({ ...LINE_ICONS, ...DETAIL_ICONS })) {
  jobs.push({ file: `${name}.png`, dir: ICONS, width: 96, height: 96, grid: 24, draw });
}
for (const [name, { size, grid, draw }] of Object.entries(ART_ICONS)) {
  jobs.push({ file: `${name}.png`, dir: ICONS, width: size[0], height: size[1], grid, draw });
}
for (const [name, pic] of Object.entries(PICTURES)) {
  const [width, height] = pic.size;
  jobs.push({
    file: `${name}.${pic.webp ? 'webp' : 'png'}`,
    dir: pic.dir === 'icons' ? ICONS : IMAGES,
    width,
    height,
    grid: pic.grid,
    draw: pic.draw,
    opaque: pic.opaque,
    encode: pic.webp ? webp : undefined,
  });
}

const seen = new Set();
for (const job of jobs) {
  const key = path.join(job.dir, job.file);
  if (seen.has(key)) throw new Error(`${job.file} is drawn twice`);
  seen.add(key);
}

// Lossless WebP, read back at once so a writer fault cannot ship a broken file.
function webp(canvas) {
  const rgba = canvas.toRGBA();
  const file = encodeWebP(canvas.width, canvas.height, rgba);
  const back = decodeWebP(file);
  if (back.width !== canvas.width || back.height !== canvas.height || !back.rgba.equals(rgba)) {
    throw new Error('WebP round trip differs');
  }
  return file;
}

let total = 0;
for (const job of jobs) {
  const canvas = new Canvas(job.width, job.height, job.width / job.grid);
  job.draw(canvas);
  const out = path.join(job.dir, job.file);
  const bytes = job.encode ? job.encode(canvas) : canvas.toPNG({ opaque: job.opaque });
  fs.mkdirSync(job.dir, { recursive: true });
  fs.writeFileSync(out, bytes);
  total += bytes.length;
}
console.log(`${jobs.length} files, ${(total / 1024).toFixed(1)} KiB`);
