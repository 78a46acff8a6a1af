/**
 * Side-menu entries and home tiles whose section has no screen yet. The route
 * sweep skips exactly these; each section takes its own lines out when it lands.
 */
export const UNBUILT_SECTION_URLS: readonly string[] = [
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
