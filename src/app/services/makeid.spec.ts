import { makeid } from './makeid';

describe('makeid', () => {
  it('draws only letters and digits, as many as asked', () => {
    const id = makeid(500);
    expect(id).toHaveLength(500);
    expect(id).toMatch(/^[A-Za-z0-9]+$/);
  });

  it.each([0, -3])('gives the empty text for length %d', (length) => {
    expect(makeid(length)).toBe('');
  });

  it('maps the random number onto the 62 characters in order', () => {
    expect(makeid(3, () => 0)).toBe('AAA');
    expect(makeid(1, () => 0.999999)).toBe('9');
    expect(makeid(1, () => 26 / 62)).toBe('a');
  });
});
