// Web: a restart is a page reload.
import type { RestartApp } from './contracts';

export const restartApp: RestartApp = async () => {
  window.location.reload();
};
