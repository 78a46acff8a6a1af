import type { Page } from '@playwright/test';

import { expect, shownScreen, test } from './support/app';
import { FakeMapsScenario, fakeMapsInitScript, fakeMapsScript } from './support/fake-maps';
import { TEST_BUILD_URL } from './support/servers';

/** Opens the ads screen; returns the console's plain log lines from then on, where the ads report. */
async function openAds(page: Page): Promise<string[]> {
  // The listener goes on filling this array after it is returned, so callers can poll it for lines
  // that come later.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  await page.goto('/admob');
  await shownScreen(page, 'app-admob');
  return lines;
}

test.describe('maps', () => {
  // Without a `scenario` no fake is installed and the app meets the missing key. An empty object
  // counts as given and installs the fake with no changes to its answers. The init script has to
  // be added before `goto` to be there when the app starts.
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
      // Tests the host name alone, so a page address or query that happens to contain the word
      // does not count.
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
    // Looked at after the four screens have been opened, so one request from any of them fails the
    // test.
    expect(google).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the plain and marker maps draw on the demo centre; back returns to the chooser', async ({ page }) => {
    await openDemo(page, 1, 'app-simple', {});
    const plain = page.locator('app-simple .fake-map');
    await expect(plain).toHaveAttribute('data-zoom', '15');
    // The attribute is compared as JSON text, so the order of `lat` and `lng` matters too.
    await expect(plain).toHaveAttribute('data-center', JSON.stringify({ lat: 21.7606883, lng: 72.1534491 }));
    await expect(plain.locator('.fake-marker')).toHaveCount(0);
    await page.locator('app-simple ion-back-button').click();
    await shownScreen(page, 'app-maps');

    // Goes on from the chooser without loading the page again, so the injected fake is still in
    // place.
    await page.locator('app-maps #g2').click();
    await shownScreen(page, 'app-marker');
    const marker = page.locator('app-marker .fake-marker');
    await expect(marker).toHaveAttribute('src', 'assets/avatars/2.jpg');
    await expect(marker).toHaveAttribute('title', 'Hello World!');
    await expect(marker).toHaveAttribute('data-position', JSON.stringify({ lat: 21.7606883, lng: 72.1534491 }));
    // `naturalWidth` stays 0 for a picture that did not load, so the third value tells a real
    // avatar from an empty box of the right size.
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
    // Collects alerts so that the test can show there were none. Once a listener is attached it
    // must answer each dialog, or the page would stay blocked.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openDemo(page, 3, 'app-distance-matrix', {});
    const map = page.locator('app-distance-matrix .fake-map');
    await expect(map.locator('.fake-route path')).toHaveAttribute('stroke', 'red');
    await expect(map.locator('.fake-route path')).toHaveAttribute('stroke-width', '4');
    // The route's own markers are switched off, so the two pictures counted next are the ones the
    // app placed itself.
    await expect(map.locator('.fake-route')).toHaveAttribute('data-suppress-markers', 'true');
    await expect(map.locator('img.fake-marker')).toHaveCount(2);
    expect(
      await map.locator('img.fake-marker').evaluateAll((imgs: HTMLImageElement[]) => imgs.map((i) => i.width)),
    ).toEqual([50, 60]);
    // The two places are geocoded separately, so the bounds may grow in steps. Until the attribute
    // exists it counts as an empty list, and the poll goes on.
    await expect
      .poll(async () => (JSON.parse((await map.getAttribute('data-bounds')) ?? '[]') as unknown[]).length)
      .toBe(2);
    const calls = await page.evaluate(() =>
      (window as unknown as { __fakeMapsCalls: { name: string }[] }).__fakeMapsCalls.map((c) => c.name),
    );
    // Exact equality fixes the order and rules out repeats: one distance query, then one route,
    // then a geocoding call for each of the two places.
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
    // Waiting for the alert comes first: the absence of a route proves something only once the
    // refusal has been handled.
    await expect.poll(() => dialogs).toEqual(['Error was: REQUEST_DENIED']);
    await expect(page.locator('app-distance-matrix .fake-route')).toHaveCount(0);
    // The refusal costs the route alone; both pictures are still drawn.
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
    // Measured after the knob has come to rest; positions taken during the slide would send the
    // mouse to the wrong place.
    const bar = await page.locator('app-styled ion-range .range-bar-container').boundingBox();
    const start = await knob.boundingBox();
    if (!bar || !start) throw new Error('slider not laid out');
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    // The button stays down, so the checks that follow see the value during the drag and not after
    // release.
    await page.mouse.move(bar.x + bar.width / 2, start.y + start.height / 2, { steps: 8 });
    // Still held: the label and the circle already follow.
    const shownKm = async () => Number((await page.locator('app-styled .radius').innerText()).replace(' KM', ''));
    await expect.poll(shownKm).toBeGreaterThan(20);
    const midKm = await shownKm();
    // Half-way along the bar must give a value strictly between 20 and 40, which leaves room for
    // rounding.
    expect(midKm).toBeLessThan(40);
    // The label is in kilometres and the radius in metres: 30 on the label needs 30000 on the
    // circle.
    await expect(circle).toHaveAttribute('data-radius', String(midKm * 1000));
    // Drags 40 pixels past the end of the bar to show that the value stops at its maximum of 50.
    await page.mouse.move(bar.x + bar.width + 40, start.y + start.height / 2, { steps: 4 });
    await page.mouse.up();
    await expect(page.locator('app-styled .radius')).toHaveText('50 KM');
    await expect(circle).toHaveAttribute('data-radius', '50000');
    await expect(page.locator('app-styled .fake-map')).toHaveAttribute('data-zoom', '8');
  });
});

test.describe('ads in the plain build', () => {
  test('every button fails quietly: nothing drawn, the reason logged, no console error', async ({
    page,
    consoleErrors,
  }) => {
    const logs = await openAds(page);
    for (const id of ['g1', 'g2', 'g3']) await page.locator(`app-admob #${id}`).click();
    // Each of the three clicks must log its reason. Waiting for them first gives the check for
    // missing ads its meaning, since by then the attempts are over.
    await expect.poll(() => logs.filter((l) => l.includes('only in the phone app')).length).toBe(3);
    await expect(page.locator('.stand-in-ad')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the test build', () => {
  // Replaces the base address for this suite, so the same relative paths open the test build.
  test.use({ baseURL: TEST_BUILD_URL });

  test('the ads stand-in draws the banner and both full-screen ads with the Android units, test mode off', async ({
    page,
    consoleErrors,
  }) => {
    const logs = await openAds(page);

    await page.locator('app-admob #g1').click();
    const banner = page.locator('.stand-in-banner');
    await expect(banner).toBeVisible();
    await expect(banner).toHaveAttribute('data-ad-unit', 'ca-app-pub-3940256099942544/6300978111');
    await expect(banner).toHaveAttribute('data-testing', 'false');
    const box = await banner.boundingBox();
    // 195 is half of a screen 390 wide and 844 is its lower edge, so the banner sits centred at
    // the bottom. A missing box gives null and fails both checks.
    expect(box && Math.round(box.x + box.width / 2)).toBe(195);
    expect(box && Math.round(box.y + box.height)).toBe(844);

    await page.locator('app-admob #g2').click();
    const inter = page.getByRole('dialog', { name: 'Interstitial ad' });
    await expect(inter).toHaveAttribute('data-ad-unit', 'ca-app-pub-3940256099942544/1033173712');
    await inter.getByRole('button', { name: 'Close' }).click();
    // The full-screen ad has to be gone before the next button is clicked, since it would cover
    // it.
    await expect(inter).toHaveCount(0);

    await page.locator('app-admob #g3').click();
    const reward = page.getByRole('dialog', { name: 'Rewarded video ad' });
    await expect(reward).toHaveAttribute('data-ad-unit', 'ca-app-pub-3940256099942544/5224354917');
    await reward.getByRole('button', { name: 'Close' }).click();
    // One dismissal for each full-screen ad; the banner, which is not closed, adds none.
    await expect.poll(() => logs.filter((l) => l.startsWith('on dismiss')).length).toBe(2);
    expect(consoleErrors).toEqual([]);
  });

  test('with a key the maps script is requested once on entering the section and draws the map', async ({ page }) => {
    const scripts: string[] = [];
    // Registered before `goto`, so the first request is already caught. The trailing `**` takes in
    // the query string, and the reply keeps the test off the network.
    await page.route('https://maps.googleapis.com/maps/api/js**', (route) => {
      scripts.push(route.request().url());
      return route.fulfill({ contentType: 'text/javascript', body: fakeMapsScript() });
    });
    await page.goto('/maps');
    await shownScreen(page, 'app-maps');
    // The script is requested on the chooser, before a map is opened.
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
    // Two maps have been opened by now, and the second used the script already loaded.
    expect(scripts).toHaveLength(1);
  });

  test('a maps script that does not arrive gives the failure message', async ({ page, consoleErrors }) => {
    // The error status makes the script element fail to load, which stands for a network or server
    // failure.
    await page.route('https://maps.googleapis.com/maps/api/js**', (route) => route.fulfill({ status: 503, body: '' }));
    await page.goto('/maps');
    await page.locator('app-maps #g1').click();
    await expect(page.locator('app-simple app-map-unavailable')).toContainText('could not be loaded');
    // The refused script is the browser's own report; nothing of the app's.
    expect(consoleErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
