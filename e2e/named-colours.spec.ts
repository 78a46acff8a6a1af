import type { Page } from '@playwright/test';

import { expect, test } from './support/app';

/** One element of one screen, and the style property checked on it. */
interface Styled {
  readonly route: string;
  readonly selector: string;
  readonly property: string;
}

/** A colour the design names for one element, checked as the browser computes it. */
interface NamedColour extends Styled {
  readonly property: 'color' | 'background-color' | 'border-color' | 'fill' | 'stroke';
  /** As the design writes it, e.g. '#29b507' or 'rgba(192, 193, 142, 0.5)'. */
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
  ...['/login-ex1', '/register-ex1', '/login-ex2', '/register-ex2'].map((route): NamedColour => ({
    route,
    selector: '.closing',
    property: 'color',
    colour: '#808080',
  })),
  // Chat layouts.
  ...['/chat-ex1', '/chat-ex2', '/chat-ex3', '/chat-ex4'].flatMap((route): NamedColour[] => [
    { route, selector: 'ion-header .name', property: 'color', colour: '#fff' },
    { route, selector: '.bubble.outgoing ion-label', property: 'color', colour: '#fff' },
    { route, selector: '.bubble.outgoing', property: 'background-color', colour: '#4be3b0' },
  ]),
  // Profile layouts.
  { route: '/profile-ex1', selector: '.place', property: 'color', colour: '#d3d3d3' },
  { route: '/profile-ex2', selector: '.who > p', property: 'color', colour: '#d3d3d3' },
  { route: '/profile-ex2', selector: 'app-profile-ex2 .status .line', property: 'color', colour: '#808080' },
  { route: '/profile-ex3', selector: 'app-profile-ex3 .place', property: 'color', colour: '#808080' },
  { route: '/profile-ex3', selector: '.about', property: 'color', colour: '#d3d3d3' },
  { route: '/profile-ex4', selector: '.about', property: 'color', colour: '#d3d3d3' },
  // Timeline layouts.
  { route: '/timeline2', selector: '.stats', property: 'color', colour: '#7f8c8d' },
  { route: '/timeline3', selector: '.stats', property: 'color', colour: '#7f8c8d' },
  { route: '/timeline1', selector: 'app-timeline1 .place', property: 'color', colour: '#808080' },
  { route: '/timeline1', selector: 'app-timeline1 .ago', property: 'color', colour: '#808080' },
  { route: '/timeline4', selector: 'app-timeline4 .cat', property: 'color', colour: '#808080' },
  { route: '/timeline4', selector: 'app-timeline4 .span', property: 'color', colour: '#808080' },
  { route: '/timeline4', selector: 'app-timeline4 .lower', property: 'color', colour: '#808080' },
  // Widgets.
  { route: '/video-player', selector: 'app-video-player .text ion-label', property: 'color', colour: '#808080' },
  { route: '/animations', selector: 'app-animations .picker', property: 'border-color', colour: '#d3d3d3' },
  // Forms.
  { route: '/ck-editor', selector: 'app-ck-editor .ck-toolbar', property: 'background-color', colour: '#0cd1e8' },
  { route: '/input-mask', selector: 'app-input-mask .masked', property: 'background-color', colour: '#d3d3d3' },
  { route: '/input-mask', selector: 'app-input-mask .masked', property: 'border-color', colour: '#d3d3d3' },
  {
    route: '/signature-pad',
    selector: 'app-signature-pad .signature-box',
    property: 'border-color',
    colour: '#d3d3d3',
  },
  // Shop and payment screens; the design's plain greys are the web's grey (#808080) and light grey (#d3d3d3).
  { route: '/example1', selector: 'app-example1 ion-button.cart .button-native', property: 'color', colour: '#29b507' },
  {
    route: '/example1',
    selector: 'app-example1 ion-button.cart .button-native',
    property: 'border-color',
    colour: '#73d25c',
  },
  { route: '/example1', selector: 'app-example1 .product-card .name', property: 'color', colour: '#808080' },
  { route: '/example2', selector: 'app-example2 .subtitle', property: 'color', colour: '#808080' },
  { route: '/example2', selector: 'app-example2 .description h3', property: 'color', colour: '#d3d3d3' },
  { route: '/example2', selector: 'app-example2 .description p', property: 'color', colour: '#808080' },
  { route: '/example2', selector: 'app-example2 .heart-frame', property: 'color', colour: '#29b507' },
  {
    route: '/example2',
    selector: 'app-example2 ion-button.order .button-native',
    property: 'background-color',
    colour: '#73d25c',
  },
  { route: '/example3', selector: 'app-example3 .size.chosen', property: 'color', colour: '#fff' },
  { route: '/example3', selector: 'app-example3 .size.chosen', property: 'background-color', colour: '#73d25c' },
  { route: '/example4', selector: 'app-example4 ion-button.cart .button-native', property: 'color', colour: '#29b507' },
  { route: '/example4', selector: 'app-example4 .heart-frame', property: 'color', colour: '#29b507' },
  { route: '/example5', selector: 'app-example5 .tile', property: 'border-color', colour: '#d3d3d3' },
  { route: '/example5', selector: 'app-example5 .heart-frame', property: 'color', colour: '#29b507' },
  { route: '/example10', selector: 'app-example10 .quantity', property: 'color', colour: '#fff' },
  { route: '/example10', selector: 'app-example10 .quantity', property: 'background-color', colour: '#73d25c' },
  { route: '/example10', selector: 'app-example10 .stepper .step', property: 'color', colour: '#808080' },
  { route: '/example10', selector: 'app-example10 .product-card .name', property: 'color', colour: '#808080' },
  {
    route: '/payment1',
    selector: 'app-payment1 ion-toolbar.gold .toolbar-background',
    property: 'background-color',
    colour: '#e1ad01',
  },
  { route: '/payment1', selector: 'app-payment1 ion-toolbar.gold ion-title', property: 'color', colour: '#fff' },
  { route: '/payment1', selector: 'app-payment1 ion-toolbar.gold ion-back-button', property: 'color', colour: '#fff' },
  { route: '/payment1', selector: 'app-payment1 .label', property: 'color', colour: '#808080' },
  {
    route: '/payment-next',
    selector: 'app-payment-next ion-toolbar.gold ion-title',
    property: 'color',
    colour: '#fff',
  },
  {
    route: '/payment-next',
    selector: 'app-payment-next ion-toolbar.gold ion-back-button',
    property: 'color',
    colour: '#fff',
  },
  { route: '/payment-next', selector: 'app-payment-next .add-card', property: 'color', colour: '#d3d3d3' },
  { route: '/payment-next', selector: 'app-payment-next .total-label', property: 'color', colour: '#d3d3d3' },
  { route: '/payment-next', selector: 'app-payment-next .amount', property: 'color', colour: '#000' },
  { route: '/payment3', selector: 'app-payment3 ion-toolbar.gold ion-title', property: 'color', colour: '#fff' },
  { route: '/payment3', selector: 'app-payment3 ion-toolbar.gold ion-back-button', property: 'color', colour: '#fff' },
  { route: '/payment3', selector: 'app-payment3 ion-content > p', property: 'color', colour: '#808080' },
  { route: '/payment3', selector: 'app-payment3 .label', property: 'color', colour: '#808080' },
  { route: '/payment3', selector: 'app-payment3 .amount', property: 'color', colour: '#000' },
  { route: '/payment3', selector: 'app-payment3 ion-button.confirm .button-native', property: 'color', colour: '#fff' },
  {
    route: '/payment3',
    selector: 'app-payment3 ion-button.confirm .button-native',
    property: 'background-color',
    colour: '#e1ad01',
  },
  // Layout screens.
  {
    route: '/item-ribbon',
    selector: 'app-item-ribbon .ribbon.sale span',
    property: 'background-color',
    colour: '#f53d3d',
  },
  { route: '/item-ribbon', selector: 'app-item-ribbon .ribbon.sale span', property: 'color', colour: '#fff' },
  {
    route: '/item-ribbon',
    selector: 'app-item-ribbon .ribbon.cruzeiro span',
    property: 'background-color',
    colour: '#387ef5',
  },
  {
    route: '/item-ribbon',
    selector: 'app-item-ribbon .ribbon.atletico span',
    property: 'background-color',
    colour: '#818181',
  },
  {
    route: '/accordions',
    selector: 'app-accordions .section-active .item-native',
    property: 'background-color',
    colour: '#989aa2',
  },
  { route: '/accordions', selector: 'app-accordions .section-active ion-label', property: 'color', colour: '#fff' },
  { route: '/accordions', selector: 'app-accordion .information', property: 'color', colour: '#92949c' },
  { route: '/parallax1', selector: 'app-parallax1 .descriptions', property: 'color', colour: '#808080' },
  {
    route: '/parallax2',
    selector: 'app-parallax2 ion-segment-button.segment-button-checked ion-label',
    property: 'color',
    colour: '#6d750e',
  },
  {
    route: '/parallax2',
    selector: 'app-parallax2 ion-segment-button:not(.segment-button-checked) ion-label',
    property: 'color',
    colour: '#554b4b',
  },
  {
    route: '/parallax2',
    selector: 'app-parallax2 ion-segment-button',
    property: 'background-color',
    colour: 'rgba(192, 193, 142, 0.5)',
  },
  { route: '/parallax2', selector: 'app-parallax2 .divider.selected', property: 'background-color', colour: '#6d750e' },
  { route: '/grid-ex3', selector: 'app-grid-ex3 .band', property: 'color', colour: '#fff' },
  // App shell, cloud and REST screens; "danger" is the theme's #c5000f.
  { route: '/folder/Reports', selector: 'app-folder #container p', property: 'color', colour: '#808080' },
  { route: '/home', selector: 'app-home .tile', property: 'background-color', colour: '#d3d3d3' },
  ...['/fire-image-create', '/rest-image-create'].map((route): NamedColour => ({
    route,
    selector: 'app-picture-box .picture-box',
    property: 'background-color',
    colour: '#d3d3d3',
  })),
  ...['/rest-login', '/rest-register'].flatMap((route): NamedColour[] => [
    { route, selector: 'app-account-frame .switch', property: 'color', colour: '#c5000f' },
    { route, selector: 'app-account-frame .switch b', property: 'color', colour: '#c5000f' },
  ]),
];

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
