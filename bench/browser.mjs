// Browser figures against the exported web builds (the cold start is in coldStart.mjs): requests per
// minute with a fake clock, and what is left behind after leaving screens many times.
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from '@playwright/test';

import {
  bytesByType,
  grownConstructors,
  objectsByConstructor,
  takeSnapshot,
  totalOf,
} from './heapSnapshot.mjs';
import { installProbes, seededStorage } from './pageProbes.mjs';
import { chromiumOrExit } from '../scripts/chromium.mjs';

export const viewport = { width: 390, height: 844 };

export function launchBrowser(executablePath = chromiumOrExit()) {
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
}

export async function openPage(
  browser,
  url,
  { seeded, slices = {}, fakeClock = false, throttle = 1 },
) {
  const context = await browser.newContext({ viewport });
  // The fake clock first: the probes wrap whatever timers the page ends up with.
  if (fakeClock) await context.clock.install();
  await context.addInitScript(installProbes, { storage: seeded ? seededStorage(slices) : {} });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.readyAt !== null, null, {
    timeout: 60_000,
    polling: 100,
  });
  return { context, page, cdp };
}

/**
 * Steps the page's fake clock one second at a time, letting real answers arrive in between (up
 * to `answerWaitMs` of real time per step while a request is in flight).
 */
export async function stepSeconds(page, seconds, { onStep, answerWaitMs = 1000 } = {}) {
  for (let second = 0; second < seconds; second += 1) {
    await page.clock.runFor(1000);
    for (let waited = 0; waited < answerWaitMs; waited += 10) {
      if ((await page.evaluate(() => window.__bench.inFlight)) === 0) break;
      await sleep(10);
    }
    await onStep?.();
  }
}

/**
 * Steps on until nothing is in flight and the page has kept the same number of elements for
 * three steps (lazy screens, pictures and answers arrive in real time), at most 20 steps.
 */
export async function settle(page) {
  const shape = () =>
    page.evaluate(() => `${window.__bench.inFlight}:${document.getElementsByTagName('*').length}`);
  let last = await shape();
  let same = 0;
  for (let step = 0; step < 20 && same < 3; step += 1) {
    await stepSeconds(page, 1);
    await sleep(50);
    const now = await shape();
    same = now === last && now.startsWith('0:') ? same + 1 : 0;
    last = now;
  }
}

const isContentCall = (request) =>
  /\/v2\/demo\/master|\/live\?/.test(request.url) && !request.url.startsWith('data:');

export async function requestsDuring(page, seconds, filter, options) {
  const before = await page.evaluate(() => window.__bench.requests.length);
  await stepSeconds(page, seconds, options);
  const requests = await page.evaluate((from) => window.__bench.requests.slice(from), before);
  return requests.filter(filter).length;
}

export async function pauseClock(page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

/**
 * Requests per minute on the event tab, behind another bottom tab, on a hidden page, and beneath
 * a pushed driver profile (null where the grid offers no driver to open).
 */
export async function requestRates(browser, { appUrl }) {
  const { context, page } = await openPage(browser, appUrl, { seeded: true, fakeClock: true });
  await pauseClock(page);
  await stepSeconds(page, 6);
  const isGrid = (request) => request.operation === 'StartingGrid';
  const eventTab = await requestsDuring(page, 60, isGrid);

  await byTestId(page, 'main-tab-standings').click();
  await stepSeconds(page, 2);
  const unfocused = await requestsDuring(page, 60, isGrid);

  await byTestId(page, 'main-tab-racing').click();
  await stepSeconds(page, 6);
  await page.evaluate(() => window.__bench.setHidden(true));
  const hidden = await requestsDuring(page, 60, isContentCall);
  await page.evaluate(() => window.__bench.setHidden(false));
  await stepSeconds(page, 6);

  // A stack keeps the event tab mounted beneath a pushed driver profile: it must not poll.
  let pushed = null;
  const car = page.getByRole('button', { name: /^#\d\d [A-Z]{3}$/ }).first();
  if ((await car.count()) > 0) {
    await car.click();
    await stepSeconds(page, 2);
    if (/^\/drivers\//.test(new URL(page.url()).pathname))
      pushed = await requestsDuring(page, 60, isGrid);
  }
  await context.close();
  return { eventTab, unfocused, hidden, pushed };
}

/** The most grid requests in flight at once while the service takes 7 s for every answer. */
export async function slowService(browser, { appUrl }) {
  const context = await browser.newContext({ viewport });
  await context.clock.install();
  await context.addInitScript(installProbes, { storage: seededStorage() });
  let seconds = 0;
  const held = [];
  await context.route('**/v2/demo/master', async (route) => {
    const operation = route.request().postDataJSON()?.operationName;
    if (operation !== 'StartingGrid') return route.continue();
    held.push({ route, due: seconds + 7 });
  });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForFunction(() => window.__bench.readyAt !== null, null, { timeout: 60_000 });
  await pauseClock(page);
  let most = 0;
  await stepSeconds(page, 60, {
    // The held answers never come back within a step: waiting for them only costs time.
    answerWaitMs: 0,
    onStep: async () => {
      seconds += 1;
      for (const entry of held.filter((item) => item.due <= seconds)) {
        held.splice(held.indexOf(entry), 1);
        await entry.route.continue().catch(() => {});
      }
      const inFlight = await page.evaluate(
        () =>
          window.__bench.requests.filter((r) => r.operation === 'StartingGrid' && !r.done).length,
      );
      most = Math.max(most, inFlight);
    },
  });
  await context.close();
  return { most };
}

export async function leftBehind(page, cdp, { snapshot = false } = {}) {
  // The pointer rests on the header first: while an element is hovered, react-native-web keeps
  // the event that began the hover, and with it the page the pointer came from.
  await page.mouse.move(viewport.width / 2, 5);
  await settle(page);
  // The probes' own logs of requests and long tasks grow with every cycle: they are not the page's.
  await page.evaluate(() => {
    window.__bench.requests.length = 0;
    window.__bench.longTasks.length = 0;
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { timers, inFlight } = await page.evaluate(() => ({
    timers: window.__bench.liveTimers.size,
    inFlight: window.__bench.inFlight,
  }));
  const figures = { heap: usedSize, nodes, listeners: jsEventListeners, timers, inFlight };
  if (!snapshot) return figures;
  const taken = await takeSnapshot(cdp);
  const byConstructor = objectsByConstructor(taken);
  const own = totalOf(byConstructor);
  const byType = bytesByType(taken);
  return { ...figures, objects: own.count, objectBytes: own.size, byConstructor, byType };
}

/**
 * Each figure's least value over a few samples; the objects by constructor are those of the
 * sample with the fewest objects.
 */
function leastOf(samples) {
  const figures = Object.fromEntries(
    Object.keys(samples[0])
      .filter((key) => key !== 'byConstructor' && key !== 'byType')
      .map((key) => [key, Math.min(...samples.map((sample) => sample[key]))]),
  );
  const fewest = samples.reduce((a, b) => (b.objects < a.objects ? b : a));
  const { byConstructor, byType } = fewest;
  return byConstructor ? { ...figures, byConstructor, byType } : figures;
}

/**
 * Opens the event tab (and live timing where it is offered) and leaves it for News, 20 times;
 * compares what is alive on News, after a garbage collection, early and late in the run. Each
 * figure is the least of three cycles in a row: the engine may hold on to the last page left
 * at any one of them (a layout observer's last entry, say), while a leak grows at all three.
 */
export async function leaks(browser, { appUrl, cycles = 20, log }) {
  const { context, page, cdp } = await openPage(browser, appUrl, { seeded: true, fakeClock: true });
  await pauseClock(page);
  await stepSeconds(page, 6);
  await page.evaluate(() => window.__bench.stopLongTasks?.());
  const tab = (name) => page.getByRole('tab', { name, exact: true }).first();
  await tab('News').click();
  await stepSeconds(page, 3);
  // Cycle 0 warms up (fonts, pictures, first-use caches); "before" is taken after it.
  const windows = { before: [0, 1, 2], middle: [4, 5, 6], after: [cycles - 2, cycles - 1, cycles] };
  const samples = { before: [], middle: [], after: [] };
  // The browser keeps what the page logs, with its arguments, while Playwright is attached.
  let consoleMessages = 0;
  page.on('console', () => (samples.before.length ? (consoleMessages += 1) : undefined));
  let liveTimingOpened = 0;
  for (let cycle = 0; cycle <= cycles; cycle += 1) {
    await tab('Event').click();
    await stepSeconds(page, 6);
    const liveTab = byTestId(page, 'tab-live_data');
    if ((await liveTab.count()) > 0 && (await liveTab.getAttribute('aria-disabled')) !== 'true') {
      await liveTab.click();
      await stepSeconds(page, 6);
      if ((await page.locator('[data-testid="live-timing"]').count()) > 0 && cycle > 0)
        liveTimingOpened += 1;
      await byTestId(page, 'tab-racing').click();
      await stepSeconds(page, 1);
    }
    await tab('News').click();
    await stepSeconds(page, 3);
    for (const [name, at] of Object.entries(windows)) {
      if (at.includes(cycle))
        samples[name].push(await leftBehind(page, cdp, { snapshot: name !== 'before' }));
    }
    if (cycle > 0) log?.(`leak cycle ${cycle}/${cycles}`);
  }
  await context.close();
  const [before, middle, after] = [samples.before, samples.middle, samples.after].map(leastOf);
  // From the middle window to the last one; the spread within a window is the snapshots' noise.
  const span = windows.after[0] - windows.middle[0];
  const spread = (list) => Math.max(...list) - Math.min(...list);
  return {
    before,
    after,
    retained: {
      perCycle: (after.objects - middle.objects) / span,
      bytesPerCycle: (after.objectBytes - middle.objectBytes) / span,
      noise: Math.max(
        ...[samples.middle, samples.after].map((list) => spread(list.map((s) => s.objects))),
      ),
      span,
      grown: grownConstructors(middle.byConstructor, after.byConstructor),
      // Where the rest of the heap's growth is: the engine's code and feedback, mostly.
      grownByType: Object.fromEntries(
        Object.entries(after.byType).map(([type, size]) => [
          type,
          size - (middle.byType[type] ?? 0),
        ]),
      ),
    },
    heapRatio: after.heap / middle.heap,
    heapAt: { 5: middle.heap, [cycles]: after.heap },
    liveTimingOpened,
    consoleMessages,
  };
}
