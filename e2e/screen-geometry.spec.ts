/*
 * Measures drawn sizes and gaps on three screens, in both of Ionic's modes, where a styling change
 * would shift pixels without breaking behaviour. Each test opens its screen and waits for it to
 * settle, reads boxes inside the page, compares them with fixed pixel values and ends with a
 * screenshot. The count of measured elements is checked before the loops, because a loop over an
 * empty list would pass.
 */
import type { Page } from '@playwright/test';

import { expect, settled, test } from './support/app';

const MODES = ['md', 'ios'] as const;
const SCREEN_HEIGHT = 844;

/**
 * The screen's tag is derived from the route: /example3 waits for app-example3. The route
 * therefore needs its leading slash and a screen tag of the same name.
 */
async function open(page: Page, route: string, mode: (typeof MODES)[number]): Promise<void> {
  await page.goto(`${route}?ionic:mode=${mode}`);
  await settled(page, `app-${route.slice(1)}`);
}

/**
 * Callers put the mode in the name so that the md and ios pictures don't overwrite each other.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/geometry-${name}.png` });
}

for (const mode of MODES) {
  test.describe(`${mode}: sizes and gaps`, () => {
    test('example3: both range knobs are 15 px across at rest', async ({ page }) => {
      await open(page, '/example3', mode);
      const range = page.locator('app-example3 ion-range');
      await range.scrollIntoViewIfNeeded();
      // The knobs sit in the range's shadow root. The ~= selector matches knob as one word of the
      // part attribute, so further part names on the same element do no harm.
      const knobs = await range.evaluate((el) =>
        Array.from(el.shadowRoot!.querySelectorAll('[part~="knob"]'), (knob) => {
          const { width, height } = knob.getBoundingClientRect();
          return { width, height };
        }),
      );
      expect(knobs).toHaveLength(2);
      for (const knob of knobs) {
        // One decimal of precision accepts a difference below 0.05 px, enough for rounding but not
        // for a visible change.
        expect(knob.width).toBeCloseTo(15, 1);
        expect(knob.height).toBeCloseTo(15, 1);
      }
      await shot(page, `example3-${mode}`);
    });

    test('slider-ex1: the slides are 90 % of the screen tall and the pager bars stand apart', async ({ page }) => {
      await open(page, '/slider-ex1', mode);
      await expect(page.locator('app-slider-ex1 .swiper-initialized')).toHaveCount(1);
      const slides = await page.locator('app-slider-ex1 app-slides').boundingBox();
      // 0.9 * 844 is 759.6, and precision 0 accepts less than 0.5 px either side. The constant has
      // to match the height of the test's viewport.
      expect(slides!.height).toBeCloseTo(0.9 * SCREEN_HEIGHT, 0);

      const bars = await page
        .locator('app-slider-ex1 .swiper-pagination-bullet')
        .evaluateAll((bullets) => bullets.map((bullet) => bullet.getBoundingClientRect().toJSON() as DOMRect));
      expect(bars).toHaveLength(4);
      for (const bar of bars) expect(bar.width).toBe(30);
      for (let i = 1; i < bars.length; i++) {
        // Each bar's left edge is compared with the right edge of the one before. At i = 1 that is
        // the second bar against the first, reported as bar 2.
        expect(bars[i].left - bars[i - 1].right, `gap before bar ${i + 1}`).toBeGreaterThanOrEqual(4);
      }
      await shot(page, `slider-ex1-${mode}`);
    });

    test("parallax2: each segment's bar ends 5 px above its button's lower edge", async ({ page }) => {
      await open(page, '/parallax2', mode);
      const gaps = await page
        .locator('app-parallax2 ion-segment-button')
        .evaluateAll((buttons) =>
          buttons.map(
            (button) =>
              button.getBoundingClientRect().bottom - button.querySelector('.divider')!.getBoundingClientRect().bottom,
          ),
        );
      expect(gaps).toHaveLength(3);
      for (const gap of gaps) expect(gap).toBeCloseTo(5, 1);
      await shot(page, `parallax2-${mode}`);
    });
  });
}
