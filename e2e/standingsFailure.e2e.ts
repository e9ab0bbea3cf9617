/*
 * Makes the standings query fail and counts how often the app asks again while the test moves the
 * page's clock. The route handler reads failing and raises asks, so one page goes from outage to
 * recovery without a reload. The clock is installed before the app starts, so that the app's
 * timers run on it.
 */
import { expect, skipOnboarding, test } from './fixtures';

test('standings while the service fails: the offline text, polls on schedule, then the tables', async ({
  page,
}) => {
  let failing = true;
  let asks = 0;
  await page.route('**/v2/demo/master', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // The address serves other queries too; those pass through uncounted.
    if (body?.operationName !== 'Standings') return route.continue();
    asks += 1;
    if (failing) return route.fulfill({ status: 500, body: 'down' });
    return route.continue();
  });
  await page.clock.install();
  await skipOnboarding(page);
  await page.getByLabel('Standings', { exact: true }).first().click();
  await expect(page.getByText('Please check your connection.', { exact: true })).toBeVisible();

  // A minute of the page's time, moved on a second at a time.
  await page.clock.pauseAt(Date.now() + 1000);
  const before = asks;
  for (let second = 0; second < 60; second += 1) await page.clock.runFor(1000);
  // Real time, not the page's: the last requests need a moment to reach the handler.
  await page.waitForTimeout(300);
  // One poll every 5 s makes 60 / 5 = 12 in a minute; 11 allows for one falling outside the
  // window.
  expect(asks - before).toBeLessThanOrEqual(12);
  expect(asks - before).toBeGreaterThanOrEqual(11);
  await expect(page.getByText('Please check your connection.', { exact: true })).toBeVisible();

  failing = false;
  await page.clock.runFor(5000);
  await expect(page.getByTestId('standings-slide')).toHaveCount(3);
  await expect(page.getByText('Please check your connection.', { exact: true })).toHaveCount(0);
});
