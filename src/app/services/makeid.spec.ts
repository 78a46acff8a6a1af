/*
 * Checks the random ids with a scripted byte source, so that each character can be worked out by
 * hand; only the first test uses the real one.
 */
import { makeid, RandomBytes } from './makeid';

/** Hands out the given bytes in order, as many as asked for each time, and records the asks. */
function bytes(...values: number[]): RandomBytes & { asked: number[] } {
  // Give enough bytes below 248: once the queue is empty the source returns nothing, and `makeid`
  // would loop for ever.
  const queue = [...values];
  const source = (count: number) => {
    source.asked.push(count);
    return Uint8Array.from(queue.splice(0, count));
  };
  source.asked = [] as number[];
  return source;
}

describe('makeid', () => {
  it('draws only letters and digits, as many as asked, from the cryptographic source', () => {
    // The spy lets the call through, so the bytes are really random.
    const spy = vi.spyOn(crypto, 'getRandomValues');
    const id = makeid(30);
    expect(id).toHaveLength(30);
    expect(id).toMatch(/^[A-Za-z0-9]{30}$/);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it.each([0, -3])('gives the empty text for length %d', (length) => {
    expect(makeid(length, bytes())).toBe('');
  });

  it('maps each byte onto the 62 characters in order, four byte values to a character', () => {
    // 25 is Z, 26 is a and 61 is 9; 62 wraps round to A, and 247 % 62 = 61 gives 9 again.
    expect(makeid(6, bytes(0, 25, 26, 61, 62, 247))).toBe('AZa9A9');
  });

  it('draws again for the bytes 248 to 255, which would favour the first eight characters', () => {
    const source = bytes(248, 1, 255, 2, 3);
    expect(makeid(3, source)).toBe('BCD');
    // Of the first three bytes only 1 is kept, as B, so the second ask is for the two still
    // missing.
    expect(source.asked).toEqual([3, 2]);
  });

  it('gives every character the same share over all byte values', () => {
    const all = Array.from({ length: 256 }, (_, byte) => byte);
    // 248 characters take the bytes 0 to 247, all of them usable: 62 characters, four times each.
    const id = makeid(248, bytes(...all));
    const counts = new Map<string, number>();
    for (const character of id) counts.set(character, (counts.get(character) ?? 0) + 1);
    expect(counts.size).toBe(62);
    expect(new Set(counts.values())).toEqual(new Set([4]));
  });
});
