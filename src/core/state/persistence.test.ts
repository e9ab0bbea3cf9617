import { keyValueStorage } from '@/platform/keyValueStorage';

import { replace } from './appState';
import { flushStoredState, storedStateReady } from './persistence';
import { store } from './store';

jest.mock('@/platform/keyValueStorage');

const storage = keyValueStorage as jest.Mocked<typeof keyValueStorage>;

test('a flush writes the language just chosen before it resolves', async () => {
  await storedStateReady();
  storage.setItem.mockClear();

  store.dispatch(replace('languageTag', 'de'));
  await flushStoredState();

  const written = storage.setItem.mock.calls.filter(([key]) => key === 'root');
  expect(written).toHaveLength(1);
  expect(JSON.parse(JSON.parse(written[0]![1]).languageTag)).toBe('de');
});
