// Web: a restart loads the start address afresh, so the app opens on its first screen as a
// restarted phone app does, whatever address the page showed.
import type { RestartApp } from './contracts';

export const restartApp: RestartApp = async () => {
  window.location.replace('/');
};

// The same address again: the page of the build the site now serves, with its files' names.
export const reloadApp: RestartApp = async () => {
  window.location.reload();
};
