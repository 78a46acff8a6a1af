import { Page, PlaywrightWorkerArgs, devices } from '@playwright/test';

import { expect, mainMenu, shownScreen, test } from './support/app';
import { ean13Modules, qrModules, writeY4m } from './support/barcode-frames';
import { FakeMapsScenario, fakeMapsInitScript, fakeMapsScript } from './support/fake-maps';
import { buildTestConfiguration, chromiumExecutable, serveTestBuild } from './support/test-build';

/** Opens a side-menu entry from the screen shown, as a user does. */
async function openFromMenu(page: Page, title: string): Promise<void> {
  // Only once the last change of screen has ended: until then the screen left is shown too.
  const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await expect(shown).toHaveCount(1);
  await shown.locator('ion-menu-button').click();
  await expect(mainMenu(page)).toHaveClass(/show-menu/);
  await mainMenu(page)
    .locator('ion-item', { hasText: new RegExp(`^${title}$`) })
    .click();
}

/** The console's plain log lines, for the screens that only report there. */
function consoleLogs(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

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
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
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
      const page = window as Window & { videoStarts?: number; heldTimers?: () => number; runHeldTimers?: () => void };
      const setTimer = window.setTimeout.bind(window);
      const clearTimer = window.clearTimeout.bind(window);
      window.setTimeout = ((run: TimerHandler, ms?: number, ...args: unknown[]) => {
        if (ms !== 2000 || typeof run !== 'function') return setTimer(run, ms, ...args);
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
        const due = [...held.values()];
        held.clear();
        due.forEach((run) => run());
      };
      const play = HTMLMediaElement.prototype.play;
      page.videoStarts = 0;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        page.videoStarts = (page.videoStarts ?? 0) + 1;
        return play.call(this);
      };
    });
    type Probe = Window & { videoStarts: number; heldTimers(): number; runHeldTimers(): void };
    await page.goto('/video-player');
    await shownScreen(page, 'app-video-player');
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

test.describe('animations', () => {
  test('the square plays the chosen animation once over 1 s', async ({ page, consoleErrors }) => {
    await page.goto('/animations');
    await shownScreen(page, 'app-animations');
    const square = page.locator('app-animations .bgColor');
    const classes = () => square.evaluate((el) => Array.from(el.classList).sort());
    await expect.poll(classes).toEqual(['animated', 'bgColor', 'bounce']);
    await expect(square).toHaveCSS('animation-name', /bounce/);
    await expect(square).toHaveCSS('animation-duration', '1s');
    await expect(page.locator('app-animations ion-select')).toHaveText(/bounce/);

    await page.locator('app-animations ion-select').click();
    await page.locator('ion-alert .alert-radio-button', { hasText: 'bounceOut' }).first().click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect.poll(classes).toEqual(['animated', 'bgColor', 'bounceOut']);
    await expect(square).toHaveCSS('animation-name', /bounceOut/);
    // Its last frame is held: the square stays out of sight.
    await expect.poll(() => square.evaluate((el) => getComputedStyle(el).opacity), { timeout: 3000 }).toBe('0');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('calendar', () => {
  test('adds an event, shows it by month and day, alerts it as text, pages and returns to today', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/calendars');
    await shownScreen(page, 'app-calendars');
    const screen = page.locator('app-calendars');
    const add = screen.getByRole('button', { name: 'Add Event' });
    await expect(add).toHaveAttribute('disabled', '');

    await screen.locator('ion-input input[placeholder="Title"]').fill('Dentist <b>9</b>');
    await screen.locator('ion-input input[placeholder="Description"]').fill('Bring the card');
    await expect(add).not.toHaveAttribute('disabled', '');
    await add.click();
    await expect(screen.locator('ion-input input[placeholder="Title"]')).toHaveValue('');

    // Today is selected in the month view: its list shows the event under the grid.
    const row = screen.locator('monthview ion-item', { hasText: 'Dentist <b>9</b>' });
    await expect(row).toHaveText(/\d\d:\d\d\s*-\s*\d\d:\d\d\s*\|\s*Dentist <b>9<\/b>/);
    await row.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Dentist <b>9</b>');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Bring the card');
    const message = await alert.locator('.alert-message').innerText();
    expect(message).toMatch(/^From: \w{3} \d{1,2}, \d{4}, \d{1,2}:\d\d:\d\d\s[AP]M\n\nTo: \w{3} \d{1,2}, \d{4}, /);
    expect(await alert.locator('.alert-message b, .alert-title b').count()).toBe(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    const title = screen.locator('.view-title h2');
    const monthOf = (d: Date) => d.toLocaleString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });
    const now = new Date();
    const month = (offset: number) => monthOf(new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1)));
    await expect(title).toHaveText(month(0));
    for (const [button, offset] of [
      ['Next', 1],
      ['Next', 2],
      ['Previous', 1],
      ['Previous', 0],
      ['Previous', -1],
    ] as const) {
      await screen.getByRole('button', { name: button }).click();
      await expect(title).toHaveText(month(offset));
    }
    await page.locator('app-calendars ion-header').getByRole('button', { name: 'Today' }).click();
    await expect(title).toHaveText(monthOf(now));

    const mode = (name: string) => screen.locator('.modes ion-button', { hasText: name });
    await mode('Day').click();
    await expect(mode('Day')).toHaveClass(/ion-color-primary/);
    await expect(mode('Month')).toHaveClass(/ion-color-secondary/);
    await expect(mode('Week')).toHaveClass(/ion-color-secondary/);
    await expect(screen.locator('dayview .calendar-event-inner', { hasText: 'Dentist <b>9</b>' })).toBeVisible();
    await mode('Week').click();
    await expect(mode('Week')).toHaveClass(/ion-color-primary/);
    await expect(title).toHaveText(/Week \d+/);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('charts', () => {
  /** What a canvas shows, once its animation has settled. */
  const pixels = (page: Page, chart: string) =>
    page.locator(`app-charts section.${chart} canvas`).evaluate((c: HTMLCanvasElement) => c.toDataURL());

  async function settled(page: Page, chart: string): Promise<string> {
    let last = '';
    await expect
      .poll(async () => {
        const now = await pixels(page, chart);
        const same = now === last;
        last = now;
        return same;
      })
      .toBe(true);
    return last;
  }

  test('draws seven charts and redraws on Change, Toggle Legend and Change Labels', async ({ page, consoleErrors }) => {
    await page.goto('/charts');
    await shownScreen(page, 'app-charts');
    const canvases = page.locator('app-charts canvas');
    await expect(canvases).toHaveCount(7);
    await expect(page.locator('app-charts h2')).toHaveText([
      'Line Chart',
      'Doughnut Chart',
      'Bar Chart',
      'Radar Chart',
      'Pie Chart',
      'PolarArea Chart',
      'Bubble Chart',
    ]);
    // Every chart has painted something.
    for (let i = 0; i < 7; i++) {
      await expect
        .poll(() =>
          canvases.nth(i).evaluate((c: HTMLCanvasElement) => {
            const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
            let painted = 0;
            for (let p = 3; p < data.length; p += 4) if (data[p] > 0) painted++;
            return painted;
          }),
        )
        .toBeGreaterThan(500);
    }
    const line = await settled(page, 'line');
    const bar = await settled(page, 'bar');
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await expect.poll(() => pixels(page, 'line')).not.toBe(line);
    await expect.poll(() => pixels(page, 'bar')).not.toBe(bar);

    await page.locator('app-charts section.pie').scrollIntoViewIfNeeded();
    const pie = await settled(page, 'pie');
    await page.getByRole('button', { name: 'Toggle Legend' }).click();
    const noLegend = await settled(page, 'pie');
    expect(noLegend).not.toBe(pie);
    await page.getByRole('button', { name: 'Toggle Legend' }).click();
    await page.getByRole('button', { name: 'Change Labels' }).click();
    await expect.poll(() => pixels(page, 'pie')).not.toBe(noLegend);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('maps', () => {
  async function openDemo(page: Page, demo: number, selector: string, scenario?: FakeMapsScenario) {
    if (scenario) await page.addInitScript(fakeMapsInitScript(scenario));
    await page.goto('/maps');
    await shownScreen(page, 'app-maps');
    await page.locator(`app-maps #g${demo}`).click();
    await shownScreen(page, selector);
  }

  test('without a key every map screen says so and nothing is asked of Google', async ({ page, consoleErrors }) => {
    const google: string[] = [];
    page.on('request', (request) => {
      if (/google/.test(new URL(request.url()).hostname)) google.push(request.url());
    });
    for (const [demo, selector] of [
      [1, 'app-simple'],
      [2, 'app-marker'],
      [3, 'app-distance-matrix'],
      [4, 'app-styled'],
    ] as const) {
      await openDemo(page, demo, selector);
      await expect(page.locator(`${selector} app-map-unavailable`)).toContainText('No map in this build');
    }
    expect(google).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the plain and marker maps draw on the demo centre; back returns to the chooser', async ({ page }) => {
    await openDemo(page, 1, 'app-simple', {});
    const plain = page.locator('app-simple .fake-map');
    await expect(plain).toHaveAttribute('data-zoom', '15');
    await expect(plain).toHaveAttribute('data-center', JSON.stringify({ lat: 21.7606883, lng: 72.1534491 }));
    await expect(plain.locator('.fake-marker')).toHaveCount(0);
    await page.locator('app-simple ion-back-button').click();
    await shownScreen(page, 'app-maps');

    await page.locator('app-maps #g2').click();
    await shownScreen(page, 'app-marker');
    const marker = page.locator('app-marker .fake-marker');
    await expect(marker).toHaveAttribute('src', 'assets/avatars/2.jpg');
    await expect(marker).toHaveAttribute('title', 'Hello World!');
    await expect(marker).toHaveAttribute('data-position', JSON.stringify({ lat: 21.7606883, lng: 72.1534491 }));
    expect(await marker.evaluate((img: HTMLImageElement) => [img.width, img.height, img.naturalWidth > 0])).toEqual([
      50,
      50,
      true,
    ]);
  });

  test('the route map draws the red route between its two pictures and fits the geocoded places', async ({
    page,
    consoleErrors,
  }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openDemo(page, 3, 'app-distance-matrix', {});
    const map = page.locator('app-distance-matrix .fake-map');
    await expect(map.locator('.fake-route path')).toHaveAttribute('stroke', 'red');
    await expect(map.locator('.fake-route path')).toHaveAttribute('stroke-width', '4');
    await expect(map.locator('.fake-route')).toHaveAttribute('data-suppress-markers', 'true');
    await expect(map.locator('img.fake-marker')).toHaveCount(2);
    expect(
      await map.locator('img.fake-marker').evaluateAll((imgs: HTMLImageElement[]) => imgs.map((i) => i.width)),
    ).toEqual([50, 60]);
    await expect.poll(async () => JSON.parse((await map.getAttribute('data-bounds')) ?? '[]').length).toBe(2);
    const calls = await page.evaluate(() =>
      (window as unknown as { __fakeMapsCalls: { name: string }[] }).__fakeMapsCalls.map((c) => c.name),
    );
    expect(calls.filter((n) => /getDistanceMatrix|route|geocode/.test(n))).toEqual([
      'DistanceMatrixService.getDistanceMatrix',
      'DirectionsService.route',
      'Geocoder.geocode',
      'Geocoder.geocode',
    ]);
    expect(dialogs).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused distance query raises its alert and draws no route', async ({ page, consoleErrors }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await openDemo(page, 3, 'app-distance-matrix', { distanceMatrix: { status: 'REQUEST_DENIED' } });
    await expect.poll(() => dialogs).toEqual(['Error was: REQUEST_DENIED']);
    await expect(page.locator('app-distance-matrix .fake-route')).toHaveCount(0);
    await expect(page.locator('app-distance-matrix img.fake-marker')).toHaveCount(2);
    expect(consoleErrors).toEqual([]);
  });

  test('the circle follows the slider while it is dragged', async ({ page }) => {
    await openDemo(page, 4, 'app-styled', {});
    const circle = page.locator('app-styled .fake-circle');
    await expect(circle).toHaveAttribute('data-radius', '10000');
    await expect(page.locator('app-styled .radius')).toHaveText('10 KM');

    const knob = page.locator('app-styled ion-range .range-knob-handle');
    // Measure once the screen has finished sliding in.
    let lastY = -1;
    await expect
      .poll(async () => {
        const y = (await knob.boundingBox())?.y ?? -2;
        const still = y === lastY;
        lastY = y;
        return still;
      })
      .toBe(true);
    const bar = await page.locator('app-styled ion-range .range-bar-container').boundingBox();
    const start = await knob.boundingBox();
    if (!bar || !start) throw new Error('slider not laid out');
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    await page.mouse.move(bar.x + bar.width / 2, start.y + start.height / 2, { steps: 8 });
    // Still held: the label and the circle already follow.
    const shownKm = async () => Number((await page.locator('app-styled .radius').innerText()).replace(' KM', ''));
    await expect.poll(shownKm).toBeGreaterThan(20);
    const midKm = await shownKm();
    expect(midKm).toBeLessThan(40);
    await expect(circle).toHaveAttribute('data-radius', String(midKm * 1000));
    await page.mouse.move(bar.x + bar.width + 40, start.y + start.height / 2, { steps: 4 });
    await page.mouse.up();
    await expect(page.locator('app-styled .radius')).toHaveText('50 KM');
    await expect(circle).toHaveAttribute('data-radius', '50000');
    await expect(page.locator('app-styled .fake-map')).toHaveAttribute('data-zoom', '8');
  });
});

test.describe('theme', () => {
  test('a palette repaints this screen and the next; Default writes the default palette', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/theme');
    await shownScreen(page, 'app-theme');
    const toolbarColor = (selector: string) =>
      page
        .locator(`${selector} ion-toolbar`)
        .evaluate((el) => getComputedStyle(el).getPropertyValue('--ion-color-base'));
    const rootStyle = () => page.evaluate(() => document.documentElement.style.length);

    await page.getByRole('button', { name: 'Neon' }).click();
    expect(await rootStyle()).toBe(62);
    await expect.poll(() => toolbarColor('app-theme')).toBe('#4CE0B3');

    await openFromMenu(page, 'admob');
    await shownScreen(page, 'app-admob');
    await expect.poll(() => toolbarColor('app-admob')).toBe('#4CE0B3');

    await openFromMenu(page, 'Theme');
    await shownScreen(page, 'app-theme');
    await page.getByRole('button', { name: 'Dark', exact: true }).first().click();
    await expect
      .poll(() =>
        page.locator('app-theme ion-content').evaluate((el) => getComputedStyle(el).getPropertyValue('--background')),
      )
      .toBe('#495867');
    await page.getByRole('button', { name: 'Default' }).click();
    expect(await rootStyle()).toBe(62);
    await expect.poll(() => toolbarColor('app-theme')).toBe('#0cd1e8');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('ads in the plain build', () => {
  test('every button fails quietly: nothing drawn, the reason logged, no console error', async ({
    page,
    consoleErrors,
  }) => {
    const logs = consoleLogs(page);
    await page.goto('/admob');
    await shownScreen(page, 'app-admob');
    for (const id of ['g1', 'g2', 'g3']) await page.locator(`app-admob #${id}`).click();
    await expect.poll(() => logs.filter((l) => l.includes('only in the phone app')).length).toBe(3);
    await expect(page.locator('.stand-in-ad')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the test build', () => {
  test.describe.configure({ mode: 'serial' });
  let server: Awaited<ReturnType<typeof serveTestBuild>>;

  test.beforeAll(async () => {
    test.setTimeout(300_000);
    buildTestConfiguration();
    server = await serveTestBuild();
  });

  test.afterAll(async () => {
    await server?.close();
  });

  test('the ads stand-in draws the banner and both full-screen ads with the Android units, test mode off', async ({
    page,
    consoleErrors,
  }) => {
    const logs = consoleLogs(page);
    await page.goto(`${server.url}/admob`);
    await shownScreen(page, 'app-admob');

    await page.locator('app-admob #g1').click();
    const banner = page.locator('.stand-in-banner');
    await expect(banner).toBeVisible();
    await expect(banner).toHaveAttribute('data-ad-unit', 'ca-app-pub-3940256099942544/6300978111');
    await expect(banner).toHaveAttribute('data-testing', 'false');
    const box = await banner.boundingBox();
    expect(box && Math.round(box.x + box.width / 2)).toBe(195);
    expect(box && Math.round(box.y + box.height)).toBe(844);

    await page.locator('app-admob #g2').click();
    const inter = page.getByRole('dialog', { name: 'Interstitial ad' });
    await expect(inter).toHaveAttribute('data-ad-unit', 'ca-app-pub-3940256099942544/1033173712');
    await inter.getByRole('button', { name: 'Close' }).click();
    await expect(inter).toHaveCount(0);

    await page.locator('app-admob #g3').click();
    const reward = page.getByRole('dialog', { name: 'Rewarded video ad' });
    await expect(reward).toHaveAttribute('data-ad-unit', 'ca-app-pub-3940256099942544/5224354917');
    await reward.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => logs.filter((l) => l.startsWith('on dismiss')).length).toBe(2);
    expect(consoleErrors).toEqual([]);
  });

  test('with a key the maps script is requested once on entering the section and draws the map', async ({ page }) => {
    const scripts: string[] = [];
    await page.route('https://maps.googleapis.com/maps/api/js**', (route) => {
      scripts.push(route.request().url());
      return route.fulfill({ contentType: 'text/javascript', body: fakeMapsScript() });
    });
    await page.goto(`${server.url}/maps`);
    await shownScreen(page, 'app-maps');
    await expect.poll(() => scripts.length).toBe(1);
    const url = new URL(scripts[0]);
    expect(url.searchParams.get('key')).toBe('e2e-test-key');
    expect(url.searchParams.get('libraries')).toBe('places');

    await page.locator('app-maps #g2').click();
    await shownScreen(page, 'app-marker');
    await expect(page.locator('app-marker .fake-marker')).toHaveAttribute('src', 'assets/avatars/2.jpg');
    await page.locator('app-marker ion-back-button').click();
    await page.locator('app-maps #g1').click();
    await expect(page.locator('app-simple .fake-map')).toHaveAttribute('data-zoom', '15');
    expect(scripts).toHaveLength(1);
  });

  test('a maps script that does not arrive gives the failure message', async ({ page, consoleErrors }) => {
    await page.route('https://maps.googleapis.com/maps/api/js**', (route) => route.fulfill({ status: 503, body: '' }));
    await page.goto(`${server.url}/maps`);
    await page.locator('app-maps #g1').click();
    await expect(page.locator('app-simple app-map-unavailable')).toContainText('could not be loaded');
    // The refused script is the browser's own report; nothing of the app's.
    expect(consoleErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});

/** The fake camera shows one generated picture per browser, so each code has its own browser. */
const FRAMES = {
  qr: writeY4m('test-results/camera/qr.y4m', qrModules('LUMORA-TEST-1234'), 8),
  ean: writeY4m('test-results/camera/ean13.y4m', ean13Modules('4006381333931'), 4),
  blank: writeY4m('test-results/camera/blank.y4m', null, 1),
};

/** A browser of its own whose fake camera shows `frame`, and a page in it like the others. */
async function cameraPage(
  playwright: PlaywrightWorkerArgs['playwright'],
  frame: string,
  use: (page: Page) => Promise<void>,
) {
  const browser = await playwright.chromium.launch({
    executablePath: chromiumExecutable(),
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
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
      baseURL: test.info().project.use.baseURL,
      permissions: ['camera'],
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(page);
    expect(errors).toEqual([]);
  } finally {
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

const liveTracks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams.flatMap((s) =>
        s.getTracks().filter((t) => t.readyState === 'live'),
      ).length,
  );
const streamsOpened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams.length);

async function openScanner(page: Page): Promise<void> {
  await page.addInitScript(RECORD_STREAMS);
  await page.goto('/barcode-scanner');
  await shownScreen(page, 'app-barcode-scanner');
  await expect(page.locator('app-barcode-scanner .result')).toHaveText('Scanned Data -');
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
        await expect(page.locator('app-barcode-scanner .result')).toHaveText(`Scanned Data - ${text}`);
        await expect(page.locator('app-web-scanner')).toHaveCount(0);
        expect(await streamsOpened(page)).toBe(1);
        await expect.poll(() => liveTracks(page)).toBe(0);
      });
    });
  });
}

test.describe('cancelling a scan', () => {
  test('Cancel closes the camera view, stops the camera and keeps the earlier text', async ({ playwright }) => {
    await cameraPage(playwright, FRAMES.blank, async (page) => {
      await openScanner(page);
      await page.getByRole('button', { name: 'Scan Here' }).click();
      await expect(page.locator('app-web-scanner video')).toBeVisible();
      await expect.poll(() => liveTracks(page)).toBe(1);
      await expect(page.locator('app-web-scanner [role=status]')).toHaveText(/inside the frame/);
      await page.locator('app-web-scanner').getByRole('button', { name: 'Cancel' }).click();
      await expect(page.locator('app-web-scanner')).toHaveCount(0);
      await expect.poll(() => liveTracks(page)).toBe(0);
      await expect(page.locator('app-barcode-scanner .result')).toHaveText('Scanned Data -');

      // Escape closes the view the same way.
      await page.getByRole('button', { name: 'Scan Here' }).click();
      await expect.poll(() => liveTracks(page)).toBe(1);
      await page.keyboard.press('Escape');
      await expect(page.locator('app-web-scanner')).toHaveCount(0);
      await expect.poll(() => liveTracks(page)).toBe(0);
    });
  });
});
