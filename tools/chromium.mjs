// The one Chromium that the browser tests, the benchmark and the picture generators drive:
// CHROMIUM_PATH, else the first one on PATH (Debian's). Nothing here downloads a browser.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** Why no Chromium can be driven here, or undefined when one can. */
export function chromiumMissing() {
  try {
    chromiumPath();
    return undefined;
  } catch (error) {
    return error.message;
  }
}

/** The Chromium's path; throws, saying what to do, when there is none. */
export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH names no file (${configured})`);
  }
  for (const name of NAMES) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH');
}
