import Constants from 'expo-constants';

import { isWebAddress } from '@/lib/webAddress';
import { keepOutOfLogs } from '@/platform/log';

import type { Settings } from './settingsSchema.js';

// Only the type comes from the schema: its demo defaults must not ride along in a bundle built
// with real settings. app.config.ts has validated the values at build or start time.
const addressKeys = [
  'contentEndpoint',
  'liveTimingBase',
  'videoThumbnailBase',
  'videoEmbedBase',
  'gridPlaceholderImageUrl',
  'mapTileBase',
  'seriesSiteBase',
  'shortLinkBase',
  'ticketShopUrl',
  // Optional: empty when the build has none, and then nothing offers to share.
  'webBase',
] as const satisfies readonly Exclude<keyof Settings, 'contentToken'>[];

/** The settings the bundle was built with; a bundle without them (tests) has none. */
export function loadSettings(given: unknown): Readonly<Required<Settings>> {
  const source = (typeof given === 'object' && given !== null ? given : {}) as Partial<Settings>;
  const result = { contentToken: '' } as Required<Settings>;
  for (const key of addressKeys) {
    const value = source[key];
    result[key] = isWebAddress(value) ? value : '';
  }
  if (typeof source.contentToken === 'string') result.contentToken = source.contentToken;
  return Object.freeze(result);
}

const extra = Constants.expoConfig?.extra as { settings?: unknown } | undefined;

export const settings: Readonly<Required<Settings>> = loadSettings(extra?.settings);
keepOutOfLogs(settings.contentToken);
