import { expect, Locator, Page, Request, test as base } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROUTE_FILES = 'src/app/shell/routes';

/** Every path of the route table, read from its sources so new rows are covered at once. */
export function routePaths(): string[] {
  return readdirSync(ROUTE_FILES)
    .filter((name) => name.endsWith('.routes.ts'))
    .flatMap((name) => [...readFileSync(join(ROUTE_FILES, name), 'utf8').matchAll(/path: '([^']+)'/g)])
    .map((match) => match[1]);
}

/**
 * A page that records console errors and uncaught exceptions, and can wait
 * until the app has settled: what a tap or a timer set off has either shown
 * by then or never will, so a check that something did not happen means it.
 */
export const test = base.extend<{ consoleErrors: string[]; appSettled: () => Promise<void> }>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  appSettled: async ({ page }, use) => {
    const inFlight = new Set<Request>();
    page.on('request', (request) => inFlight.add(request));
    page.on('requestfinished', (request) => inFlight.delete(request));
    page.on('requestfailed', (request) => inFlight.delete(request));
    const pending = () => [...inFlight].map((request) => request.url());
    await use(async () => {
      // Until one pass finds nothing in flight both before and after a drawn frame and an idle moment,
      // and nothing moving: a request that ends may start rendering, and rendering may ask for more.
      await expect(async () => {
        expect(pending()).toEqual([]);
        await page.evaluate(browserIdle);
        expect(await page.evaluate(playingAnimations)).toBe(0);
        expect(pending()).toEqual([]);
      }).toPass({ intervals: [20, 50, 100], timeout: 10_000 });
    });
  },
});

/** Resolves once a frame has been drawn and the browser then had nothing else to run. */
function browserIdle(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestIdleCallback(() => resolve())));
}

export { expect };

/** The routed screen `selector` while it is shown: the toolkit keeps the screens left behind, hidden. */
export function screen(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** Waits for the routed screen to be shown. */
export async function shownScreen(page: Page, selector: string): Promise<void> {
  await expect(screen(page, selector)).toBeVisible();
}

/**
 * Waits until the change of screen has ended and the page has settled: the screen shown, no page
 * still appearing and none beside it in the main outlet, nothing loading, the fonts in, nothing
 * moving. Returns the screen: `selector` when given, else the newest page shown (a tab's, in tabs).
 */
export async function settled(page: Page, selector?: string): Promise<Locator> {
  const shown = selector
    ? screen(page, selector)
    : page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
  await expect(shown).toBeVisible();
  await expect(page.locator('ion-router-outlet > .ion-page.ion-page-invisible')).toHaveCount(0);
  await expect(page.locator('#main-content > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await animationsFinished(page);
  return shown;
}

/** The record cards of a list: the cloud, REST and on-device lists all draw theirs alike. */
export function cards(list: Locator): Locator {
  return list.locator('app-record-card');
}

/** The newest toast showing `text`: one that is still leaving may show the same text beside it. */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text }).last();
}

/**
 * Ends typing as a user who closes the keyboard before tapping. On Android in a browser the
 * toolkit's keyboard assist moves the form: it scrolls a focused field into view up to a second
 * later (waiting for a keyboard that a browser never shows), and takes away the room it made for
 * the keyboard just after the field has let go. A tap while either happens lands its press and its
 * release on different elements, and so does nothing.
 */
async function closeKeyboard(page: Page): Promise<void> {
  // A field still waiting to be scrolled into view is stood in for by a copy of it.
  await expect(page.locator('.cloned-input')).toHaveCount(0);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await expect(
    page.locator('ion-content[style*="--keyboard-offset"]:not([style*="--keyboard-offset: 0px"])'),
  ).toHaveCount(0);
}

/** Taps a button as a user does once done typing: with the keyboard closed, so the form stands still. */
export async function tapAfterTyping(target: Locator): Promise<void> {
  await closeKeyboard(target.page());
  await target.click();
}

/** Opens a side-menu entry from the screen shown, as a user does. */
export async function openFromMenu(page: Page, title: string): Promise<void> {
  // Only once the last change of screen has ended: until then the screen left is shown too.
  const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await expect(shown).toHaveCount(1);
  await shown.locator('ion-menu-button').click();
  await expect(mainMenu(page)).toHaveClass(/show-menu/);
  await mainMenu(page)
    .locator('ion-item', { hasText: new RegExp(`^${title}$`) })
    .click();
}

/** The main side menu's element. */
export function mainMenu(page: Page) {
  return page.locator('ion-menu[menu-id="main"]');
}

/**
 * How many finite animations and transitions are playing, in the document and
 * in every shadow tree (`document.getAnimations()` leaves those out, and the
 * toolkit animates inside them). Endless ones, such as spinners, never finish
 * and are not counted.
 */
function playingAnimations(): number {
  const roots: (Document | ShadowRoot)[] = [document];
  for (let i = 0; i < roots.length; i++) {
    roots[i].querySelectorAll('*').forEach((element) => {
      if (element.shadowRoot) roots.push(element.shadowRoot);
    });
  }
  return roots
    .flatMap((root) => root.getAnimations())
    .filter((animation) => {
      const end = animation.effect?.getComputedTiming().endTime;
      return animation.playState === 'running' && end !== undefined && Number.isFinite(Number(end));
    }).length;
}

/** Waits until every finite animation and transition on the page has finished. */
export async function animationsFinished(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(playingAnimations), { intervals: [50, 100, 200] }).toBe(0);
}

/** One moment for the screens that show dates: Wednesday 10 March 2027, 09:15:42 UTC (the tests run at UTC). */
export const FIXED_NOW = new Date('2027-03-10T09:15:42Z');

/**
 * Stops the page's installed clock about where it stands. The clock runs on while the
 * command travels, and it cannot be set back, so the stop is a little ahead, and further
 * ahead when the page's time has already passed it.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let ahead = 50; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (ahead >= 800 || !String(error).includes('to the past')) throw error;
    }
  }
}
