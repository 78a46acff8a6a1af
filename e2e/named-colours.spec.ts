import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { NAMED_COLOURS, type Styled } from './support/named-colours';

/** A text or bar that the design leaves plain: no weight, shadow or backing of its own. */
interface PlainLook extends Styled {
  readonly property: 'font-weight' | 'text-shadow' | 'background-color';
  /** As the browser computes it. */
  readonly value: string;
}

const PLAIN_LOOKS: readonly PlainLook[] = [
  // Layout screens.
  { route: '/accordions', selector: 'app-accordions .heading ion-label', property: 'font-weight', value: '400' },
  { route: '/grid-ex3', selector: 'app-grid-ex3 .band', property: 'font-weight', value: '400' },
  { route: '/grid-ex3', selector: 'app-grid-ex3 .band', property: 'text-shadow', value: 'none' },
  { route: '/slider-ex3', selector: 'app-slider-ex3 .slide h2', property: 'text-shadow', value: 'none' },
  { route: '/slider-ex3', selector: 'app-slider-ex3 .slide p', property: 'text-shadow', value: 'none' },
  {
    route: '/parallax5',
    selector: 'app-parallax5 div.title ion-label',
    property: 'text-shadow',
    value: 'none',
  },
  {
    route: '/parallax2',
    selector: 'app-parallax2 ion-segment',
    property: 'background-color',
    value: 'rgba(0, 0, 0, 0)',
  },
];

/** '#rrggbb' (or '#rgb') as the browser's computed 'rgb(r, g, b)'; any other form as written. */
function asComputed(colour: string): string {
  if (!colour.startsWith('#')) return colour;
  const digits = colour.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Opens `route` in `mode` and waits until the first element matching `selector` computes `property` as `value`. */
async function expectComputed(page: Page, mode: string, { route, selector, property }: Styled, value: string) {
  await page.goto(`${route}?ionic:mode=${mode}`);
  const element = page.locator(selector).first();
  await expect(element).toBeAttached();
  await expect
    .poll(() => element.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property))
    .toBe(value);
}

test.describe('colours the design names', () => {
  for (const mode of ['md', 'ios'] as const) {
    for (const named of NAMED_COLOURS) {
      test(`${mode} ${named.route} ${named.selector} ${named.property} is ${named.colour}`, async ({ page }) => {
        await expectComputed(page, mode, named, asComputed(named.colour));
      });
    }
  }
});

test.describe('looks the design leaves plain', () => {
  for (const mode of ['md', 'ios'] as const) {
    for (const plain of PLAIN_LOOKS) {
      test(`${mode} ${plain.route} ${plain.selector} ${plain.property} is ${plain.value}`, async ({ page }) => {
        await expectComputed(page, mode, plain, plain.value);
      });
    }
  }
});
