/*
 * Checks that address, title and selected tab stay in step while a visitor uses the tabs, the
 * browser's history, the app's own Back button, reloads and typed addresses. The journeys start
 * from openMainTabs and find tabs through mainTab. path reads the address once and does not wait,
 * so it stands after an expect that has already waited for the new screen.
 */
import type { Page } from '@playwright/test';

import { expect, openMainTabs, test } from './fixtures';

/**
 * Origin, query and hash are left out, so the checks hold for whatever host serves the app.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * The search is limited to the main bar because the event screen has tabs of its own, such as
 * Event and News.
 */
const mainTab = (page: Page, name: string) =>
  page.getByTestId('main-tabs').getByRole('tab', { name, exact: true });

test('a driver from the grid has an address; Back and the back button return to the event', async ({
  page,
}) => {
  await openMainTabs(page);
  await page.getByText('Event', { exact: true }).first().click();
  await expect(page.getByTestId('event-cards')).toBeVisible();
  expect(path(page)).toBe('/');

  // The grid shows once the first five-second check has found the day's race start.
  const car = page.getByRole('button', { name: /^#\d\d [A-Z]{3}$/ }).first();
  // Fifteen seconds leave room for about three rounds of that check. The button's name has the
  // form "#07 ABC", and whichever car comes first will do.
  await expect(car).toBeVisible({ timeout: 15_000 });
  await car.click();
  await expect(page.getByText('PROFILE', { exact: true })).toBeVisible();
  expect(path(page)).toMatch(/^\/drivers\/[\w-]+$/);
  // Kept whole, with its origin, for the comparison after goForward and for the visit by shared
  // address further down.
  const driverAddress = page.url();

  await page.goBack();
  await expect(page.getByTestId('event-cards')).toBeVisible();
  expect(path(page)).toBe('/');

  // Going forward restores the profile, so that the app's own Back button can be tried from the
  // same place as the browser's.
  await page.goForward();
  await expect(page.getByText('PROFILE', { exact: true })).toBeVisible();
  expect(page.url()).toBe(driverAddress);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('event-cards')).toBeVisible();
  expect(path(page)).toBe('/');

  // A shared address opens the driver, with the event tab beneath it.
  await page.goto(driverAddress);
  await expect(page.getByText('PROFILE', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(mainTab(page, 'Racing')).toHaveAttribute('aria-selected', 'true');
  // Only leaving the driver's address is required here; the exact address of the tab beneath is
  // left open.
  expect(path(page)).not.toMatch(/^\/drivers/);
});

test('tabs have addresses: a reload stays, Back steps through them', async ({ page }) => {
  await openMainTabs(page);
  await mainTab(page, 'Drivers').click();
  await expect(page.getByText('DRIVERS', { exact: true })).toBeVisible();
  expect(path(page)).toBe('/drivers');
  await expect(page).toHaveTitle('Drivers · RVX');

  await page.reload();
  await expect(mainTab(page, 'Drivers')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('DRIVERS', { exact: true })).toBeVisible();

  // Space on a focused tab opens it, as Enter does.
  await mainTab(page, 'Standings').focus();
  await page.keyboard.press('Space');
  await expect(mainTab(page, 'Standings')).toHaveAttribute('aria-selected', 'true');
  expect(path(page)).toBe('/standings');
  await expect(page).toHaveTitle('Standings · RVX');

  await page.goBack();
  await expect(mainTab(page, 'Drivers')).toHaveAttribute('aria-selected', 'true');
  expect(path(page)).toBe('/drivers');
  await expect(page).toHaveTitle('Drivers · RVX');

  await page.goForward();
  await expect(mainTab(page, 'Standings')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('Standings · RVX');

  // Back to a screen of its own and forward to a tab again.
  await page.goto('/settings');
  await expect(page).toHaveTitle('Settings · RVX');
  // The goto before this loaded a new document, so this step back crosses a page load instead of
  // moving within the running app.
  await page.goBack();
  await expect(mainTab(page, 'Standings')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('Standings · RVX');
});

test('an unknown address opens the first screen', async ({ page }) => {
  await openMainTabs(page);
  await page.goto('/pit-lane/42');
  await expect(mainTab(page, 'Racing')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Event', { exact: true }).first()).toBeVisible();
  // The replacement address is not prescribed, only that the unknown one does not stay in the
  // address bar.
  expect(path(page)).not.toBe('/pit-lane/42');
});

test('the title follows Back and Forward, also through pages from before a reload', async ({
  page,
}) => {
  await openMainTabs(page);
  // Three presses in a row build the history Standings, More, Drivers; the title check after them
  // waits for the last.
  await mainTab(page, 'Standings').click();
  await mainTab(page, 'More').click();
  await mainTab(page, 'Drivers').click();
  await expect(page).toHaveTitle('Drivers · RVX');
  // From here on the older history entries stem from a run of the page that has ended.
  await page.reload();
  await expect(mainTab(page, 'Drivers')).toHaveAttribute('aria-selected', 'true');

  // Starting at Drivers, the steps lead to More, to Standings and forward to More again. Each
  // label serves both as the tab's name and as the start of the title.
  for (const [step, tab] of [
    ['back', 'More'],
    ['back', 'Standings'],
    ['forward', 'More'],
  ] as const) {
    await (step === 'back' ? page.goBack() : page.goForward());
    await expect(mainTab(page, tab)).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle(`${tab} · RVX`);
  }
});
