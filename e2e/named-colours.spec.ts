import { expect, test } from './support/app';

/** A colour the design names for one element, checked as the browser computes it. */
interface NamedColour {
  readonly route: string;
  readonly selector: string;
  readonly property: 'color' | 'background-color' | 'border-color' | 'fill' | 'stroke';
  /** As the design writes it, e.g. '#29b507'. */
  readonly colour: string;
}

const NAMED_COLOURS: readonly NamedColour[] = [
  // forms
  { route: '/ck-editor', selector: 'app-ck-editor .ck-toolbar', property: 'background-color', colour: '#0cd1e8' },
];

/** '#rrggbb' (or '#rgb') as the browser's computed 'rgb(r, g, b)'. */
function asComputed(hex: string): string {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test.describe('colours the design names', () => {
  for (const mode of ['md', 'ios'] as const) {
    for (const { route, selector, property, colour } of NAMED_COLOURS) {
      test(`${mode} ${route} ${selector} ${property} is ${colour}`, async ({ page }) => {
        await page.goto(`${route}?ionic:mode=${mode}`);
        const element = page.locator(selector).first();
        await expect(element).toBeAttached();
        await expect
          .poll(() => element.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property))
          .toBe(asComputed(colour));
      });
    }
  }
});
