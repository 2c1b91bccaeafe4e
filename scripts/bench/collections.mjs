// Bench of the collections store: add, move and delete with 10,000 stored coins in 20
// collections, each timed until its stored rewrite is done, beside one JSON.stringify of the
// same lists (the floor of rewriting them whole). Targets: within 2x that floor and under 16 ms.
// Usage: node scripts/bench/collections.mjs (also a section of npm run bench).
import { fileURLToPath } from 'node:url';

import { tsImport, register as registerTsx } from 'tsx/esm/api';

const FLOOR_FACTOR = 2;
const FRAME_MS = 16;

// The app's storage on the web is the browser's localStorage; Node gets a Map behind the same
// surface, so a write costs what the store does plus the copy of the text.
function installLocalStorage() {
  const data = new Map();
  const localStorage = {
    getItem: (key) => (data.has(key) ? data.get(key) : null),
    setItem: (key, value) => data.set(key, String(value)),
    removeItem: (key) => data.delete(key),
    clear: () => data.clear(),
    key: (index) => Array.from(data.keys())[index] ?? null,
    get length() {
      return data.size;
    },
  };
  globalThis.window ??= { localStorage };
}

export const name = 'collections';

// Measures the store and returns its figures with the lines to print.
export async function run() {
  registerTsx();
  installLocalStorage();
  const { measureCollectionOps } = await tsImport('./collectionsOps.ts', import.meta.url);
  const figures = await measureCollectionOps();

  const lines = [
    `Collections store, ${figures.coins} coins in ${figures.collections} collections ` +
      `(median of ${figures.runs}):`,
    `  floor: one JSON.stringify of the lists   ${figures.floorMs.toFixed(2)} ms`,
  ];
  let met = true;
  for (const [op, ms] of Object.entries(figures.ops)) {
    const ratio = ms / figures.floorMs;
    const ok = ratio <= FLOOR_FACTOR && ms < FRAME_MS;
    met &&= ok;
    lines.push(
      `  ${op.padEnd(8)} ${ms.toFixed(2).padStart(7)} ms   ratio ${ratio.toFixed(2)} ` +
        `(target <= ${FLOOR_FACTOR}x and < ${FRAME_MS} ms) ${ok ? 'met' : 'MISSED'}`,
    );
  }
  // A missed target fails the bench run, without hiding an earlier failure.
  if (!met) process.exitCode = 1;
  return { figures, lines };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log((await run()).lines.join('\n'));
}
