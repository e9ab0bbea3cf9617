import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const entryCount = 5000;

/** A season of one weekend running now, with a schedule of `entryCount` entries a minute apart. */
function longSeason(now: number) {
  const at = (minutes: number) => new Date(now + minutes * 60_000).toISOString();
  const timetable = Array.from({ length: entryCount }, (_, i) => ({
    id: `long-t${i}`,
    start: at(60 + i),
    end: at(61 + i),
    headline: `Session ${i}`,
    label: i % 3 === 0 ? `Label ${i}` : null,
  }));
  return {
    data: {
      events: [
        {
          id: 'long',
          name: 'Long Weekend',
          startTime: at(-60),
          endTime: at(60 + entryCount),
          timetable,
          rahmenprogrammApp: [],
          supportingSerieses: [],
        },
      ],
    },
  };
}

async function openLongSchedule(page: Page) {
  await page.route('**/v2/demo/master', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string };
    if (body.operationName !== 'Events') return route.continue();
    return route.fulfill({ json: longSeason(Date.now()) });
  });
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click();
  await page.getByText('Event', { exact: true }).first().click();
  await expect(page.getByTestId('entry-long-t0')).toBeVisible();
}

const rows = (page: Page) => page.locator('[data-testid^="entry-long-t"]');

test('a schedule of 5,000 entries draws what is on screen and scrolls through all', async ({
  page,
}) => {
  await openLongSchedule(page);
  await page.screenshot({ path: 'test-results/long-schedule-top.png' });
  expect(await rows(page).count()).toBeLessThan(60);

  // Far down the page: the rows there are drawn, the first ones are gone, the count stays small.
  await page.getByTestId('entry-long-t0').hover();
  for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, 900);
  await expect(rows(page).first()).not.toHaveAttribute('data-testid', 'entry-long-t0');
  expect(await rows(page).count()).toBeLessThan(60);
  const shown = await rows(page).first().getAttribute('data-testid');
  expect(Number(shown!.replace('entry-long-t', ''))).toBeGreaterThan(100);

  // A star far down the list still marks its entry: the one in the middle of the screen, once
  // the page has come to rest.
  const scrollTop = () =>
    page.getByTestId('event-overview').evaluate((element) => Math.round(element.scrollTop));
  await expect
    .poll(async () => {
      const before = await scrollTop();
      await page.waitForTimeout(300);
      return (await scrollTop()) - before;
    })
    .toBe(0);
  const name = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="entry-long-t"]'))
      .find((row) => row.getBoundingClientRect().top > 300)
      ?.querySelector('[aria-label^="Mark "]')
      ?.getAttribute('aria-label')
      ?.replace(/^Mark /, ''),
  );
  expect(name).toMatch(/^Session \d+$/);
  // Found again by its name: the rows drawn may change while the page settles.
  await page.getByRole('button', { name: `Mark ${name}`, exact: true }).click();
  await expect(page.getByRole('button', { name: `Clear ${name}` })).toBeVisible();
  await page.screenshot({ path: 'test-results/long-schedule-scrolled.png' });
});
