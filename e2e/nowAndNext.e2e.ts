import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openEventTab, shoot, test } from './fixtures';

// The demo's live weekend is a night race: today its Race 1 runs from 00:30 to 01:15, and the
// programme's first entry of the day starts at 10:00. A browser outside the track's zone labels
// each time "your time".
function today(hours: number, minutes: number): number {
  const time = new Date();
  time.setHours(hours, minutes, 0, 0);
  return time.getTime();
}

const card = (page: Page) => page.getByTestId('now-and-next');

/** Texts of the card wider than their box, or past the window's edges. */
const cutTexts = (page: Page) =>
  card(page).evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return (
          element.scrollWidth > element.clientWidth + 1 ||
          box.left < -0.5 ||
          box.right > window.innerWidth + 0.5
        );
      })
      .map((element) => element.textContent),
  );

async function expectAxeClean(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="now-and-next"]')
    .analyze();
  const blocking = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  expect(blocking.map(({ id }) => id)).toEqual([]);
}

for (const width of [320, 1280]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('at a running race the card shows it live; its tap opens Live Data', async ({ page }) => {
      await page.clock.install({ time: today(0, 45) });
      await openEventTab(page);
      const race = card(page).getByRole('button', { name: /^RVX Race 1, live, until 01:15/ });
      await expect(race).toBeVisible();
      await expect(race).toContainText('LIVE');
      await expect(race).toContainText('RVX Race 1 · until 01:15');
      await expect(card(page).getByTestId('now-next')).toContainText(
        /10:00( your time)? · in 9 h 15 min/,
      );
      expect(await cutTexts(page)).toEqual([]);
      await expectAxeClean(page);
      if (width === 320) await shoot(page, 'now-and-next-live-320');

      // The schedule's running row carries the badge too.
      const row = page.getByTestId('section-schedule').getByText('LIVE', { exact: true });
      await expect(row).toHaveCount(1);

      await race.click();
      await expect(page.getByRole('tab', { name: 'Live Data', selected: true })).toBeVisible();
    });

    test('between sessions the card shows what comes next, and turns at the minute', async ({
      page,
    }) => {
      await page.clock.install({ time: today(9, 58) });
      await openEventTab(page);
      const next = card(page).getByTestId('now-next');
      await expect(next).toContainText('Next:');
      await expect(next).toContainText(/10:00( your time)? · in 2 min/);
      await expect(card(page).getByTestId('now-running')).toHaveCount(0);
      expect(await cutTexts(page)).toEqual([]);
      await expectAxeClean(page);

      await page.clock.runFor(60_000);
      await expect(next).toContainText(/10:00( your time)? · in 1 min/);
    });
  });
}

// At the default 390 wide: the card live and between sessions, for a look by eye.
for (const [name, time, running] of [
  ['live', today(0, 45), 1],
  ['between', today(9, 58), 0],
] as const) {
  test(`a screenshot of the card ${name}`, async ({ page }) => {
    await page.clock.install({ time });
    await openEventTab(page);
    await expect(card(page).getByTestId('now-next')).toBeVisible();
    await expect(card(page).getByTestId('now-running')).toHaveCount(running);
    await shoot(page, `now-and-next-${name}`);
  });
}
