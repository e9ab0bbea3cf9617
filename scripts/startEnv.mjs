// The environment `npm start` gives the demo service and Expo's dev server.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { DEMO_TOKEN } = require('../demo/demoToken.cjs');
const {
  addressDefaults,
  addressVariables,
  tokenVariable,
} = require('../src/core/settingsSchema.js');

const demoBase = 'http://localhost:4000';

/**
 * Expo opens no browser (a machine without a desktop has none to open, and Expo exits when the
 * attempt fails): the address is printed instead. With the demo on another port and no address
 * of their own, the app's addresses follow the demo there.
 */
export function startEnv(env) {
  const demoPort = env.RVX_DEMO_PORT || '4000';
  const webPort = env.RVX_WEB_PORT || '8081';
  const ownAddresses = Object.values(addressVariables).some((name) => (env[name] ?? '').trim());
  const demoAddresses =
    demoPort === '4000' || ownAddresses
      ? {}
      : {
          ...Object.fromEntries(
            Object.entries(addressVariables).map(([key, name]) => [
              name,
              addressDefaults[key].replace(demoBase, `http://localhost:${demoPort}`),
            ]),
          ),
          [tokenVariable]: env[tokenVariable] || DEMO_TOKEN,
        };
  return {
    demoPort,
    webPort,
    env: {
      ...env,
      ...demoAddresses,
      RVX_DEMO_PORT: demoPort,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
    },
  };
}
