import {
  expect,
  openCircuitMap,
  shoot,
  skipOnboarding,
  test,
  watchConsoleErrors,
  watchPolicyViolations,
} from './fixtures';

test('the circuit of the running weekend shows its blocks and a map with a category filter', async ({
  page,
}) => {
  await skipOnboarding(page);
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

test('a plain wheel over the map scrolls the page and shows the hint; Ctrl and the wheel zoom it', async ({
  page,
}) => {
  const consoleErrors = watchConsoleErrors(page);
  const map = await openCircuitMap(page);
  // The zoom level shown: Leaflet puts the current level's tiles in the container on top.
  const zoom = () =>
    map.locator('.leaflet-tile-container').evaluateAll((levels) => {
      const top = levels.reduce((a, b) =>
        Number(b.style.zIndex) > Number(a.style.zIndex) ? b : a,
      );
      const tile = top.querySelector('img.leaflet-tile-loaded');
      return Number(/\/tiles\/(\d+)\//.exec(tile?.getAttribute('src') ?? '')?.[1] ?? NaN);
    });
  const before = await zoom();
  const mapTop = async () => (await map.boundingBox())!.y;
  const top = await mapTop();

  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Up: the map is the page's last block, so the page may already be at its end.
  await page.mouse.wheel(0, -300);
  // The page moved, the map did not zoom, and the hint says how.
  await expect.poll(mapTop).toBeGreaterThan(top);
  const hint = page.getByText('Hold Ctrl or ⌘ while scrolling to zoom the map');
  await expect(hint).toBeVisible();
  expect(await zoom()).toBe(before);
  await hint.scrollIntoViewIfNeeded();
  await shoot(page, 'map-wheel-hint');

  // The hint is in the middle of the map, so the pointer is over the map in view.
  const at = (await hint.boundingBox())!;
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, 100);
  await page.keyboard.up('Control');
  await expect.poll(zoom).toBe(before - 1);
  await expect(map.locator('.leaflet-control-zoom-in')).toBeVisible();

  // Cancelled tiles stop without a data: picture, which the policy would block.
  expect(consoleErrors).toEqual([]);
});

test('a circuit visit with the map, zoomed in and out, stays inside the page policy', async ({
  page,
}) => {
  const violations = await watchPolicyViolations(page);
  const consoleErrors = watchConsoleErrors(page);
  const map = await openCircuitMap(page);

  // Each change of level removes the last level's tiles once the new level has drawn.
  const onlyTopLevelLeft = () =>
    map.locator('.leaflet-tile-container').evaluateAll((levels) => {
      const top = levels.reduce((a, b) =>
        Number(b.style.zIndex) > Number(a.style.zIndex) ? b : a,
      );
      const tiles = levels.flatMap((level) =>
        Array.from(level.querySelectorAll('img.leaflet-tile')),
      );
      return tiles.length > 0 && tiles.every((tile) => top.contains(tile));
    });
  for (const control of ['.leaflet-control-zoom-in', '.leaflet-control-zoom-out']) {
    await map.locator(control).click();
    await expect.poll(onlyTopLevelLeft).toBe(true);
  }
  // Dragging removes the tiles that leave the map.
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + 10, { steps: 8 });
  await page.mouse.up();
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();

  expect(await violations()).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
