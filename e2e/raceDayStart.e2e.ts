/*
 * Checks where the app lands after the onboarding while a weekend is running: on the live event,
 * unless a driver's address was asked for. firstStart opens an address and waits for the
 * onboarding, and expectLiveEvent judges the landing. Between the two the journeys vary the way,
 * with a reload or the settings page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The demo season always has a weekend running today, so a first start is a race day.

const path = (page: Page) => new URL(page.url()).pathname;

/**
 * The live badge is what tells the running weekend from another event card. The address comes last
 * because it is read without waiting.
 */
async function expectLiveEvent(page: Page) {
  await expect(page.getByRole('tab', { name: 'Event', selected: true })).toBeVisible();
  await expect(page.getByTestId('event-cards')).toBeVisible();
  await expect(page.getByTestId('live-badge')).toBeVisible();
  expect(path(page)).toBe('/');
}

/**
 * Needs a storage in which the onboarding has not been passed, otherwise the text never shows and
 * the wait fails.
 */
async function firstStart(page: Page, address = '/') {
  await page.goto(address);
  await expect(page.getByText('Enable Notifications')).toBeVisible();
}

test('race day: Skip opens the live event, and so does the reload after it', async ({ page }) => {
  await firstStart(page);
  await page.getByText('Skip', { exact: true }).click();
  await expectLiveEvent(page);
  await expect(page).toHaveTitle('Racing · RVX');

  await page.reload();
  await expectLiveEvent(page);
});

test('race day: a reload during the onboarding still leads to the live event', async ({ page }) => {
  await firstStart(page);
  expect(path(page)).toBe('/');
  // Nothing has been pressed yet, so the onboarding must return after this reload.
  await page.reload();
  await expect(page.getByText('Enable Notifications')).toBeVisible();
  await page.getByText('Skip', { exact: true }).click();
  await expectLiveEvent(page);
});

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test('race day: Done on the settings page opens the live event', async ({ page }) => {
    await firstStart(page);
    await page.getByRole('button', { name: 'Enable Notifications' }).click();
    await expect(page.getByLabel('Breaking News')).toBeVisible();
    // Done is the other way out of the onboarding and must land on the same screen as Skip.
    await page.getByRole('button', { name: 'Done' }).click();
    await expectLiveEvent(page);
  });
});

test('a typed driver address still opens the driver after the onboarding', async ({ page }) => {
  // An address of a real driver, found as a fan would find it.
  await firstStart(page);
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('main-tabs').getByRole('tab', { name: 'Drivers' }).click();
  await page
    .getByRole('button', { name: /^[^,]+, [^,]+$/ })
    .first()
    .click();
  await expect(page.getByText('PROFILE', { exact: true })).toBeVisible();
  const driverPath = path(page);
  expect(driverPath).toMatch(/^\/drivers\/[\w-]+$/);

  // A first start again, at that address.
  await page.evaluate(() => window.localStorage.clear());
  // With the storage emptied the onboarding shows again, now in front of the driver's address,
  // which has to outlast it.
  await firstStart(page, driverPath);
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByText('PROFILE', { exact: true })).toBeVisible();
  expect(path(page)).toBe(driverPath);
  // A profile carries the title of the Drivers tab, not one of its own.
  await expect(page).toHaveTitle('Drivers · RVX');
});
