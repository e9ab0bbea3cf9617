import { expect, test as base, type Page } from '@playwright/test';

const allowedHosts = new Set(['localhost', '127.0.0.1']);

/**
 * Every journey fails on a page error or on a request to anything but the app and the demo
 * service on loopback.
 */
export const test = base.extend<{ pageProblems: string[] }>({
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('request', (request) => {
        const { hostname, protocol } = new URL(request.url());
        if (protocol === 'data:' || protocol === 'blob:') return;
        if (!allowedHosts.has(hostname)) problems.push(`request: ${request.url()}`);
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

const shots = process.env.RVX_E2E_SHOTS;

/** A screenshot under RVX_E2E_SHOTS, when it is set. */
export const shoot = async (page: Page, name: string) => {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
};

/** A first start: the app opened and its questions skipped. */
export async function skipOnboarding(page: Page) {
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click();
}

/** Past the first start's questions, on the main tabs. */
export async function openMainTabs(page: Page) {
  await skipOnboarding(page);
  await expect(page.getByTestId('main-tabs')).toBeVisible();
}

/** Past the first start's questions, on the Event page of the running weekend. */
export async function openEventTab(page: Page) {
  await skipOnboarding(page);
  await page.getByText('Event', { exact: true }).first().click();
  await expect(page.getByTestId('event-cards')).toBeVisible();
}

/** The policy's violations from the page's start on: call before the page opens. */
export async function watchPolicyViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

/** The console's errors from now on, as a list that grows. */
export function watchConsoleErrors(page: Page) {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** The running weekend's circuit, its map's first tiles drawn and the map in view. */
export async function openCircuitMap(page: Page) {
  await skipOnboarding(page);
  await page.getByText('Event', { exact: true }).first().click();
  await page.getByRole('tab', { name: 'Circuit', exact: true }).click();
  const map = page.locator('.leaflet-container');
  await expect(page.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await map.scrollIntoViewIfNeeded();
  return map;
}
