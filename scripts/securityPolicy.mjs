// After a web export: writes the Content Security Policy into each exported page, limited to the
// origins of the settings the build was made with. Run with the same RVX_* environment as the
// export: `node scripts/securityPolicy.mjs dist/web`.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { DEMO_TOKEN } = require('../demo/demoToken.cjs');
const { addressProblem, readSettings } = require('../src/core/settingsSchema.js');

/**
 * Where pictures may come from besides the configured services: the content service names its
 * pictures by addresses on an asset host of its own. `RVX_PICTURE_ORIGINS`, separated by commas
 * or spaces; each held to the same rules as the other addresses.
 */
export function pictureOrigins(value = '') {
  const entries = value.split(/[\s,]+/).filter(Boolean);
  const problems = entries
    .map((entry) => [entry, addressProblem(entry)])
    .filter(([, problem]) => problem !== null)
    .map(([entry, problem]) => `RVX_PICTURE_ORIGINS ${problem}, got "${entry}"`);
  if (problems.length > 0) throw new Error(`Settings cannot be used:\n  ${problems.join('\n  ')}`);
  return entries.map((entry) => new URL(entry).origin);
}

// The web base is only ever shared as text, never loaded.
const serviceOrigins = (settings) =>
  Object.entries(settings)
    .filter(([key]) => key !== 'contentToken' && key !== 'webBase')
    .map(([, address]) => new URL(address).origin);

/** The origins of the configured services, and the asset hosts: where pictures may come from. */
export function picturesFrom(settings, pictureHosts = []) {
  return [...new Set([...serviceOrigins(settings), ...pictureHosts])];
}

/**
 * The policy for a set of settings: the app's own origin and the configured services only, and
 * pictures from the given asset hosts as well. The offline worker is the site's own script.
 */
export function policyFor(settings, pictureHosts = []) {
  const origins = [...new Set(serviceOrigins(settings))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' blob: ${picturesFrom(settings, pictureHosts).join(' ')}`,
    "font-src 'self'",
    `connect-src 'self' ${origins}`,
    `frame-src ${origins}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

const marker = 'http-equiv="Content-Security-Policy"';

/** Puts the policy after the charset of every page of an export; a second run replaces it. */
export function writePolicy(dir, policy) {
  const tag = `<meta ${marker} content="${policy}" />`;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.html'))) {
    const path = join(dir, file);
    const page = readFileSync(path, 'utf8').replace(new RegExp(`\\s*<meta ${marker}[^>]*>`), '');
    const at = /<meta charset[^>]*>/i.test(page) ? /(<meta charset[^>]*>)/i : /(<head>)/i;
    writeFileSync(path, page.replace(at, `$1\n    ${tag}`));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist/web';
  const { env } = process;
  writePolicy(
    dir,
    policyFor(readSettings(env, DEMO_TOKEN), pictureOrigins(env.RVX_PICTURE_ORIGINS)),
  );
  console.log(`Content Security Policy written into ${dir}`);
}
