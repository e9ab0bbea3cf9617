import assert from 'node:assert/strict';
import { test } from 'node:test';

import { retainedBeyondNoise } from './sections.mjs';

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
