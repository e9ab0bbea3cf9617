import assert from 'node:assert/strict';
import { test } from 'node:test';

import { verdict } from './rows.mjs';
import { coldStartSection } from './sections.mjs';

const times = (median) => ({ median, q1: median, q3: median });
const start = (card, complete) => ({
  app: { ...times(card), blocking: 0, complete: times(complete) },
  baseline: { ...times(400), blocking: 0, complete: times(400) },
});

test('the page complete row weighs the complete page, not the card, against the baseline card', () => {
  const cases = [
    // A card sooner with the page later is caught by the second row alone.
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
