import { mkdirSync, writeFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mainStackRoutes, routeAddresses } from '../src/routes/paths';
import { routePath } from '../src/routes/sharedAddress';

const blocking = new Set(['serious', 'critical']);

type Findings = Record<string, Record<string, number>>;

/** Runs axe on what the page shows; each serious or critical rule it breaks fails the journey. */
async function audit(page: Page, screen: string, findings: Findings) {
  // Let entrance animations and late pictures settle before the engine reads colours.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const byRule: Record<string, number> = {};
  for (const violation of violations) {
    if (!blocking.has(violation.impact ?? '')) continue;
    byRule[`${violation.id} (${violation.impact})`] = violation.nodes.length;
  }
  findings[screen] = byRule;
  // The counts by rule so far, for the change's note; written as it goes, so a stop keeps them.
  mkdirSync('test-results', { recursive: true });
  writeFileSync(
    `test-results/axe-${test.info().project.name}-${page.viewportSize()?.width}-${await page.evaluate(() => navigator.language)}.json`,
    JSON.stringify(findings, null, 2),
  );
  const where = violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes
        .slice(0, 3)
        .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
  expect.soft(where, `serious or critical violations on ${screen}`).toEqual([]);
}

/** Tabs through the page; answers each focused control that shows no ring. */
async function controlsWithoutRing(page: Page, presses: number) {
  const missing: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const seen = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return null;
      const { outlineStyle, outlineWidth } = getComputedStyle(focused);
      const name = focused.getAttribute('aria-label') ?? focused.textContent ?? focused.tagName;
      return { name, hasRing: outlineStyle !== 'none' && parseFloat(outlineWidth) >= 2 };
    });
    if (seen && !seen.hasRing) missing.push(seen.name);
  }
  return missing;
}

/** Opens a route by its address in the app's own route table. */
async function openRoute(page: Page, name: string, params?: Record<string, string>) {
  const path = routePath(name, params);
  if (path === null) throw new Error(`The route table gives ${name} no address`);
  await page.goto(path);
}

const mainTab = (page: Page, tab: string) => page.getByTestId(`main-tab-${tab}`);

// The route each audited screen is, so that a route of the table with an address and no audit
// fails the journey.
const routeOfScreen: Record<string, string> = {
  'racing overview': 'Event',
  standings: 'standings',
  'news feed': 'News',
  article: 'Web View',
  video: 'Web View Youtube',
  drivers: 'drivers',
  'driver profile': 'Driver Details',
  More: 'more',
  settings: 'Settings',
  partners: 'Partners',
};

for (const { locale, skip } of [
  { locale: 'en-GB', skip: 'Skip' },
  { locale: 'de-DE', skip: 'Überspringen' },
]) {
  test.describe(`390 wide, ${locale}`, () => {
    test.use({ viewport: { width: 390, height: 844 }, locale });

    test('axe finds no serious or critical violation on any screen', async ({ page }) => {
      test.setTimeout(240_000);
      const findings: Findings = {};

      await page.goto('/');
      await expect(page.getByText(skip, { exact: true })).toBeVisible();
      await audit(page, 'onboarding', findings);
      await page.getByText(skip, { exact: true }).click();

      await expect(page.getByTestId('event-cards')).toBeVisible();
      await audit(page, 'racing overview', findings);
      // Live timing opens once the poll has found the running weekend.
      await expect(page.getByTestId('live-badge')).toBeVisible();
      await page.getByTestId('tab-live_data').click();
      await expect(page.getByTestId(/^position-line-/).first()).toBeVisible({ timeout: 15_000 });
      await audit(page, 'live timing', findings);
      await page.getByTestId('tab-racing').click();

      for (const section of ['schedule', 'site_program', 'circuit', 'my_event']) {
        await page.getByTestId(`tab-${section}`).click();
        await expect(page.getByTestId(`section-${section}`)).toBeVisible();
        if (section === 'circuit') await expect(page.getByTestId('tribune-plan')).toBeVisible();
        await audit(page, `section ${section}`, findings);
      }

      // The grid shows once the first five-second check has found the day's race start.
      const car = page.getByRole('button', { name: /^#\d\d [A-Z]{3}$/ }).first();
      await expect(car).toBeVisible({ timeout: 15_000 });
      await car.scrollIntoViewIfNeeded();
      await audit(page, 'grid', findings);

      // One card back is a weekend that is over.
      await page.getByTestId('event-cards').hover();
      await page.mouse.wheel(-360, 0);
      await expect(page.getByTestId('tab-live_data')).toHaveCount(0);
      await page.getByTestId('tab-results').click();
      await expect(page.getByTestId('result-line').first()).toBeVisible();
      await audit(page, 'results', findings);

      await mainTab(page, 'standings').click();
      await expect(page.getByTestId('standings-slide').first()).toBeVisible();
      await audit(page, 'standings', findings);

      await openRoute(page, 'News');
      await expect(page.getByTestId('news-highlight')).toBeVisible();
      await expect(page.getByTestId('news-row').first()).toBeVisible();
      await audit(page, 'news feed', findings);
      await page.getByTestId('news-row').nth(3).click();
      await expect(page.frameLocator('iframe').first().locator('h1')).toBeVisible();
      await audit(page, 'article', findings);

      await openRoute(page, 'Web View Youtube', { videoid: 'rvxNews0005' });
      await expect(page.frameLocator('iframe').first().getByRole('button').first()).toBeVisible();
      await audit(page, 'video', findings);

      await openRoute(page, 'drivers');
      const cards = page.getByRole('button', { name: /^[^,]+, [^,]+$/ });
      await expect(cards.first()).toBeVisible();
      await audit(page, 'drivers', findings);
      await cards.first().click();
      await expect(page.getByTestId('social-badges')).toBeVisible();
      await audit(page, 'driver profile', findings);

      await openRoute(page, 'more');
      await expect(mainTab(page, 'more')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('button').first()).toBeVisible();
      await audit(page, 'More', findings);

      await openRoute(page, 'Settings');
      await expect(page.getByRole('switch').first()).toBeVisible();
      await audit(page, 'settings', findings);
      expect.soft(await controlsWithoutRing(page, 12), 'controls without a focus ring').toEqual([]);

      await openRoute(page, 'Partners');
      await expect(page.getByTestId(/^partner-/).first()).toBeVisible();
      await audit(page, 'partners', findings);

      const audited = new Set(Object.keys(findings).map((screen) => routeOfScreen[screen]));
      const unaudited = routeAddresses(mainStackRoutes)
        .map(({ name }) => name)
        .filter((name) => !audited.has(name));
      expect(unaudited, 'routes with an address that no audit visited').toEqual([]);
    });
  });
}
