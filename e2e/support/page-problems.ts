import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { NAMED_COLOURS } from './named-colours';

/**
 * The wrapper bundles an older engine that misses some contrast failures; the sweep
 * runs the engine pinned in this project's own dependencies instead.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Accessibility rules switched off for every screen, each because the app's own
 * design decides it. Nothing else is exempt.
 */
export const EXEMPT_AXE_RULES: Readonly<Record<string, string>> = {
  // The start page fixes the zoom (maximum-scale=1, user-scalable=no), as a phone app's web view does.
  'meta-viewport': 'the start page fixes the zoom, as a phone app does',
};

/** One element whose colour the design names, exempt from the contrast rule on one route only. */
export interface ContrastExemption {
  /** The route as opened, e.g. '/chat-ex1'. */
  readonly route: string;
  /** Matches the exempt element (axe reports the element that holds the text). */
  readonly selector: string;
  /** The colour the design names, and on what. */
  readonly reason: string;
}

/** Elements shown in a colour the design names although it fails the contrast rule. Nothing else is exempt. */
export const CONTRAST_EXEMPTIONS: readonly ContrastExemption[] = NAMED_COLOURS.flatMap(
  ({ route, selector, lowContrast, reportedAs }) =>
    lowContrast === undefined ? [] : [{ route, selector: reportedAs ?? selector, reason: lowContrast }],
);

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

/** Serious and critical accessibility findings on what the page shows now, less the contrast exemptions of `route`. */
export async function seriousAxeFindings(page: Page, route: string): Promise<string[]> {
  const results = await new AxeBuilder({ page, axeSource: AXE_SOURCE })
    .disableRules(Object.keys(EXEMPT_AXE_RULES))
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const exempt = CONTRAST_EXEMPTIONS.filter((exemption) => exemption.route === route).map(
    (exemption) => exemption.selector,
  );
  for (const violation of results.violations) {
    if (violation.id !== 'color-contrast' || exempt.length === 0) continue;
    const kept = [];
    for (const node of violation.nodes) {
      const isExempt = await page.evaluate(
        ({ target, exempt }) => {
          // One entry per frame; a list within it steps through shadow roots. Only the top frame is ours.
          if (target.length !== 1) return false;
          const steps = typeof target[0] === 'string' ? [target[0]] : target[0];
          // The reported element and the components whose shadow holds it: a selector may name either.
          const chain: Element[] = [];
          let root: ParentNode | null = document;
          for (const step of steps) {
            const element: Element | null = root?.querySelector(step) ?? null;
            if (!element) return false;
            chain.push(element);
            root = element.shadowRoot;
          }
          return chain.some((element) => exempt.some((selector) => element.matches(selector)));
        },
        { target: node.target, exempt },
      );
      if (!isExempt) kept.push(node);
    }
    violation.nodes = kept;
  }
  return results.violations
    .filter((violation) => violation.nodes.length > 0)
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}
