import {
  byTestId,
  leftBehind,
  openPage,
  pauseClock,
  requestsDuring,
  stepSeconds,
} from './browser.mjs';

/**
 * Live timing with a stored 30 s delay: its timers before and after opening and leaving it
 * `cycles` times, and its asks in a minute on screen. Null figures where it never opened.
 */
export async function delayedLive(browser, { appUrl, cycles = 20 }) {
  const { context, page, cdp } = await openPage(browser, appUrl, {
    seeded: true,
    slices: { liveDelaySeconds: 30 },
    fakeClock: true,
  });
  await pauseClock(page);
  await stepSeconds(page, 6);
  const tab = (name) => page.getByRole('tab', { name, exact: true }).first();
  const liveTab = byTestId(page, 'tab-live_data');
  const openLive = async () => {
    await tab('Event').click();
    await stepSeconds(page, 6);
    if ((await liveTab.count()) === 0 || (await liveTab.getAttribute('aria-disabled')) === 'true')
      return false;
    await liveTab.click();
    await stepSeconds(page, 2);
    return (await page.locator('[data-testid="live-delay"]').count()) > 0;
  };
  let opened = 0;
  let before = null;
  for (let cycle = 0; cycle <= cycles; cycle += 1) {
    if (await openLive()) {
      // Long enough for answers to be held, short of the delay: the view goes with them held.
      await stepSeconds(page, 10);
      if (cycle > 0) opened += 1;
      await byTestId(page, 'tab-racing').click();
      await stepSeconds(page, 1);
    }
    await tab('News').click();
    await stepSeconds(page, 3);
    if (cycle === 0) before = (await leftBehind(page, cdp)).timers;
  }
  const after = (await leftBehind(page, cdp)).timers;
  const isLive = (request) => new URL(request.url, appUrl).pathname === '/live';
  const perMinute = (await openLive()) ? await requestsDuring(page, 60, isLive) : null;
  await context.close();
  return opened === 0 ? { timers: null, perMinute } : { timers: after - before, perMinute, opened };
}
