/** One element of one screen, and the style property checked on it. */
export interface Styled {
  /**
   * A concrete address with its leading slash, not a route pattern: a parameter has to be filled
   * in, as in '/folder/Reports'. The route alone identifies nothing, since many entries share one,
   * and even route and selector together may repeat. '/example3' lists `.size.chosen` twice, once
   * for its white text and once for its #73d25c background, so only route, selector and property
   * taken together tell these entries apart.
   */
  readonly route: string;
  /**
   * Some selectors reach into a toolkit component, such as `ion-button.cart .button-native`, whose
   * last part lives in the button's shadow tree. They have to be resolved by a Playwright locator,
   * which looks through open shadow roots; `document.querySelector` would find nothing. A selector
   * may also fit several elements of the screen, as `.field-label` does with its labels. Many
   * start with the screen's own tag, which keeps a common class such as `.place` from matching in
   * another screen still in the DOM.
   */
  readonly selector: string;
  /**
   * The CSS spelling with hyphens, such as 'background-color', not the camel-case name used in
   * scripts. Any string is accepted here; the interface below narrows it to colour properties.
   */
  readonly property: string;
}

/**
 * A colour the design names for one element, checked as the browser computes it. Where that colour
 * fails the contrast rule, `lowContrast` says why it stands, and the route sweep lets the element pass.
 */
export interface NamedColour extends Styled {
  /**
   * Narrows the inherited string, so a misspelt or non-colour property in the table fails to
   * compile. The callbacks that build several entries at once declare `NamedColour` as their
   * return type for the same reason: without it, the literal 'color' would widen to string and no
   * longer fit. Text and background of one element are separate entries, and the exemption goes
   * with the text: in the table, `lowContrast` stands only on entries for 'color'. An entry
   * without it, such as `.float-label` on '/login-ex2', names a colour but excuses nothing.
   */
  readonly property: 'color' | 'background-color' | 'border-color' | 'fill' | 'stroke';
  /** As the design writes it, e.g. '#29b507' or 'rgba(192, 193, 142, 0.5)'. */
  readonly colour: string;
  /** The colour the design names, and on what: the reason the text may fail the contrast rule. */
  readonly lowContrast?: string;
  /** The elements the contrast rule reports, where they are not `selector` (a button's host for its inner text). */
  readonly reportedAs?: string;
}

/** The colours the design names. Nothing else is exempt from the contrast rule. */
export const NAMED_COLOURS: readonly NamedColour[] = [
  // Sign-in and sign-up layouts.
  {
    route: '/login-ex1',
    selector: '.forgot',
    property: 'color',
    colour: '#ff64c0',
    lowContrast: '"Forgot Password ?" in pink #ff64c0 on the white card',
  },
  {
    route: '/login-ex1',
    selector: '.field-label',
    property: 'color',
    colour: '#d3d3d3',
    lowContrast: 'light grey (#d3d3d3) labels on the white card',
  },
  {
    route: '/register-ex1',
    selector: '.field-label',
    property: 'color',
    colour: '#d3d3d3',
    lowContrast: 'light grey (#d3d3d3) labels on the white card',
  },
  { route: '/login-ex2', selector: '.float-label', property: 'color', colour: '#d3d3d3' },
  { route: '/register-ex2', selector: '.float-label', property: 'color', colour: '#d3d3d3' },
  {
    route: '/login-ex4',
    selector: '.forgot',
    property: 'color',
    colour: '#e1ad01',
    lowContrast: '"Forgot Password ?" in yellow #e1ad01 on white',
  },
  ...(
    [
      ['/login-ex1', 'card'],
      ['/register-ex1', 'card'],
      ['/login-ex2', 'sheet'],
      ['/register-ex2', 'sheet'],
    ] as const
  ).map(([route, backing]): NamedColour => ({
    route,
    selector: '.closing',
    property: 'color',
    colour: '#808080',
    lowContrast: `the centred grey (#808080) closing line on the white ${backing}`,
  })),
  // Chat layouts.
  ...['/chat-ex1', '/chat-ex2', '/chat-ex3', '/chat-ex4'].flatMap((route): NamedColour[] => [
    {
      route,
      selector: 'ion-header .name',
      property: 'color',
      colour: '#fff',
      lowContrast: "the contact's name in white on the mint #4be3b0 header",
    },
    {
      route,
      selector: '.bubble.outgoing ion-label',
      property: 'color',
      colour: '#fff',
      lowContrast: 'outgoing text in white on the mint #4be3b0 bubble',
    },
    { route, selector: '.bubble.outgoing', property: 'background-color', colour: '#4be3b0' },
  ]),
  // Profile layouts.
  {
    route: '/profile-ex1',
    selector: '.place',
    property: 'color',
    colour: '#d3d3d3',
    lowContrast: 'the location line in light grey (#d3d3d3) on white',
  },
  {
    route: '/profile-ex2',
    selector: '.who > p',
    property: 'color',
    colour: '#d3d3d3',
    lowContrast: '"Junior Manager" in light grey #d3d3d3 on white',
  },
  {
    route: '/profile-ex2',
    selector: 'app-profile-ex2 .status .line',
    property: 'color',
    colour: '#808080',
    lowContrast: 'the right-aligned work-status lines in grey (#808080) on white',
  },
  {
    route: '/profile-ex3',
    selector: 'app-profile-ex3 .place',
    property: 'color',
    colour: '#808080',
    lowContrast: 'the location line in grey (#808080) on white',
  },
  {
    route: '/profile-ex3',
    selector: '.about',
    property: 'color',
    colour: '#d3d3d3',
    lowContrast: 'the About paragraph in light grey #d3d3d3 on white',
  },
  {
    route: '/profile-ex4',
    selector: '.about',
    property: 'color',
    colour: '#d3d3d3',
    lowContrast: 'the About paragraph in light grey #d3d3d3 on white',
  },
  // Timeline layouts.
  { route: '/timeline2', selector: '.stats', property: 'color', colour: '#7f8c8d' },
  { route: '/timeline3', selector: '.stats', property: 'color', colour: '#7f8c8d' },
  {
    route: '/timeline1',
    selector: 'app-timeline1 .place',
    property: 'color',
    colour: '#808080',
    lowContrast: '"Paris, France" in grey (#808080) on the white card',
  },
  {
    route: '/timeline1',
    selector: 'app-timeline1 .ago',
    property: 'color',
    colour: '#808080',
    lowContrast: '"4 days ago" in grey (#808080) on the white card',
  },
  {
    route: '/timeline4',
    selector: 'app-timeline4 .cat',
    property: 'color',
    colour: '#808080',
    lowContrast: 'the category in grey (#808080) on the pale task colours',
  },
  {
    route: '/timeline4',
    selector: 'app-timeline4 .span',
    property: 'color',
    colour: '#808080',
    lowContrast: 'the time line in grey (#808080) on the pale task colours',
  },
  {
    route: '/timeline4',
    selector: 'app-timeline4 .lower',
    property: 'color',
    colour: '#808080',
    lowContrast: '"DETAIL" in grey (#808080) on the pale task colours',
    reportedAs: 'app-timeline4 .lower > span:not(.icons)',
  },
  // Widgets.
  {
    route: '/video-player',
    selector: 'app-video-player .text ion-label',
    property: 'color',
    colour: '#808080',
    lowContrast: 'the filler text is grey (#808080) on white',
  },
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
  {
    route: '/example1',
    selector: 'app-example1 ion-button.cart .button-native',
    property: 'color',
    colour: '#29b507',
    lowContrast: '" Add to Cart " in #29b507 on white',
    reportedAs: 'app-example1 ion-button.cart',
  },
  {
    route: '/example1',
    selector: 'app-example1 ion-button.cart .button-native',
    property: 'border-color',
    colour: '#73d25c',
  },
  {
    route: '/example1',
    selector: 'app-example1 .product-card .name',
    property: 'color',
    colour: '#808080',
    lowContrast: 'grey (#808080) names on the white card',
  },
  {
    route: '/example2',
    selector: 'app-example2 .subtitle',
    property: 'color',
    colour: '#808080',
    lowContrast: 'grey (#808080) subtitle on white',
  },
  {
    route: '/example2',
    selector: 'app-example2 .description h3',
    property: 'color',
    colour: '#d3d3d3',
    lowContrast: 'light grey (#d3d3d3) heading on white',
  },
  {
    route: '/example2',
    selector: 'app-example2 .description p',
    property: 'color',
    colour: '#808080',
    lowContrast: 'grey (#808080) paragraph on white',
  },
  { route: '/example2', selector: 'app-example2 .heart-frame', property: 'color', colour: '#29b507' },
  {
    route: '/example2',
    selector: 'app-example2 ion-button.order .button-native',
    property: 'background-color',
    colour: '#73d25c',
  },
  {
    route: '/example3',
    selector: 'app-example3 .description h3',
    property: 'color',
    colour: '#d3d3d3',
    lowContrast: 'light grey (#d3d3d3) heading on white',
  },
  {
    route: '/example3',
    selector: 'app-example3 .description p',
    property: 'color',
    colour: '#808080',
    lowContrast: 'grey (#808080) paragraph on white',
  },
  {
    route: '/example3',
    selector: 'app-example3 .size.chosen',
    property: 'color',
    colour: '#fff',
    lowContrast: 'white size on the chosen #73d25c circle',
  },
  { route: '/example3', selector: 'app-example3 .size.chosen', property: 'background-color', colour: '#73d25c' },
  {
    route: '/example4',
    selector: 'app-example4 ion-button.cart .button-native',
    property: 'color',
    colour: '#29b507',
    lowContrast: '" Add to Cart " in #29b507 on white',
    reportedAs: 'app-example4 ion-button.cart',
  },
  { route: '/example4', selector: 'app-example4 .heart-frame', property: 'color', colour: '#29b507' },
  { route: '/example5', selector: 'app-example5 .tile', property: 'border-color', colour: '#d3d3d3' },
  { route: '/example5', selector: 'app-example5 .heart-frame', property: 'color', colour: '#29b507' },
  { route: '/example10', selector: 'app-example10 .quantity', property: 'color', colour: '#fff' },
  { route: '/example10', selector: 'app-example10 .quantity', property: 'background-color', colour: '#73d25c' },
  { route: '/example10', selector: 'app-example10 .stepper .step', property: 'color', colour: '#808080' },
  {
    route: '/example10',
    selector: 'app-example10 .product-card .name',
    property: 'color',
    colour: '#808080',
    lowContrast: 'grey (#808080) names on the white card',
  },
  {
    route: '/payment1',
    selector: 'app-payment1 ion-toolbar.gold .toolbar-background',
    property: 'background-color',
    colour: '#e1ad01',
  },
  {
    route: '/payment1',
    selector: 'app-payment1 ion-toolbar.gold ion-title',
    property: 'color',
    colour: '#fff',
    lowContrast: 'white title on the #e1ad01 header',
  },
  { route: '/payment1', selector: 'app-payment1 ion-toolbar.gold ion-back-button', property: 'color', colour: '#fff' },
  { route: '/payment1', selector: 'app-payment1 .label', property: 'color', colour: '#808080' },
  {
    route: '/payment-next',
    selector: 'app-payment-next ion-toolbar.gold ion-title',
    property: 'color',
    colour: '#fff',
    lowContrast: 'white title on the #e1ad01 header',
  },
  {
    route: '/payment-next',
    selector: 'app-payment-next ion-toolbar.gold ion-back-button',
    property: 'color',
    colour: '#fff',
  },
  {
    route: '/payment-next',
    selector: 'app-payment-next .add-card',
    property: 'color',
    colour: '#d3d3d3',
    lowContrast: 'light grey (#d3d3d3) "Add New Card" on white',
  },
  {
    route: '/payment-next',
    selector: 'app-payment-next .total-label',
    property: 'color',
    colour: '#d3d3d3',
    lowContrast: 'light grey (#d3d3d3) "Total Amount " on white',
  },
  { route: '/payment-next', selector: 'app-payment-next .amount', property: 'color', colour: '#000' },
  {
    route: '/payment3',
    selector: 'app-payment3 ion-toolbar.gold ion-title',
    property: 'color',
    colour: '#fff',
    lowContrast: 'white title on the #e1ad01 header',
  },
  { route: '/payment3', selector: 'app-payment3 ion-toolbar.gold ion-back-button', property: 'color', colour: '#fff' },
  {
    route: '/payment3',
    selector: 'app-payment3 ion-content > p',
    property: 'color',
    colour: '#808080',
    lowContrast: 'grey (#808080) content texts on white',
  },
  { route: '/payment3', selector: 'app-payment3 .label', property: 'color', colour: '#808080' },
  { route: '/payment3', selector: 'app-payment3 .amount', property: 'color', colour: '#000' },
  {
    route: '/payment3',
    selector: 'app-payment3 ion-button.confirm .button-native',
    property: 'color',
    colour: '#fff',
    lowContrast: 'white " CONFIRM " on #e1ad01',
    reportedAs: 'app-payment3 ion-button.confirm',
  },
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
  {
    route: '/item-ribbon',
    selector: 'app-item-ribbon .ribbon.sale span',
    property: 'color',
    colour: '#fff',
    lowContrast: 'white words on the #f53d3d, #387ef5 and #818181 bands',
    reportedAs: 'app-item-ribbon .ribbon:not(.language) span',
  },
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
  {
    route: '/accordions',
    selector: 'app-accordions .section-active ion-label',
    property: 'color',
    colour: '#fff',
    lowContrast: 'white on the open #989aa2 row',
  },
  {
    route: '/accordions',
    selector: 'app-accordion .information',
    property: 'color',
    colour: '#92949c',
    lowContrast: 'descriptions in the medium colour (#92949c) on the #f3f2f1 row',
  },
  {
    route: '/parallax1',
    selector: 'app-parallax1 .descriptions',
    property: 'color',
    colour: '#808080',
    lowContrast: 'small grey (#808080) text on the white card',
  },
  {
    route: '/parallax2',
    selector: 'app-parallax2 ion-segment-button.segment-button-checked ion-label',
    property: 'color',
    colour: '#6d750e',
    lowContrast: 'the chosen #6D750E on rgba(192,193,142,0.5) over the secondary toolbar',
  },
  {
    route: '/parallax2',
    selector: 'app-parallax2 ion-segment-button:not(.segment-button-checked) ion-label',
    property: 'color',
    colour: '#554b4b',
    lowContrast: '#554B4B on rgba(192,193,142,0.5) over the secondary toolbar',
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
  {
    route: '/folder/Reports',
    selector: 'app-folder #container p',
    property: 'color',
    colour: '#808080',
    lowContrast: 'the paragraph under the name in grey (#808080) on white',
  },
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
