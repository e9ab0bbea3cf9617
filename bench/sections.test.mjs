import assert from 'node:assert/strict';
import { test } from 'node:test';

import { verdict } from './rows.mjs';
import { coldStartSection, retainedBeyondNoise } from './sections.mjs';

test('objects retained a cycle count only beyond the spread between snapshots', () => {
  const cases = [
    // perCycle, noise (objects), span (cycles) → objects a cycle
    [{ perCycle: 14.3, noise: 226, span: 14 }, 0],
    [{ perCycle: -3, noise: 40, span: 14 }, 0],
    [{ perCycle: 0, noise: 0, span: 14 }, 0],
    [{ perCycle: 50, noise: 140, span: 14 }, 40],
    [{ perCycle: 2, noise: 0, span: 14 }, 2],
  ];
  for (const [retained, expected] of cases)
    assert.equal(retainedBeyondNoise(retained), expected, JSON.stringify(retained));
  assert.equal(retainedBeyondNoise(undefined), null);
});

const times = (median) => ({ median, q1: median, q3: median });
const painted = (median) => ({
  ...times(median),
  modes: { fast: { count: 12, median }, slow: null },
});
const start = (card, complete) => ({
  app: { painted: painted(card), blocking: 0, complete: times(complete), pairedPainted: 1 },
  baseline: { painted: painted(400), blocking: 0, complete: times(400), pairedPainted: 1 },
});

test('the page complete row weighs the complete page, not the card, against the baseline card', () => {
  const cases = [
    // A card sooner with the page later is caught by the second row alone, past its goal.
    [start(800, 1360), { card: 2, complete: 3.4, verdict: 'pass' }],
    [start(800, 1600), { card: 2, complete: 4, verdict: 'FAIL' }],
    [start(1200, 1300), { card: 3, complete: 3.25, verdict: 'pass' }],
    // The tabs drawn before the card scrolls into view.
    [start(1400, 1000), { card: 3.5, complete: 2.5, verdict: 'pass' }],
  ];
  for (const [figures, expected] of cases) {
    const [card, complete] = coldStartSection(figures).rows;
    assert.equal(card.value, expected.card);
    assert.equal(complete.name, 'page complete ÷ baseline');
    assert.equal(complete.value, expected.complete);
    assert.equal(verdict(complete), expected.verdict);
  }
});
