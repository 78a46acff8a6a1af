/** Picture addresses a banner may use: the web over https, inline pictures and the app's own assets. */
const ALLOWED = /^(https:\/\/|data:image\/|blob:|assets\/|\/assets\/)/i;

/**
 * The CSS background for a banner's picture address, or none. The address
 * comes from the cloud, so it is quoted and escaped and must be of a known kind.
 */
export function bannerBackground(img: unknown): string | null {
  if (typeof img !== 'string' || !ALLOWED.test(img)) return null;
  const escaped = img.replace(/[\\"]/g, (c) => `\\${c}`).replace(/[\r\n\f]/g, '');
  return `url("${escaped}")`;
}
