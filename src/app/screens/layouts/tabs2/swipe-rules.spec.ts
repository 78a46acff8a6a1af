import { recogniseSwipe, touchSwipeStep } from './swipe-rules';

const at = (x: number, y: number, time: number) => ({ x, y, time });

describe('touch swipes', () => {
  it.each([
    ['leftward, quick and flat', at(300, 400, 0), at(200, 410, 300), 'forward'],
    ['rightward, quick and flat', at(100, 400, 0), at(200, 390, 300), 'backward'],
    ['exactly 50 px sideways', at(300, 400, 0), at(250, 400, 100), null],
    ['51 px sideways', at(300, 400, 0), at(249, 400, 100), 'forward'],
    ['lasting exactly 1000 ms', at(300, 400, 0), at(100, 400, 1000), null],
    ['lasting 999 ms', at(300, 400, 0), at(100, 400, 999), 'forward'],
    ['sideways exactly three times the vertical', at(300, 400, 0), at(150, 450, 100), null],
    ['sideways just over three times the vertical', at(300, 400, 0), at(149, 450, 100), 'forward'],
    ['a tap without movement', at(300, 400, 0), at(300, 400, 80), null],
  ])('%s', (_, start, end, step) => {
    expect(touchSwipeStep(start, end)).toBe(step);
  });
});

describe('pointer swipes', () => {
  it.each([
    ['a quick drag to the left', at(300, 400, 0), at(200, 400, 100), 'left'],
    ['a quick drag to the right', at(100, 400, 0), at(200, 430, 100), 'right'],
    ['a slow drag', at(300, 400, 0), at(200, 400, 1000), null],
    ['a drag mostly downwards', at(300, 400, 0), at(280, 500, 100), null],
    ['a jiggle under 10 px', at(300, 400, 0), at(293, 400, 5), null],
  ])('%s', (_, start, end, direction) => {
    expect(recogniseSwipe(start, end)).toBe(direction);
  });
});
