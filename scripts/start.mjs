// `npm start`: the demo content service and the app on the web, side by side.
import { spawn } from 'node:child_process';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
const children = [];

function run(command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env });
  children.push(child);
  child.on('exit', (code) => {
    children.forEach((other) => other !== child && other.kill('SIGTERM'));
    process.exit(code ?? 0);
  });
  return child;
}

run(process.execPath, ['demo/server.mjs']);
run('npx', ['expo', 'start', '--web', '--port', process.env.RVX_WEB_PORT ?? '8081']);

setTimeout(() => {
  console.log(`\nOpen the app at http://localhost:${process.env.RVX_WEB_PORT ?? '8081'}\n`);
}, 3000);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    children.forEach((child) => child.kill('SIGTERM'));
    process.exit(0);
  });
}
