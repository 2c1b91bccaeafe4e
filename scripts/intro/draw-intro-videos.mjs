// Draws the six intro clips into src/assets/videos (intro_1.mp4 ... intro_6.mp4) with
// Debian's ffmpeg (libx264). Every frame is painted here from shapes; nothing is taken
// from elsewhere. `--preview DIR` also writes the last frame of each clip as a PNG.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

import { Frame } from './frame.mjs';
import { SCENES, paintBackground } from './scenes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = path.join(root, 'src/assets/videos');
const WIDTH = 360;
const HEIGHT = 780;
const FPS = 24;
const SECONDS = 3.5;

const previewAt = process.argv.indexOf('--preview');
const previewDir = previewAt >= 0 ? process.argv[previewAt + 1] : null;

function writePreview(frame, file) {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  const rgb = frame.toRGB();
  for (let i = 0; i < WIDTH * HEIGHT; i++) {
    png.data[i * 4] = rgb[i * 3];
    png.data[i * 4 + 1] = rgb[i * 3 + 1];
    png.data[i * 4 + 2] = rgb[i * 3 + 2];
    png.data[i * 4 + 3] = 255;
  }
  fs.writeFileSync(file, PNG.sync.write(png));
}

fs.mkdirSync(OUT, { recursive: true });
let total = 0;
SCENES.forEach((scene, index) => {
  const count = Math.round(FPS * SECONDS);
  const frames = [];
  let last = null;
  for (let n = 0; n < count; n++) {
    const frame = new Frame(WIDTH, HEIGHT);
    paintBackground(frame);
    scene(frame, n / FPS);
    frames.push(frame.toRGB());
    last = frame;
  }
  const file = path.join(OUT, `intro_${index + 1}.mp4`);
  // Fixed encoder settings and no metadata, so the same frames give the same bytes.
  const result = spawnSync(
    'ffmpeg',
    [
      ...['-y', '-loglevel', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgb24'],
      ...['-s', `${WIDTH}x${HEIGHT}`, '-r', String(FPS), '-i', '-'],
      ...['-c:v', 'libx264', '-profile:v', 'main', '-preset', 'slow', '-crf', '30'],
      ...['-pix_fmt', 'yuv420p', '-threads', '1', '-an', '-map_metadata', '-1'],
      ...['-fflags', '+bitexact', '-flags:v', '+bitexact', '-movflags', '+faststart', file],
    ],
    { input: Buffer.concat(frames), maxBuffer: 1 << 30 },
  );
  if (result.status !== 0) {
    console.error(String(result.stderr));
    process.exit(1);
  }
  const size = fs.statSync(file).size;
  total += size;
  console.log(`${path.relative(root, file)} ${(size / 1024).toFixed(1)} KiB`);
  if (previewDir && last) writePreview(last, path.join(previewDir, `intro_${index + 1}.png`));
});
console.log(`6 clips, ${(total / 1024).toFixed(1)} KiB`);
