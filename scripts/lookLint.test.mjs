import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ESLint } from 'eslint';

const root = new URL('..', import.meta.url).pathname;
// Only the rule under test: the others read the probe's imports from disk, where it is not.
const eslint = new ESLint({
  cwd: root,
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-syntax',
});

const probe = `import { Label } from '../ui/primitives';

const face = { fontFamily: 'Roboto-Medium' };
export const Probe = () => (
  <Label fontSize={14} color="#FF0000" style={face}>
    x
  </Label>
);
`;

const lookErrors = async (filePath) => {
  const [result] = await eslint.lintText(probe, { filePath: `${root}${filePath}` });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').length;
};

// A raw size, a raw face and a hex colour: each is one error in a feature, none where the
// values are kept or checked.
[
  ['src/news/Probe.tsx', 3],
  ['src/ui/Probe.tsx', 3],
  ['src/ui/theme.ts', 0],
  ['src/ui/textPresets.ts', 0],
  ['src/news/Probe.test.tsx', 0],
].forEach(([filePath, count]) => {
  test(`${filePath}: ${count} raw looks`, async () => {
    assert.equal(await lookErrors(filePath), count);
  });
});

test('a preset, a computed size and a theme token pass', async () => {
  const [result] = await eslint.lintText(
    `import { Label } from '../ui/primitives';
import { textPresets } from '../ui/textPresets';

export const Probe = ({ scale }: { scale: number }) => (
  <Label preset="body" fontSize={textPresets.body.fontSize * scale} color="overlay">
    x
  </Label>
);
`,
    { filePath: `${root}src/news/Probe.tsx` },
  );
  assert.deepEqual(
    result.messages.filter((message) => message.ruleId === 'no-restricted-syntax'),
    [],
  );
});
