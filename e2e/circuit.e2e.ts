import { expect, test } from './fixtures';

test('the circuit of the running weekend shows its blocks and a map with a category filter', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click();
  await page.getByText('Event', { exact: true }).first().click();
  await page.getByRole('tab', { name: 'Circuit', exact: true }).click();

  for (const title of ['TRACK STATS', 'TRACK RECORDS', 'SUPPORTING SERIES', 'THE TRACK']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('GRANDSTAND PLAN', { exact: true })).toBeVisible();

  // The demo's tiles, drawn by Leaflet once its chunk has loaded.
  const tiles = page.locator('img.leaflet-tile-loaded');
  await expect(tiles.first()).toBeVisible();
  expect(await tiles.first().getAttribute('src')).toMatch(
    /^http:\/\/localhost:4000\/tiles\/\d+\/\d+\/\d+\.png$/,
  );

  const pins = page.locator('.leaflet-marker-icon');
  const parking = page.locator('.leaflet-marker-icon[title="Parking"]');
  // Pins are buttons titled by their category too; the chip is the one labelled by it.
  const chip = page.getByLabel('Parking', { exact: true });
  await expect(chip).toBeVisible();
  const all = await pins.count();
  const parked = await parking.count();
  expect(parked).toBeGreaterThan(0);

  await chip.click();
  await expect(parking).toHaveCount(0);
  await expect(pins).toHaveCount(all - parked);
  await chip.click();
  await expect(pins).toHaveCount(all);
});
