/*
 * Drives the translation and video player screens in a browser and checks both what they show and
 * which files they fetch. Request listeners and page scripts are registered before the first
 * navigation, since they see nothing of what a page did earlier. From there the tests move by the
 * side menu, which keeps the same document and with it the loaded language or a pending timer. The
 * video player's two-second wait is tried in real time, with its timer held back by hand, and on a
 * paused fake clock.
 */
import { expect, FIXED_NOW, openFromMenu, pauseClock, shownScreen, test } from './support/app';

test.describe('translation', () => {
  test('shows keys first; the chosen language holds for the rest of the run', async ({ page, consoleErrors }) => {
    const fileRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/assets/i18n/')) fileRequests.push(new URL(request.url()).pathname);
    });
    await page.goto('/home');
    await openFromMenu(page, 'Translate');
    await shownScreen(page, 'app-translate');
    const screen = page.locator('app-translate');
    await expect(screen.locator('ion-title')).toHaveText('PAGES.HOME.TITLE_PAGE');
    await expect(screen.locator('h3')).toHaveText('PAGES.HOME.TITLE');

    await screen.getByRole('button', { name: 'PAGES.HOME.BTN_ES' }).click();
    await expect(screen.locator('ion-title')).toHaveText('INICIO');
    await expect(screen.locator('h3')).toHaveText('Title | Prueba titulo');
    await expect(screen.locator('p')).toHaveText('Content | Prueba contenido');
    await expect(screen.locator('ion-button')).toHaveText(['Español', 'English']);

    // Another section and back: the Spanish texts show at once.
    await openFromMenu(page, 'Charts');
    await shownScreen(page, 'app-charts');
    await openFromMenu(page, 'Translate');
    await shownScreen(page, 'app-translate');
    await expect(page.locator('app-translate h3')).toHaveText('Title | Prueba titulo');

    await page.locator('app-translate').getByRole('button', { name: 'English' }).click();
    await expect(page.locator('app-translate ion-title')).toHaveText('HOME');
    await expect(page.locator('app-translate').getByRole('button', { name: 'Spanish' })).toBeVisible();
    // Exact equality also catches repeats and early loads: the trip to Charts and back must not
    // fetch es.json a second time, and en.json may not be fetched ahead of the Spanish file.
    expect(fileRequests).toEqual(['/assets/i18n/es.json', '/assets/i18n/en.json']);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('video player', () => {
  test('shows the spinner for 2 s, then plays the bundled sample inline', async ({ page, consoleErrors }) => {
    await page.goto('/video-player');
    await shownScreen(page, 'app-video-player');
    const video = page.locator('app-video-player video');
    await expect(page.locator('app-video-player ion-spinner')).toBeVisible();
    expect(await video.getAttribute('src')).toBeNull();

    await expect(page.locator('app-video-player ion-spinner')).toHaveCount(0, { timeout: 4000 });
    expect(await video.getAttribute('src')).toBe('assets/video/sample.mp4');
    // currentTime moves on only while the video really plays, so passing 0.2 s shows that playback
    // began without any press; a source that is merely set would leave it at 0.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
    // videoWidth stays 0 until the browser has read the file's metadata, so 640 also shows that
    // the sample was decoded.
    expect(await video.evaluate((v: HTMLVideoElement) => [v.controls, v.playsInline, v.videoWidth])).toEqual([
      false,
      true,
      640,
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('leaving within the wait fetches and plays nothing', async ({ page, appSettled }) => {
    const videoRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.mp4')) videoRequests.push(request.url());
    });
    // Timers of the spinner's 2 s wait are held until the test runs them, so the screen is left within
    // the wait however slow the machine; every start of playback is counted, also of a video no longer
    // in the page.
    await page.addInitScript(() => {
      const held = new Map<number, () => void>();
      // This function runs inside the browser, where nothing of the test's scope can be reached.
      // Here `page` is the window and hides the fixture of the same name; the counters hung on it
      // are how later evaluate calls read the results.
      const page = window as Window & { videoStarts?: number; heldTimers?: () => number; runHeldTimers?: () => void };
      const setTimer = window.setTimeout.bind(window);
      const clearTimer = window.clearTimeout.bind(window);
      window.setTimeout = ((run: TimerHandler, ms?: number, ...args: unknown[]) => {
        // Only a function with a delay of exactly 2000 ms is held; other timers, such as a 300 ms
        // one, go to the real setTimeout and keep the rest of the app moving.
        if (ms !== 2000 || typeof run !== 'function') return setTimer(run, ms, ...args);
        // A real timer that does nothing supplies the id, so it cannot clash with other timers and
        // clearTimeout accepts it. The delay is the largest a browser takes, 2147483647 ms or
        // about 24.8 days, so it does not fire during the test.
        const id = setTimer(() => undefined, 2 ** 31 - 1);
        held.set(id, () => (run as (...values: unknown[]) => void)(...args));
        return id;
      }) as typeof window.setTimeout;
      window.clearTimeout = ((id?: number) => {
        if (id !== undefined) held.delete(id);
        clearTimer(id);
      }) as typeof window.clearTimeout;
      page.heldTimers = () => held.size;
      page.runHeldTimers = () => {
        // The callbacks are copied and the map emptied before any of them runs, so a 2 s timer set
        // by a callback is held for the next call instead of being lost to the clear.
        const due = [...held.values()];
        held.clear();
        due.forEach((run) => run());
      };
      const { play } = HTMLMediaElement.prototype as { play: (this: HTMLMediaElement) => Promise<void> };
      page.videoStarts = 0;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        page.videoStarts = (page.videoStarts ?? 0) + 1;
        return play.call(this);
      };
    });
    type Probe = Window & { videoStarts: number; heldTimers(): number; runHeldTimers(): void };
    await page.goto('/video-player');
    await shownScreen(page, 'app-video-player');
    // Proves that the wait was caught. Without this check the zeros below would also pass if the
    // screen had set no such timer.
    expect(await page.evaluate(() => (window as unknown as Probe).heldTimers())).toBe(1);
    await openFromMenu(page, 'Theme');
    await shownScreen(page, 'app-theme');
    await expect(page.locator('app-video-player')).toHaveCount(0);
    // The wait is over: a timer left behind runs now, and what it asks for is fetched.
    await page.evaluate(() => (window as unknown as Probe).runHeldTimers());
    await appSettled();
    expect(await page.evaluate(() => (window as unknown as Probe).videoStarts)).toBe(0);
    expect(videoRequests).toEqual([]);
    expect(await page.evaluate(() => Array.from(document.querySelectorAll('video')).some((v) => !v.paused))).toBe(
      false,
    );
  });
});

test.describe('translation on the first visit', () => {
  for (const mode of ['md', 'ios'] as const) {
    test(`${mode}: the two buttons stand beside each other while they show their keys`, async ({ page }) => {
      await page.goto(`/translate?ionic:mode=${mode}`);
      await shownScreen(page, 'app-translate');
      const buttons = page.locator('app-translate ion-button');
      await expect(buttons).toHaveText(['PAGES.HOME.BTN_ES', 'PAGES.HOME.BTN_EN']);
      const [es, en] = await Promise.all([buttons.nth(0).boundingBox(), buttons.nth(1).boundingBox()]);
      if (!es || !en) throw new Error('buttons not laid out');
      expect(Math.abs(es.y - en.y)).toBeLessThan(1);
      // The second button starts at or beyond the right edge of the first, so they neither overlap
      // nor wrap; the next check keeps the pair inside a width of 390 px.
      expect(en.x).toBeGreaterThanOrEqual(es.x + es.width);
      expect(en.x + en.width).toBeLessThanOrEqual(390);
      // Each label shows whole on one line.
      for (const button of [buttons.nth(0), buttons.nth(1)]) {
        expect(await button.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
        expect((await button.boundingBox())?.height).toBeLessThan(56);
      }
    });
  }
});

test.describe('video player while it waits', () => {
  test('the spinner shows alone: no video box until the source is set at 2 s', async ({ page }) => {
    await page.clock.install({ time: FIXED_NOW });
    // The installed clock runs on until the pause arrives, so it is paused just ahead of where it stands.
    await pauseClock(page);
    await page.goto('/video-player');
    await page.clock.runFor(500);
    await shownScreen(page, 'app-video-player');
    const video = page.locator('app-video-player video');
    const spinner = page.locator('app-video-player ion-spinner');
    await expect(spinner).toBeVisible();
    await expect(video).toBeHidden();
    // boundingBox gives null for an element that is not rendered, which is stricter than an
    // empty-looking box that still takes up room.
    expect(await video.boundingBox()).toBeNull();
    // The text follows the spinner directly.
    const spinnerBox = await page.locator('app-video-player .spinner').boundingBox();
    const textBox = await page.locator('app-video-player .text').boundingBox();
    expect(textBox && spinnerBox && Math.round(textBox.y - (spinnerBox.y + spinnerBox.height))).toBe(0);

    // The screen was built within the first 500 ms: 1.4 s on it is still inside the wait, 2.1 s past it.
    await page.clock.runFor(1400);
    await expect(spinner).toBeVisible();
    await expect(video).toBeHidden();

    // The clock has now run 500 + 1400 + 700 = 2600 ms. Resuming it lets whatever follows the end
    // of the wait proceed in real time.
    await page.clock.runFor(700);
    await page.clock.resume();
    await expect(spinner).toHaveCount(0);
    await expect(video).toBeVisible();
    expect(await video.getAttribute('src')).toBe('assets/video/sample.mp4');
  });
});
