import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Debian's Chromium, from CHROMIUM_PATH or PATH: tests never download a browser. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

const PORT = Number(process.env['E2E_PORT'] ?? 4300);
// Each run starts the back end on an empty database.
const dataDir = process.env['E2E_DATA_DIR'] ?? mkdtempSync(join(tmpdir(), 'lumora-e2e-'));
process.env['E2E_DATA_DIR'] = dataDir;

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
    baseURL: `http://127.0.0.1:${PORT}`,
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
  webServer: {
    // Playwright sets FORCE_COLOR for the server; with the test script's NO_COLOR beside it Node warns.
    command: 'env -u NO_COLOR node --import tsx server/src/main.ts',
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    env: {
      REST_PORT: String(PORT),
      REST_HOST: '127.0.0.1',
      REST_DATA_DIR: dataDir,
      REST_STATIC_DIR: 'dist/lumora/browser',
      // Every test signs its own users up, all from 127.0.0.1.
      REST_REGISTRATIONS_PER_ADDRESS: '100000',
    },
  },
});
