import { addIcons } from 'ionicons';

/**
 * Registers icons given as SVG texts, each imported from its own file
 * (`import trash from 'ionicons-svg/trash.svg'`), under their names. One file
 * per icon keeps each icon in the chunk of the screens that show it; the
 * package's single icon module would put every icon of the app in one chunk
 * that the first screen has to load. Registered in code, so none is fetched.
 */
export function addSvgIcons(icons: Record<string, string>): void {
  // The icon component reads this form in place, without a request.
  addIcons(Object.fromEntries(Object.entries(icons).map(([name, svg]) => [name, `data:image/svg+xml;utf8,${svg}`])));
}
