/*
 * Checks the menu functions on plain objects, without Angular. The toggles change the list they
 * are given and return nothing, so each test builds its own list and then inspects its flags.
 */
import { MenuSection, menuSections, toggleItem, toggleSection } from './menu-data';

const product = (name: string) => ({ name, information: 'x', price: '$1' });
function sections(): MenuSection[] {
  return [
    { name: 'Specials', children: [product('a')], open: true },
    {
      name: 'Pizza',
      children: [
        { name: 'Traditional', children: [product('b')] },
        { name: 'Gourmet', children: [product('c')] },
      ],
    },
    { name: 'Coupons', children: [] },
  ];
}

describe('menu sections', () => {
  it('opens a second section and leaves the first open while automatic close is off', () => {
    const list = sections();
    toggleSection(list, 1, false);
    // Coupons was never toggled and has no flag at all; `!!` turns that undefined into false.
    expect(list.map((s) => !!s.open)).toEqual([true, true, false]);
    toggleSection(list, 1, false);
    expect(list[1].open).toBe(false);
  });

  it('with automatic close, opening a section closes the others but never a sub-section', () => {
    const list = sections();
    // Gourmet is opened while its section is still closed; the two states are independent. Opening
    // Coupons then closes Specials and Pizza but leaves Gourmet's flag alone.
    toggleItem(list, 1, 1);
    toggleSection(list, 2, true);
    expect(list.map((s) => !!s.open)).toEqual([false, false, true]);
    expect((list[1].children[1] as MenuSection).open).toBe(true);
  });

  it('keeps a sub-section’s state while its section is closed and opened again', () => {
    const list = sections();
    toggleSection(list, 1, false);
    toggleItem(list, 1, 1);
    toggleSection(list, 1, false);
    toggleSection(list, 1, false);
    expect((list[1].children[1] as MenuSection).open).toBe(true);
    // Traditional was never toggled, so it has not even gained a flag.
    expect((list[1].children[0] as MenuSection).open).toBeUndefined();
  });

  it('ignores a toggle of a product or of a position that is not there', () => {
    const list = sections();
    // Entry 0 of Specials is a product without children, so it must not gain an `open` flag; the
    // next two calls use positions past the end and must not throw.
    toggleItem(list, 0, 0);
    toggleItem(list, 5, 0);
    toggleSection(list, 9, false);
    expect(list[0].children[0]).toEqual(product('a'));
  });

  it('takes the items of a menu file and refuses anything else', () => {
    expect(menuSections({ items: [] })).toEqual([]);
    expect(() => menuSections({ sections: [] })).toThrow();
    // Null is read through optional chaining, so it ends in the same deliberate error as a missing
    // list.
    expect(() => menuSections(null)).toThrow();
  });
});
