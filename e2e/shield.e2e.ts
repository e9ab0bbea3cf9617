import { mkdirSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openEventTab, openMainTabs, test } from './fixtures';

// The demo's running weekend has its first race classified: a fan who watches later hides it.

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const thumbnail = /\/vi\/[^/]+\/hqdefault\.jpg$/;
const shots = '/tmp/f31-shots';

/** The texts a reader meets: what the page shows and what its accessibility tree says. */
const pageTexts = async (page: Page) =>
  `${await page.locator('body').innerText()}\n${await page.locator('body').ariaSnapshot()}`;

async function openRace1(page: Page) {
  await tab(page, 'Results').click();
  await tab(page, 'Race 1').click();
  await expect(tab(page, 'Race 1')).toHaveAttribute('aria-selected', 'true');
}

async function turnShieldOn(page: Page) {
  await page.goto('/settings');
  const shield = page.getByLabel('Hide results until I reveal them', { exact: true });
  await expect(shield).not.toBeChecked();
  await shield.click();
  await expect(shield).toBeChecked();
  await expect(page.getByRole('button', { name: 'Reveal all' })).toBeVisible();
  await expect.poll(() => storedSlice(page, 'resultsShield')).toBe(true);
}

/** A slice of the stored record: a JSON text per slice inside the record's JSON. */
const storedSlice = (page: Page, slice: string) =>
  page.evaluate((name) => {
    const root = JSON.parse(window.localStorage.getItem('root') ?? '{}') as Record<string, string>;
    return root[name] === undefined ? undefined : (JSON.parse(root[name]) as unknown);
  }, slice);

/** Serious or critical findings of axe on the screen as it is. */
async function blockingFindings(page: Page) {
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes[0]?.html.slice(0, 120)}`);
}

test('hidden results: covered until revealed, the reveal kept across a reload', async ({
  page,
}) => {
  mkdirSync(shots, { recursive: true });
  await page.setViewportSize({ width: 390, height: 844 });
  const thumbnails: string[] = [];
  page.on('request', (request) => {
    if (thumbnail.test(new URL(request.url()).pathname)) thumbnails.push(request.url());
  });

  // Shield off: the race's classification shows, winner first.
  await openEventTab(page);
  await openRace1(page);
  const lines = page.getByTestId('result-line');
  await expect(lines.first()).toContainText(/^1[A-Z]{3}/);
  const codes = (await lines.allInnerTexts()).map((line) => /^\d+\s*([A-Z]{3})/.exec(line)?.[1]);
  const drivers = codes.filter((code): code is string => code !== undefined);
  expect(drivers.length).toBeGreaterThan(3);
  const winner = drivers[0]!;

  await turnShieldOn(page);
  thumbnails.length = 0;
  await page.goto('/');
  await page.getByText('Event', { exact: true }).first().click();
  await expect(page.getByTestId('event-cards')).toBeVisible();
  // The grid gives the qualifying order away: covered.
  await expect(page.getByRole('button', { name: 'Reveal: Starting grid' })).toBeVisible();
  await expect(page.getByTestId('grid-page')).toHaveCount(0);

  await openRace1(page);
  await expect(page.getByText('Race 1: results hidden')).toBeVisible();
  await expect(lines).toHaveCount(0);
  const texts = await pageTexts(page);
  for (const code of drivers) expect(texts).not.toMatch(new RegExp(`\\b${code}\\b`));
  await page.screenshot({ path: `${shots}/results-covered.png` });

  // Live timing of the running session stays; its clips are covered and their pictures unasked.
  await tab(page, 'Live Data').click();
  await expect(page.getByTestId(/^position-line-/).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reveal: Clip 1' })).toBeVisible();
  await page.waitForTimeout(500);
  expect(thumbnails).toEqual([]);

  await page.getByLabel('Standings', { exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Reveal: Standings' })).toBeVisible();
  await expect(page.getByTestId('standings-slide')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/standings-covered.png` });

  await page.goto('/news');
  await expect(page.getByTestId('news-row').first()).toBeVisible();
  await page.screenshot({ path: `${shots}/news-covered.png` });

  // The reveal shows that race alone, and stays across a reload.
  await page.goto('/');
  await page.getByText('Event', { exact: true }).first().click();
  await openRace1(page);
  await page.getByRole('button', { name: 'Reveal: Race 1' }).click();
  await expect(lines.first()).toContainText(new RegExp(`^1\\s*${winner}`));
  await tab(page, 'Free Practice').click();
  await expect(page.getByRole('button', { name: 'Reveal: Free Practice' })).toBeVisible();
  await expect
    .poll(() => storedSlice(page, 'revealed'))
    .toMatchObject({ ids: [expect.stringMatching(/^results:.+:3$/)] });

  await page.reload();
  await page.getByText('Event', { exact: true }).first().click();
  await openRace1(page);
  await expect(lines.first()).toContainText(new RegExp(`^1\\s*${winner}`));
});

test('reveal all on race day shows the sessions already over and not the running race', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // In the demo's night race today Race 1 runs from 00:30 to 01:15; Qualifying 1 ran yesterday.
  const raceRuns = new Date();
  raceRuns.setHours(0, 45, 0, 0);
  await page.clock.install({ time: raceRuns });
  await openEventTab(page);
  await turnShieldOn(page);
  await page.getByRole('button', { name: 'Reveal all' }).click();
  await expect
    .poll(() => storedSlice(page, 'revealed'))
    .toMatchObject({ allBefore: expect.any(Number) });
  await page.goto('/');
  await page.getByText('Event', { exact: true }).first().click();
  // Its provisional table stays covered; the qualifying, over, shows.
  await openRace1(page);
  await expect(page.getByText('Race 1: results hidden')).toBeVisible();
  await tab(page, 'Qualifying 1').click();
  await expect(page.getByTestId('result-line').first()).toContainText(/^1\s*[A-Z]{3}/);
});

for (const width of [320, 1280]) {
  test(`hidden results at ${width} wide: the covered screens have no serious fault`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await openMainTabs(page);
    await turnShieldOn(page);
    expect(await blockingFindings(page)).toEqual([]);

    await page.goto('/');
    await page.getByText('Event', { exact: true }).first().click();
    await openRace1(page);
    await expect(page.getByRole('button', { name: 'Reveal: Race 1' })).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);

    await page.getByLabel('Standings', { exact: true }).first().click();
    await expect(page.getByRole('button', { name: 'Reveal: Standings' })).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);

    await page.goto('/news');
    await expect(page.getByTestId('news-row').first()).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
  });
}
