/**
 * Side-menu entries and home tiles whose section has no screen yet. The route
 * sweep skips exactly these; each section takes its own lines out when it lands.
 */
export const UNBUILT_SECTION_URLS: readonly string[] = [
  // chat, profile and timeline galleries
  '/chat-home',
  '/profile-home',
  '/timeline-home',
  // layout demos
  '/slider-home',
  '/grid-home',
  '/sidemenu-home',
  '/parallax-home',
  '/accordions',
  '/item-ribbon',
  '/tabs2',
  // form and input demos
  '/forms',
  '/verification',
  '/input-mask',
  '/tooltip',
  '/ck-editor',
  '/signature-pad',
  // widgets, maps and device features
  '/animations',
  '/calendars',
  '/maps',
  '/charts',
  '/translate',
  '/theme',
  '/video-player',
  '/admob',
  '/barcode-scanner',
];
