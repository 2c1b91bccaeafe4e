// Synthesises the metal detector's five alarm sounds into src/assets/sounds/md_sound_N.mp3.
// Each is a short tone drawn here as samples, written as WAV and encoded with `lame`
// (Debian's "lame" package), so the sounds are our own and the same on every run.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(root, 'src/assets/sounds');
const RATE = 22050;

// A tone of `ms` length whose pitch glides from `from` to `to` Hz, with short fades so it
// does not click, and an optional decay for a bell-like ping.
function tone({ ms, from, to = from, volume = 0.6, decay = 0, square = false }) {
  const count = Math.round((RATE * ms) / 1000);
  const samples = new Float32Array(count);
  const fade = Math.min(count / 4, RATE * 0.006);
  let phase = 0;
  for (let i = 0; i < count; i += 1) {
    const t = i / count;
    phase += (2 * Math.PI * (from + (to - from) * t)) / RATE;
    const wave = square ? Math.sign(Math.sin(phase)) * 0.55 : Math.sin(phase);
    const edge = Math.min(1, i / fade, (count - 1 - i) / fade);
    samples[i] = wave * volume * edge * Math.exp(-decay * t);
  }
  return samples;
}

const silence = (ms) => new Float32Array(Math.round((RATE * ms) / 1000));

function join(...parts) {
  const out = new Float32Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

// Alarms 1 and 2 are short enough for four a second; 3 to 5 for three a second.
const SOUNDS = [
  tone({ ms: 120, from: 1320 }),
  tone({ ms: 160, from: 880, to: 1480 }),
  tone({ ms: 200, from: 660, square: true, volume: 0.45 }),
  join(tone({ ms: 80, from: 1560 }), silence(50), tone({ ms: 80, from: 1560 })),
  tone({ ms: 260, from: 520, decay: 4, volume: 0.8 }),
];

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

fs.mkdirSync(OUT, { recursive: true });
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'alarm-sounds-'));
try {
  SOUNDS.forEach((samples, index) => {
    const source = path.join(work, `md_sound_${index + 1}.wav`);
    const target = path.join(OUT, `md_sound_${index + 1}.mp3`);
    fs.writeFileSync(source, wav(samples));
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '64', '--noreplaygain', source, target]);
    console.log(`wrote ${path.relative(root, target)}`);
  });
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
