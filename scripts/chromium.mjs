// Debian's chromium from PATH, or RVX_CHROMIUM: no browser is ever downloaded.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const chromiumMissing =
  'No Chromium found: install it (apt-get install chromium) or set RVX_CHROMIUM to its path.';

function isProgram(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The browser to launch, or null when there is none. */
export function findChromium(env = process.env) {
  if (env.RVX_CHROMIUM) return isProgram(env.RVX_CHROMIUM) ? env.RVX_CHROMIUM : null;
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (isProgram(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}

/** The browser, found before anything is started; without one, says what to install and exits. */
export function chromiumOrExit() {
  const path = findChromium();
  if (path) return path;
  const given = process.env.RVX_CHROMIUM;
  console.error(
    given
      ? `RVX_CHROMIUM=${given} is not a program: point it at Chromium, or unset it and install Chromium (apt-get install chromium).`
      : chromiumMissing,
  );
  process.exit(1);
}
