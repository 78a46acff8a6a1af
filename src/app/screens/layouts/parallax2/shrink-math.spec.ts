/*
 * Checks header height and layer opacities from pulled down to fully shrunk: at 125, 350 - 125 =
 * 225 and (225 - 100) / 250 = 0.5.
 */
import { shrinkStep } from './shrink-math';

describe('shrinking header maths', () => {
  it.each([
    [-50, 400, 1.2, -0.2],
    [0, 350, 1, 0],
    [125, 225, 0.5, 0.5],
    [250, 100, 0, 1],
    [400, 100, 0, 1],
  ])('at s = %i is %i px tall with photo %f and bar %f, unclamped', (s, height, photo, bar) => {
    const step = shrinkStep(s);
    expect(step.height).toBe(height);
    expect(step.photo).toBeCloseTo(photo, 10);
    expect(step.bar).toBeCloseTo(bar, 10);
  });
});
