// Bench: the web bundle size and the time to the first rendered route in headless
// Chromium, each beside the same figure for a blank Expo app built the same way; and the
// metal detector engine's work per reading.
// Usage: npm run bench [-- --runs 7]. Figures go to stdout and bench-results/bench.json.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeBlankApp } from './bench/blank-app.mjs';
import { bundleSizes, exportWeb } from './bench/build.mjs';
import { ensureChromium } from './chromium.mjs';
import { launch, median, timeFirstRender } from './bench/measure.mjs';
import { benchMetalEngine, metalEngineLines } from './bench/metal-engine.mjs';
import { ratios, table } from './bench/report.mjs';
import { startStaticServer } from './serve-static.mjs';

const MAIN_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS_DIR = join(MAIN_ROOT, 'bench-results');

function runsWanted() {
  const at = process.argv.indexOf('--runs');
  const runs = Number(at >= 0 ? process.argv[at + 1] : (process.env.BENCH_RUNS ?? 7));
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`bad run count: ${runs}`);
  return runs;
}

async function build(name, projectRoot, outputDir) {
  console.log(`Exporting ${name} for web...`);
  const result = await exportWeb(projectRoot, outputDir);
  if (!result.ok) {
    console.error(`${name} web export failed:\n${result.log.split('\n').slice(-40).join('\n')}`);
    return undefined;
  }
  console.log(`  done in ${result.seconds.toFixed(0)} s`);
  return { outputDir, exportSeconds: result.seconds, bundle: bundleSizes(outputDir) };
}

// Browser logs ride along on Playwright's errors; the first line says what went wrong.
const firstLine = (error) => String(error?.message ?? error).split('\n')[0];

// Runs alternate between the two apps so drift in the machine's load hits both alike; one
// unrecorded load each first warms the browser and the OS file cache. A target whose warm-up
// never renders is not timed further: each load would only wait out the timeout.
async function timeBoth(browser, targets, runs) {
  for (const target of targets) {
    Object.assign(target, { times: [], routeTestIdTimes: [], failures: [] });
    await timeFirstRender(browser, target.url).catch((error) => {
      target.failures.push(`warm-up: ${firstLine(error)}`);
      target.skipped = true;
    });
  }
  for (let run = 0; run < runs; run += 1) {
    for (const target of targets.filter((candidate) => !candidate.skipped)) {
      try {
        const { ms, routeTestIdMs, sample } = await timeFirstRender(browser, target.url);
        target.firstText = sample;
        target.times.push(Math.round(ms * 10) / 10);
        if (routeTestIdMs !== null) {
          target.routeTestIdTimes.push(Math.round(routeTestIdMs * 10) / 10);
        }
      } catch (error) {
        target.failures.push(firstLine(error));
      }
    }
  }
}

function summary(built, target) {
  return {
    exportSeconds: Math.round(built.exportSeconds),
    bundle: built.bundle,
    firstRoute: {
      medianMs: target.times.length ? median(target.times) : null,
      runsMs: target.times,
      routeTestIdMedianMs: target.routeTestIdTimes.length ? median(target.routeTestIdTimes) : null,
      firstText: target.firstText ?? null,
      failures: target.failures,
    },
  };
}

async function main() {
  const runs = runsWanted();
  const executablePath = ensureChromium();
  const work = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  const servers = [];
  let browser;
  try {
    console.log('Measuring the metal detector engine...');
    const metalEngine = benchMetalEngine(MAIN_ROOT);
    const app = await build('app', MAIN_ROOT, join(work, 'app-web'));
    if (!app) return 1;
    const blankRoot = join(work, 'blank-app');
    writeBlankApp(blankRoot, MAIN_ROOT);
    const blank = await build('blank app', blankRoot, join(work, 'blank-web'));
    if (!blank) return 1;

    const targets = [];
    for (const built of [app, blank]) {
      const server = await startStaticServer(built.outputDir);
      servers.push(server);
      targets.push({ url: server.url });
    }
    browser = await launch(executablePath);
    console.log(`Timing first route in ${browser.version()} (${runs} runs each)...`);
    await timeBoth(browser, targets, runs);

    const figures = {
      date: new Date().toISOString(),
      node: process.version,
      chromium: browser.version(),
      runs,
      app: summary(app, targets[0]),
      blank: summary(blank, targets[1]),
    };
    figures.ratio = ratios(figures.app, figures.blank);
    figures.metalEngine = metalEngine;
    mkdirSync(RESULTS_DIR, { recursive: true });
    writeFileSync(join(RESULTS_DIR, 'bench.json'), `${JSON.stringify(figures, null, 2)}\n`);

    console.log(`\n${table(figures.app, figures.blank, runs)}`);
    console.log(`\n${metalEngineLines(metalEngine).join('\n')}`);
    for (const [name, figure] of [
      ['app', figures.app],
      ['blank', figures.blank],
    ]) {
      const failed = figure.firstRoute.failures;
      if (failed.length) console.warn(`${name}: ${failed.length} load(s) failed: ${failed[0]}`);
    }
    console.log(`\nFigures written to ${join('bench-results', 'bench.json')}`);
    // No thresholds, but a figure that could not be taken at all is no result.
    const measured =
      figures.app.firstRoute.medianMs !== null && figures.blank.firstRoute.medianMs !== null;
    if (!measured) console.error('First route could not be timed: no load rendered any text.');
    return measured ? 0 : 1;
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

process.exitCode = await main();
await (await import('./bench/collections.mjs')).runCollectionsBench();
