import type { Page } from '@playwright/test';

/** The picture the form screens are handed through their file chooser. */
export const PICTURE = 'e2e/fixtures/sunrise.png';
export const PNG_DATA_URL = /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/;

/** Console lines of the page, as "type: text". */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  return lines;
}

/** A screenshot of a forms screen, kept beside the run's results. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/forms-${name}.png` });
}
