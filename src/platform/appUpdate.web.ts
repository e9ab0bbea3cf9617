// Web: the page is always the newest version, so no update is ever needed.
import type { AppUpdate } from './contracts';

export const appUpdate: AppUpdate = {
  check: async () => ({ isNeeded: false, storeUrl: '' }),
};
