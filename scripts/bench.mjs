// Bench: this app beside a blank Expo app, both built the same way and loaded alternately in
// headless Chromium: entry and total JS (gzip), time to the first route, the later-launch
// time to Home with a stored user, and the entry file's largest packages; then the sections
// (the metal detector engine, the collections store, the community feed, the first visit of
// each Home entry beside its second).
// Usage: npm run bench [-- --runs 9]. Figures go to stdout and bench-results/bench.json.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort, startBackend } from './bench/backend.mjs';
import { writeBlankApp } from './bench/blank-app.mjs';
import { bundleSizes, exportWeb } from './bench/build.mjs';
import {
  backendRoundTrip,
  launch,
  median,
  storageAfterFirstLaunch,
  timeFirstRender,
} from './bench/measure.mjs';
import { ratios, table, targets } from './bench/report.mjs';
import { largestPackages } from './bench/sourceMap.mjs';
import { ensureChromium } from './chromium.mjs';
import { startStaticServer } from './serve-static.mjs';

const MAIN_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS_DIR = join(MAIN_ROOT, 'bench-results');

// More sections: each module exports `name` and `run(bench)`, which returns `{ figures,
// lines }`; `bench` holds `browser`, `runs`, `app` and `blank` (each `url`, `outputDir`,
// `bundle`), `backendUrl` and the helpers of ./bench/measure.mjs. Add its path here.
const EXTRA_SECTIONS = [
  './bench/metal-engine.mjs',
  './bench/collections.mjs',
  './bench/feed.mjs',
  './bench/firstVisit.mjs',
];

function runsWanted() {
  const at = process.argv.indexOf('--runs');
  const runs = Number(at >= 0 ? process.argv[at + 1] : (process.env.BENCH_RUNS ?? 9));
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`bad run count: ${runs}`);
  return runs;
}

async function build(name, projectRoot, outputDir, env) {
  console.log(`Exporting ${name} for web...`);
  const result = await exportWeb(projectRoot, outputDir, env);
  if (!result.ok) {
    console.error(`${name} web export failed:\n${result.log.split('\n').slice(-40).join('\n')}`);
    return undefined;
  }
  console.log(`  done in ${result.seconds.toFixed(0)} s`);
  return { outputDir, exportSeconds: result.seconds, bundle: bundleSizes(outputDir) };
}

// Browser logs ride along on Playwright's errors; the first line says what went wrong.
const firstLine = (error) => String(error?.message ?? error).split('\n')[0];

// Loads alternate between the timed kinds so drift in the machine's load hits all alike; one
// unrecorded load of each first warms the browser and the OS file cache. A kind whose warm-up
// fails is not timed further: each load would only wait out the timeout.
async function timeAlternately(browser, kinds, runs) {
  for (const kind of kinds) {
    Object.assign(kind, { samples: [], failures: [] });
    await timeFirstRender(browser, kind.url, kind.options).catch((error) => {
      kind.failures.push(`warm-up: ${firstLine(error)}`);
      kind.skipped = true;
    });
  }
  for (let run = 0; run < runs; run += 1) {
    for (const kind of kinds.filter((candidate) => !candidate.skipped)) {
      try {
        kind.samples.push(await timeFirstRender(browser, kind.url, kind.options));
      } catch (error) {
        kind.failures.push(firstLine(error));
      }
    }
  }
}

function medianOf(samples, key) {
  const values = samples.map((sample) => sample[key]).filter((value) => value !== null);
  return values.length ? Math.round(median(values) * 10) / 10 : null;
}

function firstRouteOf(kind) {
  return {
    textMs: medianOf(kind.samples, 'text'),
    routeMs: medianOf(kind.samples, 'route'),
    textRunsMs: kind.samples.map((sample) => Math.round(sample.text)),
    firstText: kind.samples[0]?.sample ?? null,
    failures: kind.failures,
  };
}

async function main() {
  const runs = runsWanted();
  const executablePath = ensureChromium();
  const work = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  const closers = [];
  let browser;
  try {
    const backendPort = await freePort();
    const appEnv = { EXPO_PUBLIC_SERVER_URL: `http://127.0.0.1:${backendPort}` };
    const app = await build('app', MAIN_ROOT, join(work, 'app-web'), appEnv);
    if (!app) return 1;
    const blankRoot = join(work, 'blank-app');
    writeBlankApp(blankRoot, MAIN_ROOT);
    const blank = await build('blank app', blankRoot, join(work, 'blank-web'));
    if (!blank) return 1;

    const backend = await startBackend(MAIN_ROOT, backendPort);
    closers.push(backend.close);
    for (const built of [app, blank]) {
      const server = await startStaticServer(built.outputDir);
      closers.push(server.close);
      built.url = server.url;
    }
    browser = await launch(executablePath);
    console.log(`Timing in ${browser.version()} (${runs} runs of each load)...`);
    const storage = await storageAfterFirstLaunch(browser, app.url);
    const kinds = [
      { url: app.url, options: { until: 'text' } },
      { url: blank.url, options: { until: 'text' } },
      { url: app.url, options: { until: 'home', storage } },
    ];
    await timeAlternately(browser, kinds, runs);
    const roundTripMs = await backendRoundTrip(browser, app.url, backend.url);

    const figures = {
      date: new Date().toISOString(),
      node: process.version,
      chromium: browser.version(),
      runs,
      app: {
        exportSeconds: Math.round(app.exportSeconds),
        bundle: app.bundle,
        firstRoute: firstRouteOf(kinds[0]),
        entryPackages: largestPackages(app.bundle.entryFiles),
      },
      blank: {
        exportSeconds: Math.round(blank.exportSeconds),
        bundle: blank.bundle,
        firstRoute: firstRouteOf(kinds[1]),
      },
      laterLaunch: {
        homeMs: medianOf(kinds[2].samples, 'home'),
        homeRunsMs: kinds[2].samples.map((sample) => Math.round(sample.home)),
        roundTripMs: Math.round(roundTripMs * 10) / 10,
        failures: kinds[2].failures,
      },
    };
    figures.ratio = ratios(figures.app, figures.blank);
    figures.targets = targets(figures);

    const bench = { browser, runs, app, blank, backendUrl: backend.url };
    const extra = {};
    for (const path of EXTRA_SECTIONS) {
      const section = await import(new URL(path, import.meta.url).href);
      console.log(`Section: ${section.name}...`);
      const { figures: found, lines } = await section.run(bench);
      extra[section.name] = found;
      extra[`${section.name}Lines`] = lines;
    }
    figures.sections = Object.fromEntries(
      Object.entries(extra).filter(([name]) => !name.endsWith('Lines')),
    );

    mkdirSync(RESULTS_DIR, { recursive: true });
    writeFileSync(join(RESULTS_DIR, 'bench.json'), `${JSON.stringify(figures, null, 2)}\n`);

    console.log(`\n${table(figures)}`);
    for (const [name, lines] of Object.entries(extra).filter(([key]) => key.endsWith('Lines'))) {
      console.log(`\n${name.replace(/Lines$/, '')}:\n${lines.join('\n')}`);
    }
    for (const [name, failed] of [
      ['app', figures.app.firstRoute.failures],
      ['blank', figures.blank.firstRoute.failures],
      ['later launch', figures.laterLaunch.failures],
    ]) {
      if (failed.length) console.warn(`${name}: ${failed.length} load(s) failed: ${failed[0]}`);
    }
    console.log(`\nFigures written to ${join('bench-results', 'bench.json')}`);
    // No thresholds fail the run, but a figure that could not be taken at all is no result.
    const measured =
      figures.app.firstRoute.textMs !== null &&
      figures.blank.firstRoute.textMs !== null &&
      figures.laterLaunch.homeMs !== null;
    if (!measured) console.error('A load could not be timed: see the failures above.');
    return measured ? 0 : 1;
  } finally {
    await browser?.close();
    await Promise.all(closers.map((close) => close()));
    rmSync(work, { recursive: true, force: true });
  }
}

process.exitCode = await main();
