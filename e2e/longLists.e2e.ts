import type { Page } from '@playwright/test';

import { expect, skipOnboarding, test } from './fixtures';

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
  await skipOnboarding(page);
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

const longCount = 5000;
const longNames = Array.from({ length: longCount }, (_, i) => `Driver ${i}`);

/** The content service with one answer replaced, the others passed through. */
async function answerWith(page: Page, operationName: string, data: unknown) {
  await page.route('**/v2/demo/master', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string };
    if (body.operationName !== operationName) return route.continue();
    return route.fulfill({ json: { data } });
  });
}

/** Wheel turns over `over` until the page there has come to rest. */
async function scrollDown(page: Page, over: string, turns: number) {
  await page.getByTestId(over).first().hover();
  for (let i = 0; i < turns; i += 1) await page.mouse.wheel(0, 900);
  await page.waitForTimeout(500);
}

/** The numbers in the test ids of the rows drawn, in order. */
const drawnNumbers = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (rows, cut) => rows.map((row) => Number(row.getAttribute('data-testid')!.slice(cut))),
      prefix.length,
    );

test('live timing of 5,000 cars draws what is on screen, both blocks line for line', async ({
  page,
}) => {
  const rec = longNames.map((name, i) => ({
    RG: String(i + 1),
    ST: String(i + 1),
    NM: name,
    LAPS: '9',
  }));
  await page.route('**/live?**', (route) => route.fulfill({ json: { RESULT: { REC: rec } } }));
  await skipOnboarding(page);
  await page.getByText('Event', { exact: true }).first().click();
  await page.getByRole('tab', { name: 'Live Data', exact: true }).click();
  await expect(page.getByTestId('position-line-1')).toBeVisible();
  expect((await drawnNumbers(page, 'position-line-')).length).toBeLessThan(100);

  await scrollDown(page, 'position-line-1', 40);
  const shown = await drawnNumbers(page, 'position-line-');
  expect(shown.length).toBeLessThan(100);
  expect(shown[0]).toBeGreaterThan(200);
  // The car in the middle of the drawn lines sits level with its timing columns.
  const middle = shown[shown.length >> 1]!;
  const left = await page.getByTestId(`position-line-${middle}`).boundingBox();
  const right = await page.getByTestId(`column-line-${middle}`).first().boundingBox();
  expect(left!.y).toBeCloseTo(right!.y, 0);
  await page.screenshot({ path: 'test-results/long-live-timing.png' });
});

test('standings of 5,000 drivers scroll through, drawing what is on screen', async ({ page }) => {
  const drivers = longNames.map((name, i) => ({ name, totalpoints: longCount - i }));
  await answerWith(page, 'Standings', {
    wigeStandingses: [
      {
        id: 'long',
        jsonText: JSON.stringify({ endDate: '01.01.2030', drivers, teams: [], manufacturers: [] }),
      },
    ],
  });
  await skipOnboarding(page);
  await page.getByLabel('Standings', { exact: true }).first().click();
  await expect(page.getByText('Driver 0', { exact: true })).toBeVisible();
  expect(await page.getByTestId('standings-row').count()).toBeLessThan(100);

  await scrollDown(page, 'standings-row', 40);
  expect(await page.getByTestId('standings-row').count()).toBeLessThan(100);
  await expect(page.getByText('Driver 0', { exact: true })).toHaveCount(0);
  // Drawn: a screen above the one in view and two below it, so a quarter down is on screen.
  const drawn = await page.getByTestId('standings-row').allInnerTexts();
  const middle = /Driver \d+/.exec(drawn[drawn.length >> 2]!)![0];
  expect(Number(middle.slice(7))).toBeGreaterThan(100);
  await expect(page.getByText(middle, { exact: true })).toBeInViewport();
  await page.screenshot({ path: 'test-results/long-standings.png' });
});

test('5,000 partners scroll through, drawing the logos on screen', async ({ page }) => {
  const partners = longNames.map((_, i) => ({
    id: `p${i}`,
    logo: { url: `http://localhost:4000/media/logo.png?${i}` },
  }));
  await answerWith(page, 'Partners', { partners });
  await skipOnboarding(page);
  await page.goto('/partners');
  await expect(page.getByTestId('partner-p0')).toBeVisible();
  const box = (await page.getByTestId('partner-p0').boundingBox())!;
  expect(box.width / box.height).toBeCloseTo(2, 1);
  expect((await drawnNumbers(page, 'partner-p')).length).toBeLessThan(60);

  await scrollDown(page, 'partner-p0', 40);
  const shown = await drawnNumbers(page, 'partner-p');
  expect(shown.length).toBeLessThan(60);
  expect(shown[0]).toBeGreaterThan(20);
  await page.screenshot({ path: 'test-results/long-partners.png' });
});
