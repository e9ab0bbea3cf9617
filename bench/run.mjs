// `npm run bench`: exports the app and the baseline, measures, prints one table of figures beside
// their goals, and exits non-zero when a goal is missed. Figures are ratios against the baseline
// measured in the same run, or exact counts. RVX_BENCH_SKIP_EXPORT=1 reuses dist/bench;
// RVX_BENCH_REPORT_ONLY=1 exits 0 whatever the goals say (a crash still exits 2);
// RVX_BENCH_ONLY_BUNDLES=1 measures the bundle rows alone (web JS from index.html's scripts);
// RVX_BENCH_ONLY=start measures the cold start alone.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { launchBrowser, leaks, requestRates, slowService } from './browser.mjs';
import {
  entryScripts,
  gzipLevel,
  hermesSize,
  hintedChunks,
  packageSizes,
  webScripts,
} from './bundles.mjs';
import { bytesPerMinute } from './bytes.mjs';
import { chartSection } from './chartRows.mjs';
import { coldStart, startGrowth } from './coldStart.mjs';
import { delayedLive } from './delayedLive.mjs';
import { builds, env, exportAll, out, run } from './exports.mjs';
import { idleMainThread, idleSection } from './idle.mjs';
import { longListSection } from './longListRows.mjs';
import { atMost, bytes, failures, overGoal, ratio, renderTable } from './rows.mjs';
import {
  bytesSection,
  coldStartSection,
  growthSection,
  leakSection,
  packageSection,
  referenceSection,
  renderSection,
  requestSection,
} from './sections.mjs';
import { chromiumOrExit } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { waitForService } from '../scripts/waitForService.mjs';

const require = createRequire(import.meta.url);
const { versionDrift } = require('./baselineVersions.js');

const started = Date.now();
// RVX_BENCH_ONLY=start: the cold start alone, on the builds there are (while levers are weighed).
const onlyStart = process.env.RVX_BENCH_ONLY === 'start';
const log = (text) =>
  console.error(`[bench ${Math.round((Date.now() - started) / 1000)}s] ${text}`);

/** Ends the demo service however this process ends: a crash, a missed goal, or a signal. */
function startDemo(extraEnv = {}) {
  const demo = spawn(process.execPath, ['demo/server.mjs'], {
    env: { ...env, RVX_DEMO_PORT: '4000', ...extraEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const end = () => demo.kill('SIGTERM');
  const onSignal = (signal) => {
    end();
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  process.on('exit', end);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, onSignal);
  demo.stop = () => {
    end();
    process.off('exit', end);
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.off(signal, onSignal);
  };
  return demo;
}

async function measureBrowser(chromiumPath) {
  let demo = startDemo();
  const servers = [];
  let browser = null;
  try {
    const appServer = await serveStatic({ root: builds.appWeb.dir });
    servers.push(appServer);
    const baselineServer = await serveStatic({ root: builds.baselineWeb.dir });
    servers.push(baselineServer);
    const urlOf = (server) => `http://localhost:${server.address().port}/`;
    browser = await launchBrowser(chromiumPath);
    await waitForService('http://127.0.0.1:4000/', { child: demo });
    const appUrl = urlOf(appServer);
    const start = await coldStart(browser, { appUrl, baselineUrl: urlOf(baselineServer), log });
    // ---- How the start grows with the work ----
    start.growth = await startGrowth(browser, { appUrl, log });
    if (onlyStart) return { start };
    log('requests per minute');
    const rates = await requestRates(browser, { appUrl });
    const slow = await slowService(browser, { appUrl }).catch((error) => {
      log(`slow service: ${error.message}`);
      return { most: null };
    });
    const left = await leaks(browser, { appUrl, log });
    log('live timing with a 30 s delay');
    left.delayed = await delayedLive(browser, { appUrl }).catch((error) => {
      log(`delayed live timing: ${error.message}`);
      return { timers: null, perMinute: null };
    });
    log('bytes per minute');
    const received = await bytesPerMinute(browser, { appUrl });
    // Idle main thread: the event tab and live timing between polls, beside the blank app.
    log('idle main thread');
    const idle = await idleMainThread(browser, {
      appUrl,
      baselineUrl: urlOf(baselineServer),
    }).catch((error) => {
      log(`idle main thread: ${error.message}`);
      return null;
    });
    // Live timing while its table stands still (a red flag, a break): the demo again, held, so
    // every poll after the first is answered 304 by the edge and the cache.
    log('bytes per minute on a still live table');
    demo.stop();
    await waitForExit(demo);
    demo = startDemo({ RVX_DEMO_LIVE_STILL: '1' });
    await waitForService('http://127.0.0.1:4000/', { child: demo });
    received.liveTimingStill = (
      await bytesPerMinute(browser, { appUrl, eventTab: false })
    ).liveTiming;
    return { start, rates, slow, left, received, idle };
  } finally {
    await browser?.close();
    servers.forEach((server) => server.close());
    demo.stop();
  }
}

const waitForExit = (child) =>
  child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => child.once('exit', resolve));

// A render figure that throws is a broken measurement, not a missing feature: it counts as a
// failed row, and the figures of the other tests are still shown.
async function measureRenders() {
  const dir = `${out}/figures`;
  const report = `${out}/jest-report.json`;
  rmSync(dir, { recursive: true, force: true });
  const args = ['-c', 'bench/jest.config.js', '--silent', '--json', `--outputFile=${report}`];
  await run('node_modules/.bin/jest', args, { quiet: true }).catch((error) => log(error.message));
  // Each *.bench.tsx file leaves its own figures (bench/benchFigures.ts).
  const figures = existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => name.endsWith('.json'))
        .map((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')))
    : [];
  const { numFailedTests = 1 } = existsSync(report) ? JSON.parse(readFileSync(report, 'utf8')) : {};
  return { ...Object.assign({}, ...figures), failedTests: numFailedTests };
}

function bundleRows(scriptsBeforeReady) {
  const app = webScripts(builds.appWeb.dir);
  const baseline = [...webScripts(builds.baselineWeb.dir).values()].reduce((a, b) => a + b, 0);
  const total = [...app.values()].reduce((a, b) => a + b, 0);
  // What the page had asked for when the first card showed; index.html's scripts if unseen.
  const first = (scriptsBeforeReady.length ? scriptsBeforeReady : entryScripts(builds.appWeb.dir))
    .map((path) => app.get(path) ?? 0)
    .reduce((a, b) => a + b, 0);
  const hermes = hermesSize(builds.appAndroid.dir);
  const hermesBaseline = hermesSize(builds.baselineAndroid.dir);
  return {
    rows: [
      {
        name: `web JS before the first card ÷ baseline (gzip -${gzipLevel})`,
        value: first / baseline,
        goal: atMost(2.5),
        format: ratio,
        note: `${bytes(first)} vs ${bytes(baseline)}`,
      },
      {
        name: `web JS total ÷ baseline (gzip -${gzipLevel})`,
        value: total / baseline,
        goal: atMost(3.5),
        format: ratio,
        note: `${bytes(total)} in ${app.size} file(s)`,
      },
      {
        name: 'Hermes bundle ÷ baseline',
        value: hermes / hermesBaseline,
        goal: atMost(1.65),
        format: ratio,
        note: `${bytes(hermes)} vs ${bytes(hermesBaseline)}`,
      },
    ],
    packages: [...app.keys()]
      .map((path) => packageSizes(join(builds.appWeb.dir, path)))
      .flat()
      .reduce((sizes, [name, size]) => sizes.set(name, (sizes.get(name) ?? 0) + size), new Map()),
  };
}

/** Exports unless told to reuse the builds, then takes every figure of the table. */
async function measure(chromiumPath) {
  mkdirSync(out, { recursive: true });
  const drift = versionDrift();
  if (onlyStart) return { drift, ...(await measureBrowser(chromiumPath)) };
  if (!process.env.RVX_BENCH_SKIP_EXPORT || !existsSync(builds.appWeb.dir)) {
    log('exporting the app and the baseline (web, android)');
    await exportAll();
  }
  log('render counts (Jest)');
  const renders = await measureRenders();
  log('browser');
  const browser = await measureBrowser(chromiumPath);
  return { drift, renders, ...browser };
}

/** Prints the table, keeps the figures in results.json and answers the goals missed. */
function report(sections, figures) {
  const table = renderTable(sections);
  console.log(`\n${table}\n`);
  const failed = failures(sections);
  writeFileSync(`${out}/results.json`, JSON.stringify({ sections, ...figures }, null, 2));
  const over = overGoal(sections).length;
  log(
    `${failed.length} goal(s) missed, ${over} over goal within a ceiling; took ${Math.round((Date.now() - started) / 1000)} s`,
  );
  return failed;
}

async function bundlesOnly() {
  mkdirSync(out, { recursive: true });
  if (!process.env.RVX_BENCH_SKIP_EXPORT || !existsSync(builds.appWeb.dir)) {
    log('exporting the app and the baseline (web, android)');
    await exportAll();
  }
  const bundles = bundleRows([]);
  const title = 'Bundle (app ÷ blank Expo app of the same versions and flags)';
  const failed = report([{ title, rows: bundles.rows }, packageSection(bundles.packages)], {});
  process.exit(failed.length && !process.env.RVX_BENCH_REPORT_ONLY ? 1 : 0);
}

async function main() {
  if (process.env.RVX_BENCH_ONLY_BUNDLES) return bundlesOnly();
  // First of all: the export and the Jest figures take minutes, and are of no use without it.
  const chromiumPath = chromiumOrExit();
  const { drift, renders, start, rates, slow, left, received, idle } = await measure(chromiumPath);
  // Both web builds through the same post-export steps, or the floor is not the app's.
  const hint = {
    app: hintedChunks(builds.appWeb.dir),
    baseline: hintedChunks(builds.baselineWeb.dir),
  };
  if (onlyStart) {
    const sections = [referenceSection(drift, hint), coldStartSection(start)];
    report([...sections, growthSection(start.growth)], { start });
    process.exit(0);
  }
  const bundles = bundleRows(start.appScriptsBeforeReady);
  const sections = [
    referenceSection(drift, hint),
    { title: 'Bundle (app ÷ blank Expo app of the same versions and flags)', rows: bundles.rows },
    coldStartSection(start),
    growthSection(start.growth),
    requestSection(rates, slow),
    bytesSection(received),
    idleSection(idle),
    renderSection(renders),
    longListSection(renders),
    chartSection(renders, builds.appWeb.dir, start.appScriptsBeforeReady),
    leakSection(left),
    packageSection(bundles.packages),
  ];
  const failed = report(sections, { renders, start, rates, slow, left, received, idle });
  // RVX_BENCH_REPORT_ONLY=1: print the figures without failing (while goals are still worked on).
  process.exit(failed.length && !process.env.RVX_BENCH_REPORT_ONLY ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(2);
});
