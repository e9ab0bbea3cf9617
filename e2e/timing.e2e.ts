import type { Page } from '@playwright/test';

import { expect, openEventTab, skipOnboarding, test } from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Car numbers in the order of the left block. */
const carOrder = (page: Page) =>
  page
    .getByTestId(/^position-line-/)
    .evaluateAll((lines) => lines.map((line) => line.getAttribute('data-testid')!.slice(14)));

const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('live timing refreshes every 5 s; a starred car leads and stays after a reload', async ({
  page,
}) => {
  const liveRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/live') liveRequests.push(request.url());
  });
  await page.clock.install();
  await openEventTab(page);
  await tab(page, 'Live Data').click();
  await expect(page.getByText('PLATZIERUNGEN')).toBeVisible();
  await expect(page.getByTestId(/^position-line-/)).toHaveCount(20);
  await expect(page.getByRole('button', { name: /^Play clip/ }).first()).toBeVisible();

  // From here the page's timers run only as the test moves its clock.
  await page.clock.pauseAt(Date.now() + 1000);
  const settled = liveRequests.length;
  const timing = () => page.getByTestId('live-timing').innerText();
  const before = await timing();
  // Each refresh asks once; the service moves the race on every 5 s of its own time, and within
  // a few steps some car passes a sector line.
  let changed = false;
  for (let step = 1; step <= 3 && !changed; step += 1) {
    await page.waitForTimeout(5500);
    await page.clock.runFor(5000);
    await expect.poll(() => liveRequests.length).toBe(settled + step);
    changed = await expect
      .poll(timing, { timeout: 2000 })
      .not.toBe(before)
      .then(
        () => true,
        () => false,
      );
  }
  expect(changed).toBe(true);
  // One request in flight at a time: each tick asks anew once the last one has been answered.
  const asked = liveRequests.length;
  for (const count of [1, 2]) {
    const answered = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/live',
    );
    await page.clock.runFor(5000);
    await answered;
    await expect.poll(() => liveRequests.length).toBe(asked + count);
    // The page takes the answer in before its next tick, or that tick finds it still in flight.
    await page.waitForTimeout(300);
  }
  expect(new Set(liveRequests)).toEqual(new Set(['http://localhost:4000/live?event=22&lang=de']));

  const order = await carOrder(page);
  const last = order.at(-1)!;
  const label = `#${last.padStart(2, '0')}`;
  await page.getByRole('button', { name: `Mark ${label}`, exact: true }).click();
  await expect.poll(() => carOrder(page).then((cars) => cars[0])).toBe(last);
  await expect(page.getByRole('button', { name: `Clear ${label}`, exact: true })).toBeVisible();
  await screenshot(page, 'live-timing');

  // Time flows again for the app's start after the reload.
  await page.clock.resume();
  await page.reload();
  await page.getByText('Event', { exact: true }).first().click();
  await tab(page, 'Live Data').click();
  await expect.poll(() => carOrder(page).then((cars) => cars[0])).toBe(last);
});

test('a past weekend shows its sessions and their tables', async ({ page }) => {
  await openEventTab(page);
  // One card back is a weekend that is over.
  await page.getByTestId('event-cards').hover();
  await page.mouse.wheel(-360, 0);
  await expect(tab(page, 'Live Data')).toHaveCount(0);
  await tab(page, 'Results').click();

  const sessions = ['Free Practice', 'Qualifying 1', 'Race 1', 'Qualifying 2', 'Race 2'];
  for (const name of sessions) await expect(tab(page, name)).toBeVisible();
  await expect(page.getByText('Gap', { exact: true })).toBeVisible();
  await expect(page.getByTestId('result-line').first()).toContainText(/^1[A-Z]{3}/);
  await screenshot(page, 'results');

  await tab(page, 'Race 2').click();
  await expect(page.getByText('Pitstops', { exact: true })).toBeVisible();
  await expect(tab(page, 'Race 2')).toHaveAttribute('aria-selected', 'true');
});

test('standings show the newest weekend in three slides', async ({ page, request }) => {
  const token = (await import('../demo/demoToken.cjs')) as { default: { DEMO_TOKEN: string } };
  const answer = await request.post('http://localhost:4000/v2/demo/master', {
    headers: { authorization: `Bearer ${token.default.DEMO_TOKEN}` },
    data: { query: '{ wigeStandingses(where: { published: true }) { jsonText } }' },
  });
  const documents = ((await answer.json()).data.wigeStandingses as { jsonText: string }[]).map(
    (record) => JSON.parse(record.jsonText) as { endDate: string; drivers: { name: string }[] },
  );
  const key = (date: string) => Number(date.split('.').reverse().join(''));
  const newest = documents.reduce((a, b) => (key(b.endDate) > key(a.endDate) ? b : a));

  await skipOnboarding(page);
  await page.getByLabel('Standings', { exact: true }).first().click();
  await expect(page.getByText('STANDINGS', { exact: true })).toBeVisible();
  const slides = page.getByTestId('standings-slide');
  await expect(slides).toHaveCount(3);
  for (const title of ['DRIVERS', 'TEAMS', 'MANUFACTURERS']) {
    await expect(page.getByText(title, { exact: true })).toBeAttached();
  }
  const rows = slides.first().getByTestId('standings-row');
  await expect(rows).toHaveCount(newest.drivers.length);
  for (const [index, entry] of newest.drivers.slice(0, 3).entries()) {
    await expect(rows.nth(index)).toContainText(`${index + 1}${entry.name}`);
  }
  await screenshot(page, 'standings');
});
