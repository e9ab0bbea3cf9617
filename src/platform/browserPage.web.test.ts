// The page's start address, run here against window globals of our own.
function loadAt(startAddress: string) {
  const url = new URL(startAddress, 'http://localhost:8081');
  const location = { pathname: url.pathname, search: url.search, hash: url.hash };
  const replaced: string[] = [];
  const history = {
    replaceState: jest.fn((_state: unknown, _title: string, address: string) => {
      replaced.push(address);
      const next = new URL(address, 'http://localhost:8081');
      Object.assign(location, { pathname: next.pathname, search: next.search, hash: next.hash });
    }),
  };
  (globalThis as Record<string, unknown>).window = { location, history };
  let loaded!: typeof import('./browserPage.web');
  jest.isolateModules(() => {
    loaded = require('./browserPage.web');
  });
  const navigateTo = (address: string) => {
    const next = new URL(address, 'http://localhost:8081');
    Object.assign(location, { pathname: next.pathname, search: next.search, hash: next.hash });
  };
  return { page: loaded.browserPage, replaced, navigateTo };
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).window;
});

describe('web page: the start address', () => {
  test.each([
    { opened: '/', written: '/news', restored: ['/'] },
    { opened: '/drivers/d-12', written: '/drivers/d-12', restored: [] },
    { opened: '/drivers/d-12?x=1#top', written: '/', restored: ['/drivers/d-12?x=1#top'] },
  ])(
    'opened at $opened, left at $written: puts back $restored',
    ({ opened, written, restored }) => {
      const { page, replaced, navigateTo } = loadAt(opened);
      navigateTo(written);
      page.restoreStartAddress();
      expect(replaced).toEqual(restored);
    },
  );
});
