import { deepEqual, shareStructure } from './deepEqual';

describe('shared structure of a fresh answer', () => {
  test('parts equal to the previous answer are the previous objects', () => {
    const previous = { rows: [{ id: 'a' }, { id: 'b' }], title: 'x' };
    const next = shareStructure(previous, { rows: [{ id: 'a' }, { id: 'c' }], title: 'x' });
    expect(next.rows[0]).toBe(previous.rows[0]);
    expect(next.rows[1]).toEqual({ id: 'c' });
  });

  test.each(Object.getOwnPropertyNames(Object.prototype))(
    'a key %p of the answer stays an own key and never reads or sets the prototype',
    (key) => {
      const next = JSON.parse(`{${JSON.stringify(key)}: {"a": 1}, "b": 2}`) as Record<
        string,
        unknown
      >;
      const shared = shareStructure({ b: 3 }, next);
      expect(Object.getPrototypeOf(shared)).toBe(Object.prototype);
      expect(Object.keys(shared)).toEqual([key, 'b']);
      expect(deepEqual(shared, next)).toBe(true);
    },
  );
});
