import type { Page } from '@playwright/test';

import { expect, openMainTabs, shoot, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function openVideo(page: Page) {
  await openMainTabs(page);
  await page.goto('/video/rvxNews0005');
  const player = page.locator('iframe[title="Video"]');
  await expect(player).toBeVisible();
  await expect(
    page.frameLocator('iframe[title="Video"]').getByRole('button', { name: 'Play' }),
  ).toBeVisible();
  return player;
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
]) {
  test.describe(`${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the video fits the window: no sideways scroll, the player wholly in view', async ({
      page,
    }) => {
      const player = await openVideo(page);
      const scroll = await page.evaluate(() => ({
        scrollWidth: document.documentElement.scrollWidth,
        innerWidth: window.innerWidth,
      }));
      expect(scroll.scrollWidth).toBeLessThanOrEqual(scroll.innerWidth);
      const frame = (await player.boundingBox())!;
      expect(inside(frame, { x: 0, y: 0, ...viewport })).toBe(true);
      expect(frame.width / frame.height).toBeCloseTo(16 / 9, 1);
      await shoot(page, `video-${viewport.width}x${viewport.height}`);
    });
  });
}

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the video's title shows whole, clear of the back button", async ({ page }) => {
    const player = await openVideo(page);
    const frame = (await player.boundingBox())!;
    const title = page.frameLocator('iframe[title="Video"]').locator('.id');
    await expect(title).toBeVisible();
    const titleBox = (await title.boundingBox())!;
    expect(inside(titleBox, frame)).toBe(true);
    expect(inside(titleBox, { x: 0, y: 0, width: 1280, height: 800 })).toBe(true);
    const back = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
    expect(overlaps(titleBox, back)).toBe(false);
  });
});
