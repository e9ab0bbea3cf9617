import type { Response } from '@playwright/test';

import { expect, openEventTab, test } from './fixtures';

/**
 * Whether the browser's cache asked the service with the answer it kept and got no body back:
 * Playwright reports the answer the page sees (200), the wire carried a 304.
 */
async function revalidated(response: Response) {
  const sent = await response.request().allHeaders();
  const { responseBodySize } = await response.request().sizes();
  return sent['if-none-match'] !== undefined && responseBodySize === 0;
}

// The edge answers 304 while the live document stands; the browser's cache turns that into the
// answer it kept, so a poll of an unchanged table costs headers only and the lines stay.
test('live timing polls revalidate: an unchanged table comes back without a body and stays drawn', async ({
  page,
}) => {
  const answers: Promise<boolean>[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/live') answers.push(revalidated(response));
  });
  await page.clock.install();
  await openEventTab(page);
  await page.getByRole('tab', { name: 'Live Data', exact: true }).click();
  await expect(page.getByTestId(/^position-line-/)).toHaveCount(20);
  await page.clock.pauseAt(Date.now() + 1000);
  const first = answers.length;

  // Six polls in about a second: the service's race moves on only every 5 s of its own time, so
  // most of them find the document as it was.
  for (let poll = 1; poll <= 6; poll += 1) {
    const answered = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/live',
    );
    await page.clock.runFor(5000);
    await answered;
    await page.waitForTimeout(100);
  }
  const polls = await Promise.all(answers.slice(first));
  expect(polls).toHaveLength(6);
  expect(polls.filter(Boolean).length).toBeGreaterThanOrEqual(4);
  await expect(page.getByTestId(/^position-line-/)).toHaveCount(20);
  await expect(page.getByText('Please check your connection.')).toHaveCount(0);
});
