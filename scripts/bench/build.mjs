// Runs the web export of one project and sums the JS bundles it emits.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

// Keeps the Expo CLI off the network, as the project's own exports do.
const EXPORT_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// Each build gets a Metro cache of its own and `--clear`, so neither app reuses the other's
// transforms nor a stale one. `env` adds build settings (the backend's address).
export function exportWeb(projectRoot, outputDir, env = {}) {
  const cacheDir = mkdtempSync(join(tmpdir(), 'orvanta-bench-cache-'));
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--source-maps'];
  return new Promise((resolveBuild) => {
    const started = Date.now();
    const child = spawn('npx', [...args, '--output-dir', outputDir], {
      cwd: projectRoot,
      env: { ...process.env, ...EXPORT_ENV, ...env, TMPDIR: cacheDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    const keep = (chunk) => {
      log = (log + chunk).slice(-20_000); // the tail is what explains a failure
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const finish = (result) => {
      rmSync(cacheDir, { recursive: true, force: true });
      resolveBuild(result);
    };
    child.on('error', (error) => finish({ ok: false, log: String(error), seconds: 0 }));
    child.on('close', (code) =>
      finish({ ok: code === 0, log, seconds: (Date.now() - started) / 1000 }),
    );
  });
}

function listFiles(directory) {
  return readdirSync(directory, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

// Bundles named by index.html's script tags: what the first load has to fetch.
function entryScripts(outputDir) {
  try {
    const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
    return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((found) => found[1]);
  } catch {
    return [];
  }
}

// Every emitted .js file counts (entry bundle and any split chunks); gzip at level 9.
export function bundleSizes(outputDir) {
  const files = listFiles(outputDir).filter((file) => file.endsWith('.js'));
  if (files.length === 0) throw new Error(`no JS bundle in ${outputDir}`);
  const entries = entryScripts(outputDir);
  const bundles = files.map((file) => {
    const bytes = readFileSync(file);
    const name = relative(outputDir, file).split(sep).join('/');
    return {
      file: name,
      entry: entries.includes(name),
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
    };
  });
  const sum = (list, key) => list.reduce((total, bundle) => total + bundle[key], 0);
  const loaded = bundles.filter((bundle) => bundle.entry);
  return {
    // The scripts the page loads: the app's entry, which may come in parts, and the runtime.
    entryFiles: entries.map((entry) => join(outputDir, entry)),
    raw: sum(bundles, 'raw'),
    gzip: sum(bundles, 'gzip'),
    entryRaw: sum(loaded, 'raw'),
    entryGzip: sum(loaded, 'gzip'),
    bundles,
  };
}
