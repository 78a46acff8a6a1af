// Start-up benchmark over the production build (`npm run bench` builds it with its stats first).
// Prints the bytes of the initial load, of the initial load plus the intro's own
// chunks, of everything fetched before the first intro slide shows, and median
// times over five runs.
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = 'dist/lumora/browser';
const PORT = 4390;
const RUNS = 5;
const BASE = `http://127.0.0.1:${PORT}`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(DIST, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const stats = () => JSON.parse(readFileSync('dist/lumora/stats.json', 'utf8')).outputs;

/** An output chunk with every chunk it imports statically. */
function withStaticImports(outputs, entry) {
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    for (const { path, kind } of outputs[file]?.imports ?? []) if (kind === 'import-statement') visit(path);
  };
  visit(entry);
  return [...files];
}

function chunkOf(outputs, entryPoint) {
  const file = Object.keys(outputs).find((name) => outputs[name].entryPoint === entryPoint);
  if (!file) throw new Error(`no chunk for ${entryPoint} in dist/lumora/stats.json: build with --stats-json`);
  return file;
}

/** What the start page loads before any route: main, polyfills and styles, with their static imports. */
function initialFiles(outputs) {
  const js = new Set();
  for (const entry of ['src/main.ts', 'angular:polyfills:angular:polyfills']) {
    for (const file of withStaticImports(outputs, chunkOf(outputs, entry))) js.add(file);
  }
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const css = [...html.matchAll(/href="([^"]+\.css)"/g)].map((m) => m[1]);
  return { js: [...js], css: [...new Set(css)] };
}

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(BASE)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('server did not start');
}

async function measureStart(browser, throttle) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const fetched = new Set();
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname.slice(1);
    if (/\.(js|css)$/.test(path)) fetched.add(path);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const started = Date.now();
  await page.goto(BASE + '/', { waitUntil: 'commit' });
  await page.locator('app-slider .swiper-slide-active h2').waitFor({ state: 'visible' });
  const elapsed = Date.now() - started;
  const beforeFirstSlide = [...fetched];

  await page.getByRole('button', { name: 'skip' }).click();
  await page.locator('app-home .tile').first().waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  const tapStarted = Date.now();
  await page.locator('app-home .tile', { hasText: 'Firebase' }).click();
  await page.locator('app-firebase:not(.ion-page-hidden)').waitFor({ state: 'visible' });
  const tapElapsed = Date.now() - tapStarted;
  await context.close();
  return { elapsed, tapElapsed, beforeFirstSlide };
}

// Node runs the server itself (no npx in between), so the kill below reaches it.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  env: {
    ...process.env,
    REST_PORT: String(PORT),
    REST_DATA_DIR: mkdtempSync(join(tmpdir(), 'lumora-bench-')),
    REST_STATIC_DIR: DIST,
  },
  stdio: 'ignore',
});

try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const outputs = stats();
  const { js, css } = initialFiles(outputs);
  const intro = withStaticImports(outputs, chunkOf(outputs, 'src/app/screens/entry/slider/slider.module.ts'));
  const jsSize = sizes(js);
  const cssSize = sizes(css);

  const results = {};
  for (const throttle of [1, 4]) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measureStart(browser, throttle));
    results[throttle] = runs;
  }
  await browser.close();

  const firstSlideFiles = results[1][0].beforeFirstSlide;
  const firstSlide = sizes(firstSlideFiles);
  const startPath = [...new Set([...js, ...css, ...intro])];
  const startPathSize = sizes(startPath);

  console.log('| measure | value |');
  console.log('|---|---|');
  console.log(`| initial JS (${js.length} files) | ${kb(jsSize.raw)} raw / ${kb(jsSize.gzip)} gzip |`);
  console.log(`| initial CSS (${css.length} files) | ${kb(cssSize.raw)} raw / ${kb(cssSize.gzip)} gzip |`);
  console.log(
    `| initial files + the intro's own chunks (${startPath.length} files) | ${kb(startPathSize.raw)} raw / ${kb(startPathSize.gzip)} gzip |`,
  );
  console.log(
    `| JS+CSS fetched before the first slide, toolkit components included (${firstSlideFiles.length} files) | ${kb(firstSlide.raw)} raw / ${kb(firstSlide.gzip)} gzip |`,
  );
  console.log(
    `| navigation to first slide visible, median of ${RUNS} | ${median(results[1].map((r) => r.elapsed))} ms |`,
  );
  console.log(`| same at 4x CPU slow-down | ${median(results[4].map((r) => r.elapsed))} ms |`);
  console.log(
    `| home tile tap to screen visible, median of ${RUNS} | ${median(results[1].map((r) => r.tapElapsed))} ms |`,
  );
  console.log(`| same at 4x CPU slow-down | ${median(results[4].map((r) => r.tapElapsed))} ms |`);
} finally {
  server.kill('SIGTERM');
}
