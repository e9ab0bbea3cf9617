// Read by app.config.ts at build or start time (in Node) and by the settings module at run time:
// keep it free of imports from the app.

export type Settings = {
  contentEndpoint: string;
  contentToken: string;
  liveTimingBase: string;
  videoThumbnailBase: string;
  videoEmbedBase: string;
  gridPlaceholderImageUrl: string;
  mapTileBase: string;
  seriesSiteBase: string;
  shortLinkBase: string;
  ticketShopUrl: string;
};

type AddressKey = Exclude<keyof Settings, 'contentToken'>;

export const addressVariables: Record<AddressKey, string> = {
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

export const tokenVariable = 'RVX_CONTENT_TOKEN';

const demoBase = 'http://localhost:4000';

export const addressDefaults: Record<AddressKey, string> = {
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

export function isHttpAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Reads the settings from an environment; throws naming the first variable that is not valid. */
export function readSettings(
  env: Record<string, string | undefined>,
  defaultToken: string,
): Settings {
  const addresses = {} as Record<AddressKey, string>;
  for (const key of Object.keys(addressVariables) as AddressKey[]) {
    const variable = addressVariables[key];
    const raw = env[variable];
    const value = raw === undefined || raw === '' ? addressDefaults[key] : raw.trim();
    if (!isHttpAddress(value)) {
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
  return { ...addresses, contentToken: token ? token : defaultToken };
}
