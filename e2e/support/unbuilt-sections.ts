/**
 * Side-menu entries and home tiles whose section has no screen yet. The route
 * sweep skips exactly these; a new section lists its entries here until it lands.
 */
export const UNBUILT_SECTION_URLS: readonly string[] = [];
