import { expect, test } from './fixtures';

test('first start: onboarding, skip to the main tabs, no onboarding after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Enable Notifications')).toBeVisible();
  await page.getByText('Skip', { exact: true }).click();

  const tabs = page.getByTestId('main-tabs').getByRole('tab');
  await expect(tabs).toHaveText(['Racing', 'Standings', 'Drivers', 'Watch', 'More']);
  // The demo season has a weekend running today.
  await expect(page.getByTestId('main-tabs').getByTestId('live-dot')).toBeVisible();
  await expect(page.getByText('Event', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('News', { exact: true }).first()).toBeVisible();

  await page.reload();
  await expect(tabs.first()).toHaveText('Racing');
  await expect(page.getByText('Enable Notifications')).toHaveCount(0);
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the tab texts and the dates are German', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Überspringen', { exact: true }).click();
    await expect(page.getByTestId('main-tabs').getByRole('tab')).toHaveText([
      'Rennen',
      'Tabelle',
      'Fahrer',
      'Zuschauen',
      'Mehr',
    ]);
    await page.getByText('Event', { exact: true }).first().click();
    // The card of the running weekend, e.g. "22. - 24. Dez.".
    await expect(
      page
        .getByText(/^\d\d\. - \d\d\. (Jan|Feb|März|Apr|Mai|Juni|Juli|Aug|Sept|Okt|Nov|Dez)/)
        .first(),
    ).toBeVisible();
  });
});

test.describe('first start with the storage full', () => {
  test.use({ permissions: ['notifications'] });

  test('"Enable Notifications" goes on to the settings page', async ({ page }) => {
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Enable Notifications' }).click();
    await expect(page.getByLabel('Breaking News')).toBeVisible();
  });
});

test('first start with the storage full: Skip leads into the app all the same', async ({
  page,
}) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('main-tabs').getByRole('tab').first()).toHaveText('Racing');
  await expect(page.getByText('Enable Notifications')).toHaveCount(0);
  expect(logs).toContain(
    'The finished onboarding could not be stored; it is tried again QuotaExceededError',
  );
});
