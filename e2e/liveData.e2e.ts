import type { Page } from '@playwright/test';

import { expect, openEventTab, test } from './fixtures';

const liveTab = (page: Page) => page.getByRole('tab', { name: 'Live Data', exact: true });
const message = (page: Page) => page.getByText('Please check your connection.', { exact: true });

/** The top of the first element whose test id starts so, less the top of the event page's view. */
const topOnScreen = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const scroller = document.querySelector('[data-testid="event-overview"]')!;
    const element = document.querySelector(`[data-testid^="${id}"]`)!;
    return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  }, testId);

test('live timing while its service is down: the message, then the lines once it answers', async ({
  page,
}) => {
  let isDown = true;
  let asks = 0;
  await page.route(
    (url) => url.pathname === '/live',
    (route) => {
      asks += 1;
      return isDown ? route.abort('connectionrefused') : route.continue();
    },
  );
  await openEventTab(page);
  await liveTab(page).click();
  await expect(message(page)).toBeVisible();
  await expect(page.getByText('POSITION', { exact: true })).toHaveCount(0);
  // Still asking every 5 s while it says so.
  await expect.poll(() => asks, { timeout: 12_000 }).toBeGreaterThanOrEqual(2);
  await expect(message(page)).toBeVisible();

  isDown = false;
  await expect(page.getByTestId(/^position-line-/).first()).toBeVisible({ timeout: 12_000 });
  await expect(message(page)).toHaveCount(0);
});

test('opening live timing brings its header to the top, where it stays while the lines scroll', async ({
  page,
}) => {
  await openEventTab(page);
  await expect(page.getByTestId('live-badge')).toBeVisible();
  await liveTab(page).click();
  await expect(page.getByTestId(/^position-line-/).first()).toBeVisible({ timeout: 15_000 });
  // Just under the top of the page's visible part, once the page has glided there.
  await expect.poll(() => topOnScreen(page, 'live-timing-header')).toBeGreaterThanOrEqual(-1);
  await expect.poll(() => topOnScreen(page, 'live-timing-header')).toBeLessThanOrEqual(2);
  await page.screenshot({ path: test.info().outputPath('live-opened.png') });

  const firstLine = await topOnScreen(page, 'position-line-');
  await page.getByTestId('live-timing').hover();
  await page.mouse.wheel(0, 300);
  await expect.poll(() => topOnScreen(page, 'position-line-')).toBeLessThan(firstLine - 250);
  await page.screenshot({ path: test.info().outputPath('live-scrolled.png') });
  const header = await topOnScreen(page, 'live-timing-header');
  expect(header).toBeGreaterThanOrEqual(-1);
  expect(header).toBeLessThanOrEqual(2);
  // The right block's dots and column headers stay with it, the columns under their headers.
  expect(Math.abs((await topOnScreen(page, 'page-dots')) - header)).toBeLessThanOrEqual(1);
  const fav = await page.getByText('FAV', { exact: true }).boundingBox();
  const gap = await page.getByText('ABSTAND', { exact: true }).boundingBox();
  expect(Math.abs(fav!.y + fav!.height / 2 - (gap!.y + gap!.height / 2))).toBeLessThanOrEqual(2);
});
