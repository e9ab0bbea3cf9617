// Runs commands side by side and ends them all together: on a signal to this process, when one of
// them exits, and when this process's parent goes (npm does not pass a SIGTERM on to its script,
// and then dies without a word). Each command leads a process group of its own, so ending the group
// also ends what the command started (Expo's helpers, say), even once they have lost their parent.
import { spawn } from 'node:child_process';

function signalGroup(pid, name) {
  try {
    process.kill(-pid, name);
  } catch {
    // gone already
  }
}

/**
 * `commands`: `{ command, args, env }` each. This process exits once the
 * commands are gone, with the exit code of the one that ended first (0 on a signal).
 */
export function runTogether(commands, { graceMs = 5000, pollMs = 1000 } = {}) {
  const children = [];
  let stopping = false;

  async function stop(code) {
    if (stopping) return;
    stopping = true;
    clearInterval(watch);
    const running = children.filter(
      (child) => child.pid !== undefined && child.exitCode === null && child.signalCode === null,
    );
    const gone = running.map((child) => new Promise((done) => child.once('exit', done)));
    children.forEach((child) => signalGroup(child.pid, 'SIGTERM'));
    const forced = setTimeout(
      () => children.forEach((child) => signalGroup(child.pid, 'SIGKILL')),
      graceMs,
    );
    await Promise.all(gone);
    clearTimeout(forced);
    // What ignored the request, or was started meanwhile, is not left behind.
    children.forEach((child) => signalGroup(child.pid, 'SIGKILL'));
    process.exit(code);
  }

  for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(name, () => void stop(0));
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid !== parent) void stop(0);
  }, pollMs);

  for (const { command, args, env } of commands) {
    const child = spawn(command, args, { stdio: 'inherit', env, detached: true });
    children.push(child);
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      void stop(1);
    });
    child.on('exit', (code, signal) => void stop(code ?? (signal ? 1 : 0)));
  }
  return { isStopping: () => stopping };
}
