import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Reminders need the browser's permission, which the onboarding asks for.
test.use({ permissions: ['notifications'] });

async function openEventTab(page: Page, { reminders }: { reminders: boolean }) {
  await page.goto('/');
  if (reminders) {
    await page.getByText('Enable Notifications', { exact: true }).click();
    await page.getByLabel('myEvent Notification').click();
    await page.getByRole('button', { name: 'Done' }).click();
  } else {
    await page.getByText('Skip', { exact: true }).click();
  }
  await page.getByText('Event', { exact: true }).first().click();
  await expect(page.getByTestId('event-cards')).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('swiping the cards steers the event tabs', async ({ page }) => {
  await openEventTab(page, { reminders: false });
  // The demo season runs a weekend today: it is live, so its live-data tab is there.
  await expect(page.getByTestId('live-badge')).toBeVisible();
  await expect(tab(page, 'Live Data')).toBeVisible();

  // One card back is a weekend that is over: no live data, its header picture instead of a grid.
  const cards = page.getByTestId('event-cards');
  await cards.hover();
  await page.mouse.wheel(-360, 0);
  await expect(tab(page, 'Live Data')).toHaveCount(0);
  await expect(tab(page, 'Results')).toBeVisible();

  // Two cards on is a weekend ahead: the countdown.
  await page.mouse.wheel(720, 0);
  await expect(tab(page, 'Live Data')).toBeVisible();
  await expect(page.getByText('DAYS', { exact: true })).toBeVisible();
});

test('a starred entry is in myEvent, gets a reminder and survives a reload', async ({ page }) => {
  await openEventTab(page, { reminders: true });
  const star = page.getByRole('button', { name: /^Mark / });
  // The last schedule entry of the running weekend still lies ahead.
  const last = star.last();
  const label = (await last.getAttribute('aria-label'))!.replace(/^Mark /, '');
  await last.click();
  await expect(page.getByRole('button', { name: `Clear ${label}` })).toBeVisible();

  const reminders = await page.evaluate(() => window.localStorage.getItem('@reminders:key'));
  expect(JSON.parse(reminders ?? '[]')).toHaveLength(1);

  await tab(page, 'myEvent').click();
  await expect(page.getByRole('button', { name: `Clear ${label}` })).toBeVisible();
  await expect(page.getByRole('button', { name: /^(Mark|Clear) / })).toHaveCount(1);

  await page.reload();
  await page.getByText('Event', { exact: true }).first().click();
  await expect(page.getByRole('button', { name: `Clear ${label}` })).toBeVisible();
});

test('the grid of the running weekend leads to a driver', async ({ page }) => {
  await openEventTab(page, { reminders: false });
  // The grid shows once the first five-second check has found the day's race start.
  const car = page.getByRole('button', { name: /^#\d\d [A-Z]{3}$/ }).first();
  await expect(car).toBeVisible({ timeout: 15_000 });
  await car.click();
  await expect(page.getByText('PROFILE', { exact: true })).toBeVisible();
});
