import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, shoot, skipOnboarding, test } from './fixtures';

// Answer n names car n alone, so the car on screen tells which answer is shown.
const answerBody = (n: number) =>
  JSON.stringify({ RESULT: { REC: [{ RG: '1', ST: String(n), NM: 'ANSWER X', LAPS: '3' }] } });

/** The number of the answer on screen, or null before any is shown. */
const shownAnswer = async (page: Page) => {
  const lines = await page
    .getByTestId(/^position-line-/)
    .evaluateAll((found) => found.map((line) => line.getAttribute('data-testid')!.slice(14)));
  return lines.length === 0 ? null : Number(lines[0]);
};

/** Live Data of the running weekend, from the main tabs. */
async function openLiveData(page: Page) {
  await page.getByTestId('main-tabs').getByRole('tab').first().click();
  await page.getByText('Event', { exact: true }).first().click();
  await expect(page.getByTestId('live-badge')).toBeVisible();
  await page.getByRole('tab', { name: 'Live Data', exact: true }).click();
}

async function chooseDelay(page: Page, name: string) {
  await page.getByTestId('main-tab-more').click();
  await page.getByRole('button', { name: 'SETTINGS', exact: true }).click();
  await page.getByRole('radio', { name, exact: true }).click();
  await expect(page.getByRole('radio', { name, exact: true })).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).click();
}

test('with a 30 s delay set in Settings, Live Data says so and shows the answer of 30 s before', async ({
  page,
}) => {
  let answers = 0;
  await page.route(
    (url) => url.pathname === '/live',
    (route) => {
      answers += 1;
      return route.fulfill({ contentType: 'application/json', body: answerBody(answers) });
    },
  );
  await page.clock.install();
  await skipOnboarding(page);
  await chooseDelay(page, '30 s');
  await openLiveData(page);
  await expect(page.getByText('Delayed by 30 s', { exact: true })).toBeVisible();
  await expect.poll(() => answers).toBeGreaterThanOrEqual(1);

  // From here the page's timers run only as the test moves its clock, 5 s a step.
  await page.clock.pauseAt(Date.now() + 1000);
  expect(await shownAnswer(page)).toBeNull();
  for (let step = 1; step <= 8; step += 1) {
    const answered = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/live',
    );
    await page.clock.runFor(5000);
    await answered;
    // The page takes the answer in before its next tick, or that tick finds it still in flight.
    await page.waitForTimeout(300);
  }
  // Twelve asks a minute still: one per step, and the one shown is six answers, 30 s, behind.
  expect(answers).toBe(9);
  await expect.poll(() => shownAnswer(page)).toBe(answers - 6);
  await page.clock.runFor(5000);
  await expect.poll(() => shownAnswer(page)).toBe(answers - 6);
  await expect(page.getByText('Delayed by 30 s', { exact: true })).toBeVisible();
  await shoot(page, 'live-delayed-30s');

  // The engine times its own work: the clock flows again.
  await page.clock.resume();
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(
    violations.filter((violation) => ['serious', 'critical'].includes(violation.impact ?? '')),
  ).toEqual([]);

  // Back to no delay: the newest answer at once, and nothing said.
  await chooseDelay(page, '0 s');
  await openLiveData(page);
  await expect.poll(() => shownAnswer(page)).toBe(answers);
  await expect(page.getByText(/^Delayed by/)).toHaveCount(0);
});
