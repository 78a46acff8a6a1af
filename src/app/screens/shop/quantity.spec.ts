/*
 * Pins the arithmetic of the quantity stepper and the left-right rule for picture cards, calling
 * the plain functions directly without an Angular test bed.
 */
import { pictureSide, stepDown, stepUp } from './quantity';

describe('quantity stepper', () => {
  it.each([
    [1, 2],
    [0, 1],
    [41, 42],
  ])('steps %i up to %i', (from, to) => expect(stepUp(from)).toBe(to));

  it.each([
    [2, 1],
    [1, 0],
    [0, 0],
  ])('steps %i down to %i, never below nothing', (from, to) => expect(stepDown(from)).toBe(to));

  it('walks 1 → 2 → 1 → 0 and stays at 0', () => {
    // Each step works on the last value seen: 1 goes up to 2, down to 1 and 0, and the two further
    // steps down add 0 again.
    const walk = [stepUp, stepDown, stepDown, stepDown, stepDown].reduce<number[]>(
      (seen, step) => [...seen, step(seen[seen.length - 1])],
      [1],
    );
    expect(walk).toEqual([1, 2, 1, 0, 0, 0]);
  });
});

describe('pictureSide', () => {
  it('alternates from the left over seven cards', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(pictureSide)).toEqual(['left', 'right', 'left', 'right', 'left', 'right', 'left']);
  });
});
