/** The main side menu's own id, so that no request meant for it reaches "menu1". */
export const MAIN_MENU_ID = 'main';

/** The alternative menus the root layout declares, "menu1" alone enabled at start. */
export const ALTERNATIVE_MENU_IDS = ['menu1', 'menu2', 'menu3', 'menu4', 'menu5'] as const;
export type AlternativeMenuId = (typeof ALTERNATIVE_MENU_IDS)[number];

/** The alternative menus that take nothing from the root layout but their id, with their element ids. */
export const CONTENTS_ONLY_MENUS: readonly { menuId: AlternativeMenuId; elementId: string }[] = [
  { menuId: 'menu2', elementId: 'second' },
  { menuId: 'menu3', elementId: 'third' },
  { menuId: 'menu4', elementId: 'fourth' },
];

/** Rows of "menu1" (the first five) and tiles of "menu2" and "menu4" (all six). */
export const ALTERNATIVE_MENU_ITEMS = [
  { label: 'Home', icon: 'home' },
  { label: 'My Cart', icon: 'basket' },
  { label: 'Chat', icon: 'chatbubbles' },
  { label: 'Address', icon: 'navigate' },
  { label: 'Share', icon: 'arrow-redo-circle' },
  { label: 'Logout', icon: 'arrow-redo-circle' },
] as const;

/** The icon column of "menu3", top to bottom. */
export const RAIL_ICONS = [...ALTERNATIVE_MENU_ITEMS.slice(0, 5), { label: 'Power', icon: 'power-outline' }] as const;
