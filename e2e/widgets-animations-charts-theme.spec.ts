/*
 * Drives the animations, charts and theme screens in a browser and judges them by what is
 * rendered: computed styles, canvas pixels and contrast ratios. The chart tests compare snapshots
 * of a canvas taken before and after a button press, or count pixels of a given colour. The theme
 * tests press a palette button, which writes custom properties inline on the root element, then
 * read the colours that this screen and others opened from the menu take from them. Because
 * rendering lags behind a click, such reads are mostly polled until they reach the expected value.
 */
import type { Page } from '@playwright/test';

import { expect, FIXED_NOW, mainMenu, openFromMenu, shownScreen, tapAfterTyping, test } from './support/app';
import { contrastOf } from './support/contrast';

test.describe('animations', () => {
  test('the square plays the chosen animation once over 1 s', async ({ page, consoleErrors }) => {
    await page.goto('/animations');
    await shownScreen(page, 'app-animations');
    const square = page.locator('app-animations .bgColor');
    // Sorted, so the order in which the classes were added does not matter. Comparing the whole
    // list also proves that the previous animation's class is gone, which the pattern /bounce/
    // could not show, since it matches bounceOut too.
    const classes = () => square.evaluate((el) => Array.from(el.classList).sort());
    await expect.poll(classes).toEqual(['animated', 'bgColor', 'bounce']);
    await expect(square).toHaveCSS('animation-name', /bounce/);
    await expect(square).toHaveCSS('animation-duration', '1s');
    await expect(page.locator('app-animations ion-select')).toHaveText(/bounce/);

    await page.locator('app-animations ion-select').click();
    // A string in hasText matches any part of the text, so a longer option name containing
    // bounceOut would match as well; first() takes the earliest in the list.
    await page.locator('ion-alert .alert-radio-button', { hasText: 'bounceOut' }).first().click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect.poll(classes).toEqual(['animated', 'bgColor', 'bounceOut']);
    await expect(square).toHaveCSS('animation-name', /bounceOut/);
    // Its last frame is held: the square stays out of sight.
    await expect.poll(() => square.evaluate((el) => getComputedStyle(el).opacity), { timeout: 3000 }).toBe('0');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('charts', () => {
  /** What a canvas shows, once its animation has settled. */
  const pixels = (page: Page, chart: string) =>
    page.locator(`app-charts section.${chart} canvas`).evaluate((c: HTMLCanvasElement) => c.toDataURL());

  // Polls until two reads in a row give the same image, and returns that image. The first read is
  // compared with the empty string, which a data URL never equals, so at least two reads are made.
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
            // The data holds four bytes per pixel (red, green, blue, alpha), so starting at 3 and
            // stepping by 4 visits the alpha bytes alone. An untouched canvas is fully transparent
            // and counts 0.
            const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
            let painted = 0;
            for (let p = 3; p < data.length; p += 4) if (data[p] > 0) painted++;
            return painted;
          }),
        )
        .toBeGreaterThan(500);
    }
    // The baselines must be taken at rest: while the first animation still ran, the pixels would
    // differ from frame to frame and the checks after Change would pass without any new data.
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

test.describe('theme', () => {
  test('a palette repaints this screen and the next; Default writes the default palette', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/theme');
    await shownScreen(page, 'app-theme');
    // A custom property is read back as the text it was written with, not as rgb(), so the
    // expected values must match the palette's spelling, upper and lower case included.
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
    // Default sets its own 62 properties over those of Dark. Had it merely cleared the inline
    // style, the length would be 0.
    expect(await rootStyle()).toBe(62);
    await expect.poll(() => toolbarColor('app-theme')).toBe('#0cd1e8');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('palettes keep our own colours readable', () => {
  /** The palette's own text on its own page: no element of ours needs to do better than that. */
  const paletteContrast = (page: Page) => contrastOf(page.locator('app-theme ion-content p').first());

  for (const palette of ['Default', 'Autumn', 'Dark', 'Neon']) {
    test(`${palette}: the side menu's rows and the calendar's days, form and date buttons`, async ({ page }) => {
      // Set before the page loads, so the app sees the fixed date from its first script on and the
      // calendar's current day does not depend on when the test runs.
      await page.clock.setFixedTime(FIXED_NOW);
      await page.goto('/theme');
      await shownScreen(page, 'app-theme');
      await page.getByRole('button', { name: palette, exact: true }).first().click();
      await expect.poll(() => page.evaluate(() => document.documentElement.style.length)).toBe(62);
      // The bar is 4.5 or the palette's own contrast, whichever is lower, less 0.01 for rounding.
      // A palette whose text reads at 3.2 asks for 3.19; one at 7 asks for 4.49.
      const needed = Math.min(4.5, await paletteContrast(page)) - 0.01;

      await page.locator('app-theme ion-menu-button').click();
      await expect(mainMenu(page)).toHaveClass(/show-menu/);
      const rows = mainMenu(page).locator('#inbox-list ion-item ion-label');
      // The chosen row is the palette's primary colour, whatever it reads at.
      const primary = await page.evaluate(() => {
        // The browser resolves the variable on a throwaway element, giving the rgb() form that
        // toHaveCSS compares with. The colour is read before the element is removed, because a
        // computed style is live and yields nothing for a detached element.
        const probe = document.body.appendChild(document.createElement('span'));
        probe.style.color = 'var(--ion-color-primary)';
        const colour = getComputedStyle(probe).color;
        probe.remove();
        return colour;
      });
      await expect(rows.nth(0)).toHaveCSS('color', primary);
      // nth counts from 0, so nth(1) is the second row and nth(9) the tenth. The name is passed to
      // expect to tell which element failed.
      for (const [name, element] of [
        ['menu header', mainMenu(page).locator('ion-list-header')],
        ['menu row', rows.nth(1)],
        ['tenth menu row', rows.nth(9)],
      ] as const) {
        expect(await contrastOf(element), name).toBeGreaterThanOrEqual(needed);
      }
      await mainMenu(page)
        .locator('ion-item', { hasText: /^Calendars$/ })
        .click();
      await shownScreen(page, 'app-calendars');
      const screen = page.locator('app-calendars');
      await screen.locator('ion-input input[placeholder="Title"]').fill('Standup');
      await tapAfterTyping(screen.getByRole('button', { name: 'Add Event' }));
      // The anchored pattern matches the whole cell text; for the 9 further down, a plain string
      // would also find 19 and 29. Muted cells and slides other than the active one are left out,
      // so that one cell remains. This click also produces the selected day measured below.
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
          // Worked out per channel as 0.7 × text + 0.3 × page: red 0.7 × 247 + 0.3 × 73 = 194.8,
          // green 0.7 × 247 + 0.3 × 88 = 199.3, blue 0.7 × 255 + 0.3 × 103 = 209.4, rounded to
          // 195, 199, 209. Only exact matches count, so the blended edges of the letters are
          // ignored.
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
          // Canvas colours can shift slightly when a translucent fill is stored and read back,
          // hence the margin of 4: a red of 50 to 58 passes for 54. The alpha limit of 100 lets
          // half-transparent fills count but drops faint edges.
          const near = (v: number, want: number) => Math.abs(v - want) <= 4;
          if (near(data[p], 54) && near(data[p + 1], 162) && near(data[p + 2], 235) && data[p + 3] > 100) count++;
        }
        return count;
      });
    await expect.poll(bluePixels).toBeGreaterThan(500);
  });
});
