import { expect, shoot, skipOnboarding, test } from './fixtures';

// The demo's standings screen lives in a chunk of its own, loaded on the tab's first visit.
test('a screen whose code failed to load offers "Try again", which loads it', async ({ page }) => {
  await skipOnboarding(page);
  const tabs = page.getByTestId('main-tabs');
  await expect(tabs).toBeVisible();

  // Every chunk asked for from now on fails, as it would offline.
  const failed: string[] = [];
  await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, (route) => {
    failed.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await tabs.getByRole('tab', { name: 'Standings', exact: true }).click();
  await expect(page.getByText('Something went wrong here.', { exact: true })).toBeVisible();
  expect(failed.length).toBeGreaterThan(0);
  await shoot(page, 'failed-chunk');

  // The tab bar still works.
  await tabs.getByRole('tab', { name: 'Racing', exact: true }).click();
  await expect(page.getByTestId('event-cards')).toBeVisible();
  await tabs.getByRole('tab', { name: 'Standings', exact: true }).click();

  await page.unroute(/\/_expo\/static\/js\/web\/.*\.js$/);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Something went wrong here.', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('standings-slide').first()).toBeVisible();
});

// A new build names its chunks anew: the page loaded before it asks for files that are gone.
test('a pushed screen whose code is gone offers Back, then Reload once "Try again" fails too', async ({
  page,
}) => {
  await skipOnboarding(page);
  const tabs = page.getByTestId('main-tabs');
  await tabs.getByRole('tab', { name: 'Drivers', exact: true }).click();
  const list = page.getByTestId('driver-list');
  await expect(list).toBeVisible();

  const gone = /\/_expo\/static\/js\/web\/DriverProfileScreen-[0-9a-f]+\.js$/;
  let asked = 0;
  await page.route(gone, (route) => {
    asked += 1;
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
  });
  const failed = page.getByText('Something went wrong here.', { exact: true });
  const back = page.getByRole('button', { name: 'Back', exact: true });
  const tryAgain = page.getByRole('button', { name: 'Try again', exact: true });
  const reload = page.getByRole('button', { name: 'Reload', exact: true });

  await list.getByRole('button').first().click();
  await expect(failed).toBeVisible();
  await expect(back).toBeVisible();
  // Asking once more may help: a first failure offers only that.
  await expect(tryAgain).toBeVisible();
  await expect(reload).toHaveCount(0);
  await shoot(page, 'failed-chunk-pushed');

  await back.click();
  await expect(list).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/drivers');

  await list.getByRole('button').first().click();
  await expect(failed).toBeVisible();
  await tryAgain.click();
  await expect.poll(() => asked).toBe(2);
  await expect(reload).toBeVisible();
  await expect(back).toBeVisible();
  await shoot(page, 'failed-chunk-reload');

  // The site serves the chunk again (a page of the new build would name it): Reload loads it.
  const address = page.url();
  await page.unroute(gone);
  await reload.click();
  await expect(page.getByText('PROFILE', { exact: true })).toBeVisible();
  expect(page.url()).toBe(address);
});
