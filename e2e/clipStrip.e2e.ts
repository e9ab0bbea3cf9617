import type { Page } from '@playwright/test';

import { expect, openEventTab, test } from './fixtures';

const clipCount = 5000;
const pageWidth = 320;

/** The live timing's content answer, carrying `clipCount` clips in place of the demo's few. */
async function routeManyClips(page: Page) {
  await page.route('**/v2/demo/master', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string };
    if (body.operationName !== 'LiveTiming') return route.continue();
    const answer = (await (await route.fetch()).json()) as { data: Record<string, unknown> };
    answer.data.appYoutubeLinkses = Array.from({ length: clipCount }, (_, i) => ({
      youtubelinkBroadcastSnippet: `clip${i}`,
    }));
    return route.fulfill({ json: answer });
  });
}

const thumbnail = /\/vi\/clip(\d+)\/hqdefault\.jpg$/;

test('a strip of 5,000 clips draws and asks for the pictures of the clips near the screen', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const asked = new Set<number>();
  page.on('request', (request) => {
    const clip = thumbnail.exec(new URL(request.url()).pathname);
    if (clip) asked.add(Number(clip[1]));
  });
  await routeManyClips(page);
  await openEventTab(page);
  await page.getByRole('tab', { name: 'Live Data', exact: true }).click();
  const strip = page.getByTestId('clip-strip');
  const clips = strip.getByRole('button', { name: /^Play clip/ });
  // Reading 5,000 clips and the answer's road through the route take their time.
  await expect(clips.first()).toHaveAccessibleName('Play clip 1', { timeout: 15_000 });
  await expect(page.getByTestId(/^position-line-/).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('clip-strip-start.png') });

  expect(await clips.count()).toBeLessThanOrEqual(20);
  expect(await strip.locator('*').count()).toBeLessThan(300);
  expect(await page.locator('*').count()).toBeLessThan(3000);
  expect(asked.size).toBeLessThanOrEqual(20);
  // The strip is as long as every clip, so it scrolls and snaps as before.
  const scroller = strip.locator(':scope > div').first();
  expect(await scroller.evaluate((element) => element.scrollWidth)).toBe(clipCount * pageWidth);

  // Along the strip, a clip at a time as a fan scrolls: the clips ahead come with their
  // pictures, the first ones go.
  await clips.first().hover();
  const first = () => clips.first().getAttribute('aria-label');
  for (let i = 0; i < 30; i += 1) {
    await page.mouse.wheel(pageWidth, 0);
    await page.waitForTimeout(100);
  }
  await expect(strip.getByRole('button', { name: 'Play clip 1', exact: true })).toHaveCount(0);
  await expect
    .poll(async () => Number((await first())?.replace('Play clip ', '')))
    .toBeGreaterThan(5);
  const far = Number((await first())!.replace('Play clip ', ''));
  await expect.poll(() => asked.has(far)).toBe(true);
  expect(await clips.count()).toBeLessThanOrEqual(20);
  expect(asked.size).toBeLessThanOrEqual(far + 20);
  await page.screenshot({ path: test.info().outputPath('clip-strip-far.png') });
});
