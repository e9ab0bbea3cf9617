// node --test demo/: the service started on a port that is taken.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { test } from 'node:test';

test('a port in use: one line naming RVX_DEMO_PORT, no stack trace, exit code 1', async (t) => {
  const taken = createServer();
  await new Promise((resolve) => taken.listen(0, '127.0.0.1', resolve));
  t.after(() => taken.close());
  const { port } = taken.address();
  const service = spawn(process.execPath, ['demo/server.mjs'], {
    env: { ...process.env, RVX_DEMO_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  t.after(() => service.kill('SIGKILL'));
  let stderr = '';
  service.stderr.on('data', (chunk) => (stderr += chunk));
  const code = await new Promise((resolve) => service.on('exit', resolve));
  assert.equal(code, 1);
  const lines = stderr.trim().split('\n');
  assert.equal(lines.length, 1, stderr);
  assert.match(lines[0], new RegExp(`port ${port} is in use.*RVX_DEMO_PORT`));
});
