// `npm run bench`: exports the app and the baseline, measures, prints one table of figures beside
// their goals, and exits non-zero when a goal is missed. Figures are ratios against the baseline
// measured in the same run, or exact counts. RVX_BENCH_SKIP_EXPORT=1 reuses dist/bench;
// RVX_BENCH_REPORT_ONLY=1 exits 0 whatever the goals say (a crash still exits 2).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { serveStatic } from '../scripts/serveStatic.mjs';
import { waitForService } from '../scripts/waitForService.mjs';
import { coldStart, launchBrowser, leaks, requestRates, slowService } from './browser.mjs';
import { entryScripts, gzipLevel, hermesSize, packageSizes, webScripts } from './bundles.mjs';
import { builds, env, exportAll, out, run } from './exports.mjs';
import { longListSection } from './longListRows.mjs';
import {
  atMost,
  bytes,
  exactly,
  failures,
  ms,
  orNull,
  overGoal,
  ratio,
  renderTable,
} from './rows.mjs';

const require = createRequire(import.meta.url);
const { versionDrift } = require('./baselineVersions.js');

const started = Date.now();
const log = (text) =>
  console.error(`[bench ${Math.round((Date.now() - started) / 1000)}s] ${text}`);

async function measureBrowser() {
  const demo = spawn(process.execPath, ['demo/server.mjs'], {
    env: { ...env, RVX_DEMO_PORT: '4000' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const appServer = await serveStatic({ root: builds.appWeb.dir });
  const baselineServer = await serveStatic({ root: builds.baselineWeb.dir });
  const urlOf = (server) => `http://localhost:${server.address().port}/`;
  const browser = await launchBrowser();
  try {
    await waitForService('http://127.0.0.1:4000/', { child: demo });
    const appUrl = urlOf(appServer);
    const start = await coldStart(browser, { appUrl, baselineUrl: urlOf(baselineServer), log });
    log('requests per minute');
    const rates = await requestRates(browser, { appUrl });
    const slow = await slowService(browser, { appUrl }).catch((error) => {
      log(`slow service: ${error.message}`);
      return { most: null };
    });
    const left = await leaks(browser, { appUrl, log });
    return { start, rates, slow, left };
  } finally {
    await browser.close();
    appServer.close();
    baselineServer.close();
    demo.kill('SIGTERM');
  }
}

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
        goal: atMost(1.8),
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

async function main() {
  mkdirSync(out, { recursive: true });
  const drift = versionDrift();
  if (!process.env.RVX_BENCH_SKIP_EXPORT || !existsSync(builds.appWeb.dir)) {
    log('exporting the app and the baseline (web, android)');
    await exportAll();
  }
  log('render counts (Jest)');
  const renders = await measureRenders();
  log('browser');
  const { start, rates, slow, left } = await measureBrowser();
  const bundles = bundleRows(start.appScriptsBeforeReady);
  const largest = [...bundles.packages].sort((a, b) => b[1] - a[1]).slice(0, 15);

  const sections = [
    {
      title: 'Reference',
      rows: [
        {
          name: 'baseline versions differing from the app',
          value: drift.length,
          goal: exactly(0),
          note: drift.map((d) => `${d.name} ${d.baseline}≠${d.app}`).join(', '),
        },
      ],
    },
    { title: 'Bundle (app ÷ blank Expo app of the same versions and flags)', rows: bundles.rows },
    {
      title: 'Cold start to the first event card (CPU 4x, 12 rounds, medians)',
      rows: [
        {
          name: 'cold start ÷ baseline',
          value: start.app.median / start.baseline.median,
          goal: atMost(2.0),
          format: ratio,
          note: `app ${ms(start.app.median)} (IQR ${ms(start.app.q1)}-${ms(start.app.q3)}), baseline ${ms(start.baseline.median)} (IQR ${ms(start.baseline.q1)}-${ms(start.baseline.q3)})`,
        },
        {
          name: 'blocking time before the card ÷ baseline',
          value: start.app.blocking / Math.max(start.baseline.blocking, 1),
          format: ratio,
          note: `${ms(start.app.blocking)} vs ${ms(start.baseline.blocking)}`,
        },
      ],
    },
    {
      title: 'Requests per minute (fake clock, 1 s steps)',
      rows: [
        {
          name: 'grid polls on the event tab ÷ 12',
          value: rates.eventTab / 12,
          goal: atMost(1),
          format: ratio,
          note: `${rates.eventTab} per minute`,
        },
        { name: 'grid polls while Standings is focused', value: rates.unfocused, goal: exactly(0) },
        {
          name: 'grid polls beneath a pushed driver profile',
          value: orNull(rates.pushed),
          goal: exactly(0),
        },
        {
          name: 'content and timing requests while the page is hidden',
          value: rates.hidden,
          goal: exactly(0),
        },
        {
          name: 'grid requests in flight at once, service answering in 7 s',
          value: orNull(slow.most),
          goal: atMost(1),
        },
      ],
    },
    {
      title: 'Renders (Jest, React commits)',
      rows: [
        {
          name: 'render figures that failed to run (Jest)',
          value: renders.failedTests,
          goal: exactly(0),
        },
        {
          name: 'commits per grid poll, one car changed',
          value: orNull(renders.gridCommitsPerChangedPoll),
          goal: atMost(1),
        },
        {
          name: 'commits per grid poll, nothing changed',
          value: orNull(renders.gridCommitsPerUnchangedPoll),
          goal: atMost(1),
        },
        {
          name: 'components drawn below the grid view per unchanged poll',
          value: orNull(renders.gridRendersBelowPerUnchangedPoll),
          goal: exactly(0),
        },
        {
          name: 'components drawn per countdown tick',
          value: orNull(renders.countdownComponentsPerTick),
          goal: atMost(1),
        },
        // Rows of later work: they read n/a until a *.bench.tsx test sets their key.
        {
          name: 'live timing: rows re-rendered ÷ rows changed',
          value: orNull(renders.liveRowsPerChanged),
          goal: atMost(1),
        },
        {
          name: 'live timing: refresh ÷ mount cost',
          value: orNull(renders.liveRefreshPerMount),
          goal: atMost(0.2),
          format: ratio,
        },
        {
          name: 'commits per results poll',
          value: orNull(renders.resultsCommitsPerPoll),
          goal: atMost(1),
        },
        {
          name: 'commits per standings poll',
          value: orNull(renders.standingsCommitsPerPoll),
          goal: atMost(1),
        },
      ],
    },
    longListSection(renders),
    {
      title: `Leaks (event tab${left.liveTimingOpened ? ' and live timing' : ''} opened and left 20 times, fake clock)`,
      rows: [
        {
          name: 'live timers, after − before',
          value: left.after.timers - left.before.timers,
          goal: exactly(0),
          note: `${left.before.timers} → ${left.after.timers}`,
        },
        {
          name: 'requests in flight, after − before',
          value: left.after.inFlight - left.before.inFlight,
          goal: exactly(0),
        },
        {
          name: 'event listeners, after − before',
          value: left.after.listeners - left.before.listeners,
          goal: exactly(0),
          note: `${left.before.listeners} → ${left.after.listeners}`,
        },
        {
          name: 'DOM nodes, after − before',
          value: left.after.nodes - left.before.nodes,
          goal: exactly(0),
          note: `${left.before.nodes} → ${left.after.nodes}`,
        },
        {
          name: 'heap after GC, cycle 20 ÷ cycle 5',
          value: orNull(left.heapRatio),
          goal: atMost(1.02),
          note: `${bytes(left.heapAt[5])} → ${bytes(left.heapAt[20])}`,
          format: (v) => v.toFixed(3),
        },
      ],
    },
    {
      title: 'Largest packages in the web bundle (minified bytes, from the source map)',
      rows: largest.map(([name, size]) => ({ name, value: size, format: bytes })),
    },
  ];

  const table = renderTable(sections);
  console.log(`\n${table}\n`);
  const failed = failures(sections);
  writeFileSync(
    `${out}/results.json`,
    JSON.stringify({ sections, renders, start, rates, slow, left }, null, 2),
  );
  const over = overGoal(sections).length;
  log(
    `${failed.length} goal(s) missed, ${over} over goal within a ceiling; took ${Math.round((Date.now() - started) / 1000)} s`,
  );
  // RVX_BENCH_REPORT_ONLY=1: print the figures without failing (while goals are still worked on).
  process.exit(failed.length && !process.env.RVX_BENCH_REPORT_ONLY ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(2);
});
