import { reducedMotion } from './reducedMotion.web';

type Change = (event: { matches: boolean }) => void;

describe('the browser setting', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  });

  function browser(matches: boolean) {
    const listeners = new Set<Change>();
    const queries: string[] = [];
    const matchMedia = (query: string) => {
      queries.push(query);
      return {
        matches,
        addEventListener: (_: string, listener: Change) => listeners.add(listener),
        removeEventListener: (_: string, listener: Change) => listeners.delete(listener),
      };
    };
    Object.defineProperty(globalThis, 'window', { configurable: true, value: { matchMedia } });
    return { listeners, queries };
  }

  test.each([true, false])(
    'the media query %s is reported at once, then each change',
    (matches) => {
      const { listeners, queries } = browser(matches);
      const heard: boolean[] = [];
      const unsubscribe = reducedMotion.subscribe((isReduced) => heard.push(isReduced));
      listeners.forEach((listener) => listener({ matches: !matches }));
      expect(queries).toEqual(['(prefers-reduced-motion: reduce)']);
      expect(heard).toEqual([matches, !matches]);
      unsubscribe();
      expect(listeners.size).toBe(0);
    },
  );

  test('a browser without media queries counts as full motion', () => {
    Object.defineProperty(globalThis, 'window', { configurable: true, value: {} });
    const heard: boolean[] = [];
    reducedMotion.subscribe((isReduced) => heard.push(isReduced));
    expect(heard).toEqual([false]);
  });
});
