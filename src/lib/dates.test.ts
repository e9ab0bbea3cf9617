import { instantOf } from './dates';

describe('instantOf', () => {
  test.each([
    ['2026-06-14T13:00:00Z', Date.UTC(2026, 5, 14, 13)],
    ['2026-06-14T15:00:00+02:00', Date.UTC(2026, 5, 14, 13)],
    ['2026-06-14T08:30:00-04:30', Date.UTC(2026, 5, 14, 13)],
    ['2026-06-14T13:00:00.250Z', Date.UTC(2026, 5, 14, 13, 0, 0, 250)],
  ])('reads %p', (text, expected) => {
    expect(instantOf(text)).toBe(expected);
  });

  test.each(['not a date', '', '2026-02-30T25:61:00Z', '2026-06-14T24:30:00Z', 'NaN'])(
    'reads %p as nothing',
    (text) => {
      expect(instantOf(text)).toBeNull();
    },
  );
});
