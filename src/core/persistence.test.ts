import { replace } from './appState';

jest.mock('../platform/keyValueStorage', () => ({
  keyValueStorage: {
    getItem: jest.fn(async () => null),
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async () => undefined),
  },
}));

test('a flush writes the language just chosen before it resolves', async () => {
  const { store, persistor } = require('./store') as typeof import('./store');
  const { flushStoredState } = require('./persistence') as typeof import('./persistence');
  const { keyValueStorage } = require('../platform/keyValueStorage') as {
    keyValueStorage: { setItem: jest.Mock<Promise<void>, [string, string]> };
  };
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  keyValueStorage.setItem.mockClear();

  store.dispatch(replace('languageTag', 'de'));
  await flushStoredState();

  const written = keyValueStorage.setItem.mock.calls.filter(([key]) => key === 'root');
  expect(written).toHaveLength(1);
  expect(JSON.parse(JSON.parse(written[0]![1]).languageTag)).toBe('de');
});
