/*
 * Drives the barcode scanner screen through Chromium's fake camera, which plays a video file in
 * place of a real one. The videos are written while the module loads, because a browser gets its
 * video as a launch argument. Each test hands one of them to a helper that launches a browser,
 * runs the test body in a fresh page, then checks that no errors were logged and closes the
 * browser. Scripts injected before navigation wrap browser functions and leave their findings on
 * `window`, where the tests read camera streams and drawn frames.
 */
import { Page, PlaywrightWorkerArgs, devices } from '@playwright/test';
import { dirname, join, resolve } from 'node:path';

import { chromiumPath } from '../tools/chromium.mjs';
import { expect, shownScreen, test } from './support/app';
import { ean13Modules, qrModules, writeY4m } from './support/barcode-frames';

/**
 * The fake camera shows one generated picture per browser, so each code has its own browser.
 * Each process that loads this file writes the videos into a folder named for it, read by its browsers only.
 */
const CAMERA = resolve('test-results', 'camera', String(process.pid));
/**
 * The text encoded here is what the scan tests later expect on screen, so both must change
 * together. `blank` is written with no modules, which gives the cancel tests a camera in which no
 * scan can succeed.
 */
const FRAMES = {
  qr: writeY4m(join(CAMERA, 'qr.y4m'), qrModules('LUMORA-TEST-1234'), 8),
  ean: writeY4m(join(CAMERA, 'ean13.y4m'), ean13Modules('4006381333931'), 4),
  blank: writeY4m(join(CAMERA, 'blank.y4m'), null, 1),
};

/** A browser of its own whose fake camera shows `frame`, and a page in it like the others. */
async function cameraPage(
  playwright: PlaywrightWorkerArgs['playwright'],
  frame: string,
  use: (page: Page) => Promise<void>,
) {
  // These switches hold for the whole browser process, so a different picture needs a different
  // launch. The fake UI switch answers the camera prompt without a user, the fake device switch
  // replaces the hardware, and the last one names the video to play.
  const browser = await playwright.chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${frame}`,
    ],
  });
  try {
    // A context made by hand does not take over the project's options, so `baseURL` is passed on;
    // without it `goto('/barcode-scanner')` has no host to resolve against. `viewport` comes after
    // the spread so that it overrides the device's own size.
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
      baseURL: test.info().project.use.baseURL,
      permissions: ['camera'],
    });
    const page = await context.newPage();
    const errors: string[] = [];
    // Both listeners are attached before `use` navigates, so errors from the first page load count
    // too.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(page);
    // Reached when the test body has passed; if `use` throws, that failure is the one reported.
    expect(errors).toEqual([]);
  } finally {
    // Runs after a failure as well, so no browser process and no fake camera outlives its test.
    await browser.close();
  }
}

/** Keeps every camera stream the page opens, to check that each is stopped. */
const RECORD_STREAMS = `(() => {
  const streams = (window.__cameraStreams = []);
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    streams.push(stream);
    return stream;
  };
})();`;

/**
 * Stopping a track turns its `readyState` to 'ended', so 0 means the camera is off. The tracks are
 * counted inside the page because live media objects cannot be passed back through `evaluate`.
 */
const liveTracks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams.flatMap((s) =>
        s.getTracks().filter((t) => t.readyState === 'live'),
      ).length,
  );
/**
 * Streams are never taken off the list, so this counts openings, including those already stopped.
 */
const streamsOpened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams.length);

async function openScanner(page: Page): Promise<void> {
  // Must come before `goto`: init scripts run in a new document ahead of the page's own scripts,
  // so the app finds `getUserMedia` already wrapped.
  await page.addInitScript(RECORD_STREAMS);
  await page.goto('/barcode-scanner');
  await shownScreen(page, 'app-barcode-scanner');
  await expect(page.locator('app-barcode-scanner .result')).toHaveText('Scanned Data -');
  // Showing the screen must not open the camera; that waits for the Scan Here button.
  expect(await streamsOpened(page)).toBe(0);
}

for (const [name, frame, text] of [
  ['a QR code', FRAMES.qr, 'LUMORA-TEST-1234'],
  ['an EAN-13 code', FRAMES.ean, '4006381333931'],
] as const) {
  test.describe(`scanning ${name}`, () => {
    test('reads it through the camera, shows its text and stops the camera', async ({ playwright }) => {
      await cameraPage(playwright, frame, async (page) => {
        await openScanner(page);
        await page.getByRole('button', { name: 'Scan Here' }).click();
        // Nothing is pressed after Scan Here: finding the code must by itself fill in the text and
        // close the view.
        await expect(page.locator('app-barcode-scanner .result')).toHaveText(`Scanned Data - ${text}`);
        await expect(page.locator('app-web-scanner')).toHaveCount(0);
        // One opening per scan: a second `getUserMedia` call would give 2 here, even if its stream
        // was stopped again.
        expect(await streamsOpened(page)).toBe(1);
        // Polled, since the tracks may end slightly later than the view leaves the page.
        await expect.poll(() => liveTracks(page)).toBe(0);
      });
    });
  });
}

test.describe('the camera videos of a worker', () => {
  test('lie in a folder named for its own process, and a scan reads its code from them', async ({ playwright }) => {
    const own = resolve('test-results', 'camera', String(process.pid));
    // `dirname` strips the file name, so the three videos must lie directly in this process's
    // folder and not in one that a parallel worker writes to.
    expect(Object.values(FRAMES).map((frame) => dirname(frame))).toEqual([own, own, own]);
    await cameraPage(playwright, FRAMES.qr, async (page) => {
      await openScanner(page);
      await page.getByRole('button', { name: 'Scan Here' }).click();
      await expect(page.locator('app-barcode-scanner .result')).toHaveText('Scanned Data - LUMORA-TEST-1234');
    });
  });
});

test.describe('cancelling a scan', () => {
  test('Cancel closes the camera view, stops the camera and keeps the earlier text', async ({ playwright }) => {
    await cameraPage(playwright, FRAMES.blank, async (page) => {
      await openScanner(page);
      await page.getByRole('button', { name: 'Scan Here' }).click();
      await expect(page.locator('app-web-scanner video')).toBeVisible();
      // Exactly one live track means video alone; asking for sound as well would make it 2.
      await expect.poll(() => liveTracks(page)).toBe(1);
      await expect(page.locator('app-web-scanner [role=status]')).toHaveText(/inside the frame/);
      await page.locator('app-web-scanner').getByRole('button', { name: 'Cancel' }).click();
      await expect(page.locator('app-web-scanner')).toHaveCount(0);
      await expect.poll(() => liveTracks(page)).toBe(0);
      await expect(page.locator('app-barcode-scanner .result')).toHaveText('Scanned Data -');

      // Escape closes the view the same way.
      await page.getByRole('button', { name: 'Scan Here' }).click();
      // The list now holds two streams, the first already ended, so a count of 1 means that just
      // the new one runs. Waiting for it also makes sure Escape is pressed while the camera is on.
      await expect.poll(() => liveTracks(page)).toBe(1);
      await page.keyboard.press('Escape');
      await expect(page.locator('app-web-scanner')).toHaveCount(0);
      await expect.poll(() => liveTracks(page)).toBe(0);
    });
  });
});

/** Counts the camera frames the decoder has drawn to look at. */
const COUNT_DECODED_FRAMES = `(() => {
  window.__framesLookedAt = 0;
  const draw = CanvasRenderingContext2D.prototype.drawImage;
  CanvasRenderingContext2D.prototype.drawImage = function (source, ...rest) {
    if (source instanceof HTMLVideoElement) window.__framesLookedAt++;
    return draw.call(this, source, ...rest);
  };
})();`;

test.describe('a camera with no code in sight', () => {
  test('the decoder looks at frame after frame and the console stays quiet until Cancel', async ({ playwright }) => {
    await cameraPage(playwright, FRAMES.blank, async (page) => {
      const noise: string[] = [];
      // `cameraPage` already fails on errors; this listener adds warnings, which a decoder could
      // log for each frame without a code.
      page.on('console', (message) => {
        if (message.type() === 'warning' || message.type() === 'error') noise.push(message.text());
      });
      // Added before `openScanner` navigates, so the decoder's draws go through the counting
      // wrapper from the first one.
      await page.addInitScript(COUNT_DECODED_FRAMES);
      await openScanner(page);
      await page.getByRole('button', { name: 'Scan Here' }).click();
      await expect(page.locator('app-web-scanner [role=status]')).toHaveText(/inside the frame/);
      // Twelve draws show that the decoder keeps trying after a miss instead of giving up on the
      // first frame. The longer timeout leaves room for a slow machine.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __framesLookedAt: number }).__framesLookedAt), {
          timeout: 15_000,
        })
        .toBeGreaterThanOrEqual(12);
      // Checked while the scan is still running, after at least twelve fruitless looks.
      expect(noise).toEqual([]);
      await page.locator('app-web-scanner').getByRole('button', { name: 'Cancel' }).click();
      await expect(page.locator('app-web-scanner')).toHaveCount(0);
      await expect(page.locator('app-barcode-scanner .result')).toHaveText('Scanned Data -');
    });
  });
});
