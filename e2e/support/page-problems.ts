import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

/**
 * Accessibility rules switched off for every screen, each because the app's own
 * design decides it. Nothing else is exempt.
 */
export const EXEMPT_AXE_RULES: Readonly<Record<string, string>> = {
  // The start page fixes the zoom (maximum-scale=1, user-scalable=no), as a phone app's web view does.
  'meta-viewport': 'the start page fixes the zoom, as a phone app does',
};

/** Console errors and warnings, uncaught errors and failed requests for the app's own files. */
export function watchPage(page: Page, origin: string): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(origin))
      problems.push(`request failed: ${request.url()} ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (response.url().startsWith(origin) && response.status() >= 400) {
      problems.push(`HTTP ${response.status()}: ${response.url()}`);
    }
  });
  return problems;
}

/** Serious and critical accessibility findings on what the page shows now. */
export async function seriousAxeFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .disableRules(Object.keys(EXEMPT_AXE_RULES))
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}
