import { expect, Page, test as base } from '@playwright/test';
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

/** A page that records console errors and uncaught exceptions. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };

/** Waits for the routed screen to be shown and settled. */
export async function shownScreen(page: Page, selector: string): Promise<void> {
  await expect(page.locator(`${selector}:not(.ion-page-hidden)`)).toBeVisible();
}

/** The main side menu's element. */
export function mainMenu(page: Page) {
  return page.locator('ion-menu[menu-id="main"]');
}
