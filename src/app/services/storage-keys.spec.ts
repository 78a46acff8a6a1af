import { isUsable } from './storage-keys';

describe('isUsable', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['null', false],
    ['NULL', true],
    ['abc', true],
  ])('%s -> %s', (value, expected) => {
    expect(isUsable(value)).toBe(expected);
  });
});
