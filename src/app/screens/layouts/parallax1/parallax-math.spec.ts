/*
 * Checks the scroll arithmetic for a picture 300 px high, then the CSS strings built from it,
 * without any DOM.
 */
import { contentTransform, parallaxStep, pictureTransform } from './parallax-math';

describe('parallax header maths', () => {
  it.each([
    [0, { translate: -0, scale: 1, content: -0 }],
    [45, { translate: -22.5, scale: 1, content: -45 }],
    [300, { translate: -150, scale: 1, content: -300 }],
    // Pulled down past the top (iOS): the picture stays put and grows, the cards follow the finger.
    [-30, { translate: 0, scale: 1.1, content: 30 }],
    [-60, { translate: 0, scale: 1.2, content: 60 }],
  ])('at s = %i moves the picture and the cards as the table says', (s, step) => {
    // Negating an offset of 0 gives -0, and toEqual tells -0 from 0, hence the signs in the first
    // row.
    expect(parallaxStep(s, 300)).toEqual(step);
  });

  it('writes nothing past the picture’s height, so the last transforms stay', () => {
    // The limit itself still yields a step, as the 300 row shows; 301 is the first whole offset
    // that does not.
    expect(parallaxStep(301, 300)).toBeNull();
    expect(parallaxStep(400, 300)).toBeNull();
  });

  it('writes the numbers as they come out, fractions included', () => {
    const step = parallaxStep(45, 300)!;
    expect(pictureTransform(step)).toBe('translate3d(0px, -22.5px, 0px) scale(1, 1)');
    expect(contentTransform(step)).toBe('translate3d(0px, -45px, 0px)');
    expect(pictureTransform(parallaxStep(-30, 300)!)).toBe('translate3d(0px, 0px, 0px) scale(1.1, 1.1)');
  });
});
