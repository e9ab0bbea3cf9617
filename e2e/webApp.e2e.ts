import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openEventTab, shoot, test } from './fixtures';

// These journeys are about the worker itself: let it run.
test.use({ serviceWorkers: 'allow' });

const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null);

/** The precached addresses, as the worker stored them (with their revisions). */
const precached = (page: Page) =>
  page.evaluate(async () => {
    const names = (await caches.keys()).filter((name) => name.includes('precache'));
    const urls: string[] = [];
    for (const name of names) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return { names, urls };
  });

const pngSize = (body: Buffer) => ({ width: body.readUInt32BE(16), height: body.readUInt32BE(20) });

test('the manifest, the theme colour and the icons load', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({
    name: 'RVX',
    short_name: 'RVX',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: '#000A14',
    background_color: '#000A14',
  });
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#000A14');

  const apple = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  const icons: { src: string; sizes: string; purpose: string }[] = [
    ...manifest.icons,
    { src: apple, sizes: '180x180', purpose: 'any' },
  ];
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
    '180x180 any',
  ]);
  for (const icon of icons) {
    const answer = await request.get(icon.src);
    expect(answer.headers()['content-type']).toBe('image/png');
    const { width, height } = pngSize(await answer.body());
    expect(`${width}x${height}`).toBe(icon.sizes);
  }
});

test('after one start the worker controls the page; content and live timing pass it by', async ({
  page,
}) => {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await openEventTab(page);
  await controlled(page);
  const { urls } = await precached(page);
  const scripts = await page.$$eval('script[src]', (tags) =>
    tags.map((tag) => (tag as HTMLScriptElement).src),
  );
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) expect(urls).toContain(script);

  const answers: { url: string; method: string; fromWorker: boolean; type: string }[] = [];
  page.on('response', (response) =>
    answers.push({
      url: response.url(),
      method: response.request().method(),
      fromWorker: response.fromServiceWorker(),
      type: response.request().resourceType(),
    }),
  );
  await page.reload();
  await page.getByText('Event', { exact: true }).first().click();
  await expect(page.getByTestId('event-cards')).toBeVisible();
  await page.getByRole('tab', { name: 'Live Data', exact: true }).click();
  await expect.poll(() => answers.some(({ url }) => url.includes(':4000/live'))).toBe(true);

  const shell = answers.filter(({ url }) => scripts.includes(url));
  expect(shell.length).toBe(scripts.length);
  expect(shell.every(({ fromWorker }) => fromWorker)).toBe(true);
  const services = answers.filter(({ url, type }) => url.includes(':4000/') && type !== 'image');
  expect(services.some(({ method }) => method === 'POST')).toBe(true);
  expect(services.filter(({ fromWorker }) => fromWorker)).toEqual([]);
  // The worker and the manifest load under the page's policy.
  expect(refused).toEqual([]);
});

test('offline, a reload shows the stored season: the first card and a starred entry', async ({
  page,
  context,
}) => {
  await openEventTab(page);
  const star = page.getByRole('button', { name: /^Mark / }).last();
  const label = (await star.getAttribute('aria-label'))!.replace(/^Mark /, '');
  await star.click();
  await expect(page.getByRole('button', { name: `Clear ${label}` })).toBeVisible();
  await controlled(page);

  await context.setOffline(true);
  await page.reload();
  await page.getByText('Event', { exact: true }).first().click();
  await expect(page.getByTestId('event-cards')).toBeVisible();
  await expect(page.getByTestId(/^event-card-\d+$/).first()).toContainText(/\S/);
  await expect(page.getByText('Please check your connection.')).toHaveCount(0);
  await page.getByRole('tab', { name: 'myEvent', exact: true }).click();
  await expect(page.getByRole('button', { name: `Clear ${label}` })).toBeVisible();
  await shoot(page, 'offline-myEvent');

  // What needs the network says so, as it always has.
  await page.getByText('News', { exact: true }).first().click();
  await expect(page.getByText('Please check your connection.')).toBeVisible();
  await shoot(page, 'offline-news');
});

test('pictures that failed while the worker ran all draw after one reload once the service heals', async ({
  page,
  context,
}) => {
  await openEventTab(page);
  await controlled(page);
  // Only what is fetched from now on, through the worker, is in its picture cache.
  await page.evaluate(() => caches.delete('rvx-pictures'));
  const pictures = /^http:\/\/localhost:4000\/(media|vi|tiles)\//;
  // A failing service in each of its ways: an error, a missing picture, a portal's page.
  const faults = [
    { status: 500, contentType: 'text/plain', body: 'Internal Server Error' },
    { status: 404, contentType: 'text/plain', body: 'Not found' },
    { status: 200, contentType: 'text/html', body: '<html><body>Please log in</body></html>' },
  ];
  let answered = 0;
  await context.route(pictures, (route) =>
    route.fulfill({
      ...faults[answered++ % faults.length]!,
      headers: { 'access-control-allow-origin': '*' },
    }),
  );
  const images = () =>
    page.$$eval('img', (tags) =>
      tags.map((tag) => ({ src: tag.src, complete: tag.complete, drawn: tag.naturalWidth > 0 })),
    );
  const served = async () => (await images()).filter(({ src }) => pictures.test(src));
  const settled = async () => {
    await page.getByText('Event', { exact: true }).first().click();
    await expect(page.getByTestId('event-cards')).toBeVisible();
    await expect.poll(async () => (await served()).length).toBeGreaterThan(0);
    await expect.poll(async () => (await images()).every(({ complete }) => complete)).toBe(true);
  };
  await page.reload();
  await settled();
  expect(answered).toBeGreaterThanOrEqual(faults.length);
  expect((await served()).filter(({ drawn }) => drawn)).toEqual([]);

  // Healed: one reload asks again for what failed, and every picture draws.
  await context.unroute(pictures);
  await page.reload();
  await settled();
  expect((await images()).filter(({ drawn }) => !drawn)).toEqual([]);
  // And what was drawn is kept: the pictures are stored for the next offline start.
  const kept = await page.evaluate(
    async () => (await (await caches.open('rvx-pictures')).keys()).length,
  );
  expect(kept).toBeGreaterThan(0);
});

/** A copy of the export served on a port of its own, so that it can become a new build. */
async function serveCopy() {
  const dir = mkdtempSync(join(process.env.TMPDIR ?? '/tmp', 'rvx-build-'));
  cpSync('dist/web', dir, { recursive: true });
  const server: ChildProcess = spawn(process.execPath, ['scripts/serveStatic.mjs', dir, '0']);
  const port = await new Promise<string>((resolve, reject) => {
    server.stdout!.on('data', (data: Buffer) => {
      const port = /:(\d+)/.exec(data.toString())?.[1];
      if (port) resolve(port);
    });
    server.on('exit', (code) => reject(new Error(`static server ended: ${code}`)));
  });
  return {
    origin: `http://localhost:${port}`,
    /** A new build: another page, and the worker written over it again. */
    rebuild() {
      const page = join(dir, 'index.html');
      writeFileSync(page, `${readFileSync(page, 'utf8')}\n<!-- build 2 -->\n`);
      const written = spawnSync(process.execPath, ['scripts/webApp.mjs', dir], { stdio: 'pipe' });
      expect(written.status, written.stderr.toString()).toBe(0);
    },
    close() {
      server.kill('SIGTERM');
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

test("a new build's worker waits for the next start, then replaces the old cache", async ({
  context,
}) => {
  const build = await serveCopy();
  try {
    const page = await context.newPage();
    await page.goto(`${build.origin}/`);
    await page.getByText('Skip', { exact: true }).click();
    await controlled(page);
    const before = await precached(page);
    const shellEntry = (urls: string[]) => urls.find((url) => url.includes('/index.html'));
    expect(shellEntry(before.urls)).toMatch(/__WB_REVISION__=/);

    build.rebuild();
    await page.evaluate(() => {
      (window as unknown as { sameSession: boolean }).sameSession = true;
    });
    const waiting = await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      if (worker && worker.state !== 'installed') {
        await new Promise<void>((done) =>
          worker.addEventListener('statechange', () => worker.state === 'installed' && done()),
        );
      }
      return registration.waiting !== null;
    });
    // Installed, but the running page keeps its build: no reload, no takeover.
    expect(waiting).toBe(true);
    expect(await page.evaluate(() => 'sameSession' in window)).toBe(true);

    // The next start: every page of the old build closed, the app opened again.
    await page.close();
    const next = await context.newPage();
    await next.goto(`${build.origin}/`);
    await controlled(next);
    await expect
      .poll(async () => shellEntry((await precached(next)).urls))
      .not.toBe(shellEntry(before.urls));
    const after = await precached(next);
    expect(after.names).toEqual(before.names);
    expect(after.urls.filter((url) => url.includes('/index.html'))).toHaveLength(1);
    await expect(next.getByTestId('main-tabs')).toBeVisible();
  } finally {
    build.close();
  }
});
