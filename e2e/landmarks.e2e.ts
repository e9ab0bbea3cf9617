import type { Page } from '@playwright/test';

import { expect, openEventTab, openMainTabs, test } from './fixtures';

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** What has the keyboard's focus: its test id, text, and whether it lies inside the main landmark. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      text: (element as HTMLElement | null)?.innerText ?? '',
      isInMain: element?.closest('main') !== null,
    };
  });

test('the page speaks the app language: "en", then "de" after the switch in Settings', async ({
  page,
}) => {
  await openMainTabs(page);
  expect(await pageLanguage(page)).toBe('en');
  await page.getByTestId('main-tab-more').click();
  await page.getByRole('button', { name: 'SETTINGS', exact: true }).click();
  await expect(page.getByRole('radiogroup', { name: 'Language' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'ENGLISH', exact: true })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'DEUTSCH', exact: true })).not.toBeChecked();

  const reloaded = page.waitForEvent('load');
  await page.getByRole('radio', { name: 'DEUTSCH', exact: true }).click();
  await reloaded;
  await expect(page.getByTestId('main-tabs')).toBeVisible();
  await expect.poll(() => pageLanguage(page)).toBe('de');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ testId: 'skip-link', text: 'Zum Inhalt springen' });
});

test('the first Tab reaches "Skip to content", whose Enter lands in the main content', async ({
  page,
}) => {
  await openMainTabs(page);
  // Opened afresh, as a keyboard user arrives: nothing focused yet.
  await page.reload();
  await expect(page.getByTestId('main-tabs')).toBeVisible();
  await expect(page.getByRole('banner')).toBeVisible();
  await expect(page.getByRole('main')).toBeVisible();
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect(
    page.getByRole('navigation').getByRole('tab', { selected: true }),
  ).toHaveAccessibleName('Racing');

  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ testId: 'skip-link', text: 'Skip to content' });
  await expect(page.getByTestId('skip-link')).toBeInViewport();
  await page.keyboard.press('Enter');
  expect((await focused(page)).isInMain).toBe(true);
  // The next stop is inside the screen, not in the header or the tab bar.
  await page.keyboard.press('Tab');
  expect((await focused(page)).isInMain).toBe(true);
  // Out of sight again once the focus has moved on.
  expect((await page.getByTestId('skip-link').boundingBox())!.width).toBeLessThanOrEqual(1);
});

/** WCAG's contrast of two sRGB colours given as 0-255 channels. */
function contrast(a: number[], b: number[]) {
  const luminance = (rgb: number[]) => {
    const [r, g, bl] = rgb.map((channel) => {
      const c = channel / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

test('the live tab out of focus reads at 3:1 or more over the card picture', async ({ page }) => {
  await openEventTab(page);
  await expect(page.getByTestId('live-badge')).toBeVisible();
  await expect(page.getByTestId('tab-racing')).toHaveAttribute('aria-selected', 'true');
  // The picture in place and faded in.
  await expect
    .poll(() =>
      page
        .getByTestId('tile-picture')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  await page.waitForTimeout(600);

  const label = page.getByTestId('live-data-title').getByText('Live Data', { exact: true });
  // The text's colour as drawn: its own alpha times the opacity of every box around it.
  const text = await label.evaluate((element) => {
    const [r, g, b, a = 1] = getComputedStyle(element)
      .color.match(/[\d.]+/g)!
      .map(Number);
    let alpha = a;
    for (let node: Element | null = element; node; node = node.parentElement) {
      alpha *= Number(getComputedStyle(node).opacity);
    }
    return { rgb: [r!, g!, b!], alpha };
  });
  // What lies behind the text: the same box with the text hidden.
  const box = (await label.boundingBox())!;
  await label.evaluate((element: HTMLElement) => (element.style.visibility = 'hidden'));
  const shot = await page.screenshot({ clip: box });
  await label.evaluate((element: HTMLElement) => (element.style.visibility = ''));
  const behind = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const pixels: number[][] = [];
    for (let i = 0; i < data.length; i += 4) pixels.push([data[i]!, data[i + 1]!, data[i + 2]!]);
    return pixels;
  }, shot.toString('base64'));

  const ratios = behind.map((pixel) => {
    const drawn = text.rgb.map((c, i) => c * text.alpha + pixel[i]! * (1 - text.alpha));
    return contrast(drawn, pixel);
  });
  const least = Math.min(...ratios);
  test.info().annotations.push({ type: 'contrast', description: least.toFixed(2) });
  await test.info().attach('contrast', { body: least.toFixed(2) });
  expect(least).toBeGreaterThanOrEqual(3);
  // Still told apart from the tab in focus: the full red and the indicator.
  await page.getByRole('tab', { name: 'Live Data', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Live Data', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(label).toHaveCSS('color', 'rgb(255, 0, 0)');
});
