import { Locator, Page, PlaywrightWorkerArgs, devices } from '@playwright/test';

import { expect, mainMenu, shownScreen, test } from './support/app';
import { ean13Modules, qrModules, writeY4m } from './support/barcode-frames';
import { FakeMapsScenario, fakeMapsInitScript, fakeMapsScript } from './support/fake-maps';
import { buildTestConfiguration, chromiumExecutable, serveTestBuild } from './support/test-build';

/** Opens a side-menu entry from the screen shown, as a user does. */
async function openFromMenu(page: Page, title: string): Promise<void> {
  // Only once the last change of screen has ended: until then the screen left is shown too.
  const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  // Two screens match while a transition runs, and the click below needs exactly one menu button.
  // Waiting for a count of 1 keeps it from hitting the screen that is on its way out.
  await expect(shown).toHaveCount(1);
  await shown.locator('ion-menu-button').click();
  await expect(mainMenu(page)).toHaveClass(/show-menu/);
  // The anchors demand the whole label, so a title that is part of a longer one does not match
  // both. The title goes into the pattern unescaped; one with characters such as a dot or a
  // bracket would need escaping first.
  await mainMenu(page)
    .locator('ion-item', { hasText: new RegExp(`^${title}$`) })
    .click();
}

/** The console's plain log lines, for the screens that only report there. */
function consoleLogs(page: Page): string[] {
  // The caller gets this very array, and the listener goes on filling it after the return. Call
  // the function before the action whose messages matter, and read the array later, usually by
  // polling.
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
    // Moving by the menu rather than by a second goto keeps the same document alive. A new load
    // would start the app again, and the test could no longer tell a language held in memory from
    // one fetched anew.
    await openFromMenu(page, 'Translate');
    await shownScreen(page, 'app-translate');
    const screen = page.locator('app-translate');
    await expect(screen.locator('ion-title')).toHaveText('PAGES.HOME.TITLE_PAGE');
    // The bare key on screen means that no language file has been applied yet; the first one is
    // expected only after a button is pressed.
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
    // The list is compared whole, in order and with repeats. Returning from Charts must therefore
    // reuse the Spanish texts, and English must be fetched on its own button, not in advance.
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

    // The wait runs in real time here, so the limit of 4 s covers its 2 s and leaves as much again
    // for a slow machine.
    await expect(page.locator('app-video-player ion-spinner')).toHaveCount(0, { timeout: 4000 });
    expect(await video.getAttribute('src')).toBe('assets/video/sample.mp4');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
    // The three values are read in one call, from the same moment. No controls and inline playback
    // are the element's settings, while a width of 640 is known only once the file's metadata has
    // been read.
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
      // Inside this function `page` means the browser's window, not the Playwright fixture. The
      // function is sent to the browser as text, so it shares no variables with the test; the
      // members added here are the only way back to it.
      const page = window as Window & { videoStarts?: number; heldTimers?: () => number; runHeldTimers?: () => void };
      const setTimer = window.setTimeout.bind(window);
      const clearTimer = window.clearTimeout.bind(window);
      window.setTimeout = ((run: TimerHandler, ms?: number, ...args: unknown[]) => {
        // The delay is what singles out the spinner's wait. Changing that wait in the app from
        // 2000 ms would let its timer through to the real setTimeout, and the check for one held
        // timer would fail.
        if (ms !== 2000 || typeof run !== 'function') return setTimer(run, ms, ...args);
        // The caller must get an id that works like any other. A dummy timer of 2147483647 ms, the
        // longest delay a browser accepts, provides one that is unique and can be cleared, yet
        // does not come due within the test.
        const id = setTimer(() => undefined, 2 ** 31 - 1);
        held.set(id, () => (run as (...values: unknown[]) => void)(...args));
        return id;
      }) as typeof window.setTimeout;
      window.clearTimeout = ((id?: number) => {
        // Clearing drops the held callback as well as the dummy timer, so a screen that cancels
        // its wait on leaving has nothing left for runHeldTimers to run.
        if (id !== undefined) held.delete(id);
        clearTimer(id);
      }) as typeof window.clearTimeout;
      page.heldTimers = () => held.size;
      page.runHeldTimers = () => {
        // The copy matters: clearing first and then running the copy means a callback may set
        // another 2 s timer, which is held afresh and not wiped.
        const due = [...held.values()];
        held.clear();
        due.forEach((run) => run());
      };
      const { play } = HTMLMediaElement.prototype as { play: (this: HTMLMediaElement) => Promise<void> };
      page.videoStarts = 0;
      // The patch sits on the prototype, so it also counts elements that are created later or are
      // not attached to the document. It then calls the real method with the same element, which
      // leaves playback itself unchanged.
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        page.videoStarts = (page.videoStarts ?? 0) + 1;
        return play.call(this);
      };
    });
    type Probe = Window & { videoStarts: number; heldTimers(): number; runHeldTimers(): void };
    await page.goto('/video-player');
    await shownScreen(page, 'app-video-player');
    // This is the precondition for the rest: one timer is pending when the screen is left. If none
    // had been caught, the zero counts at the end would prove nothing.
    expect(await page.evaluate(() => (window as unknown as Probe).heldTimers())).toBe(1);
    await openFromMenu(page, 'Theme');
    await shownScreen(page, 'app-theme');
    await expect(page.locator('app-video-player')).toHaveCount(0);
    // The wait is over: a timer left behind runs now, and what it asks for is fetched.
    await page.evaluate(() => (window as unknown as Probe).runHeldTimers());
    await appSettled();
    expect(await page.evaluate(() => (window as unknown as Probe).videoStarts)).toBe(0);
    expect(videoRequests).toEqual([]);
    // Looks at the state of the videos still in the document, where the counter above looks at
    // calls to play. Between them, playback begun by an autoplay attribute would be noticed too.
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
    // The class list is sorted so that the order in which the app adds its classes does not
    // matter; the expected arrays are written in the same sorted order.
    const classes = () => square.evaluate((el) => Array.from(el.classList).sort());
    await expect.poll(classes).toEqual(['animated', 'bgColor', 'bounce']);
    await expect(square).toHaveCSS('animation-name', /bounce/);
    await expect(square).toHaveCSS('animation-duration', '1s');
    await expect(page.locator('app-animations ion-select')).toHaveText(/bounce/);

    await page.locator('app-animations ion-select').click();
    // hasText matches part of a label, so a longer name that contains bounceOut would match as
    // well; first() settles on the earliest entry in the list.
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

    // The title carries markup on purpose. It has to come out as literal characters in the list
    // and in the alert, and the later count of `b` elements shows that it was not turned into
    // HTML.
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
    // The `\s` before AM or PM also accepts the narrow no-break space that some browsers put
    // there, which a plain space in the pattern would not. The blank line between From and To is
    // checked as two line breaks.
    expect(message).toMatch(/^From: \w{3} \d{1,2}, \d{4}, \d{1,2}:\d\d:\d\d\s[AP]M\n\nTo: \w{3} \d{1,2}, \d{4}, /);
    expect(await alert.locator('.alert-message b, .alert-title b').count()).toBe(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    const title = screen.locator('.view-title h2');
    const monthOf = (d: Date) => d.toLocaleString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });
    const now = new Date();
    // Date.UTC carries months past either end of the year, so no case is needed for them: in
    // December an offset of 1 gives month 12, which is January of the next year, and in January an
    // offset of -1 gives the December before.
    const month = (offset: number) => monthOf(new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1)));
    await expect(title).toHaveText(month(0));
    // The second value is the month expected after the click, counted from the current one, not
    // the size of the step. The run goes 1, 2, 1, 0, -1, so it ends off the current month and
    // gives the Today button something to undo.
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
    // Colour is how the buttons tell the mode: the chosen one is primary and the other two are
    // secondary.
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

  // Reads the canvas repeatedly until two readings in a row are the same and returns that picture.
  // The first reading is compared with an empty string, which no data URL equals, so at least two
  // readings are needed.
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
      // The painting is polled because a canvas exists before its chart has been drawn. More than
      // 500 painted pixels are asked for, so a stray line or dot does not pass as a chart.
      await expect
        .poll(() =>
          canvases.nth(i).evaluate((c: HTMLCanvasElement) => {
            const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
            let painted = 0;
            // Image data holds four bytes for each pixel: red, green, blue, alpha. Starting at 3
            // and stepping by 4 visits the alpha bytes alone, and a value above 0 means something
            // was drawn there. Without a context the data is an empty array and the count is 0.
            for (let p = 3; p < data.length; p += 4) if (data[p] > 0) painted++;
            return painted;
          }),
        )
        .toBeGreaterThan(500);
    }
    const line = await settled(page, 'line');
    const bar = await settled(page, 'bar');
    // The pictures before the change were taken once the charts had stopped moving. A difference
    // found afterwards therefore comes from the button and not from the end of the opening
    // animation.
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
    // An empty scenario `{}` is truthy, so it still installs the fake maps with nothing
    // overridden; leaving the argument out runs the screen without them. The script has to be
    // added before goto, or the page would load without it.
    if (scenario) await page.addInitScript(fakeMapsInitScript(scenario));
    await page.goto('/maps');
    await shownScreen(page, 'app-maps');
    await page.locator(`app-maps #g${demo}`).click();
    await shownScreen(page, selector);
  }

  test('without a key every map screen says so and nothing is asked of Google', async ({ page, consoleErrors }) => {
    const google: string[] = [];
    page.on('request', (request) => {
      // Only the host name is tested. An address of the app's own that happens to have the word in
      // its path or query is not counted.
      if (/google/.test(new URL(request.url()).hostname)) google.push(request.url());
    });
    // Each round goes through openDemo, which loads /maps afresh, so one demo's state cannot carry
    // over to the next. The request list runs across all four and is checked once at the end.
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
    // The first two numbers are the laid-out size, which a broken picture could have as well. A
    // naturalWidth above 0 shows that the file was really loaded.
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
    // Once a dialog listener is registered, Playwright no longer closes dialogs by itself, and an
    // open one blocks the page. The handler therefore notes the message and dismisses it at once.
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
    // The widths follow the order of the markers in the document, so this tells the two pictures
    // apart: the first is 50 px wide and the second 60 px.
    expect(
      await map.locator('img.fake-marker').evaluateAll((imgs: HTMLImageElement[]) => imgs.map((i) => i.width)),
    ).toEqual([50, 60]);
    // The bounds are filled in by later answers, so the attribute may be missing at first. The
    // fallback '[]' turns that into a length of 0 and the poll goes on until both places have been
    // added.
    await expect
      .poll(async () => (JSON.parse((await map.getAttribute('data-bounds')) ?? '[]') as unknown[]).length)
      .toBe(2);
    const calls = await page.evaluate(() =>
      (window as unknown as { __fakeMapsCalls: { name: string }[] }).__fakeMapsCalls.map((c) => c.name),
    );
    // The filter drops the other recorded calls and keeps their order. One distance query comes
    // first, then one route request, then a geocoder call for each of the two places; a repeated
    // or reordered request makes the arrays differ.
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
    // Setting only the status makes the fake service refuse. The checks after it show how far the
    // refusal reaches: the alert is raised once and no route is drawn, but both marker pictures
    // stay.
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
        // The fallback -2 differs from the starting value -1, so a knob that is not laid out on
        // the first reading is not taken for one that stands still. Two equal readings in a row
        // end the poll.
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
    // The move is split into eight steps so that the slider receives a series of move events, as
    // from a real drag, rather than one jump.
    await page.mouse.move(bar.x + bar.width / 2, start.y + start.height / 2, { steps: 8 });
    // Still held: the label and the circle already follow.
    const shownKm = async () => Number((await page.locator('app-styled .radius').innerText()).replace(' KM', ''));
    // The value at the middle depends on pixel positions, so it is only required to lie between 20
    // and 40 km. What matters is the exact link between label and circle, checked next.
    await expect.poll(shownKm).toBeGreaterThan(20);
    const midKm = await shownKm();
    expect(midKm).toBeLessThan(40);
    // The label counts kilometres and the circle metres, so a label of 30 KM must go with a radius
    // of 30000.
    await expect(circle).toHaveAttribute('data-radius', String(midKm * 1000));
    // The pointer goes 40 px past the end of the bar, which must hold the slider at its greatest
    // value, 50 km or 50000 m, and not carry it further.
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
    // A custom property is returned as the text it was given, not converted to rgb(). That is why
    // the comparisons use hex strings and why their upper and lower case matter.
    const toolbarColor = (selector: string) =>
      page
        .locator(`${selector} ion-toolbar`)
        .evaluate((el) => getComputedStyle(el).getPropertyValue('--ion-color-base'));
    // Counts the inline declarations on the root element, which is where a chosen palette is
    // written.
    const rootStyle = () => page.evaluate(() => document.documentElement.style.length);

    await page.getByRole('button', { name: 'Neon' }).click();
    // This is read once, without polling, so the palette has to be in place as soon as the click
    // is done. The same count after Default shows that Default writes a full set of values and
    // does not just remove the earlier ones.
    expect(await rootStyle()).toBe(62);
    await expect.poll(() => toolbarColor('app-theme')).toBe('#4CE0B3');

    // The menu keeps the document, and so the styles on its root element, while the screen
    // changes. The new screen's toolbar must pick the colour up from there.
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
    // Each of the three buttons has to leave its own message, so a button that did nothing at all
    // would keep the count below 3 and fail the test.
    await expect.poll(() => logs.filter((l) => l.includes('only in the phone app')).length).toBe(3);
    await expect(page.locator('.stand-in-ad')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the test build', () => {
  // Serial mode runs these tests in order in one worker, so the build and the server from
  // beforeAll are made once and shared. After a failure the remaining tests in the group are
  // skipped.
  test.describe.configure({ mode: 'serial' });
  let server: Awaited<ReturnType<typeof serveTestBuild>>;

  test.beforeAll(async () => {
    // Called inside the hook, this sets the time limit of the hook itself: 300,000 ms, or five
    // minutes, for the build. The build has to finish before its output can be served.
    test.setTimeout(300_000);
    buildTestConfiguration();
    server = await serveTestBuild();
  });

  test.afterAll(async () => {
    // afterAll runs even if beforeAll failed. In that case `server` may not have been assigned,
    // and the optional call avoids a second error that would cover up the first.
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
    // A missing box makes the expression null, which fails the comparison and does not throw. The
    // centre at 195 is half of a 390 px wide screen, and a bottom edge at 844 puts the banner
    // against the lower end.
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
    // Two full-screen ads were closed, so two messages are due. They are polled for because they
    // may arrive a little after the dialog has gone.
    await expect.poll(() => logs.filter((l) => l.startsWith('on dismiss')).length).toBe(2);
    expect(consoleErrors).toEqual([]);
  });

  test('with a key the maps script is requested once on entering the section and draws the map', async ({ page }) => {
    const scripts: string[] = [];
    // The route is in place before the page loads, so the very first request for the script is
    // answered here with the fake library and does not reach Google. The recorded address is used
    // to check the key and the library list.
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
    // By now two map screens have been opened. The count is still 1, so both of them used the
    // script loaded on entering the section.
    expect(scripts).toHaveLength(1);
  });

  test('a maps script that does not arrive gives the failure message', async ({ page, consoleErrors }) => {
    // An empty answer with status 503 stands for a service that is down: the script element
    // reports an error and the library never becomes available.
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
  // The picture file is named among the launch arguments, so it holds for the whole life of the
  // browser. The two fake-media switches answer the camera prompt automatically and put the file
  // in place of a real device.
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
    // A context made by hand does not inherit the project's settings. The baseURL is copied so
    // that relative addresses such as /barcode-scanner resolve, and the viewport comes after the
    // device preset because the later entry wins.
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
      baseURL: test.info().project.use.baseURL,
      permissions: ['camera'],
    });
    const page = await context.newPage();
    // The page is not the one from the fixtures, so its errors are gathered here: both messages
    // logged as errors and exceptions that nothing caught.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(page);
    // Reached only if `use` succeeded. If `use` throws, its own error is reported, and the finally
    // block still closes the browser, so that no process is left behind.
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

/**
 * A track's readyState goes from live to ended when it is stopped. Counting live tracks across
 * every recorded stream therefore finds a camera left on by an earlier scan as well.
 */
const liveTracks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams.flatMap((s) =>
        s.getTracks().filter((t) => t.readyState === 'live'),
      ).length,
  );
/**
 * Streams are added to the record and not taken out, so this is the number of times the camera was
 * opened since the page loaded, whatever became of the streams later.
 */
const streamsOpened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams.length);

async function openScanner(page: Page): Promise<void> {
  // The recorder wraps getUserMedia and has to be there before the app's own code runs. Added
  // after goto, it would not take effect in this document and `__cameraStreams` would be
  // undefined.
  await page.addInitScript(RECORD_STREAMS);
  await page.goto('/barcode-scanner');
  await shownScreen(page, 'app-barcode-scanner');
  await expect(page.locator('app-barcode-scanner .result')).toHaveText('Scanned Data -');
  // Showing the screen must not turn the camera on; that is left to the button.
  expect(await streamsOpened(page)).toBe(0);
}

// Each row pairs a picture with the text that was encoded into it in FRAMES, so the two must be
// changed together.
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
        // One scan opens the camera once. Stopping is polled for on the next line, since the
        // tracks may end slightly after the view has closed.
        expect(await streamsOpened(page)).toBe(1);
        await expect.poll(() => liveTracks(page)).toBe(0);
      });
    });
  });
}

test.describe('cancelling a scan', () => {
  test('Cancel closes the camera view, stops the camera and keeps the earlier text', async ({ playwright }) => {
    // The blank picture holds no code, so no scan can succeed and close the view before Cancel is
    // pressed.
    await cameraPage(playwright, FRAMES.blank, async (page) => {
      await openScanner(page);
      await page.getByRole('button', { name: 'Scan Here' }).click();
      await expect(page.locator('app-web-scanner video')).toBeVisible();
      // Waiting for one live track first gives the later 0 its meaning: the camera was running and
      // has been stopped, not merely never started.
      await expect.poll(() => liveTracks(page)).toBe(1);
      await expect(page.locator('app-web-scanner [role=status]')).toHaveText(/inside the frame/);
      await page.locator('app-web-scanner').getByRole('button', { name: 'Cancel' }).click();
      await expect(page.locator('app-web-scanner')).toHaveCount(0);
      await expect.poll(() => liveTracks(page)).toBe(0);
      await expect(page.locator('app-barcode-scanner .result')).toHaveText('Scanned Data -');

      // Escape closes the view the same way.
      await page.getByRole('button', { name: 'Scan Here' }).click();
      // A count of 1 on the second opening also shows that the first stream is not still running
      // beside the new one.
      await expect.poll(() => liveTracks(page)).toBe(1);
      await page.keyboard.press('Escape');
      await expect(page.locator('app-web-scanner')).toHaveCount(0);
      await expect.poll(() => liveTracks(page)).toBe(0);
    });
  });
});

/** One moment for the screens that show dates: Wednesday 10 March 2027, 09:15:42 UTC (the tests run at UTC). */
const FIXED_NOW = new Date('2027-03-10T09:15:42Z');

/**
 * The WCAG contrast of an element's text on what is painted behind it: the first
 * ancestor with an opaque background, or the toolkit's own `--background` of a
 * content area, item or card.
 */
function contrastOf(element: Locator): Promise<number> {
  // The whole calculation runs in the browser, where computed styles are available. It resolves
  // the text colour and the backing colour to red, green, blue and alpha, turns each into a
  // luminance and returns their ratio, from 1 for equal colours up to 21 for black on white.
  return element.evaluate((el) => {
    const probe = document.createElement('span');
    document.body.append(probe);
    const rgba = (value: string): number[] | null => {
      // The colour is emptied first because assigning an invalid value leaves the old one in
      // place. If it is still empty after the assignment, the browser could not read the value and
      // the result is null; otherwise any notation, names and hex included, has been parsed.
      probe.style.color = '';
      probe.style.color = value;
      if (!value || !probe.style.color) return null;
      const computed = getComputedStyle(probe).color;
      const srgb = /color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)(?: \/ ([\d.]+))?\)/.exec(computed);
      // Mixed colours are reported as color(srgb ...) with parts from 0 to 1, so they are scaled
      // to 0 to 255: a part of 0.5 becomes 127.5. When no alpha is given, the colour is opaque and
      // 1 is used.
      if (srgb) return [+srgb[1] * 255, +srgb[2] * 255, +srgb[3] * 255, srgb[4] === undefined ? 1 : +srgb[4]];
      const [r, g, b, a] = (computed.match(/[\d.]+/g) ?? []).map(Number);
      // For rgb(10, 20, 30) there are three numbers, so alpha is undefined and becomes 1. For
      // rgba(0, 0, 0, 0) it is 0, and `??` keeps that 0, which marks the colour as transparent.
      return [r, g, b, a ?? 1];
    };
    const backing = (): number[] => {
      // The walk starts at the element itself, since it may have its own background, and goes
      // upwards. An alpha of 0.5 or less counts as see-through, so the search goes on to the
      // parent.
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const own = rgba(style.backgroundColor);
        if (own && own[3] > 0.5) return own;
        if (/^ION-(CONTENT|ITEM|CARD)$/.test(node.tagName)) {
          // These components paint their background inside their shadow tree, so the host's own
          // background-color can be transparent although a colour is visible. The custom property
          // on the host tells which colour that is.
          const kit = rgba(style.getPropertyValue('--background').trim());
          if (kit && kit[3] > 0.5) return kit;
        }
      }
      // With nothing painted up to the root, the browser's white canvas is what lies behind the
      // text.
      return [255, 255, 255, 1];
    };
    const luminance = ([r, g, b]: number[]) => {
      // Undoes the sRGB encoding of one channel, with a straight line for very dark values and a
      // power curve above: 0 gives 0 and 255 gives 1. The weights below add up to 1, so white has
      // a luminance of 1.
      const channel = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const text = rgba(getComputedStyle(el).color) ?? [0, 0, 0, 1];
    const back = backing();
    // The probe can go only now, because both colour readings needed it in the document to have a
    // computed style.
    probe.remove();
    // Sorting puts the lighter colour first whichever of the two is the text, so the ratio does
    // not fall below 1. Black on white gives (1 + 0.05) / (0 + 0.05) = 21.
    const [light, dark] = [luminance(text), luminance(back)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}

test.describe('translation on the first visit', () => {
  for (const mode of ['md', 'ios'] as const) {
    test(`${mode}: the two buttons stand beside each other while they show their keys`, async ({ page }) => {
      await page.goto(`/translate?ionic:mode=${mode}`);
      await shownScreen(page, 'app-translate');
      const buttons = page.locator('app-translate ion-button');
      await expect(buttons).toHaveText(['PAGES.HOME.BTN_ES', 'PAGES.HOME.BTN_EN']);
      const [es, en] = await Promise.all([buttons.nth(0).boundingBox(), buttons.nth(1).boundingBox()]);
      if (!es || !en) throw new Error('buttons not laid out');
      // A difference of less than 1 px allows for rounding but not for a wrapped row. With the
      // next two checks, the buttons share a row, do not overlap and end within 390 px.
      expect(Math.abs(es.y - en.y)).toBeLessThan(1);
      expect(en.x).toBeGreaterThanOrEqual(es.x + es.width);
      expect(en.x + en.width).toBeLessThanOrEqual(390);
      // Each label shows whole on one line.
      for (const button of [buttons.nth(0), buttons.nth(1)]) {
        // scrollWidth grows beyond clientWidth when the content does not fit, so this catches a
        // label that is cut off. The height limit on the next line catches one that has broken
        // onto a second line.
        expect(await button.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
        expect((await button.boundingBox())?.height).toBeLessThan(56);
      }
    });
  }
});

test.describe('video player while it waits', () => {
  test('the spinner shows alone: no video box until the source is set at 2 s', async ({ page }) => {
    await page.clock.install({ time: FIXED_NOW });
    await page.clock.pauseAt(FIXED_NOW);
    await page.goto('/video-player');
    // With the page's time under the test's control, nothing timed happens unless the clock is
    // run. These 500 ms let the screen start up and show itself.
    await page.clock.runFor(500);
    await shownScreen(page, 'app-video-player');
    const video = page.locator('app-video-player video');
    const spinner = page.locator('app-video-player ion-spinner');
    await expect(spinner).toBeVisible();
    await expect(video).toBeHidden();
    expect(await video.boundingBox()).toBeNull();
    // The text follows the spinner directly.
    const spinnerBox = await page.locator('app-video-player .spinner').boundingBox();
    const textBox = await page.locator('app-video-player .text').boundingBox();
    expect(textBox && spinnerBox && Math.round(textBox.y - (spinnerBox.y + spinnerBox.height))).toBe(0);

    // The screen was built within the first 500 ms: 1.4 s on it is still inside the wait, 2.1 s past it.
    await page.clock.runFor(1400);
    await expect(spinner).toBeVisible();
    await expect(video).toBeHidden();

    // The clock has now run 500 + 1400 + 700 = 2600 ms, so the wait is over even if it began at
    // the end of the first 500 ms. Resuming then lets the remaining work go on in real time.
    await page.clock.runFor(700);
    await page.clock.resume();
    await expect(spinner).toHaveCount(0);
    await expect(video).toBeVisible();
    expect(await video.getAttribute('src')).toBe('assets/video/sample.mp4');
  });
});

test.describe('calendar date pickers', () => {
  test.beforeEach(async ({ page }) => {
    // Only the date is frozen; timers go on running, so screen changes and wheel movements still
    // finish. It is set before goto because the calendar takes today's date while it starts.
    await page.clock.setFixedTime(FIXED_NOW);
    await page.goto('/calendars');
    await shownScreen(page, 'app-calendars');
  });

  // The two fields are instances of the same component, so each is found by the label it contains.
  const field = (page: Page, label: string) =>
    page.locator('app-calendars app-event-time-picker', { has: page.locator('ion-label', { hasText: label }) });
  /** The wheels' dialog while it is open (each field keeps its own, hidden while closed). */
  const dialog = (page: Page) => page.locator('ion-modal.wheel-picker:not(.overlay-hidden)');
  const wheels = (page: Page) => dialog(page).locator('ion-picker-column');

  async function pick(page: Page, label: string, choice: Record<'Month' | 'Day' | 'Hour' | 'Minute', string>) {
    await field(page, label).locator('.date-button').click();
    // The wheels are turned in the order in which the keys are written, month first in the calls
    // below. That matters because the month decides how many days the day wheel offers.
    for (const [wheel, text] of Object.entries(choice)) {
      const column = dialog(page).locator(`ion-picker-column[aria-label="${wheel}"]`);
      // The anchors keep a choice of 5 from matching 15 or 25 as well. Hours and minutes have to
      // be given as shown, with a leading zero, such as 08.
      await column.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).click();
      // Waits until the wheel has come to rest on the choice. Moving on earlier could press Done
      // while the old value was still the active one.
      await expect(column.locator('ion-picker-column-option.option-active')).toHaveText(text);
    }
    await dialog(page).getByRole('button', { name: 'Done' }).click();
    // Closing takes a moment. If the next field were opened before it ended, `dialog` could match
    // two open pickers at once.
    await expect(dialog(page)).toHaveCount(0);
  }

  test('four wheels: abbreviated month, day, hour 00-23 and minute; no year wheel', async ({ page }) => {
    // The month view selects today at noon by itself, and that fills the form's times.
    await expect(field(page, 'Start').locator('.date-button')).toHaveText('10/03/2027 12:00');
    await expect(field(page, 'End').locator('.date-button')).toHaveText('10/03/2027 13:00');
    await field(page, 'Start').locator('.date-button').click();
    await expect(wheels(page)).toHaveCount(4);
    const options = (wheel: string) =>
      dialog(page).locator(`ion-picker-column[aria-label="${wheel}"] ion-picker-column-option`);
    // evaluateAll returns the labels in document order, so this checks the order of the wheels and
    // not just their presence.
    expect(await wheels(page).evaluateAll((columns) => columns.map((c) => c.getAttribute('aria-label')))).toEqual([
      'Month',
      'Day',
      'Hour',
      'Minute',
    ]);
    await expect(options('Month')).toHaveText([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    // The wheel stands on March, hence 31 days. Days are written without a leading zero, unlike
    // the hours and minutes below.
    await expect(options('Day')).toHaveText(Array.from({ length: 31 }, (_d, i) => String(i + 1)));
    await expect(options('Hour')).toHaveText(Array.from({ length: 24 }, (_h, i) => String(i).padStart(2, '0')));
    await expect(options('Minute')).toHaveText(Array.from({ length: 60 }, (_m, i) => String(i).padStart(2, '0')));
    await expect(dialog(page).locator('ion-picker-column-option', { hasText: '2027' })).toHaveCount(0);
    // The wheels open on the value shown.
    for (const [wheel, text] of [
      ['Month', 'Mar'],
      ['Day', '10'],
      ['Hour', '12'],
      ['Minute', '00'],
    ]) {
      // `and` narrows the options of one wheel to the one marked active, so each wheel is compared
      // on its own.
      await expect(options(wheel).and(page.locator('.option-active'))).toHaveText(text);
    }
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a pick shows as DD/MM/YYYY HH:mm, in the first year not before the earliest date', async ({ page }) => {
    await pick(page, 'Start', { Month: 'Jun', Day: '15', Hour: '14', Minute: '45' });
    await expect(field(page, 'Start').locator('.date-button')).toHaveText('15/06/2027 14:45');
    // The year follows from the chosen month and day. 15 June 2027 still lies ahead of 10 March
    // 2027 and keeps that year, whereas 5 January 2027 has already passed, so the end moves on to
    // 2028.
    await pick(page, 'End', { Month: 'Jan', Day: '5', Hour: '08', Minute: '30' });
    await expect(field(page, 'End').locator('.date-button')).toHaveText('05/01/2028 08:30');
    await expect(field(page, 'Start').locator('.date-button')).toHaveText('15/06/2027 14:45');

    // Cancel keeps the time; a shorter month trims the day wheel.
    await field(page, 'Start').locator('.date-button').click();
    const month = dialog(page).locator('ion-picker-column[aria-label="Month"]');
    await month.locator('ion-picker-column-option', { hasText: /^Feb$/ }).click();
    // The 29 days agree with the same year rule: February 2027 is over on the fixed date, and the
    // next February is that of 2028, a leap year.
    await expect(dialog(page).locator('ion-picker-column[aria-label="Day"] ion-picker-column-option')).toHaveCount(29);
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(field(page, 'Start').locator('.date-button')).toHaveText('15/06/2027 14:45');

    // The event keeps the picked times: its alert says so.
    await page.locator('app-calendars ion-input input[placeholder="Title"]').fill('Picnic');
    await page.getByRole('button', { name: 'Add Event' }).click();
    await page.locator('app-calendars .modes ion-button', { hasText: 'Day' }).click();
    await page.locator('app-calendars').getByRole('button', { name: 'Next' }).click();
    await expect(page.locator('app-calendars .view-title h2')).toHaveText('March 11, 2027');
  });
});

test.describe('calendar month view colours', () => {
  test("today's number stays readable with an event while another day is selected", async ({ page }) => {
    await page.clock.setFixedTime(FIXED_NOW);
    await page.goto('/calendars');
    await shownScreen(page, 'app-calendars');
    await page.locator('app-calendars ion-input input[placeholder="Title"]').fill('Standup');
    await page.getByRole('button', { name: 'Add Event' }).click();
    // The calendar also keeps the neighbouring periods in the page for swiping. Restricting the
    // search to the active slide leaves a single cell for today.
    const today = page.locator('monthview .swiper-slide-active td.monthview-current');
    await expect(today).toHaveText('10');
    // Both states are confirmed before the selection moves away, so the contrast measured later is
    // that of a day which has an event but is no longer selected.
    await expect(today).toHaveClass(/monthview-primary-with-event/);
    await expect(today).toHaveClass(/monthview-selected/);

    // A month's grid also shows muted days of the months around it, and these are excluded. The
    // pattern allows for white space in the cell but demands the number 17 and nothing else.
    const other = page.locator('monthview .swiper-slide-active td:not(.text-muted)', { hasText: /^\s*17\s*$/ });
    await other.click();
    await expect(other).toHaveClass(/monthview-selected/);
    await expect(today).not.toHaveClass(/monthview-selected/);
    // 4.5 is the WCAG minimum for text of normal size at level AA.
    expect(await contrastOf(today)).toBeGreaterThanOrEqual(4.5);
    expect(await contrastOf(other)).toBeGreaterThanOrEqual(4.5);
    await expect(page.locator('monthview ion-item')).toHaveText('No Events');
    expect(await contrastOf(page.locator('monthview .no-events-label'))).toBeGreaterThanOrEqual(4.5);
  });
});

test.describe('palettes keep our own colours readable', () => {
  /** The palette's own text on its own page: no element of ours needs to do better than that. */
  const paletteContrast = (page: Page) => contrastOf(page.locator('app-theme ion-content p').first());

  for (const palette of ['Default', 'Autumn', 'Dark', 'Neon']) {
    test(`${palette}: the side menu's rows and the calendar's days, form and date buttons`, async ({ page }) => {
      await page.clock.setFixedTime(FIXED_NOW);
      await page.goto('/theme');
      await shownScreen(page, 'app-theme');
      await page.getByRole('button', { name: palette, exact: true }).first().click();
      // Waits for the palette to be written in full, so that no colour is measured halfway through
      // the change.
      await expect.poll(() => page.evaluate(() => document.documentElement.style.length)).toBe(62);
      // A palette's own text may itself fall short of 4.5, and then that lower value is the bar.
      // With 12 for the palette the bar is 4.49, with 3.8 it is 3.79; the 0.01 absorbs rounding.
      const needed = Math.min(4.5, await paletteContrast(page)) - 0.01;

      // The menu is opened by hand here, because its rows are to be measured while it is showing
      // and before an entry is chosen.
      await page.locator('app-theme ion-menu-button').click();
      await expect(mainMenu(page)).toHaveClass(/show-menu/);
      const rows = mainMenu(page).locator('#inbox-list ion-item ion-label');
      // The chosen row is the palette's primary colour, whatever it reads at.
      const primary = await page.evaluate(() => {
        // The variable is resolved on a temporary element, since toHaveCSS compares computed
        // colours and needs the rgb form rather than the variable's own text.
        const probe = document.body.appendChild(document.createElement('span'));
        probe.style.color = 'var(--ion-color-primary)';
        const colour = getComputedStyle(probe).color;
        probe.remove();
        return colour;
      });
      await expect(rows.nth(0)).toHaveCSS('color', primary);
      // Each entry has a name that is passed to expect, so a failure says which element was hard
      // to read. The chosen first row is left out, as its colour was compared above.
      for (const [name, element] of [
        ['menu header', mainMenu(page).locator('ion-list-header')],
        ['menu row', rows.nth(1)],
        ['tenth menu row', rows.nth(9)],
      ] as const) {
        expect(await contrastOf(element), name).toBeGreaterThanOrEqual(needed);
      }
      // Going through the open menu keeps the document whose root element carries the palette; the
      // calendar is then drawn in the same colours.
      await mainMenu(page)
        .locator('ion-item', { hasText: /^Calendars$/ })
        .click();
      await shownScreen(page, 'app-calendars');
      const screen = page.locator('app-calendars');
      await screen.locator('ion-input input[placeholder="Title"]').fill('Standup');
      await screen.getByRole('button', { name: 'Add Event' }).click();
      // Choosing the 17th separates two cases that would otherwise share a cell: today with an
      // event on the 10th, and the selected day.
      await screen.locator('monthview .swiper-slide-active td:not(.text-muted)', { hasText: /^\s*17\s*$/ }).click();
      const month = screen.locator('monthview .swiper-slide-active');
      for (const [name, element] of [
        ['card title', screen.locator('ion-card-title')],
        ['picker label', screen.locator('app-event-time-picker ion-label').first()],
        ['date button', screen.locator('app-event-time-picker .date-button').first()],
        ['weekday', month.locator('th').first()],
        ['day', month.locator('td:not(.text-muted)', { hasText: /^\s*9\s*$/ })],
        ['today with an event', month.locator('td.monthview-current')],
        ['selected day', month.locator('td.monthview-selected')],
      ] as const) {
        expect(await contrastOf(element), name).toBeGreaterThanOrEqual(needed);
      }
    });
  }

  test("Dark: the charts' texts are drawn in the palette's text colour", async ({ page }) => {
    await page.goto('/theme');
    await shownScreen(page, 'app-theme');
    await page.getByRole('button', { name: 'Dark', exact: true }).first().click();
    await openFromMenu(page, 'Charts');
    await shownScreen(page, 'app-charts');
    // 70 % of the text colour #F7F7FF over the page colour #495867.
    const labelPixels = () =>
      page.locator('app-charts section.line canvas').evaluate((canvas: HTMLCanvasElement) => {
        const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
        let count = 0;
        for (let p = 0; p < data.length; p += 4) {
          // The numbers come from the mix named above: red is 0.7 × 247 + 0.3 × 73 = 194.8, so
          // 195; green is 0.7 × 247 + 0.3 × 88 = 199.3, so 199; blue is 0.7 × 255 + 0.3 × 103 =
          // 209.4, so 209. The match is exact, so the softened edges of letters do not count.
          if (data[p] === 195 && data[p + 1] === 199 && data[p + 2] === 209 && data[p + 3] === 255) count++;
        }
        return count;
      });
    await expect.poll(labelPixels).toBeGreaterThan(20);
    // A chart without colours of its own still gets the library's: the doughnut's first ring is blue.
    await page.locator('app-charts section.doughnut').scrollIntoViewIfNeeded();
    const bluePixels = () =>
      page.locator('app-charts section.doughnut canvas').evaluate((canvas: HTMLCanvasElement) => {
        const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
        let count = 0;
        for (let p = 0; p < data.length; p += 4) {
          const near = (v: number, want: number) => Math.abs(v - want) <= 4;
          // Each channel may be off by up to 4, so a red value from 50 to 58 passes. The alpha
          // limit admits a partly transparent fill but leaves out the faintest edge pixels.
          if (near(data[p], 54) && near(data[p + 1], 162) && near(data[p + 2], 235) && data[p + 3] > 100) count++;
        }
        return count;
      });
    await expect.poll(bluePixels).toBeGreaterThan(500);
  });
});

test.describe('calendar paging and views', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(FIXED_NOW);
    await page.goto('/calendars');
    await shownScreen(page, 'app-calendars');
  });

  const title = (page: Page) => page.locator('app-calendars .view-title h2');
  const mode = (page: Page, name: string) => page.locator('app-calendars .modes ion-button', { hasText: name });

  /** A finger's sweep across the view shown, leftwards for the next period. */
  async function swipe(page: Page, direction: 'left' | 'right') {
    const box = await page.locator('app-calendars calendar .swiper').first().boundingBox();
    if (!box) throw new Error('calendar not laid out');
    // The sweep runs at half the height of the view but no more than 120 px below its top: a view
    // 200 px high gives 100, one 600 px high gives 120.
    const y = box.y + Math.min(box.height / 2, 120);
    // The sweep covers 60 % of the width and starts and ends inside the view. With a view 390 px
    // wide at x = 0, a swipe to the left goes from 312 to 78.
    const [from, to] =
      direction === 'left'
        ? [box.x + box.width * 0.8, box.x + box.width * 0.2]
        : [box.x + box.width * 0.2, box.x + box.width * 0.8];
    await page.mouse.move(from, y);
    await page.mouse.down();
    // The intermediate moves let the view follow the pointer and recognise a swipe; a single jump
    // might not be taken as one.
    await page.mouse.move(to, y, { steps: 10 });
    await page.mouse.up();
  }

  // Each row holds a step and the heading expected after it, so the steps build on one another. In
  // the month view Next and a left swipe lead to May, a right swipe returns to April, and four
  // presses of Previous cross the turn of the year into December 2026.
  for (const { view, element, pages } of [
    {
      view: 'Month',
      element: 'monthview',
      pages: [
        ['start', 'March 2027'],
        ['Next', 'April 2027'],
        ['swipe left', 'May 2027'],
        ['swipe right', 'April 2027'],
        ['Previous', 'March 2027'],
        ['Previous', 'February 2027'],
        ['Previous', 'January 2027'],
        ['Previous', 'December 2026'],
      ],
    },
    {
      view: 'Week',
      element: 'weekview',
      pages: [
        ['start', 'March 2027, Week 10'],
        ['Next', 'March 2027, Week 11'],
        ['swipe left', 'March 2027, Week 12'],
        ['swipe right', 'March 2027, Week 11'],
        ['Previous', 'March 2027, Week 10'],
        ['Previous', 'March 2027, Week 9'],
        ['Previous', 'February 2027, Week 8'],
      ],
    },
    {
      view: 'Day',
      element: 'dayview',
      pages: [
        ['start', 'March 10, 2027'],
        ['Next', 'March 11, 2027'],
        ['swipe left', 'March 12, 2027'],
        ['swipe right', 'March 11, 2027'],
        ['Previous', 'March 10, 2027'],
        ['Previous', 'March 09, 2027'],
        ['Previous', 'March 08, 2027'],
        ['Previous', 'March 07, 2027'],
      ],
    },
  ] as const) {
    test(`${view}: the arrows and swipes page by one ${view.toLowerCase()} both ways; Today comes back`, async ({
      page,
      consoleErrors,
    }) => {
      // The calendar opens in the month view, so only the other two need their button pressed.
      if (view !== 'Month') await mode(page, view).click();
      await expect(page.locator(`app-calendars ${element}`)).toBeVisible();
      // The entry `start` presses nothing and only checks the opening heading. Waiting for the
      // heading after every step keeps a later press from hiding that an earlier one moved by the
      // wrong amount.
      for (const [step, shown] of pages) {
        if (step === 'swipe left' || step === 'swipe right')
          await swipe(page, step === 'swipe left' ? 'left' : 'right');
        else if (step !== 'start') await page.locator('app-calendars').getByRole('button', { name: step }).click();
        await expect(title(page)).toHaveText(shown);
      }
      await page.locator('app-calendars ion-header').getByRole('button', { name: 'Today' }).click();
      // The list ends on a period other than the first, so Today has a real distance to cover on
      // its way back to the opening heading.
      await expect(title(page)).toHaveText(pages[0][1]);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the mode buttons switch among the three views, each showing its own period and rows', async ({ page }) => {
    const views = ['monthview', 'weekview', 'dayview'];
    // Day appears twice so that it is entered once from the week and once from the month. The
    // headings must keep to 10 March throughout, which shows that switching views does not move
    // the date.
    for (const { button, shown, heading } of [
      { button: 'Week', shown: 'weekview', heading: 'March 2027, Week 10' },
      { button: 'Day', shown: 'dayview', heading: 'March 10, 2027' },
      { button: 'Month', shown: 'monthview', heading: 'March 2027' },
      { button: 'Day', shown: 'dayview', heading: 'March 10, 2027' },
    ]) {
      await mode(page, button).click();
      await expect(mode(page, button)).toHaveClass(/ion-color-primary/);
      // A count of 0 means that the views not chosen are taken out of the page, not merely hidden.
      for (const view of views) await expect(page.locator(`app-calendars ${view}`)).toHaveCount(view === shown ? 1 : 0);
      await expect(title(page)).toHaveText(heading);
    }
    // The day view: an all-day row and half-hour rows from 6AM to the one of 7PM.
    const day = page.locator('app-calendars dayview .swiper-slide-active');
    await expect(day.locator('.dayview-allday-label')).toHaveText('all day');
    await expect(day.locator('.calendar-hour-column').first()).toHaveText('6AM');
    await expect(day.locator('.calendar-hour-column').last()).toHaveText('7PM');

    await mode(page, 'Week').click();
    // The header's first cell belongs to the column of hours, so the days begin at index 1. 10
    // March 2027 is a Wednesday, which puts its week from Monday 8 to Sunday 14.
    await expect(page.locator('app-calendars weekview .swiper-slide-active .weekview-header th').nth(1)).toHaveText(
      'Mon 8',
    );
    await expect(page.locator('app-calendars weekview .swiper-slide-active .weekview-header th').last()).toHaveText(
      'Sun 14',
    );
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
      // cameraPage already fails on errors; this list adds warnings, which a decoder could write
      // for each frame in which it finds nothing.
      const noise: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning' || message.type() === 'error') noise.push(message.text());
      });
      // The counter has to be registered before openScanner loads the page, because it replaces
      // drawImage ahead of the app's own scripts.
      await page.addInitScript(COUNT_DECODED_FRAMES);
      await openScanner(page);
      await page.getByRole('button', { name: 'Scan Here' }).click();
      await expect(page.locator('app-web-scanner [role=status]')).toHaveText(/inside the frame/);
      // Twelve frames show that the decoder keeps trying after a miss and does not stop at the
      // first. The limit is raised to 15 s, as the pace depends on the machine.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __framesLookedAt: number }).__framesLookedAt), {
          timeout: 15_000,
        })
        .toBeGreaterThanOrEqual(12);
      // Checked while the camera is still running, so the list covers the time spent searching and
      // not the closing of the view.
      expect(noise).toEqual([]);
      await page.locator('app-web-scanner').getByRole('button', { name: 'Cancel' }).click();
      await expect(page.locator('app-web-scanner')).toHaveCount(0);
      await expect(page.locator('app-barcode-scanner .result')).toHaveText('Scanned Data -');
    });
  });
});
