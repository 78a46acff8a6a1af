import { expect, Page, test as base } from '@playwright/test';
import { readFileSync } from 'node:fs';

/** Every path of the route table, read from its source so new rows are covered at once. */
export function routePaths(): string[] {
  const source = readFileSync('src/app/shell/app-routing.module.ts', 'utf8');
  return [...source.matchAll(/path: '([^']+)'/g)].map((match) => match[1]);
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
