import { isCodeGone } from './codeChunk.web';

// The page the app runs in.
const origin = 'https://rvx.example';
Object.defineProperty(globalThis, 'window', {
  configurable: true,
  value: { location: { origin, href: `${origin}/drivers/d1` } },
});

// Expo's loader names the chunk on its error as `request`.
const failed = (request?: unknown) =>
  Object.assign(new Error('Loading module failed.'), request === undefined ? {} : { request });
const chunk = `${origin}/_expo/static/js/web/DriverProfileScreen-0a1b.js`;

let site: jest.Mock;
beforeEach(() => {
  site = jest.fn();
  globalThis.fetch = site;
});

test.each([
  ['answers 404', 404, true],
  ['answers 410', 410, true],
  ['serves it again', 200, false],
  ['fails itself', 503, false],
])('a chunk the site %s is gone: %p', async (_, status, gone) => {
  site.mockResolvedValue({ status });
  await expect(isCodeGone(failed(chunk))).resolves.toBe(gone);
  expect(site).toHaveBeenCalledWith(new URL(chunk), { method: 'HEAD', cache: 'no-store' });
});

test('a site out of reach says nothing of the chunk', async () => {
  site.mockRejectedValue(new TypeError('Failed to fetch'));
  await expect(isCodeGone(failed(chunk))).resolves.toBe(false);
});

test.each([
  ['a throw of no chunk', failed()],
  ['another host', failed('http://127.0.0.1:9/x.js')],
  ['a look-alike host', failed('https://rvx.example.evil.example/x.js')],
  ['no address', failed(42)],
  ['not an error', null],
])('%s is never asked about', async (_, error) => {
  await expect(isCodeGone(error)).resolves.toBe(false);
  expect(site).not.toHaveBeenCalled();
});
