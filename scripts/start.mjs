// `npm start`: the demo content service and the app on the web, side by side.
import { execFileSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
const webPort = process.env.RVX_WEB_PORT ?? '8081';
const children = [];
let stopping = false;

/** Whether something listens on the port already (on any address, as Expo would listen). */
function portTaken(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE'));
    probe.listen(Number(port), () => probe.close(() => resolve(false)));
  });
}

/** Every process below the given ones (Expo starts helpers of its own that outlive it). */
function descendants(roots) {
  let table;
  try {
    table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const childrenOf = new Map();
  for (const line of table.trim().split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    childrenOf.set(ppid, [...(childrenOf.get(ppid) ?? []), pid]);
  }
  const found = [];
  const visit = (pid) =>
    (childrenOf.get(pid) ?? []).forEach((child) => {
      found.push(child);
      visit(child);
    });
  roots.forEach(visit);
  return found;
}

function signal(pid, name) {
  try {
    process.kill(pid, name);
    return true;
  } catch {
    return false; // gone already
  }
}

/** Ends every child and what they started, waits until they are gone, then exits. */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  const below = descendants(running.map((child) => child.pid));
  const gone = running.map((child) => new Promise((done) => child.once('exit', done)));
  running.forEach((child) => child.kill('SIGTERM'));
  below.forEach((pid) => signal(pid, 'SIGTERM'));
  const forced = setTimeout(() => running.forEach((child) => child.kill('SIGKILL')), 5000);
  await Promise.all(gone);
  clearTimeout(forced);
  // What ignored the request, or was started meanwhile, is not left behind.
  below.forEach((pid) => signal(pid, 'SIGKILL'));
  process.exit(code);
}

function run(command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env });
  children.push(child);
  child.on('exit', (code, signal) => void stop(code ?? (signal ? 1 : 0)));
  return child;
}

/**
 * Resolves once the dev server has built the web bundle: the page names its bundle, and
 * asking for it waits for Metro's build (and warms its cache for the browser).
 */
async function webBundleAnswers(base) {
  for (;;) {
    try {
      const page = await (await fetch(base)).text();
      const bundle = /<script[^>]+src="([^"]*\.bundle[^"]*)"/.exec(page)?.[1];
      if (!bundle) return;
      const response = await fetch(new URL(bundle, base));
      await response.arrayBuffer();
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await sleep(500);
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => void stop(0));
}

if (await portTaken(webPort)) {
  console.error(
    `\nPort ${webPort} is in use by another program, so the app cannot be served there.\n` +
      `Pick another port with RVX_WEB_PORT, e.g.: RVX_WEB_PORT=8082 npm start\n`,
  );
  process.exit(1);
}

run(process.execPath, ['demo/server.mjs']);
// Expo's own command line, without npx in between, so that a signal reaches it.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
run(process.execPath, [expoCli, 'start', '--web', '--port', webPort]);

await webBundleAnswers(`http://127.0.0.1:${webPort}/`);
if (!stopping) console.log(`\nOpen the app at http://localhost:${webPort}\n`);
