import { defineConfig, devices } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { APP_PORT, TEST_BUILD_PORT } from './e2e/support/servers';
import { chromiumPath } from './tools/chromium.mjs';

/** A fresh data folder for each back end of the run, kept for the workers, which read this file again. */
function freshDataDir(variable: string): string {
  const dir = process.env[variable] ?? mkdtempSync(join(tmpdir(), 'lumora-e2e-'));
  process.env[variable] = dir;
  return dir;
}

/** The REST back end on `port`, serving the built app in `staticDir` on an empty database. */
function backEnd(port: number, staticDir: string, dataDir: string) {
  return {
    // Playwright sets FORCE_COLOR for the server; with the test script's NO_COLOR beside it Node warns.
    command: 'env -u NO_COLOR node --import tsx server/src/main.ts',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    env: {
      REST_PORT: String(port),
      REST_HOST: '127.0.0.1',
      REST_DATA_DIR: dataDir,
      REST_STATIC_DIR: staticDir,
      // Every test signs its own users up, all from 127.0.0.1.
      REST_REGISTRATIONS_PER_ADDRESS: '100000',
    },
  };
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  // Sign-ups hash passwords on purpose (in the page and on the back end); under a full parallel run a reply can take seconds.
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 6,
  retries: 0,
  reporter: [['list'], ['./e2e/support/count-reporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    timezoneId: 'UTC',
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    // The production build, and the tests' own build (ads stand-in, a maps key) beside it.
    backEnd(APP_PORT, 'dist/lumora/browser', freshDataDir('E2E_DATA_DIR')),
    backEnd(TEST_BUILD_PORT, 'dist/lumora-e2e/browser', freshDataDir('E2E_TEST_BUILD_DATA_DIR')),
  ],
});
