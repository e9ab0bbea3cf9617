import { expect, openEventTab, test, watchPolicyViolations } from './fixtures';

// Loopback, so that nothing leaves the machine, but another origin than the app's and the demo's.
const foreign = 'http://127.0.0.1:9';

test('the page runs under a policy that blocks pictures and requests to other origins', async ({
  page,
}) => {
  const violations = await watchPolicyViolations(page);
  await openEventTab(page);
  await expect(page.getByTestId('tile-picture').first()).toBeVisible();
  // The app itself, with its pictures, fonts and queries, stays inside the policy.
  expect(await violations()).toEqual([]);

  await page.evaluate((origin) => {
    const picture = document.createElement('img');
    picture.src = `${origin}/picture.png`;
    document.body.appendChild(picture);
    void fetch(`${origin}/data`).catch(() => undefined);
  }, foreign);
  await expect
    .poll(violations)
    .toEqual(
      expect.arrayContaining([`img-src ${foreign}/picture.png`, `connect-src ${foreign}/data`]),
    );
});
