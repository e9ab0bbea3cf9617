// The cold start, app against baseline and app against app, in interleaved rounds of fresh
// contexts. Nothing of Playwright's own runs in the page while it starts: `waitForFunction` and
// `evaluate` would inject Playwright's script (~330 KB) into both pages at the start, so the
// probes are read with `Runtime.evaluate`, polled from outside.
import { setTimeout as sleep } from 'node:timers/promises';

import { viewport } from './browser.mjs';
import { installProbes, seededStorage } from './pageProbes.mjs';

const median = (values) => quantile(values, 0.5);
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}

/** The value of an expression in the page, by value. */
export async function readPage(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
  return result.value;
}

async function untilPage(cdp, expression, { timeout = 60_000, every = 50 } = {}) {
  const until = Date.now() + timeout;
  while (!(await readPage(cdp, expression))) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
    await sleep(every);
  }
}

/**
 * The season's events made `count` long: copies of the demo's weekends moved by whole years,
 * alternately before the season and after it, with ids of their own. The weekend running today
 * stays the one running.
 */
export function scaledSeason(events, count) {
  const isoDate = /^\d{4}-\d\d-\d\dT/;
  const year = 364 * 24 * 60 * 60 * 1000;
  const moved = (value, by, tag) => {
    if (Array.isArray(value)) return value.map((item) => moved(item, by, tag));
    if (value && typeof value === 'object')
      return Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          key,
          key === 'id' ? `${item}~${tag}` : moved(item, by, tag),
        ]),
      );
    if (typeof value === 'string' && isoDate.test(value))
      return new Date(Date.parse(value) + by * year).toISOString();
    return value;
  };
  const copies = [];
  for (let copy = 1; events.length > 0 && copies.length + events.length < count; copy += 1) {
    const by = copy % 2 ? -Math.ceil(copy / 2) : copy / 2;
    for (const event of events)
      if (copies.length + events.length < count) copies.push(moved(event, by, `y${by}`));
  }
  return [...events, ...copies].sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime));
}

/** Answers the season query with `count` events, built from the demo service's own answer. */
async function serveSeasonOf(context, count) {
  await context.route('**/v2/demo/master', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'Events') return route.continue();
    // Node resolves localhost slowly inside the bench's network namespace (about 6 s a request).
    const url = route.request().url().replace('//localhost:', '//127.0.0.1:');
    const response = await route.fetch({ url });
    const answer = await response.json();
    if (Array.isArray(answer?.data?.events))
      answer.data.events = scaledSeason(answer.data.events, count);
    await route.fulfill({ response, json: answer });
  });
}

/**
 * The stored record in place before the page opens, through CDP: written from an init script it
 * would cost the start time in proportion to its size (25 ms at 4x for a record of 750 KB).
 * DOMStorage needs a frame of the origin: its export's metadata.json, opened first on every side
 * alike (no script of either build, and the same warm connection for both).
 */
async function seedStorage(page, cdp, url, storage = {}) {
  const { origin } = new URL(url);
  await page.goto(`${origin}/metadata.json`);
  const storageId = { securityOrigin: origin, isLocalStorage: true };
  await cdp.send('DOMStorage.enable');
  for (const [key, value] of Object.entries(storage))
    await cdp.send('DOMStorage.setDOMStorageItem', { storageId, key, value });
  await cdp.send('DOMStorage.disable');
}

/**
 * One cold start of one side, in a fresh context: when its first card was inserted and painted,
 * when its page was complete, its blocking time before the paint, and with `weigh` the heap and
 * the page's nodes once it has settled.
 */
async function startSample(browser, side, throttle) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(installProbes, { storage: {} });
  if (side.seasonOf) await serveSeasonOf(context, side.seasonOf);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await seedStorage(page, cdp, side.url, side.storage);
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(side.url);
  await untilPage(cdp, 'window.__bench.paintedAt !== null');
  // The baseline has one card and nothing more: its page is complete with the card.
  if (side.complete) await untilPage(cdp, 'window.__bench.completeAt !== null');
  const sample = await readPage(
    cdp,
    `(() => {
      const { readyAt, paintedAt, completeAt, longTasks, scriptsBeforeReady } = window.__bench;
      const blocking = longTasks
        .filter((task) => task.start < paintedAt)
        .reduce(
          (sum, task) =>
            sum + Math.max(0, Math.min(task.start + task.duration, paintedAt) - task.start - 50),
          0,
        );
      return { readyAt, paintedAt, completeAt: completeAt ?? paintedAt, blocking, scriptsBeforeReady };
    })()`,
  );
  if (side.weigh) {
    // The cards after the first paint, their pictures and the lower parts: a moment of rest.
    await sleep(1500);
    await cdp.send('HeapProfiler.collectGarbage');
    sample.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    sample.nodes = (await cdp.send('Memory.getDOMCounters')).nodes;
  }
  if (side.keepStorage) sample.storage = await readPage(cdp, 'JSON.stringify({ ...localStorage })');
  await context.close();
  return sample;
}

/**
 * The starts of this machine fall into two modes about 1.4x apart: split at the widest step
 * between sorted times when it is at least 1.2x, else one mode.
 */
export function modesOf(values) {
  const sorted = [...values].sort((a, b) => a - b);
  let at = -1;
  let widest = 1.2;
  for (let i = 1; i < sorted.length; i += 1) {
    const step = sorted[i] / sorted[i - 1];
    if (step >= widest) [widest, at] = [step, i];
  }
  if (at < 0) return { fast: { count: sorted.length, median: median(sorted) }, slow: null };
  const [fast, slow] = [sorted.slice(0, at), sorted.slice(at)];
  return {
    fast: { count: fast.length, median: median(fast) },
    slow: { count: slow.length, median: median(slow) },
  };
}

function summaryOf(list) {
  const spread = (values) => ({
    median: median(values),
    q1: quantile(values, 0.25),
    q3: quantile(values, 0.75),
  });
  const painted = list.map((sample) => sample.paintedAt);
  return {
    painted: { ...spread(painted), modes: modesOf(painted) },
    inserted: spread(list.map((sample) => sample.readyAt)),
    complete: spread(list.map((sample) => sample.completeAt)),
    blocking: median(list.map((sample) => sample.blocking)),
    heap: list[0]?.heap === undefined ? null : median(list.map((sample) => sample.heap)),
    nodes: list[0]?.nodes === undefined ? null : median(list.map((sample) => sample.nodes)),
  };
}

/**
 * Rounds of one sample of each side, the order turning each round (A B, B A, ...), after one
 * warm-up round that is dropped. Each side's summary, with the median of its ratio to the first
 * side within each round (a round's starts mostly share the machine's mode).
 */
export async function startRounds(browser, sides, { rounds = 12, throttle = 4, log, label = '' }) {
  const names = Object.keys(sides);
  const samples = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = -1; round < rounds; round += 1) {
    const order = round % 2 === 0 ? names : [...names].reverse();
    for (const name of order) {
      const sample = await startSample(browser, sides[name], throttle);
      if (round >= 0) samples[name].push(sample);
    }
    log?.(`${label} round ${round + 1}/${rounds}`);
  }
  const [first] = names;
  const summary = Object.fromEntries(
    names.map((name) => [
      name,
      {
        ...summaryOf(samples[name]),
        pairedPainted: median(
          samples[name].map((sample, i) => sample.paintedAt / samples[first][i].paintedAt),
        ),
      },
    ]),
  );
  return { summary, samples };
}

/** The app against the baseline, at CPU 4x and without throttling. */
export async function coldStart(browser, { appUrl, baselineUrl, rounds = 12, log }) {
  const sides = {
    baseline: { url: baselineUrl },
    app: { url: appUrl, storage: seededStorage(), complete: true },
  };
  const throttled = await startRounds(browser, sides, {
    rounds,
    throttle: 4,
    log,
    label: 'cold start (CPU 4x)',
  });
  const unthrottled = await startRounds(browser, sides, {
    rounds,
    throttle: 1,
    log,
    label: 'cold start (CPU 1x)',
  });
  return {
    app: throttled.summary.app,
    baseline: throttled.summary.baseline,
    unthrottled: { app: unthrottled.summary.app, baseline: unthrottled.summary.baseline },
    appScriptsBeforeReady: throttled.samples.app[0]?.scriptsBeforeReady ?? [],
  };
}

// ---- How the start grows with the work ----

/** The stored record with its season `times` as long: the store reads all of it at the start. */
export function grownRecord(storage, times) {
  const root = JSON.parse(storage.root);
  const events = JSON.parse(root.getEvents ?? '[]');
  const grown = { ...root, getEvents: JSON.stringify(scaledSeason(events, events.length * times)) };
  return { ...storage, root: JSON.stringify(grown) };
}

/**
 * The app's start with a season of 200 events against one of 20, and with a stored record ten
 * times the one a start leaves against that one, in interleaved rounds at CPU 4x.
 */
export async function startGrowth(browser, { appUrl, rounds = 8, log }) {
  const season = await startRounds(
    browser,
    {
      twenty: { url: appUrl, storage: seededStorage(), seasonOf: 20, weigh: true },
      twoHundred: { url: appUrl, storage: seededStorage(), seasonOf: 200, weigh: true },
    },
    { rounds, log, label: 'season of 200 ÷ 20' },
  );
  // The record a start leaves: the season read, the choices made.
  const left = await startSample(
    browser,
    { url: appUrl, storage: seededStorage(), keepStorage: true, weigh: true },
    1,
  );
  const today = JSON.parse(left.storage);
  const tenTimes = grownRecord(today, 10);
  const record = await startRounds(
    browser,
    { today: { url: appUrl, storage: today }, tenTimes: { url: appUrl, storage: tenTimes } },
    { rounds, log, label: 'stored record ×10' },
  );
  return {
    season: season.summary,
    record: {
      ...record.summary,
      bytes: { today: today.root.length, tenTimes: tenTimes.root.length },
    },
  };
}
