import Constants from 'expo-constants';

import { addressDefaults, isHttpAddress, type Settings } from './settingsSchema.js';

// app.config.ts has validated these at build or start time; a bundle without them (tests) gets the
// demo addresses and no token.
function loadSettings(): Settings {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined;
  const given = extra?.settings ?? {};
  const result = { ...addressDefaults, contentToken: '' } as Settings;
  for (const key of Object.keys(addressDefaults) as (keyof typeof addressDefaults)[]) {
    const value = given[key];
    if (typeof value === 'string' && isHttpAddress(value)) result[key] = value;
  }
  if (typeof given.contentToken === 'string') result.contentToken = given.contentToken;
  return Object.freeze(result);
}

export const settings: Readonly<Settings> = loadSettings();
