// The metal detector engine's cost per reading (1000 readings through the real store, each
// with the screen's observation and restart rule), beside one JSON text of its settings.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Runs the benchmark in a child Jest process and gets the figures back through a JSON file, whose
 * path the child receives in METAL_BENCH_OUT. Returns those figures, or an object with only
 * `failure`.
 */
export function benchMetalEngine(projectRoot) {
  const work = mkdtempSync(join(tmpdir(), 'orvanta-metal-bench-'));
  const out = join(work, 'metal.json');
  try {
    const run = spawnSync(
      'npx',
      [
        'jest',
        '--config',
        'scripts/bench/jest.metal.config.js',
        '--rootDir',
        projectRoot,
        '--silent',
      ],
      { cwd: projectRoot, env: { ...process.env, METAL_BENCH_OUT: out }, encoding: 'utf8' },
    );
    // A run ended by a signal has status null, so it counts as failed too.
    if (run.status !== 0) {
      // The last 20 lines of stderr, or of stdout when stderr is empty.
      return { failure: (run.stderr || run.stdout).split('\n').slice(-20).join('\n') };
    }
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    // Runs after the return value has been read and parsed, and also when that throws.
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Takes either result of benchMetalEngine. Times arrive in milliseconds and print in microseconds:
 * 0.0123 becomes 12.3 µs.
 */
export function metalEngineLines(figures) {
  if (figures.failure) return [`Metal engine: not measured\n${figures.failure}`];
  const per = (ms) => `${(ms * 1000).toFixed(1)} µs`;
  return [
    `Metal engine, ${figures.readings} readings (median of ${figures.rounds}):`,
    `  per reading          ${per(figures.perReadingMs)}  (target well under 1 ms)`,
    `  settings JSON text   ${per(figures.configStringifyMs)}`,
  ];
}

export const name = 'metalEngine';

export async function run() {
  const figures = benchMetalEngine(resolve(dirname(fileURLToPath(import.meta.url)), '../..'));
  return { figures, lines: metalEngineLines(figures) };
}
