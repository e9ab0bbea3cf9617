import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import { buildSchema, parse, validate } from 'graphql';

import { expect, openEventTab, skipOnboarding, test } from './fixtures';

// A hosted content service need hold no field beyond those the app may rely on, and it rejects a
// query that asks for one whole: status 400, the errors, no data.
const fields = buildSchema(
  readFileSync(join(__dirname, '..', 'src', 'core', 'content', 'contentFields.graphql'), 'utf8'),
);

/** The demo service behind such a gate; answers the operations let through and those turned away. */
async function strictService(page: Page) {
  const seen = { answered: [] as string[], rejected: [] as string[] };
  await page.route('**/v2/demo/master', async (route) => {
    const { query, operationName } = route.request().postDataJSON() as {
      query: string;
      operationName?: string;
    };
    const errors = validate(fields, parse(query)).map(({ message }) => ({ message }));
    if (errors.length === 0) {
      seen.answered.push(operationName ?? '?');
      return route.continue();
    }
    seen.rejected.push(`${operationName}: ${errors.map(({ message }) => message).join(' ')}`);
    return route.fulfill({ status: 400, json: { errors } });
  });
  return seen;
}

test('a service with only the fields the app relies on: the partners page shows every logo, each named', async ({
  page,
}) => {
  const seen = await strictService(page);
  await skipOnboarding(page);
  await page.goto('/partners');
  const logos = page.getByTestId(/^partner-/);
  // The demo season has six partners, each with a logo.
  await expect(logos).toHaveCount(6);
  await expect(page.getByText('ERROR', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Partner 1 of 6', exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Partner 6 of 6', exact: true })).toBeVisible();
  expect(seen.rejected).toEqual([]);
  expect(seen.answered).toContain('Partners');
});

test('a service with only the fields the app relies on answers every page’s query', async ({
  page,
}) => {
  const seen = await strictService(page);
  await openEventTab(page);
  await page.goto('/news');
  await expect.poll(() => seen.answered).toContain('NewsFeed');
  await page.goto('/standings');
  await expect.poll(() => seen.answered).toContain('Standings');
  await page.goto('/drivers');
  await page
    .getByRole('button', { name: /^[^,]+, [^,]+$/ })
    .first()
    .click();
  await expect(page.getByTestId('social-badges')).toBeVisible();
  expect(seen.answered).toEqual(expect.arrayContaining(['Events', 'Drivers', 'DriverDetails']));
  expect(seen.rejected).toEqual([]);
});
