/*
 * Walks through the content screens: the paged news feed, articles and videos in iframes, and
 * driver profiles. For the feed, the rows on screen are checked together with the recorded
 * variables of its requests, which shows the slices it asks for. The expected counts and iframe
 * addresses depend on the demo service on port 4000. shoot is called once a screen's content has
 * been seen.
 */
import { expect, openMainTabs, shoot, test } from './fixtures';

test('the feed pages on to its end; an article opens inside and back returns to News', async ({
  page,
}) => {
  const pages: unknown[] = [];
  // Registered before the app opens, so that the first feed request is recorded too.
  page.on('request', (request) => {
    // A request without a body gives null here, hence the optional chaining below.
    const body = request.postDataJSON() as { operationName?: string; variables?: unknown } | null;
    if (body?.operationName === 'NewsFeed') pages.push(body.variables);
  });
  await openMainTabs(page);
  await page.getByText('News', { exact: true }).first().click();

  const card = page.getByTestId('news-highlight');
  const rows = page.getByTestId('news-row');
  await expect(card).toBeVisible();
  await expect(card.locator('img')).toBeVisible();
  await expect(rows).toHaveCount(40);
  await shoot(page, 'news-feed');

  // The demo service holds 46 stories that are not highlighted: one more page, then an empty one.
  await rows.last().scrollIntoViewIfNeeded();
  // The second request asks for 10 stories from position 40 and finds the remaining 6: 40 + 6 =
  // 46.
  await expect(rows).toHaveCount(46);
  // The locator is resolved anew, so this is now the 46th row and not the 40th.
  await rows.last().scrollIntoViewIfNeeded();
  // skip equals the number of rows already held: 0, 40, then 46. The list is polled because the
  // last, empty answer adds no row that could be waited for.
  await expect
    .poll(() => pages)
    .toEqual([
      { first: 40, skip: 0 },
      { first: 10, skip: 40 },
      { first: 10, skip: 46 },
    ]);

  await rows.nth(3).click();
  const article = page.locator('iframe[title="Article"]');
  await expect(article).toHaveAttribute('src', /^http:\/\/localhost:4000\/en\/news\/[a-z0-9-]+$/);
  // The src attribute is set whether or not the page behind it loads; a heading inside the frame
  // shows that it did.
  await expect(page.frameLocator('iframe[title="Article"]').locator('h1')).toBeVisible();
  await shoot(page, 'article');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'News', selected: true })).toBeVisible();
  await expect(card).toBeVisible();
});

test('a driver card opens the profile with its facts and links', async ({ page }) => {
  await openMainTabs(page);
  await page.getByTestId('main-tabs').getByRole('tab', { name: 'Drivers' }).click();
  await expect(page.getByText('DRIVERS', { exact: true })).toBeVisible();
  // Matches names with exactly one comma followed by a space, which tells the driver cards from
  // buttons such as Back.
  const cards = page.getByRole('button', { name: /^[^,]+, [^,]+$/ });
  await expect(cards.first()).toBeVisible();
  await shoot(page, 'drivers');

  await cards.first().click();
  for (const label of ['Nationality', 'Date of Birth', 'RVX Debut', 'Team', 'Car']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('PROFILE', { exact: true })).toBeVisible();
  await expect(page.getByTestId('social-badges').getByRole('link').first()).toBeVisible();
  await shoot(page, 'profile');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('DRIVERS', { exact: true })).toBeVisible();
});

test('a video address opens the player; an address naming no driver says so', async ({ page }) => {
  await openMainTabs(page);
  // The tabs are opened first because a first start would put the onboarding ahead of this
  // address.
  await page.goto('/video/rvxNews0005');
  await expect(page.locator('iframe[title="Video"]')).toHaveAttribute(
    'src',
    'http://localhost:4000/embed/rvxNews0005?rel=0&autoplay=0',
  );
  await expect(
    page.frameLocator('iframe[title="Video"]').getByRole('button', { name: 'Play' }),
  ).toBeVisible();
  await shoot(page, 'video');

  await page.goto('/drivers/no-such-driver');
  await expect(page.getByText('This driver could not be found.')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('main-tabs')).toBeVisible();
});

test('the article starts below the header band: its first lines are not hidden', async ({
  page,
}) => {
  await openMainTabs(page);
  await page.getByText('News', { exact: true }).first().click();
  await page.getByTestId('news-row').first().click();
  const back = page.getByRole('button', { name: 'Back' });
  const article = page.locator('iframe[title="Article"]');
  await expect(page.frameLocator('iframe[title="Article"]').locator('h1')).toBeVisible();
  // Measured only once the article's heading is visible, as a box is read once and not retried.
  // For a button at y 20 with height 40 the frame must start at 20 + 40 + 20 - 1 = 79 or lower on
  // the screen; the 1 is tolerance.
  const band = await back.boundingBox();
  const frame = await article.boundingBox();
  // The band is the back button with its margin of 20 above and below.
  expect(frame!.y).toBeGreaterThanOrEqual(band!.y + band!.height + 20 - 1);
  await shoot(page, 'article-header');
});
