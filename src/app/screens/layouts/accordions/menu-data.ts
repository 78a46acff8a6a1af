/** A product of the menu file: shown as stored, price text included. */
export interface MenuProduct {
  name: string;
  information: string;
  price: string;
}

/** A sub-section: a named group of products, opened and closed on its own. */
export interface MenuSubSection {
  name: string;
  children: MenuProduct[];
  open?: boolean;
}

export type MenuEntry = MenuSubSection | MenuProduct;

/** A top-level section: products, or sub-sections, or nothing. */
export interface MenuSection {
  name: string;
  children: MenuEntry[];
  open?: boolean;
}

export interface MenuFile {
  items: MenuSection[];
}

export const MENU_FILE = 'assets/information.json';

export function isSubSection(entry: MenuEntry): entry is MenuSubSection {
  return 'children' in entry;
}

/** Section i flips; with `automaticClose`, opening it closes every other section (sub-sections keep their state). */
export function toggleSection(sections: readonly MenuSection[], i: number, automaticClose: boolean): void {
  const section = sections[i];
  if (!section) return;
  section.open = !section.open;
  if (automaticClose && section.open) {
    sections.forEach((other, k) => {
      if (k !== i) other.open = false;
    });
  }
}

/** Entry j of section i flips, when it is a sub-section; nothing else changes. */
export function toggleItem(sections: readonly MenuSection[], i: number, j: number): void {
  const entry = sections[i]?.children[j];
  if (entry && isSubSection(entry)) entry.open = !entry.open;
}

/** The sections of a reply, or an error when the reply is not a menu file. */
export function menuSections(reply: unknown): MenuSection[] {
  const items = (reply as Partial<MenuFile> | null)?.items;
  if (!Array.isArray(items)) throw new Error('The menu file has no list of items');
  return items;
}
