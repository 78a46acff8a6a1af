/**
 * Media types an upload under images/ may or may not carry. storage.rules and
 * the embedded provider's copy of its rule are both tested against this table.
 * Only the four raster types are stored: an SVG would be served from the
 * storage host as a page that runs scripts. The match is exact and
 * case-sensitive, so no spelling of a type sneaks past the list.
 */
export const PICTURE_TYPE_CASES: readonly (readonly [mediaType: string, accepted: boolean])[] = [
  ['image/png', true],
  ['image/jpeg', true],
  ['image/webp', true],
  ['image/gif', true],
  ['image/svg+xml', false],
  ['image/SVG+XML', false],
  ['IMAGE/PNG', false],
  ['image/Png', false],
  ['image/png;charset=utf-8', false],
  ['image/pngx', false],
  ['ximage/png', false],
  ['image/bmp', false],
  ['text/html', false],
  ['', false],
];
