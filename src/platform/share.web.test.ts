// The browser's share, run here against a navigator of our own.
import { shareAddress } from './share.web';

const address = 'https://fans.example/news/opener';

type FakeNavigator = {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

function withNavigator(nav: FakeNavigator) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  return nav;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const failing = (name: string) => jest.fn(async () => Promise.reject(new DOMException('x', name)));
const clipboard = () => ({ writeText: jest.fn(async () => undefined) });

describe('sharing on the web', () => {
  test('the Web Share API gets the address and title; nothing is copied', async () => {
    const nav = withNavigator({ share: jest.fn(async () => undefined), clipboard: clipboard() });
    await expect(shareAddress(address, 'Article')).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({ title: 'Article', url: address });
    expect(nav.clipboard?.writeText).not.toHaveBeenCalled();
  });

  test('closing the sheet copies nothing', async () => {
    const nav = withNavigator({ share: failing('AbortError'), clipboard: clipboard() });
    await expect(shareAddress(address, 'Article')).resolves.toBe('dismissed');
    expect(nav.clipboard?.writeText).not.toHaveBeenCalled();
  });

  test.each<[string, FakeNavigator]>([
    ['no Web Share API', {}],
    ['a refused share', { share: failing('NotAllowedError') }],
    ['an address the browser cannot share', { share: jest.fn(), canShare: jest.fn(() => false) }],
  ])('%s: the address is copied instead', async (_case, nav) => {
    const fake = withNavigator({ ...nav, clipboard: clipboard() });
    await expect(shareAddress(address, 'Article')).resolves.toBe('copied');
    expect(fake.clipboard?.writeText).toHaveBeenCalledWith(address);
    if (nav.canShare) expect(nav.share).not.toHaveBeenCalled();
  });

  test.each<[string, FakeNavigator]>([
    ['no clipboard either', {}],
    ['a refused clipboard', { clipboard: { writeText: failing('NotAllowedError') } }],
  ])('%s: the share fails', async (_case, nav) => {
    withNavigator(nav);
    await expect(shareAddress(address, 'Article')).resolves.toBe('failed');
  });

  test('an address that is no web address is neither shared nor copied', async () => {
    const nav = withNavigator({ share: jest.fn(), clipboard: clipboard() });
    await expect(shareAddress('javascript:alert(1)', 'Article')).resolves.toBe('failed');
    expect(nav.share).not.toHaveBeenCalled();
    expect(nav.clipboard?.writeText).not.toHaveBeenCalled();
  });
});
