import type { Page } from '@playwright/test';

import { expect, openEventTab, skipOnboarding, test } from './fixtures';

// The onboarding's switches come after the browser's notification permission.
test.use({ permissions: ['notifications'] });

// The demo season's next weekend after the running one starts at local midnight in three days.
function nextWeekendStart(): number {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  start.setDate(start.getDate() + 3);
  return start.getTime();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const carButtons = (page: Page) => page.getByRole('button', { name: /^#\d\d [A-Z]{3}$/ });

/**
 * Waits until the first grid page rests at the page's inset, like the empty panel. The grid is
 * there at once, while the cards may still be sliding to the live weekend.
 */
async function gridAtRest(page: Page) {
  const firstPage = page.getByTestId('grid-page').first();
  await expect.poll(async () => (await firstPage.boundingBox())?.x).toBeCloseTo(10, 0);
}

/**
 * Texts of the event tab that do not fit: wider than their box (cut or ended in "…"), reaching
 * past the window's edges outside a sideways scroller, or car labels broken over two lines.
 */
function textsThatDoNotFit(page: Page) {
  return page.evaluate(() => {
    const inScroller = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
      }
      return false;
    };
    const lines = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    };
    const problems: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const text = element.textContent ?? '';
      const box = element.getBoundingClientRect();
      if (text.trim() === '' || box.width === 0) continue;
      if (element.scrollWidth > element.clientWidth + 1) problems.push(`cut: ${text}`);
      if (!inScroller(element) && (box.left < -0.5 || box.right > window.innerWidth + 0.5)) {
        problems.push(`off the window: ${text}`);
      }
      if (/^#\d\d /.test(text) && lines(element) > 1) problems.push(`two lines: ${text}`);
    }
    return problems;
  });
}

test("the countdown's end makes the weekend live: grid, badge and dot", async ({ page }) => {
  const start = nextWeekendStart();
  await page.clock.install({ time: start - 60_000 });
  await openEventTab(page);
  // Half a second off the start's phase: the digits reach zero before the start does.
  await page.clock.pauseAt(start - 3_500);
  await expect(page.getByTestId('countdown-seconds')).toHaveAttribute('aria-label', '03 SEC');
  await expect(page.getByTestId('live-badge')).toHaveCount(0);

  await page.clock.runFor(5_500);
  await expect(page.getByText('The starting grid is not yet available.')).toBeVisible();
  await expect(page.getByTestId('countdown-seconds')).toHaveCount(0);
  await expect(page.getByTestId('live-badge')).toBeVisible();
  await expect(page.getByTestId('main-tabs').getByTestId('live-dot')).toBeVisible();
  await expect(tab(page, 'Live Data').getByTestId('live-dot')).toBeVisible();
  // The racing area's top tabs are set in the app's face too.
  const topTab = page.getByText('Event', { exact: true }).first();
  expect(await topTab.evaluate((label) => getComputedStyle(label).fontFamily)).toContain(
    'Roboto-Regular',
  );
});

test.describe('at 320 wide', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  test('the live weekend, one that is over and one ahead fit the screen', async ({ page }) => {
    await openEventTab(page);
    await expect(carButtons(page).first()).toBeVisible();
    await gridAtRest(page);
    // The section tabs measure themselves, then take one shared size: wait for it to settle.
    await expect.poll(() => textsThatDoNotFit(page)).toEqual([]);

    // The arrow keys turn the cards: one back is over, two on is ahead.
    await page.getByTestId('event-card-4').click();
    await expect(page.getByRole('group', { name: 'Race weekends' })).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expect(tab(page, 'Live Data')).toHaveCount(0);
    await expect(page.getByTestId('header-picture')).toBeVisible();
    expect(await textsThatDoNotFit(page)).toEqual([]);

    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByText('DAYS', { exact: true })).toBeVisible();
    expect(await textsThatDoNotFit(page)).toEqual([]);
  });
});

test('the grid shows as the event opens, before any five-second check', async ({ page }) => {
  await page.clock.install();
  await skipOnboarding(page);
  // From here no timer of the page runs: what shows comes from the screen's first draw.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.getByText('Event', { exact: true }).first().click();
  await expect(page.getByTestId('event-cards')).toBeVisible();
  await expect(carButtons(page).first()).toBeVisible();
  await expect(page.getByText('The starting grid is not yet available.')).toHaveCount(0);
});

test('the grid pages turn by their arrow buttons and the arrow keys', async ({ page }) => {
  await openEventTab(page);
  const cars = carButtons(page);
  await expect(cars.first()).toBeVisible();
  await gridAtRest(page);
  const inView = async (index: number) => {
    const box = await cars.nth(index).boundingBox();
    return box !== null && box.x >= 0 && box.x + box.width <= 390;
  };
  const previous = page.getByRole('button', { name: 'Previous page' });
  const next = page.getByRole('button', { name: 'Next page' });
  expect(await inView(6)).toBe(false);
  // Nothing lies before the first page.
  await expect(previous).toHaveCount(0);

  await next.click();
  await expect.poll(() => inView(6)).toBe(true);
  expect(await inView(0)).toBe(false);
  await expect(previous).toBeVisible();

  // The keys act on the pager the focus is in.
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => inView(12)).toBe(true);
  const lastPage = Math.ceil((await cars.count()) / 6) - 1;
  for (let turned = 2; turned < lastPage; turned += 1) await page.keyboard.press('ArrowRight');
  await expect.poll(() => inView(lastPage * 6)).toBe(true);
  // Nothing lies after the last page.
  await expect(next).toHaveCount(0);
  await page.screenshot({ path: '.tmp/grid-last-page.png' });
  for (let turned = 0; turned < lastPage; turned += 1) await previous.click();
  await expect.poll(() => inView(0)).toBe(true);
  await expect(previous).toHaveCount(0);

  // The pager is a keyboard stop of its own, named for screen readers.
  await page.getByRole('group', { name: 'Starting grid' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => inView(6)).toBe(true);
});

test('a switch that is on has a white thumb and ends 20 from the edge', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Enable Notifications', { exact: true }).click();
  const input = page.getByLabel('Breaking News');
  await input.click();
  await expect(input).toBeChecked();
  const drawn = await input.evaluate((element) => {
    const root = element.parentElement!;
    const thumb = root.children[1] as HTMLElement;
    return {
      thumb: getComputedStyle(thumb).backgroundColor,
      right: root.getBoundingClientRect().right,
    };
  });
  expect(drawn.thumb).toBe('rgb(255, 255, 255)');
  expect(drawn.right).toBeCloseTo(390 - 20, 0);
});
