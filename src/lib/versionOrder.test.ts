import { isNewerVersion } from './versionOrder';

test.each([
  ['2.0.1', '2.0.0', true],
  ['2.0.0', '2.0.1', false],
  ['2.0.0', '2.0.0', false],
  // Parts compare as numbers, not as text.
  ['2.10.0', '2.9.0', true],
  ['2.9.0', '2.10.0', false],
  // Missing parts count as 0.
  ['2.1', '2.0.9', true],
  ['2', '2.0.0', false],
  ['2.0.0.1', '2.0', true],
  [' 3.0.0 ', '2.0.0', true],
  // Texts that are no versions never ask for an update.
  ['', '1.0.0', false],
  ['1.0.0', '', false],
  ['3.0.0-beta', '2.0.0', false],
  ['v3', '2.0.0', false],
  ['3..0', '2.0.0', false],
])('%j newer than %j: %s', (latest, current, newer) => {
  expect(isNewerVersion(latest, current)).toBe(newer);
});
