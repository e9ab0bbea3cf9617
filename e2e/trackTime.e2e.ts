import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openEventTab, shoot, test } from './fixtures';

// A row's second line: "Sun - 08:00", with "your time" or "track" on the line under it where the
// two zones' clocks differ.
const clockLine = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) - \d\d:\d\d$/;
const zoneWord = /^(your time|track)$/;
const clockOf = (text: string) => {
  const [hours, minutes] = text.split(' - ')[1]!.slice(0, 5).split(':').map(Number);
  return hours! * 60 + minutes!;
};

/** The clock line of the schedule's first race start. */
const firstClock = (page: Page) =>
  page
    .locator('[data-testid^="entry-"]')
    .filter({ has: page.getByText('START', { exact: true }) })
    .getByText(clockLine)
    .first();

/** The zone's word under the schedule's first race start. */
const firstZoneWord = (page: Page) =>
  page
    .locator('[data-testid^="entry-"]')
    .filter({ has: page.getByText('START', { exact: true }) })
    .getByText(zoneWord)
    .first();

/** The zone library's own chunk, answered: from then on every label that differs is drawn. */
const zoneChunk = (page: Page) =>
  page.waitForResponse((response) => /\/tz-[0-9a-f]+\.js$/.test(response.url()));

async function openSchedule(page: Page) {
  await page.goto('/');
  await page.getByText('Event', { exact: true }).first().click();
  await expect(page.getByTestId('event-cards')).toBeVisible();
}

async function auditSerious(page: Page) {
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(blocking.map((v) => v.id)).toEqual([]);
}

test.describe('a fan in New York, the weekend at a European circuit', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('the start in your time with its label, in track time after the switch, kept after a reload', async ({
    page,
  }) => {
    await openEventTab(page);
    const mine = firstClock(page);
    await expect(firstZoneWord(page)).toHaveText('your time');
    const mineText = (await mine.textContent())!;
    await shoot(page, 'schedule-my-time');

    await page.goto('/settings');
    await expect(page.getByRole('radio', { name: 'MY TIME', exact: true })).toBeChecked();
    await page.getByRole('radio', { name: 'TRACK TIME', exact: true }).click();
    await expect(page.getByRole('radio', { name: 'TRACK TIME', exact: true })).toBeChecked();
    await auditSerious(page);
    await page.reload();
    await expect(page.getByRole('radio', { name: 'TRACK TIME', exact: true })).toBeChecked();

    await openSchedule(page);
    const track = firstClock(page);
    await expect(firstZoneWord(page)).toHaveText('track');
    const trackText = (await track.textContent())!;
    await shoot(page, 'schedule-track-time');
    // Central Europe is six hours ahead of New York, five in the weeks their summer times differ.
    const ahead = (clockOf(trackText) - clockOf(mineText) + 24 * 60) % (24 * 60);
    expect([5 * 60, 6 * 60]).toContain(ahead);
    await expect(page.getByText('your time', { exact: true })).toHaveCount(0);
    await auditSerious(page);
  });

  for (const width of [320, 1280]) {
    test(`${width} wide: the time choice and the labelled rows fit`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openEventTab(page);
      await expect(firstZoneWord(page)).toHaveText('your time');
      const row = page.locator('[data-testid^="entry-"]').first();
      const box = (await row.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
      await page.goto('/settings');
      const word = page.getByRole('radio', { name: 'TRACK TIME', exact: true });
      await expect(word).toBeVisible();
      const wordBox = (await word.boundingBox())!;
      expect(wordBox.x + wordBox.width).toBeLessThanOrEqual(width + 0.5);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        width,
      );
    });
  }
});

test.describe('a fan in the circuit’s own zone', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test('one time and no second label, in either choice', async ({ page }) => {
    const loaded = zoneChunk(page);
    await openEventTab(page);
    await loaded;
    await expect(firstClock(page)).toHaveText(/^\w{3} - \d\d:\d\d$/);
    await expect(page.getByText(zoneWord)).toHaveCount(0);
    await page.goto('/settings');
    await page.getByRole('radio', { name: 'TRACK TIME', exact: true }).click();
    await openSchedule(page);
    await expect(firstClock(page)).toHaveText(/^\w{3} - \d\d:\d\d$/);
    await expect(page.getByText(zoneWord)).toHaveCount(0);
    await auditSerious(page);
  });
});
