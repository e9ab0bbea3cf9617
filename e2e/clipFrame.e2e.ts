/*
 * Checks at two window widths that starting a clip changes no sizes: the iframe and the player
 * inside it take the play button's box, and the strip around them keeps its own. Both reference
 * sizes are taken before the click, for comparison with what is drawn afterwards.
 */
import type { Locator } from '@playwright/test';

import { expect, skipOnboarding, test } from './fixtures';

const sizeOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  // Rounded to whole pixels, so widths of 179.6 and 180.4 count as equal.
  return { width: Math.round(box.width), height: Math.round(box.height) };
};

test.describe('clips', () => {
  for (const width of [320, 390]) {
    test(`at ${width}, a clip plays in the whole frame its picture took`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await skipOnboarding(page);
      await page.getByText('Event', { exact: true }).first().click();
      await page.getByRole('tab', { name: 'Live Data', exact: true }).click();
      const strip = page.getByTestId('clip-strip');
      const play = page.getByRole('button', { name: 'Play clip 1' });
      await expect(play).toBeVisible();
      const picture = await sizeOf(play);
      const stripBefore = await sizeOf(strip);

      await play.click();
      const frame = strip.locator('iframe').first();
      // The player is in the iframe's own document, so it is reached through contentFrame().
      const player = frame.contentFrame().locator('[data-video-id]');
      await expect(player).toBeVisible();
      await page.screenshot({ path: `.tmp/clip-playing-${width}.png` });
      expect(await sizeOf(frame)).toEqual(picture);
      // What plays fills the frame: nothing of it is left blank below the video.
      expect(await sizeOf(player)).toEqual(picture);
      expect(await sizeOf(strip)).toEqual(stripBefore);
    });
  }
});
