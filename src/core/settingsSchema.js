// Plain CommonJS: app.config.ts loads it in Node at build or start time (its loader compiles only
// the config file itself), and the app and tests import the same rules.

/**
 * @typedef {{
 *   contentEndpoint: string;
 *   contentToken: string;
 *   liveTimingBase: string;
 *   videoThumbnailBase: string;
 *   videoEmbedBase: string;
 *   gridPlaceholderImageUrl: string;
 *   mapTileBase: string;
 *   seriesSiteBase: string;
 *   shortLinkBase: string;
 *   ticketShopUrl: string;
 *   webBase?: string;
 * }} Settings
 * @typedef {Exclude<keyof Settings, 'contentToken' | 'webBase'>} AddressKey
 */

/** @type {Record<AddressKey, string>} */
const addressVariables = {
  contentEndpoint: 'RVX_CONTENT_ENDPOINT',
  liveTimingBase: 'RVX_LIVE_TIMING_BASE',
  videoThumbnailBase: 'RVX_VIDEO_THUMBNAIL_BASE',
  videoEmbedBase: 'RVX_VIDEO_EMBED_BASE',
  gridPlaceholderImageUrl: 'RVX_GRID_PLACEHOLDER_IMAGE_URL',
  mapTileBase: 'RVX_MAP_TILE_BASE',
  seriesSiteBase: 'RVX_SERIES_SITE_BASE',
  shortLinkBase: 'RVX_SHORT_LINK_BASE',
  ticketShopUrl: 'RVX_TICKET_SHOP_URL',
};

const tokenVariable = 'RVX_CONTENT_TOKEN';

// The app's own web address, which shared screens point at. Optional, also beside the demo:
// without it nothing offers to share.
const webBaseVariable = 'RVX_WEB_BASE';

const demoBase = 'http://localhost:4000';

/** @type {Record<AddressKey, string>} */
const addressDefaults = {
  contentEndpoint: `${demoBase}/v2/demo/master`,
  liveTimingBase: demoBase,
  videoThumbnailBase: demoBase,
  videoEmbedBase: demoBase,
  gridPlaceholderImageUrl: `${demoBase}/media/o3VCjWM2QO2UN45VwDQx`,
  mapTileBase: `${demoBase}/tiles`,
  seriesSiteBase: demoBase,
  shortLinkBase: `${demoBase}/go`,
  ticketShopUrl: `${demoBase}/tickets`,
};

/**
 * @param {string} value
 * @returns {boolean}
 */
function isHttpAddress(value) {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Loopback and private-network hosts: the demo on a laptop or on a LAN, the only places where
 * plain `http:` is acceptable.
 * @param {string} hostname as `URL` gives it (IPv6 in brackets)
 * @returns {boolean}
 */
function isLocalHost(hostname) {
  const host = hostname.toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  const v4 = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host);
  if (v4) {
    const [a, b] = [Number(v4[1]), Number(v4[2])];
    return a === 127 || a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
  }
  // IPv6: loopback, unique local (fc00::/7) and link-local (fe80::/10).
  const v6 = /^\[(.*)\]$/.exec(host)?.[1];
  return v6 !== undefined && (v6 === '::1' || /^f[cd]/.test(v6) || /^fe[89ab]/.test(v6));
}

/**
 * Why an address cannot be used, or null when it can.
 * @param {string} value
 * @returns {string | null}
 */
function addressProblem(value) {
  if (!isHttpAddress(value) || !/^https?:\/\//i.test(value)) {
    return 'must be an absolute http(s) address';
  }
  const url = new URL(value);
  if (url.username !== '' || url.password !== '') return 'must not carry credentials';
  if (url.protocol === 'http:' && !isLocalHost(url.hostname)) {
    return 'must use https (http only for loopback and private-network hosts)';
  }
  return null;
}

/** @param {string | undefined} value */
const isGiven = (value) => value !== undefined && value.trim() !== '';

/**
 * Reads the settings from an environment. With no address variable set at all, the demo
 * service's addresses and `demoToken` apply; once one is set, every address and the token must
 * be. Throws one message naming every variable that is missing or not safe to use.
 * @param {Record<string, string | undefined>} env
 * @param {string} demoToken
 * @returns {Settings}
 */
function readSettings(env, demoToken) {
  const keys = /** @type {AddressKey[]} */ (Object.keys(addressVariables));
  const isDemo = keys.every((key) => !isGiven(env[addressVariables[key]]));
  /** @type {string[]} */
  const problems = [];
  /** @type {Record<string, string>} */
  const addresses = {};
  for (const key of keys) {
    const variable = addressVariables[key];
    const raw = env[variable];
    if (!isDemo && !isGiven(raw)) {
      problems.push(`${variable} is missing`);
      continue;
    }
    const value = isDemo ? addressDefaults[key] : String(raw).trim();
    const problem = addressProblem(value);
    if (problem) problems.push(`${variable} ${problem}, got "${value}"`);
    // Bases are joined with paths later: no trailing slash.
    else addresses[key] = value.replace(/\/+$/, '');
  }
  const webBase = env[webBaseVariable];
  if (isGiven(webBase)) {
    const value = String(webBase).trim();
    // The web app answers its paths at the root of its host: a path here would open no screen.
    const problem =
      addressProblem(value) ??
      (/^https?:\/\/[^/?#]+\/?$/i.test(value) ? null : 'must be an origin alone');
    if (problem) problems.push(`${webBaseVariable} ${problem}, got "${value}"`);
    else addresses.webBase = value.replace(/\/+$/, '');
  }
  const token = env[tokenVariable];
  if (!isGiven(token)) {
    if (!isDemo) problems.push(`${tokenVariable} is missing`);
  } else if (/\s/.test(String(token))) {
    // Never echo the token itself.
    problems.push(`${tokenVariable} must not contain white space`);
  }
  if (problems.length > 0) {
    throw new Error(`Settings cannot be used:\n  ${problems.join('\n  ')}`);
  }
  return /** @type {Settings} */ ({
    ...addresses,
    contentToken: isGiven(token) ? String(token) : demoToken,
  });
}

module.exports = {
  addressVariables,
  addressDefaults,
  tokenVariable,
  webBaseVariable,
  addressProblem,
  isHttpAddress,
  readSettings,
};
