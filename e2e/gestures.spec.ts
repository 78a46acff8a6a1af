import type { Page } from '@playwright/test';

import { expect, mainMenu, shownScreen, test } from './support/app';

/**
 * A finger that lands at the screen's left edge and slides right across two thirds of it,
 * through the browser's own touch input, so that the browser sees the swipe as a user's.
 * Each move waits for a drawn frame, as a finger's moves come one a frame.
 */
async function swipeRightFromLeftEdge(page: Page): Promise<void> {
  const client = await page.context().newCDPSession(page);
  const y = 500;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y }] });
  for (let x = 40; x <= 280; x += 40) {
    await page.evaluate(() => new Promise((frame) => requestAnimationFrame(frame)));
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** Opens grid-ex1 through its chooser, so that the chooser stands before it in the app's history. */
async function gridEx1FromChooser(page: Page, mode: 'md' | 'ios', settled: () => Promise<void>): Promise<void> {
  await page.goto(`/grid-home?ionic:mode=${mode}`);
  await shownScreen(page, 'app-grid-home');
  await page.getByRole('button', { name: 'Demo 1' }).click();
  await shownScreen(page, 'app-grid-ex1');
  await settled();
}

test.describe('a swipe from the left edge has one effect', () => {
  test('the document lets no sideways overscroll through to the browser', async ({ page }) => {
    await page.goto('/grid-home');
    await shownScreen(page, 'app-grid-home');
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');
  });

  test('Material: on grid-ex1 opened from its chooser it opens the main menu and steps back nowhere', async ({
    page,
    appSettled,
    consoleErrors,
  }) => {
    await gridEx1FromChooser(page, 'md', appSettled);
    const before = page.url();

    await swipeRightFromLeftEdge(page);
    await expect(mainMenu(page)).toHaveClass(/show-menu/);
    await appSettled();
    expect(page.url()).toBe(before);
    await expect(page.locator('app-grid-ex1')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('iOS: on grid-ex1 opened from its chooser it goes back to the chooser once, with no menu', async ({
    page,
    appSettled,
  }) => {
    await gridEx1FromChooser(page, 'ios', appSettled);

    await swipeRightFromLeftEdge(page);
    await shownScreen(page, 'app-grid-home');
    await appSettled();
    await expect(page).toHaveURL(/\/grid-home\?ionic:mode=ios$/);
    await expect(page.locator('app-grid-ex1')).toHaveCount(0);
    await expect(mainMenu(page)).not.toHaveClass(/show-menu/);
  });

  // Screens that are the first page of the tab: a step back would leave the app.
  const firstPages = [
    { route: '/item-ribbon', screen: 'app-item-ribbon' },
    { route: '/grid-home', screen: 'app-grid-home' },
    { route: '/grid-ex1', screen: 'app-grid-ex1' },
    { route: '/grid-ex2', screen: 'app-grid-ex2' },
    { route: '/accordions', screen: 'app-accordions' },
  ];
  for (const mode of ['md', 'ios'] as const) {
    for (const { route, screen } of firstPages) {
      test(`${mode}: ${route} as the first page opens the main menu and stays in the app`, async ({
        page,
        appSettled,
      }) => {
        await page.goto(`${route}?ionic:mode=${mode}`);
        await shownScreen(page, screen);
        await appSettled();
        const before = page.url();

        await swipeRightFromLeftEdge(page);
        await expect(mainMenu(page)).toHaveClass(/show-menu/);
        await appSettled();
        expect(page.url()).toBe(before);
        await expect(page.locator(screen)).toBeVisible();
      });
    }
  }
});
