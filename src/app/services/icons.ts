interface IconRegistryHost {
  Ionicons?: { map?: Map<string, string> };
}

/**
 * The registry that the toolkit's icon component looks names up in: the window's shared
 * icon map, the one ionicons' `addIcons` fills. Filled here directly, because importing
 * `addIcons` brings ionicons' own component runtime along, in front of the first screen.
 */
function iconRegistry(): Map<string, string> {
  const host = window as IconRegistryHost;
  host.Ionicons ??= {};
  host.Ionicons.map ??= new Map();
  return host.Ionicons.map;
}

/** "ellipsisVerticalOutline" → "ellipsis-vertical-outline", the form icon names take. */
export function iconName(key: string): string {
  return key.replace(/([a-z0-9]|(?=[A-Z]))([A-Z0-9])/g, '$1-$2').toLowerCase();
}

/**
 * Registers icons given as SVG texts, each imported from its own file
 * (`import trash from 'ionicons-svg/trash.svg'`), under their names, kebab-cased
 * (`{ ellipsisVerticalOutline }` is "ellipsis-vertical-outline"). One file per icon
 * keeps each icon in the chunk of the screens that show it; the package's single
 * icon module would put every icon of the app in one chunk that the first screen
 * has to load. Registered in code, so none is fetched.
 */
export function addSvgIcons(icons: Record<string, string>): void {
  const registry = iconRegistry();
  for (const [key, svg] of Object.entries(icons)) {
    // The icon component reads this form in place, without a request.
    registry.set(iconName(key), `data:image/svg+xml;utf8,${svg}`);
  }
}
