// Start-up benchmark over the production build (`npm run bench` builds it with its stats first),
// served compressed by tools/static-server.mjs. Prints the bytes of the initial load, what the
// browser requested before the first intro title was laid out, median times over five runs, and
// Lighthouse's mobile figures (median of five, intro and home interleaved), the REST server's
// figures: a picture served while a burst of logins hashes passwords, one client's login while
// three others flood it with theirs, and 8 MB bodies of nested arrays beside list reads; and how
// soon the REST record list and the on-device list show their first card at 100, 1 000 and 10 000
// records.
/* global window, document, requestAnimationFrame -- the functions handed to the page run there */
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  FAIR_HASHING_BUDGET_MS,
  FAIR_HASHING_FLOODERS,
  FAIR_HASHING_IN_FLIGHT,
  measureFairHashing,
} from '../server/bench/fair-hashing.mjs';
import { LOGIN_FLOOD_BUDGET_MS, LOGIN_FLOOD_LOGINS, measureLoginFlood } from '../server/bench/login-flood.mjs';
import { measureNestedBodies, NESTED_BODY_BUDGET_MS } from '../server/bench/nested-body.mjs';
import { percentile } from '../server/bench/rest-server.mjs';
import { chromiumPath } from './chromium.mjs';
import { FIRST_CARD_BUDGET_MS, FIRST_CARD_RATIO_BUDGET, LIST_RUNS, listTable, measureLists } from './list-bench.mjs';
import { createStaticServer } from './static-server.mjs';

const DIST = 'dist/bench/browser';
const PORT = 4390;
const DEBUG_PORT = 9390;
const RUNS = 5;
const BASE = `http://127.0.0.1:${PORT}`;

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

const BROWSER_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const median = (values) => percentile(values, 0.5);

const stats = () => JSON.parse(readFileSync('dist/bench/stats.json', 'utf8')).outputs;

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
  // The chunk optimiser merges chunks and drops entry names: then the chunk holding the file serves.
  const file =
    Object.keys(outputs).find((name) => outputs[name].entryPoint === entryPoint) ??
    Object.keys(outputs).find((name) => name.endsWith('.js') && entryPoint in (outputs[name].inputs ?? {}));
  if (!file) throw new Error(`no chunk for ${entryPoint} in dist/bench/stats.json: run npm run bench`);
  return file;
}

/** What the start page loads before any route: main, polyfills and styles, with their static imports. */
function initialFiles(outputs) {
  const js = new Set();
  // Zoneless: there are no polyfills unless a build adds some.
  const entries = ['src/main.ts', 'angular:polyfills:angular:polyfills'].filter((entry) =>
    Object.values(outputs).some((output) => output.entryPoint === entry),
  );
  for (const entry of entries) {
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
  // The moment the first intro title has a box, taken in the page at every frame: what the
  // browser had asked for by then is what its resource timing shows as started before it.
  await page.addInitScript(() => {
    const check = () => {
      const title = document.querySelector('app-slider .slide h2');
      if (title && title.getBoundingClientRect().height > 0) window.lumoraTitleLaidOut = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const started = Date.now();
  await page.goto(BASE + '/', { waitUntil: 'commit' });
  await page.locator('app-slider .slide h2 >> nth=0').waitFor({ state: 'visible' });
  const elapsed = Date.now() - started;
  await page.waitForFunction(() => window.lumoraTitleLaidOut !== undefined);
  const before = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.lumoraTitleLaidOut)
      .map((entry) => new URL(entry.name).pathname.slice(1)),
  );
  const beforeFirstSlide = before.filter((path) => /\.(js|css)$/.test(path));
  const requestsBeforeFirstSlide = before.length + 1; // and the page itself

  await page.getByRole('button', { name: 'skip' }).click();
  await page.locator('app-home .tile').first().waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  const tapStarted = Date.now();
  await page.locator('app-home .tile', { hasText: 'Firebase' }).click();
  await page.locator('app-firebase:not(.ion-page-hidden)').waitFor({ state: 'visible' });
  const tapElapsed = Date.now() - tapStarted;
  await context.close();
  return { elapsed, tapElapsed, beforeFirstSlide, requestsBeforeFirstSlide };
}

const server = createStaticServer(DIST);
await new Promise((resolve) => server.listen(PORT, '127.0.0.1', resolve));

/** Lighthouse's mobile defaults against one address, in a fresh headless Chromium. */
async function lighthouseRun(path) {
  const profile = mkdtempSync(join(tmpdir(), 'lumora-lighthouse-'));
  const args = [
    ...BROWSER_FLAGS,
    '--headless=new',
    `--remote-debugging-port=${DEBUG_PORT}`,
    `--user-data-dir=${profile}`,
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const chrome = spawn(chromiumPath(), [...args, 'about:blank'], { stdio: 'ignore' });
  try {
    for (let i = 0; i < 100; i++) {
      try {
        if ((await fetch(`http://127.0.0.1:${DEBUG_PORT}/json/version`)).ok) break;
      } catch {
        // not up yet
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const result = await lighthouse(BASE + path, {
      port: DEBUG_PORT,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    const audits = result.lhr.audits;
    return {
      score: Math.round(result.lhr.categories.performance.score * 100),
      tbt: audits['total-blocking-time'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      fcp: audits['first-contentful-paint'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      requests: audits['network-requests'].details.items.length,
    };
  } finally {
    chrome.kill('SIGKILL');
    await new Promise((resolve) => setTimeout(resolve, 300));
    rmSync(profile, { recursive: true, force: true });
  }
}

try {
  // First, before the browser runs: the figures are about the REST server's own threads.
  const flood = await measureLoginFlood();
  const fairHashing = await measureFairHashing();
  const nested = await measureNestedBodies();
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: BROWSER_FLAGS,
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
  const lists = await measureLists(browser, DIST);
  await browser.close();

  const lighthouseRuns = { '/': [], '/home': [] };
  for (let i = 0; i < RUNS; i++) {
    for (const path of Object.keys(lighthouseRuns)) lighthouseRuns[path].push(await lighthouseRun(path));
  }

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
    `| JS+CSS fetched before the first intro title is laid out (${firstSlideFiles.length} files) | ${kb(firstSlide.raw)} raw / ${kb(firstSlide.gzip)} gzip |`,
  );
  console.log(
    `| requests before the first intro title is laid out, median of ${RUNS} | ${median(results[1].map((r) => r.requestsBeforeFirstSlide))} |`,
  );
  console.log(
    `| navigation to first slide visible, median of ${RUNS} | ${median(results[1].map((r) => r.elapsed))} ms |`,
  );
  console.log(`| same at 4x CPU slow-down | ${median(results[4].map((r) => r.elapsed))} ms |`);
  console.log(
    `| home tile tap to screen visible, median of ${RUNS} | ${median(results[1].map((r) => r.tapElapsed))} ms |`,
  );
  console.log(`| same at 4x CPU slow-down | ${median(results[4].map((r) => r.tapElapsed))} ms |`);
  console.log(
    `| REST picture GET p95 while ${LOGIN_FLOOD_LOGINS} logins run (${flood.gets} GETs; idle p95 ${flood.idleP95.toFixed(1)} ms; budget ${LOGIN_FLOOD_BUDGET_MS} ms) | ${flood.floodP95.toFixed(1)} ms |`,
  );
  console.log(
    `| REST login p95 while ${FAIR_HASHING_FLOODERS} other addresses each hold ${FAIR_HASHING_IN_FLIGHT} logins in flight (alone ${fairHashing.aloneP95.toFixed(0)} ms; budget ${FAIR_HASHING_BUDGET_MS} ms) | ${fairHashing.duringP95.toFixed(0)} ms |`,
  );
  console.log(
    `| REST 8 MB nested body answered (4 at once: ${nested.togetherMaxMs.toFixed(0)} ms; list reads meanwhile p95 ${nested.readP95.toFixed(0)} ms, max ${nested.readMax.toFixed(0)} ms; budget ${NESTED_BODY_BUDGET_MS} ms) | ${nested.singleMs.toFixed(0)} ms |`,
  );

  console.log(
    `\nLong lists, served by the REST server: navigation to the first card, median of ${LIST_RUNS} page loads (budget at 10 000: ${FIRST_CARD_BUDGET_MS} ms, and ${FIRST_CARD_RATIO_BUDGET}x the time at 100)`,
  );
  console.log(listTable(lists));

  console.log(`\nLighthouse 12.2.3, mobile defaults, median of ${RUNS}`);
  console.log('| | intro `/` | home `/home` |');
  console.log('|---|---|---|');
  const row = (label, pick, format) =>
    console.log(
      `| ${label} | ${Object.values(lighthouseRuns)
        .map((runs) => format(median(runs.map(pick))))
        .join(' | ')} |`,
    );
  row('performance score', (r) => r.score, String);
  row(
    'total blocking time',
    (r) => r.tbt,
    (v) => `${Math.round(v)} ms`,
  );
  row(
    'largest contentful paint',
    (r) => r.lcp,
    (v) => `${(v / 1000).toFixed(2)} s`,
  );
  row(
    'first contentful paint',
    (r) => r.fcp,
    (v) => `${(v / 1000).toFixed(2)} s`,
  );
  row(
    'cumulative layout shift',
    (r) => r.cls,
    (v) => v.toFixed(3),
  );
  row('requests in the load', (r) => r.requests, String);
} finally {
  server.close();
}
