import type { Page } from '@playwright/test';

import { expect, skipOnboarding, test } from './fixtures';

const demo = 'http://localhost:4000';

async function openMore(page: Page, { skip = true } = {}) {
  if (skip) {
    await page.goto('/');
    await page.getByText(/^(Skip|Überspringen)$/).click();
  }
  await page.getByTestId('main-tab-more').click();
}

const entry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Taps an entry that opens an outside page; answers the page's address and title. */
async function outsidePage(page: Page, name: string) {
  const popup = page.context().waitForEvent('page');
  await entry(page, name).click();
  const opened = await popup;
  await opened.waitForLoadState();
  const seen = { url: opened.url(), title: await opened.title() };
  await opened.close();
  return seen;
}

test('the More menu reaches the tabs, the settings and every outside page', async ({ page }) => {
  await openMore(page);
  await page.screenshot({ path: 'test-results/more-menu.png' });

  for (const [name, tab] of [
    ['STANDINGS', 'standings'],
    ['DRIVERS', 'drivers'],
    ['RACING', 'racing'],
  ] as const) {
    await entry(page, name).click();
    await expect(page.getByTestId(`main-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('main-tab-more').click();
  }

  const outside = [];
  for (const name of ['WATCH', 'TICKETS', 'SOCIAL', 'PARTNERS', 'PRIVACY', 'IMPRINT']) {
    outside.push(await outsidePage(page, name));
  }
  expect(outside).toEqual([
    { url: `${demo}/go/watch`, title: 'Watch RVX' },
    { url: `${demo}/tickets`, title: 'RVX Ticket Shop' },
    { url: `${demo}/go/socialwall-app`, title: 'RVX Social Wall' },
    { url: `${demo}/go/partner`, title: 'RVX Partners' },
    { url: `${demo}/en/datenschutz`, title: 'Privacy policy' },
    { url: `${demo}/en/imprint`, title: 'Imprint' },
  ]);

  await entry(page, 'SETTINGS').click();
  await expect(page.getByText('LANGUAGE :', { exact: true })).toBeVisible();
  // The web writes no calendar: its entries always download, so there is nothing to choose.
  await expect(page.getByRole('button', { name: /^Calendar: / })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(entry(page, 'IMPRINT')).toBeVisible();
});

test('settings switch to German: the app comes back in German', async ({ page }) => {
  await openMore(page);
  await entry(page, 'SETTINGS').click();
  await expect(page.getByLabel('Breaking News', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-en.png' });

  const reloaded = page.waitForEvent('load');
  await expect(page.getByRole('radio', { name: 'ENGLISH', exact: true })).toBeChecked();
  await page.getByRole('radio', { name: 'DEUTSCH', exact: true }).click();
  await expect(page.getByText('SPRACHE :', { exact: true })).toBeVisible();
  await reloaded;
  // Restarted, the app opens on its first screen, not on the settings' address.
  expect(new URL(page.url()).pathname).toBe('/');

  await expect(page.getByTestId('main-tabs').getByRole('tab')).toHaveText([
    'Rennen',
    'Tabelle',
    'Fahrer',
    'Zuschauen',
    'Mehr',
  ]);
  await openMore(page, { skip: false });
  await page.screenshot({ path: 'test-results/more-menu-de.png' });
  expect(await outsidePage(page, 'DATENSCHUTZ')).toEqual({
    url: `${demo}/de/datenschutz`,
    title: 'Datenschutzerklärung',
  });
  expect(await outsidePage(page, 'IMPRESSUM')).toEqual({
    url: `${demo}/de/impressum`,
    title: 'Impressum',
  });
});

test('the breaking-news switch keeps its position across a reload', async ({ page }) => {
  await openMore(page);
  await entry(page, 'SETTINGS').click();
  const breakingNews = page.getByLabel('Breaking News', { exact: true });
  await expect(breakingNews).not.toBeChecked();
  await breakingNews.click();
  await expect(breakingNews).toBeChecked();

  // The settings have an address of their own: the reload opens them again.
  await page.reload();
  await expect(page.getByLabel('Breaking News', { exact: true })).toBeChecked();
});

test('the partners page by its address: every logo on one screen, back to the tabs', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/partners');
  await expect(page.getByText('PARTNERS', { exact: true })).toBeVisible();
  const logos = page.getByTestId(/^partner-/);
  // The demo season has six partners, each with a logo.
  await expect(logos).toHaveCount(6);
  for (const logo of await logos.all()) await expect(logo).toBeInViewport();
  const box = (await logos.first().boundingBox())!;
  expect(box.width / box.height).toBeCloseTo(2, 1);
  await page.screenshot({ path: 'test-results/partners.png' });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('main-tabs')).toBeVisible();
});
