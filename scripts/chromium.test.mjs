// The browser is looked for before anything starts: without one, one line says what to install.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromiumMissing, findChromium } from './chromium.mjs';

const dir = mkdtempSync(join(tmpdir(), 'rvx-chromium-'));
const bin = join(dir, 'bin');
const empty = join(dir, 'empty');
mkdirSync(bin);
mkdirSync(empty);
after(() => rmSync(dir, { recursive: true, force: true }));

describe('findChromium', () => {
  for (const [path, mode] of [
    [join(bin, 'chromium-browser'), 0o755],
    [join(empty, 'chromium'), 0o644],
  ]) {
    writeFileSync(path, '');
    chmodSync(path, mode);
  }
  const cases = [
    ['the one on PATH', { PATH: `${empty}:${bin}` }, join(bin, 'chromium-browser')],
    ['none where nothing on PATH runs', { PATH: empty }, null],
    [
      'RVX_CHROMIUM over PATH',
      { PATH: bin, RVX_CHROMIUM: join(bin, 'chromium-browser') },
      join(bin, 'chromium-browser'),
    ],
    [
      'none where RVX_CHROMIUM names no program',
      { PATH: bin, RVX_CHROMIUM: join(empty, 'chromium') },
      null,
    ],
  ];
  for (const [name, env, expected] of cases)
    test(name, () => assert.equal(findChromium(env), expected));
});

describe('without Chromium', () => {
  const commands = [
    ['npm run bench', ['bench/run.mjs']],
    ['npm run e2e', ['scripts/e2e.mjs']],
    ['playwright test', ['node_modules/@playwright/test/cli.js', 'test', '--list']],
  ];
  for (const [name, args] of commands) {
    test(`${name} says what to install in one line, and starts nothing`, async () => {
      const env = { ...process.env, PATH: empty };
      delete env.RVX_CHROMIUM;
      // A group of its own, so that whatever it did start goes with it.
      const child = spawn(process.execPath, args, {
        env: { ...env, RVX_BENCH_SKIP_EXPORT: '1', RVX_E2E_SKIP_EXPORT: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      let stderr = '';
      child.stderr.on('data', (chunk) => (stderr += chunk));
      try {
        const exited = new Promise((resolve) => child.on('exit', resolve));
        const code = await Promise.race([exited, sleep(30_000).then(() => 'still running')]);
        assert.equal(code, 1, stderr);
        assert.equal(stderr.trim(), chromiumMissing);
        assert.throws(() => process.kill(-child.pid, 0), { code: 'ESRCH' }, 'left running');
      } finally {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // all gone
        }
      }
    });
  }
});
