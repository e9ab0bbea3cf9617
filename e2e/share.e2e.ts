import type { Page } from '@playwright/test';

import { expect, openEventTab, openMainTabs, shoot, test } from './fixtures';

type Shared = { via: 'share' | 'clipboard'; title?: string; url: string };

/**
 * The browser's share sheet, or with `withSheet` false only its clipboard, replaced by a record
 * the journey reads back.
 */
async function recordSharing(page: Page, withSheet: boolean) {
  await page.addInitScript((sheet: boolean) => {
    const shared: Shared[] = [];
    Object.assign(window, { shared });
    const nav = navigator as Navigator & Record<string, unknown>;
    Object.defineProperty(nav, 'share', {
      configurable: true,
      value: sheet
        ? async (data: { title?: string; url: string }) =>
            void shared.push({ via: 'share', ...data })
        : undefined,
    });
    Object.defineProperty(nav, 'canShare', { configurable: true, value: undefined });
    Object.defineProperty(nav, 'clipboard', {
      configurable: true,
      value: { writeText: async (url: string) => void shared.push({ via: 'clipboard', url }) },
    });
  }, withSheet);
}

const sharedSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: Shared[] }).shared);

async function shareOnce(page: Page): Promise<Shared> {
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(async () => (await sharedSoFar(page)).length).toBe(1);
  return (await sharedSoFar(page))[0]!;
}

test('the event card shares its own address, which opens the running event', async ({
  page,
  baseURL,
}) => {
  await recordSharing(page, true);
  await openEventTab(page);
  const shared = await shareOnce(page);
  expect(shared.via).toBe('share');
  expect(shared.url).toMatch(new RegExp(`^${baseURL}/events/[A-Za-z0-9_-]+$`));
  expect(shared.title).not.toBe('');
  await shoot(page, 'share-event');

  await page.goto(shared.url);
  await expect(page.getByTestId('event-cards')).toBeVisible();
  await expect(page.getByTestId('live-badge')).toBeInViewport();
});

/** The card that is shown, active, at the slider's start edge, by its event's name. */
async function expectActiveCard(page: Page, name: string) {
  const card = page
    .getByTestId(/^event-card-\d+$/)
    .filter({ has: page.getByText(name.toUpperCase(), { exact: true }) });
  await expect(card).toHaveCSS('opacity', '1');
  await expect(card).toBeInViewport({ ratio: 0.9 });
}

test('a past and a coming event share their cards, and each address opens its card cold', async ({
  page,
  browser,
  baseURL,
}) => {
  await recordSharing(page, true);
  await openEventTab(page);
  const cards = page.getByRole('group', { name: 'Race weekends' });
  await page.getByTestId('live-badge').click();
  await expect(cards).toBeVisible();
  // One card back is over, one on from the running one is ahead.
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('tab', { name: 'Live Data' })).toHaveCount(0);
  const past = await shareOnce(page);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('DAYS', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(async () => (await sharedSoFar(page)).length).toBe(2);
  const coming = (await sharedSoFar(page))[1]!;
  expect(past.url).not.toBe(coming.url);

  for (const [shared, tellsIt] of [
    [past, 'over'],
    [coming, 'ahead'],
  ] as const) {
    expect(shared.url).toMatch(new RegExp(`^${baseURL}/events/[A-Za-z0-9_-]+$`));
    // A fresh browser: nothing stored but the first start's questions, answered.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    await context.addInitScript(() =>
      window.localStorage.setItem('@onBoardingPageLoad:key', 'home'),
    );
    const fresh = await context.newPage();
    const errors: string[] = [];
    fresh.on('pageerror', (error) => errors.push(error.message));
    await fresh.goto(shared.url);
    await expectActiveCard(fresh, shared.title!);
    if (tellsIt === 'over') {
      await expect(fresh.getByRole('tab', { name: 'Results' })).toBeVisible();
      await expect(fresh.getByRole('tab', { name: 'Live Data' })).toHaveCount(0);
    } else {
      await expect(fresh.getByText('DAYS', { exact: true })).toBeVisible();
    }
    await shoot(fresh, `share-event-${tellsIt}`);
    expect(errors).toEqual([]);
    await context.close();
  }
});

test('a driver profile shares its address, and the address opens that profile', async ({
  page,
  baseURL,
}) => {
  await recordSharing(page, true);
  await openMainTabs(page);
  await page.getByTestId('main-tabs').getByRole('tab', { name: 'Drivers' }).click();
  await page
    .getByRole('button', { name: /^[^,]+, [^,]+$/ })
    .first()
    .click();
  await expect(page.getByText('PROFILE', { exact: true })).toBeVisible();
  // Facts that together tell one driver from the others.
  const facts = ['fact-team', 'fact-date_of_birth', 'fact-car'];
  const told = await Promise.all(facts.map((id) => page.getByTestId(id).textContent()));

  const shared = await shareOnce(page);
  expect(shared.via).toBe('share');
  expect(shared.url).toMatch(new RegExp(`^${baseURL}/drivers/[A-Za-z0-9_-]+$`));
  expect(shared.url).toBe(`${baseURL}${new URL(page.url()).pathname}`);
  await shoot(page, 'share-profile');

  await page.goto(shared.url);
  await expect(page.getByText('PROFILE', { exact: true })).toBeVisible();
  for (const [index, id] of facts.entries()) {
    await expect(page.getByTestId(id)).toHaveText(told[index] ?? '');
  }
});

test('without a share sheet an article copies its address, which opens that article', async ({
  page,
  baseURL,
}) => {
  await recordSharing(page, false);
  await openMainTabs(page);
  await page.getByText('News', { exact: true }).first().click();
  await page.getByTestId('news-row').nth(2).click();
  const article = page.locator('iframe[title="Article"]');
  const page1 = await article.getAttribute('src');

  const shared = await shareOnce(page);
  expect(shared.via).toBe('clipboard');
  const slug = /\/news\/([a-z0-9-]+)$/.exec(page1 ?? '')?.[1];
  expect(shared.url).toBe(`${baseURL}/news/${slug}`);
  await expect(page.getByText('Link copied')).toBeVisible();
  await shoot(page, 'share-article');

  await page.goto(shared.url);
  await expect(page.locator('iframe[title="Article"]')).toHaveAttribute('src', page1!);
});
