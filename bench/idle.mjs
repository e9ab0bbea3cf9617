// Main-thread time while nothing happens, CPU 4x on the real clock: what a page left open on the
// event tab, or on live timing between two polls, costs the phone each second.
import { setTimeout as sleep } from 'node:timers/promises';

import { byTestId, openPage } from './browser.mjs';
import { atMost } from './rows.mjs';

const throttle = 4;

/** The page's main-thread task time so far, in ms (CDP's TaskDuration is in seconds). */
async function taskMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Main-thread ms per second over `seconds` of real time. */
async function perSecond(cdp, seconds) {
  const before = await taskMs(cdp);
  const from = performance.now();
  await sleep(seconds * 1000);
  const after = await taskMs(cdp);
  return (after - before) / ((performance.now() - from) / 1000);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = (sorted.length - 1) / 2;
  return (sorted[Math.floor(mid)] + sorted[Math.ceil(mid)]) / 2;
};

/** Watches the page's live-timing requests through CDP: how many began, when the last ended. */
async function liveRequests(cdp) {
  const live = new Set();
  const seen = { started: 0, endedAt: null };
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (!request.url.includes('/live?')) return;
    live.add(requestId);
    seen.started += 1;
  });
  const end = ({ requestId }) => {
    if (live.delete(requestId)) seen.endedAt = performance.now();
  };
  cdp.on('Network.loadingFinished', end);
  cdp.on('Network.loadingFailed', end);
  await cdp.send('Network.enable');
  return seen;
}

/** Waits until no element of the page has scrolled for half a second (at most 10 s). */
async function pageAtRest(page) {
  const offsets = () =>
    page.evaluate(() =>
      [document.scrollingElement, ...document.querySelectorAll('[data-testid]')]
        .map((element) => element?.scrollTop ?? 0)
        .join(),
    );
  let last = await offsets();
  for (let tries = 0; tries < 20; tries += 1) {
    await sleep(500);
    const now = await offsets();
    if (now === last) return;
    last = now;
  }
}

/**
 * Live timing between polls: windows that begin half a second after an answer and end before the
 * next ask (polls are 5 s apart); a window that a poll fell into is dropped. Null without
 * live timing on the page.
 */
async function betweenPolls(page, cdp, { windows = 3, seconds = 3 }) {
  const liveTab = byTestId(page, 'tab-live_data');
  if ((await liveTab.count()) === 0 || (await liveTab.getAttribute('aria-disabled')) === 'true')
    return null;
  const seen = await liveRequests(cdp);
  await liveTab.click();
  await page.locator('[data-testid="live-timing"]').first().waitFor({ timeout: 30_000 });
  // Opening the tab scrolls its header to the top, smoothly: at CPU 4x the scroll (and the rows
  // it brings in) can outlast the first answer, and it is no idle time. Measure once it is still.
  await pageAtRest(page);
  const figures = [];
  for (let tries = 0; figures.length < windows && tries < windows * 3; tries += 1) {
    const answered = seen.endedAt;
    const until = performance.now() + 10_000;
    while (seen.endedAt === answered && performance.now() < until) await sleep(20);
    if (seen.endedAt === answered) break;
    await sleep(500);
    const started = seen.started;
    const figure = await perSecond(cdp, seconds);
    if (seen.started === started) figures.push(figure);
  }
  return figures.length ? median(figures) : null;
}

/**
 * The median of `windows` windows of `seconds` each, one after the other: a window as long as a
 * poll's interval holds one poll, and a stray task (a collection, a picture decoded) moves one
 * window, not the figure.
 */
async function medianOfWindows(cdp, { windows = 4, seconds = 5 } = {}) {
  const figures = [];
  for (let window = 0; window < windows; window += 1) figures.push(await perSecond(cdp, seconds));
  return median(figures);
}

/** The event tab over 20 s (its countdown and grid polls included), then live timing. */
export async function idleMainThread(browser, { appUrl, baselineUrl }) {
  const app = await openPage(browser, appUrl, { seeded: true, throttle });
  await app.cdp.send('Performance.enable');
  // The start's own work (pictures, lazy chunks, the first polls) is over by then.
  await sleep(3000);
  const eventTab = await medianOfWindows(app.cdp);
  const liveTiming = await betweenPolls(app.page, app.cdp, {});
  await app.context.close();

  const blank = await openPage(browser, baselineUrl, { seeded: false, throttle });
  await blank.cdp.send('Performance.enable');
  await sleep(3000);
  const baseline = await medianOfWindows(blank.cdp);
  await blank.context.close();
  return { eventTab, liveTiming, baseline };
}

export function idleSection(idle) {
  const note = idle ? `the blank app ${idle.baseline.toFixed(1)} ms a second` : '';
  const perSecondMs = (value) => `${value.toFixed(1)} ms`;
  return {
    title: `Idle main thread (CPU ${throttle}x, real clock, task time per second)`,
    rows: [
      {
        name: 'main-thread time per idle second on the event tab',
        value: idle?.eventTab ?? null,
        goal: atMost(3),
        format: perSecondMs,
        note,
      },
      {
        name: 'main-thread time per second on live timing between polls',
        value: idle?.liveTiming ?? null,
        goal: atMost(3),
        format: perSecondMs,
      },
    ],
  };
}
