/*
 * Checks the toggle rule of the Skills menu and the shape of its fixed data.
 */
import { SKILLS_MENU, toggledGroup } from './skills-menu';

describe('Skills menu', () => {
  it('expands a group, collapses it again, and keeps only one group open', () => {
    let expanded = toggledGroup('', 'Languages');
    expect(expanded).toBe('Languages');
    // This result is not stored, so Languages is still open when Framework is tapped next.
    expect(toggledGroup(expanded, 'Languages')).toBe('');
    expanded = toggledGroup(expanded, 'Framework');
    expect(expanded).toBe('Framework');
  });

  it('has two groups of three named sub-entries without links or icons', () => {
    expect(SKILLS_MENU.map((entry) => [entry.title, entry.icon])).toEqual([
      ['Languages', 'language'],
      ['Framework', 'information-circle'],
    ]);
    for (const group of SKILLS_MENU) {
      expect(group.subPages).toHaveLength(3);
      // The every call would pass on an empty list, so the length check above is needed too.
      expect(group.subPages?.every((sub) => sub.title && !sub.url && !sub.icon)).toBe(true);
    }
  });
});
