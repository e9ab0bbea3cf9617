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
