/*
 * Checks the list of names and the class string on a bare page object, which works without TestBed
 * because the page injects nothing.
 */
import { AnimationsPage } from './animations.page';

describe('AnimationsPage', () => {
  it('offers the 22 names with bounce chosen, and turns the choice into the square classes', () => {
    const page = new AnimationsPage();
    expect(page.arrayAnimation).toHaveLength(22);
    expect(page.arrayAnimation.slice(0, 3)).toEqual(['flash', 'bounce', 'pulse']);
    expect(page.arrayAnimation.at(-1)).toBe('fadeInLeft');
    // A set drops duplicates, so 22 here means no name is repeated.
    expect(new Set(page.arrayAnimation).size).toBe(22);
    expect(page.getName()).toBe('bgColor animated bounce');
    page.animation = 'bounceOut';
    expect(page.getName()).toBe('bgColor animated bounceOut');
  });
});
