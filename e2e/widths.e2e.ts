import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const columnMaxWidth = 720;

async function openEvent(page: Page, skip: string) {
  await page.goto('/');
  await page.getByText(skip, { exact: true }).click();
  // The overview's first tab, "Event" in both languages.
  await page.getByRole('tab', { name: 'Event', exact: true }).click();
  await expect(page.getByTestId('event-cards')).toBeVisible();
}

/** A picture to look at, on request only. */
async function shot(page: Page, name: string) {
  if (!process.env.RVX_E2E_SHOTS) return;
  await page.waitForTimeout(300);
  await page.screenshot({ path: `.tmp/${name}-${page.viewportSize()!.width}.png` });
}

/** The element's box lies wholly inside the first screen. */
async function expectAboveFold(page: Page, testId: string) {
  const target = page.getByTestId(testId).first();
  await expect(target).toBeVisible();
  const box = (await target.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
]) {
  test.describe(`${viewport.width} wide`, () => {
    test.use({ viewport });

    test('the app is a centred column and the first screens show what matters', async ({
      page,
    }) => {
      await openEvent(page, 'Skip');
      const column = (await page.getByTestId('content-column').boundingBox())!;
      expect(column.width).toBe(columnMaxWidth);
      expect(column.x).toBeCloseTo((viewport.width - columnMaxWidth) / 2, 0);
      const tabs = (await page.getByTestId('main-tabs').boundingBox())!;
      expect(tabs.x).toBeGreaterThanOrEqual(column.x);
      expect(tabs.x + tabs.width).toBeLessThanOrEqual(column.x + column.width);

      await expectAboveFold(page, 'event-card-0');
      await expectAboveFold(page, 'event-cards');
      await page.getByTestId('tab-schedule').click();
      const entry = page.locator('[data-testid^="entry-"]').first();
      await expect(entry).toBeVisible();
      await shot(page, 'event');
      const entryBox = (await entry.boundingBox())!;
      expect(entryBox.y + entryBox.height).toBeLessThanOrEqual(viewport.height);

      // All nine timing columns side by side, nothing to page through.
      await page.getByTestId('tab-live_data').click();
      await expect(page.getByTestId('live-timing')).toBeVisible();
      await expect(page.getByTestId('page-dots')).toHaveCount(0);
      await expect(page.getByTestId('column-page')).toHaveCount(1);
      for (const header of ['ABSTAND', 'V.RUNDE', 'S3', 'RUNDE', 'ABSOL.']) {
        await expect(page.getByText(header, { exact: true })).toBeInViewport();
      }

      await shot(page, 'live');
      await page.getByRole('tab', { name: 'News', exact: true }).click();
      await expectAboveFold(page, 'news-highlight');
      await shot(page, 'news');
    });
  });
}

test('at 390 the app keeps the window width and pages the timing columns', async ({ page }) => {
  await openEvent(page, 'Skip');
  const column = (await page.getByTestId('content-column').boundingBox())!;
  expect(column.width).toBe(390);
  await page.getByTestId('tab-live_data').click();
  await expect(page.getByTestId('page-dots')).toBeVisible();
  await shot(page, 'live');
  await expect(page.getByTestId('column-page')).toHaveCount(3);
});

/**
 * Texts that are wider than their box, or whose words are split across lines, with the first
 * words of each for the report.
 */
function textFaults(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const owner = node.parentElement;
      if (!owner || text.trim() === '' || owner.closest('.leaflet-container')) continue;
      const box = owner.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(owner);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      if (drawn.left < box.left - 1 || drawn.right > box.right + 1) {
        faults.push(`overflows: ${text.slice(0, 30)}`);
      }
      // A hyphen is a place to wrap as a space is.
      for (const match of text.matchAll(/[^\s-]+/g)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (lines.size > 1) faults.push(`breaks: ${match[0]}`);
      }
    }
    return faults;
  });
}

for (const { locale, skip } of [
  { locale: 'en-GB', skip: 'Skip' },
  { locale: 'de-DE', skip: 'Überspringen' },
]) {
  test.describe(`320 wide, ${locale}`, () => {
    test.use({ viewport: { width: 320, height: 640 }, locale });

    test('no text overflows its box or breaks inside a word', async ({ page }) => {
      await openEvent(page, skip);
      await expect(page.getByTestId('tab-my_event')).toBeVisible();
      await page.getByTestId('tab-live_data').click();
      await shot(page, `live-${locale}`);
      await expect(page.getByText('PLATZIERUNGEN', { exact: true })).toBeVisible();
      await expect(page.locator('[data-testid^="position-line-"]').first()).toBeVisible();
      await page.waitForTimeout(500);
      expect(await textFaults(page), 'live timing').toEqual([]);
      await page.getByTestId('tab-racing').click();

      // A weekend ahead shows its countdown.
      await page.getByTestId('event-cards').hover();
      await page.mouse.wheel(320, 0);
      await expect(page.getByTestId('countdown-days')).toBeVisible();
      await page.waitForTimeout(500);
      await shot(page, `countdown-${locale}`);
      expect(await textFaults(page), 'event screen').toEqual([]);
      await page.mouse.wheel(-320, 0);
      // Back on the live card once the cards rest: its event, not the next one, fills the tabs.
      await expect(page.getByTestId('countdown-days')).toBeHidden();

      await page.getByTestId('tab-circuit').click();
      await expect(page.getByTestId('record-tile').first()).toBeVisible();
      const plan = page.getByTestId('tribune-plan');
      await expect(plan).toBeVisible();
      await plan.scrollIntoViewIfNeeded();
      await shot(page, `circuit-${locale}`);
      const planBox = (await plan.boundingBox())!;
      expect(planBox.x).toBeGreaterThanOrEqual(5);
      expect(planBox.x + planBox.width).toBeLessThanOrEqual(320 - 5 + 0.5);
      expect(await textFaults(page), 'circuit').toEqual([]);
    });
  });
}
