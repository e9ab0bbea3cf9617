// The local-storage list helpers, run here against a window of our own.
import { readStoredList, writeStoredList } from './storedList.web';

const isText = (item: unknown): item is string => typeof item === 'string';

function useStorage(stored: string | null, { blocked = false } = {}) {
  const writes: [string, string][] = [];
  (globalThis as Record<string, unknown>).window = {
    localStorage: {
      getItem: () => {
        if (blocked) throw new DOMException('Access denied', 'SecurityError');
        return stored;
      },
      setItem: (key: string, value: string) => {
        if (blocked) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        writes.push([key, value]);
      },
    },
  };
  return writes;
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).window;
});

describe('readStoredList', () => {
  test.each<[string, string | null, boolean, string[]]>([
    ['nothing stored', null, false, []],
    ['unreadable text', '[1,', false, []],
    ['an object, not a list', '{"0":"a"}', false, []],
    ['a list with foreign items', '["a",1,null,{"x":"b"},"c"]', false, ['a', 'c']],
    ['a blocked storage', '["a"]', true, []],
  ])('%s', (_, stored, blocked, expected) => {
    useStorage(stored, { blocked });
    expect(readStoredList('@list:key', isText)).toEqual(expected);
  });
});

describe('writeStoredList', () => {
  test('stores the list as JSON under its key', () => {
    const writes = useStorage(null);
    writeStoredList('@list:key', ['a', 'b']);
    expect(writes).toEqual([['@list:key', '["a","b"]']]);
  });

  test('a full storage loses the list without throwing', () => {
    useStorage(null, { blocked: true });
    expect(() => writeStoredList('@list:key', ['a'])).not.toThrow();
  });
});
