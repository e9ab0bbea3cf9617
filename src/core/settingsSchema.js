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
 * }} Settings
 * @typedef {Exclude<keyof Settings, 'contentToken'>} AddressKey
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
 * Reads the settings from an environment; throws naming the first variable that is not valid.
 * @param {Record<string, string | undefined>} env
 * @param {string} defaultToken
 * @returns {Settings}
 */
function readSettings(env, defaultToken) {
  /** @type {Record<string, string>} */
  const addresses = {};
  for (const key of /** @type {AddressKey[]} */ (Object.keys(addressVariables))) {
    const variable = addressVariables[key];
    const raw = env[variable];
    const value = raw === undefined || raw === '' ? addressDefaults[key] : raw.trim();
    if (!isHttpAddress(value) || !/^https?:\/\//i.test(value)) {
      throw new Error(`${variable} must be an absolute http(s) address, got "${value}"`);
    }
    // Bases are joined with paths later: no trailing slash.
    addresses[key] = value.replace(/\/+$/, '');
  }
  const token = env[tokenVariable];
  if (token !== undefined && token !== '' && /\s/.test(token)) {
    // Never echo the token itself.
    throw new Error(`${tokenVariable} must not contain white space`);
  }
  return /** @type {Settings} */ ({ ...addresses, contentToken: token ? token : defaultToken });
}

module.exports = { addressVariables, addressDefaults, tokenVariable, isHttpAddress, readSettings };
