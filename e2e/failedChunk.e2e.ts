import type { Page } from '@playwright/test';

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

const failed = (page: Page) => page.getByText('Something went wrong here.', { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// A new build names its chunks anew: a page loaded before it asks for files that are gone.
test('a pushed screen whose code is gone has Back and offers Reload, which loads it', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.getByTestId('main-tabs').getByRole('tab', { name: 'Drivers', exact: true }).click();
  const list = page.getByTestId('driver-list');
  await expect(list).toBeVisible();

  const gone = /\/_expo\/static\/js\/web\/DriverProfileScreen-[0-9a-f]+\.js$/;
  const asked: string[] = [];
  await page.route(gone, (route) => {
    asked.push(route.request().method());
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
  });
  await list.getByRole('button').first().click();
  await expect(failed(page)).toBeVisible();
  await expect(button(page, 'Back')).toBeVisible();
  await expect(button(page, 'Try again')).toBeVisible();
  // The site said the file is gone: asking again will not bring it back, a new page will.
  await expect(button(page, 'Reload')).toBeVisible();
  await shoot(page, 'failed-chunk-gone');

  await button(page, 'Back').click();
  await expect(list).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/drivers');

  await list.getByRole('button').first().click();
  await button(page, 'Try again').click();
  await expect.poll(() => asked.filter((method) => method === 'GET').length).toBe(2);
  await expect(button(page, 'Reload')).toBeVisible();

  // The page of the new build would name the file it has: here the site serves the old one again.
  const address = page.url();
  await page.unroute(gone);
  await button(page, 'Reload').click();
  await expect(page.getByText('PROFILE', { exact: true })).toBeVisible();
  expect(page.url()).toBe(address);
});

test('a pushed screen whose code fails again after "Try again" offers Reload', async ({ page }) => {
  await skipOnboarding(page);
  await expect(page.getByTestId('main-tabs')).toBeVisible();
  // No answer at all: that says nothing of the file, so "Try again" comes first.
  await page.route(/\/_expo\/static\/js\/web\/PartnersScreen-[0-9a-f]+\.js$/, (route) =>
    route.abort('connectionreset'),
  );
  await page.goto('/partners');
  await expect(failed(page)).toBeVisible();
  await expect(button(page, 'Back')).toBeVisible();
  await expect(button(page, 'Reload')).toHaveCount(0);
  await shoot(page, 'failed-chunk-pushed');

  await button(page, 'Try again').click();
  await expect(button(page, 'Reload')).toBeVisible();
  await shoot(page, 'failed-chunk-reload');
  // Opened by its address, Back leads to the tabs beneath.
  await button(page, 'Back').click();
  await expect(page.getByTestId('main-tabs')).toBeVisible();
});
