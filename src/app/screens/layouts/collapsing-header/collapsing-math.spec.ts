/*
 * Pins the header's pure calculations with a full height of 250 px and a collapsed height of 50
 * px, which gives a collapsing range of 200 px.
 */
import { booleanOption, collapsingHeight, numberOption, overlayOpacity, toggleTarget } from './collapsing-math';

describe('collapsing header maths', () => {
  // Scrolling by -40 would give 290 and is capped at 250; scrolling by 600 would give -350 and is
  // raised to 50.
  it.each([
    [-40, 250],
    [0, 250],
    [100, 150],
    [200, 50],
    [600, 50],
  ])('scrolled by %i px the header is %i px tall, within 50..250', (s, height) => {
    expect(collapsingHeight(s, 250, 50)).toBe(height);
  });

  it('darkens from nothing at full height to the overlay strength when collapsed', () => {
    expect(overlayOpacity(250, 250, 50, 0.7)).toBe(0);
    // Halfway shut, 0.7 * (250 - 150) / 200 = 0.35; the comparison allows for floating-point
    // rounding.
    expect(overlayOpacity(150, 250, 50, 0.7)).toBeCloseTo(0.35, 10);
    expect(overlayOpacity(50, 250, 50, 0.7)).toBeCloseTo(0.7, 10);
  });

  it('toggles a full header shut by the collapsing range and any lower one back open', () => {
    expect(toggleTarget(250, 250, 50)).toBe(200);
    // A half-open header counts as not full, so it opens rather than closes.
    expect(toggleTarget(150, 250, 50)).toBe('top');
    expect(toggleTarget(50, 250, 50)).toBe('top');
  });

  it('reads its text options, falling back on nonsense', () => {
    expect(numberOption('50', 10)).toBe(50);
    expect(numberOption('7', 5)).toBe(7);
    expect(numberOption('tall', 50)).toBe(50);
    expect(numberOption(undefined, 50)).toBe(50);
    expect(booleanOption('false', true)).toBe(false);
    expect(booleanOption(' TRUE ', false)).toBe(true);
    expect(booleanOption('maybe', true)).toBe(true);
  });
});
