import assert from 'node:assert/strict';
import { test } from 'node:test';

import { atMost, exactly, verdict } from './rows.mjs';

const ceilings = { 'web JS': { limit: 3.2, why: 'the navigation library' } };

test('a missed goal fails unless a ceiling names why, and passing the ceiling fails again', () => {
  const cases = [
    [{ name: 'web JS', value: 2.4, goal: atMost(2.5) }, 'pass'],
    [{ name: 'web JS', value: 3.1, goal: atMost(2.5) }, 'over goal'],
    [{ name: 'web JS', value: 3.3, goal: atMost(2.5) }, 'FAIL'],
    [{ name: 'heap', value: 1.05, goal: atMost(1.02) }, 'FAIL'],
    [{ name: 'timers', value: 0, goal: exactly(0) }, 'pass'],
    [{ name: 'live rows', value: null, goal: atMost(1) }, 'n/a'],
    [{ name: 'blocking', value: 6.4 }, ''],
  ];
  for (const [row, expected] of cases) assert.equal(verdict(row, ceilings), expected, row.name);
});
