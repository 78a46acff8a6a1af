/*
 * Pins down the ring's pure calculations with tables of inputs and results, mostly at their edges:
 * percents out of range or not a number, a negative radius and odd decimals. No component is
 * rendered.
 */
import { clampPercent, ringArc, ringSize, ringTitle } from './ring-arc';

describe('ring arc', () => {
  const circle = 2 * Math.PI * 25;

  // The offset is the share not drawn, so 60 percent leaves 0.4 of the circle. Values beyond
  // either end behave like 0 or 100, and NaN like 0.
  it.each([
    [0, circle],
    [60, circle * 0.4],
    [90, circle * 0.1],
    [100, 0],
    [130, 0],
    [-10, circle],
    [Number.NaN, circle],
  ])('at %d %% leaves offset %d of the circle', (percent, offset) => {
    const arc = ringArc(25, percent);
    expect(arc.circumference).toBeCloseTo(circle, 10);
    expect(arc.dashOffset).toBeCloseTo(offset, 10);
  });

  it('draws nothing for a negative radius', () => {
    expect(ringArc(-4, 50)).toEqual({ circumference: 0, dashOffset: 0 });
  });

  it.each([
    [Infinity, 100],
    [-Infinity, 0],
    [42.5, 42.5],
  ])('clamps %d to %d', (percent, clamped) => {
    expect(clampPercent(percent)).toBe(clamped);
  });
});

describe('ring title', () => {
  // The cap comes before rounding: 95 with a highest of 90 reads "90". Negative decimals count as
  // none.
  it.each([
    [60, 90, 0, '60'],
    [90, 90, 0, '90'],
    [95, 90, 0, '90'],
    [33.456, 100, 1, '33.5'],
    [Number.NaN, 90, 0, '0'],
    [12, 90, -2, '12'],
  ])('percent %d, highest %d, %d decimals reads %s', (percent, max, decimals, title) => {
    expect(ringTitle(percent, max, decimals)).toBe(title);
  });
});

describe('ring size', () => {
  it('is the widest of arc, inner circle and background', () => {
    const base = { radius: 25, outerStrokeWidth: 4, innerRadius: 0, innerStrokeWidth: 0, backgroundRadius: 0 };
    expect(ringSize(base)).toBe(54);
    expect(ringSize({ ...base, backgroundRadius: 40 })).toBe(80);
    expect(ringSize({ ...base, innerRadius: 30, innerStrokeWidth: 2 })).toBe(62);
  });
});
