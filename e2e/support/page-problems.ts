import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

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
export const CONTRAST_EXEMPTIONS: readonly ContrastExemption[] = [
  // Sign-in and sign-up layouts.
  { route: '/login-ex1', selector: '.field-label', reason: 'light grey (#d3d3d3) labels on the white card' },
  { route: '/login-ex1', selector: '.forgot', reason: '"Forgot Password ?" in pink #ff64c0 on the white card' },
  { route: '/register-ex1', selector: '.field-label', reason: 'light grey (#d3d3d3) labels on the white card' },
  { route: '/login-ex4', selector: '.forgot', reason: '"Forgot Password ?" in yellow #e1ad01 on white' },
  ...['/login-ex1', '/register-ex1'].map((route) => ({
    route,
    selector: '.closing',
    reason: 'the centred grey (#808080) closing line on the white card',
  })),
  ...['/login-ex2', '/register-ex2'].map((route) => ({
    route,
    selector: '.closing',
    reason: 'the centred grey (#808080) closing line on the white sheet',
  })),
  // Chat layouts: white header name and outgoing text on mint #4be3b0.
  ...['/chat-ex1', '/chat-ex2', '/chat-ex3', '/chat-ex4'].flatMap((route) => [
    { route, selector: '.name', reason: "the contact's name in white on the mint #4be3b0 header" },
    { route, selector: '.bubble.outgoing ion-label', reason: 'outgoing text in white on the mint #4be3b0 bubble' },
  ]),
  // Profile layouts: light grey #d3d3d3 on the white page.
  { route: '/profile-ex1', selector: '.place', reason: 'the location line in light grey (#d3d3d3) on white' },
  { route: '/profile-ex2', selector: '.who > p', reason: '"Junior Manager" in light grey #d3d3d3 on white' },
  { route: '/profile-ex3', selector: '.about', reason: 'the About paragraph in light grey #d3d3d3 on white' },
  { route: '/profile-ex4', selector: '.about', reason: 'the About paragraph in light grey #d3d3d3 on white' },
  {
    route: '/profile-ex2',
    selector: 'app-profile-ex2 .status .line',
    reason: 'the right-aligned work-status lines in grey (#808080) on white',
  },
  { route: '/profile-ex3', selector: 'app-profile-ex3 .place', reason: 'the location line in grey (#808080) on white' },
  // Timeline layouts.
  {
    route: '/timeline1',
    selector: 'app-timeline1 .place',
    reason: '"Paris, France" in grey (#808080) on the white card',
  },
  { route: '/timeline1', selector: 'app-timeline1 .ago', reason: '"4 days ago" in grey (#808080) on the white card' },
  {
    route: '/timeline4',
    selector: 'app-timeline4 .cat, app-timeline4 .span, app-timeline4 .lower > span:not(.icons)',
    reason: 'category, time line and "DETAIL" in grey (#808080) on the pale task colours',
  },
  // Widgets.
  {
    route: '/video-player',
    selector: 'app-video-player .text ion-label',
    reason: 'the filler text is grey (#808080) on white',
  },
  // Shop and payment screens.
  {
    route: '/example1',
    selector: 'app-example1 .product-card .name',
    reason: 'grey (#808080) names on the white card',
  },
  { route: '/example1', selector: 'app-example1 ion-button.cart', reason: '" Add to Cart " in #29b507 on white' },
  { route: '/example2', selector: 'app-example2 .subtitle', reason: 'grey (#808080) subtitle on white' },
  { route: '/example2', selector: 'app-example2 .description h3', reason: 'light grey (#d3d3d3) heading on white' },
  { route: '/example2', selector: 'app-example2 .description p', reason: 'grey (#808080) paragraph on white' },
  { route: '/example3', selector: 'app-example3 .description h3', reason: 'light grey (#d3d3d3) heading on white' },
  { route: '/example3', selector: 'app-example3 .description p', reason: 'grey (#808080) paragraph on white' },
  { route: '/example3', selector: 'app-example3 .size.chosen', reason: 'white size on the chosen #73d25c circle' },
  { route: '/example4', selector: 'app-example4 ion-button.cart', reason: '" Add to Cart " in #29b507 on white' },
  {
    route: '/example10',
    selector: 'app-example10 .product-card .name',
    reason: 'grey (#808080) names on the white card',
  },
  {
    route: '/payment1',
    selector: 'app-payment1 ion-toolbar.gold ion-title',
    reason: 'white title on the #e1ad01 header',
  },
  {
    route: '/payment-next',
    selector: 'app-payment-next ion-toolbar.gold ion-title',
    reason: 'white title on the #e1ad01 header',
  },
  {
    route: '/payment-next',
    selector: 'app-payment-next .add-card',
    reason: 'light grey (#d3d3d3) "Add New Card" on white',
  },
  {
    route: '/payment-next',
    selector: 'app-payment-next .total-label',
    reason: 'light grey (#d3d3d3) "Total Amount " on white',
  },
  {
    route: '/payment3',
    selector: 'app-payment3 ion-toolbar.gold ion-title',
    reason: 'white title on the #e1ad01 header',
  },
  { route: '/payment3', selector: 'app-payment3 ion-content > p', reason: 'grey (#808080) content texts on white' },
  { route: '/payment3', selector: 'app-payment3 ion-button.confirm', reason: 'white " CONFIRM " on #e1ad01' },
  // App shell.
  {
    route: '/folder/Reports',
    selector: 'app-folder #container p',
    reason: 'the paragraph under the name in grey (#808080) on white',
  },
  // Layout screens.
  {
    route: '/item-ribbon',
    selector: 'app-item-ribbon .ribbon:not(.language) span',
    reason: 'white words on the #f53d3d, #387ef5 and #818181 bands',
  },
  {
    route: '/accordions',
    selector: 'app-accordions .section-active ion-label',
    reason: 'white on the open #989aa2 row',
  },
  {
    route: '/accordions',
    selector: 'app-accordion .information',
    reason: 'descriptions in the medium colour (#92949c) on the #f3f2f1 row',
  },
  {
    route: '/parallax1',
    selector: 'app-parallax1 .descriptions',
    reason: 'small grey (#808080) text on the white card',
  },
  {
    route: '/parallax2',
    selector: 'app-parallax2 ion-segment-button ion-label',
    reason: '#554B4B, and #6D750E when chosen, on rgba(192,193,142,0.5) over the secondary toolbar',
  },
];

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
