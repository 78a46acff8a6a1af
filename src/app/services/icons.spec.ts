/*
 * Checks how import names become icon names, and that registered icons land in the map on `window`
 * under those names.
 */
import { addSvgIcons, iconName } from './icons';

interface IconRegistryHost {
  Ionicons?: { map?: Map<string, string> };
}

describe('addSvgIcons', () => {
  it.each([
    ['trash', 'trash'],
    ['ellipsisVerticalOutline', 'ellipsis-vertical-outline'],
    ['logoFacebook', 'logo-facebook'],
    ['arrowRedoCircle', 'arrow-redo-circle'],
    ['camera', 'camera'],
  ])('names %s as %s', (key, name) => {
    expect(iconName(key)).toBe(name);
  });

  it('puts each icon in the registry the icon component reads, as an inline SVG address', () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h1"/></svg>';
    // One key with a capital and one without: "closeCircle" must be stored as "close-circle",
    // while "trash" stays as it is.
    addSvgIcons({ closeCircle: svg, trash: svg });
    const registry = (window as IconRegistryHost).Ionicons?.map;
    expect(registry?.get('close-circle')).toBe(`data:image/svg+xml;utf8,${svg}`);
    expect(registry?.get('trash')).toBe(`data:image/svg+xml;utf8,${svg}`);
  });
});
