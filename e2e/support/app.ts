import { expect, Page, Request, test as base } from '@playwright/test';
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
    await use(async () => {
      // Twice: a request that ends may start rendering, and rendering may ask for more.
      for (let round = 0; round < 2; round++) {
        await expect.poll(() => inFlight.size, { intervals: [20, 50, 100] }).toBe(0);
        await page.evaluate(browserIdle);
        await animationsFinished(page);
      }
      expect([...inFlight].map((request) => request.url())).toEqual([]);
    });
  },
});

/** Resolves once a frame has been drawn and the browser then had nothing else to run. */
function browserIdle(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestIdleCallback(() => resolve())));
}

export { expect };

/** Waits for the routed screen to be shown and settled. */
export async function shownScreen(page: Page, selector: string): Promise<void> {
  await expect(page.locator(`${selector}:not(.ion-page-hidden)`)).toBeVisible();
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
