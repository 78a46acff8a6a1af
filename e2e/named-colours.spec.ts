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
  // Sign-in and sign-up layouts.
  { route: '/login-ex1', selector: '.forgot', property: 'color', colour: '#ff64c0' },
  { route: '/login-ex1', selector: '.field-label', property: 'color', colour: '#d3d3d3' },
  { route: '/register-ex1', selector: '.field-label', property: 'color', colour: '#d3d3d3' },
  { route: '/login-ex2', selector: '.float-label', property: 'color', colour: '#d3d3d3' },
  { route: '/register-ex2', selector: '.float-label', property: 'color', colour: '#d3d3d3' },
  { route: '/login-ex4', selector: '.forgot', property: 'color', colour: '#e1ad01' },
  // Chat layouts.
  ...['/chat-ex1', '/chat-ex2', '/chat-ex3', '/chat-ex4'].flatMap((route): NamedColour[] => [
    { route, selector: 'ion-header .name', property: 'color', colour: '#fff' },
    { route, selector: '.bubble.outgoing ion-label', property: 'color', colour: '#fff' },
    { route, selector: '.bubble.outgoing', property: 'background-color', colour: '#4be3b0' },
  ]),
  // Profile layouts.
  { route: '/profile-ex1', selector: '.place', property: 'color', colour: '#d3d3d3' },
  { route: '/profile-ex2', selector: '.who > p', property: 'color', colour: '#d3d3d3' },
  { route: '/profile-ex3', selector: '.about', property: 'color', colour: '#d3d3d3' },
  { route: '/profile-ex4', selector: '.about', property: 'color', colour: '#d3d3d3' },
  // Timeline layouts.
  { route: '/timeline2', selector: '.stats', property: 'color', colour: '#7f8c8d' },
  { route: '/timeline3', selector: '.stats', property: 'color', colour: '#7f8c8d' },
  // Widgets.
  { route: '/video-player', selector: 'app-video-player .text ion-label', property: 'color', colour: '#808080' },
  { route: '/animations', selector: 'app-animations .picker', property: 'border-color', colour: '#d3d3d3' },
  // Forms.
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
