/*
 * Checks the animations screen in two ways. The first test reads the option names from the select
 * and tries each one on a short-lived copy of the square, so no picking is needed. The tests after
 * it go through the real select and its alert for two names, then read the class and the computed
 * animation from the square itself.
 */
import type { Page } from '@playwright/test';

import { expect, shownScreen, test } from './support/app';

const square = (page: Page) => page.locator('app-animations .bgColor');

async function pick(page: Page, name: string): Promise<void> {
  await page.locator('app-animations ion-select').click();
  await page.locator('ion-alert .alert-radio-button').getByText(name, { exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('animations', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/animations');
    await shownScreen(page, 'app-animations');
  });

  test('every name the select offers runs its own animation once over 1 s, holding its first and last frames', async ({
    page,
    consoleErrors,
  }) => {
    const names = await page
      .locator('app-animations ion-select-option')
      .evaluateAll((options) => options.map((option) => (option as HTMLElement & { value: string }).value));
    // Pins the number of options, because an empty list would make both arrays compared below
    // empty and therefore equal.
    expect(names).toHaveLength(22);

    // Each name on a copy of the square, which carries the screen's own style scope.
    const runs = await square(page).evaluate(
      (original, all) =>
        all.map((name) => {
          const copy = original.cloneNode() as HTMLElement;
          copy.className = `bgColor animated ${name}`;
          original.after(copy);
          // Must be read while the copy is in the document: a detached element has no running CSS
          // animations.
          const animations = copy.getAnimations() as CSSAnimation[];
          const timing = animations[0]?.effect?.getComputedTiming();
          copy.remove();
          return {
            name,
            count: animations.length,
            keyframes: animations[0]?.animationName,
            duration: timing?.duration,
            iterations: timing?.iterations,
            fill: timing?.fill,
          };
        }),
      names,
    );
    // The pattern takes the bare keyframes name or one behind a prefix ending in an underscore, as
    // style scoping may add, so "x_bounceIn" passes for bounceIn but "xbounceIn" does not.
    expect(runs).toEqual(
      names.map((name) => ({
        name,
        count: 1,
        keyframes: expect.stringMatching(new RegExp(`(^|_)${name}$`)),
        duration: 1000,
        iterations: 1,
        fill: 'both',
      })),
    );
    expect(consoleErrors).toEqual([]);
  });

  for (const name of ['bounceIn', 'bounceOut']) {
    test(`picking ${name} plays it over 1 s`, async ({ page, consoleErrors }) => {
      await pick(page, name);
      await expect(square(page)).toHaveClass(new RegExp(`(^| )${name}( |$)`));
      await expect(square(page)).toHaveCSS('animation-name', new RegExp(`(^|_)${name}$`));
      await expect(square(page)).toHaveCSS('animation-duration', '1s');
      expect(consoleErrors).toEqual([]);
    });
  }
});
