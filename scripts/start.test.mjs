// `npm start` with stand-ins for the demo service and Expo: what it starts never outlives it.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { startEnv } from './startEnv.mjs';

const require = createRequire(import.meta.url);
const { DEMO_TOKEN } = require('../demo/demoToken.cjs');
const { readSettings } = require('../src/core/settingsSchema.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const say = (role) => `console.log(JSON.stringify({ role: '${role}', pid: process.pid }));`;
// Expo's stand-in tells what it was given and starts a helper that ignores SIGTERM.
const standIns = {
  'demo/server.mjs': `${say('demo')} setInterval(() => {}, 1000);`,
  'node_modules/expo/bin/cli': `${say('expo')}
    const { BROWSER, RVX_CONTENT_ENDPOINT } = process.env;
    console.log(JSON.stringify({ role: 'expo-env', BROWSER, RVX_CONTENT_ENDPOINT }));
    require('node:child_process').spawn(process.execPath, ['-e',
      "process.on('SIGTERM', () => {}); ${say('helper')} setInterval(() => {}, 1000);"],
      { stdio: 'inherit' });
    setInterval(() => {}, 1000);`,
};

let dir;
before(() => {
  dir = mkdtempSync(join(tmpdir(), 'rvx-start-'));
  for (const file of ['scripts', 'src/core/settingsSchema.js', 'demo/demoToken.cjs'])
    cpSync(join(root, file), join(dir, file), { recursive: true });
  for (const [file, text] of Object.entries(standIns)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
});
after(() => rmSync(dir, { recursive: true, force: true }));

function freePort() {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(String(port)));
    });
  });
}

/** Alive and not a zombie (an orphan's zombie lasts until whoever adopted it reaps it). */
function alive(pid) {
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch (error) {
    if (error.code === 'ENOENT') return false;
  }
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function within(ms, check, what) {
  for (const until = Date.now() + ms; Date.now() < until; await sleep(50)) if (check()) return;
  assert.fail(`not within ${ms} ms: ${what}`);
}

/**
 * npm's stand-in: a parent that starts `scripts/start.mjs` and dies of a SIGTERM without passing
 * it on. Collects what every process of the tree says about itself.
 */
async function startTree(env) {
  const parent = spawn(
    process.execPath,
    [
      '-e',
      `const child = require('node:child_process').spawn(process.execPath, ['scripts/start.mjs'],
        { stdio: 'inherit' });
      console.log(JSON.stringify({ role: 'start', pid: child.pid }));
      setInterval(() => {}, 1000);`,
    ],
    { cwd: dir, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const said = [];
  let stderr = '';
  let rest = '';
  parent.stdout.on('data', (chunk) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop();
    said.push(...lines.map((line) => JSON.parse(line)));
  });
  parent.stderr.on('data', (chunk) => (stderr += chunk));
  const pidOf = (role) => said.find((entry) => entry.role === role)?.pid;
  const roles = ['start', 'demo', 'expo', 'helper'];
  const tree = { parent, said, pidOf, stderr: () => stderr, pids: () => said.map((e) => e.pid) };
  await within(10_000, () => roles.every(pidOf), `${roles} started`);
  return tree;
}

function killAll(tree) {
  for (const pid of [tree.parent.pid, ...tree.pids()].filter(Boolean)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // gone
    }
  }
}

describe('npm start', () => {
  const endings = [
    ['its parent dies of a SIGTERM (npm does not pass it on)', (tree) => tree.parent.kill()],
    ['it gets a SIGTERM itself', (tree) => process.kill(tree.pidOf('start'), 'SIGTERM')],
    ['the demo service exits', (tree) => process.kill(tree.pidOf('demo'), 'SIGKILL')],
  ];
  for (const [when, end] of endings) {
    test(`nothing it started outlives it when ${when}`, async () => {
      const env = { RVX_WEB_PORT: await freePort(), RVX_DEMO_PORT: await freePort() };
      const tree = await startTree(env);
      try {
        end(tree);
        const left = () => tree.pids().filter(alive);
        await within(8000, () => left().length === 0, `all gone, left: ${left()}`);
      } finally {
        killAll(tree);
      }
    });
  }

  test('Expo opens no browser, and the app follows the demo service to its port', async () => {
    const demoPort = await freePort();
    const tree = await startTree({ RVX_WEB_PORT: await freePort(), RVX_DEMO_PORT: demoPort });
    try {
      await within(5000, () => tree.said.some((e) => e.role === 'expo-env'), 'the env told');
      const { BROWSER, RVX_CONTENT_ENDPOINT } = tree.said.find((e) => e.role === 'expo-env');
      assert.deepEqual(
        { BROWSER, RVX_CONTENT_ENDPOINT },
        { BROWSER: 'none', RVX_CONTENT_ENDPOINT: `http://localhost:${demoPort}/v2/demo/master` },
      );
    } finally {
      killAll(tree);
    }
  });
});

test('npm start with the demo port taken names RVX_DEMO_PORT and starts nothing', async (t) => {
  const taken = createServer();
  await new Promise((resolve) => taken.listen(0, '127.0.0.1', resolve));
  t.after(() => taken.close());
  const demoPort = String(taken.address().port);
  const start = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: dir,
    env: { ...process.env, RVX_WEB_PORT: await freePort(), RVX_DEMO_PORT: demoPort },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  t.after(() => start.kill('SIGKILL'));
  let stdout = '';
  let stderr = '';
  start.stdout.on('data', (chunk) => (stdout += chunk));
  start.stderr.on('data', (chunk) => (stderr += chunk));
  const exited = new Promise((resolve) => start.on('exit', resolve));
  const code = await Promise.race([exited, sleep(10_000).then(() => 'still running')]);
  assert.equal(code, 1);
  assert.match(stderr, new RegExp(`Port ${demoPort} is in use.*\\n.*RVX_DEMO_PORT=`));
  assert.equal(stdout, '', 'a stand-in was started');
});

describe('the environment of npm start', () => {
  const endpoint = (env) => startEnv(env).env.RVX_CONTENT_ENDPOINT;
  const cases = [
    ['the demo on its own port leaves the app its defaults', {}, undefined],
    ['the demo moved moves every address', { RVX_DEMO_PORT: '4001' }, 'http://localhost:4001'],
    [
      'addresses of its own are kept',
      { RVX_DEMO_PORT: '4001', RVX_CONTENT_ENDPOINT: 'https://content.example/v2' },
      'https://content.example/v2',
    ],
  ];
  for (const [name, env, expected] of cases) {
    test(name, () => {
      const given = endpoint(env);
      if (expected === undefined) assert.equal(given, undefined);
      else assert.ok(given.startsWith(expected), given);
      assert.equal(startEnv(env).env.BROWSER, 'none');
    });
  }

  test('the moved addresses all name the port, with the demo token unless one is set', () => {
    const { env } = startEnv({ RVX_DEMO_PORT: '4001' });
    const addresses = Object.entries(env).filter(([name]) =>
      /^RVX_.*(BASE|URL|ENDPOINT)$/.test(name),
    );
    assert.equal(addresses.length, 9);
    for (const [name, value] of addresses)
      assert.match(value, /^http:\/\/localhost:4001(\/|$)/, name);
    // The app's own reading of them: complete, and safe to use.
    const settings = readSettings(env, 'unused');
    assert.equal(settings.contentEndpoint, 'http://localhost:4001/v2/demo/master');
    assert.equal(settings.contentToken, DEMO_TOKEN);
    const own = startEnv({ RVX_DEMO_PORT: '4001', RVX_CONTENT_TOKEN: 'own' }).env;
    assert.equal(own.RVX_CONTENT_TOKEN, 'own');
  });
});
