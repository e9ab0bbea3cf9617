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

test('the event card shares the start address, which opens the running event', async ({
  page,
  baseURL,
}) => {
  await recordSharing(page, true);
  await openEventTab(page);
  const shared = await shareOnce(page);
  expect(shared).toMatchObject({ via: 'share', url: `${baseURL}/` });
  expect(shared.title).not.toBe('');
  await shoot(page, 'share-event');

  await page.goto(shared.url);
  await expect(page.getByTestId('event-cards')).toBeVisible();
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
