// `npm start`: the demo content service and the app on the web, side by side.
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { runTogether } from './processGroups.mjs';
import { startEnv } from './startEnv.mjs';

const { env, demoPort, webPort } = startEnv(process.env);

/** Whether something listens on the port already (on any address, as Expo would listen). */
function portTaken(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE'));
    probe.listen(Number(port), () => probe.close(() => resolve(false)));
  });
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

const taken = [
  [webPort, 'the app cannot be served there', 'RVX_WEB_PORT'],
  [demoPort, 'the demo service cannot listen there', 'RVX_DEMO_PORT'],
];
for (const [port, what, variable] of taken) {
  if (await portTaken(port)) {
    console.error(
      `\nPort ${port} is in use by another program, so ${what}.\n` +
        `Pick another port with ${variable}, e.g.: ${variable}=${Number(port) + 1} npm start\n`,
    );
    process.exit(1);
  }
}

// Expo's own command line, without npx in between, so that a signal reaches it.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const services = runTogether([
  { command: process.execPath, args: ['demo/server.mjs'], env },
  { command: process.execPath, args: [expoCli, 'start', '--web', '--port', webPort], env },
]);

await webBundleAnswers(`http://127.0.0.1:${webPort}/`);
if (!services.isStopping()) console.log(`\nOpen the app at http://localhost:${webPort}\n`);
