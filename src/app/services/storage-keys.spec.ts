/*
 * Checks which stored texts count as set and how reading and writing behave when local storage
 * refuses. Most cases use the real localStorage, emptied before each test; refusals are simulated
 * by making one Storage method throw.
 */
import { isUsable, readStored, writeStored } from './storage-keys';

describe('isUsable', () => {
  // The comparison with the text null is case-sensitive, so NULL in capitals is an ordinary usable
  // text.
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

describe('stored texts', () => {
  beforeEach(() => localStorage.clear());
  // Puts the real Storage methods back; a throwing replacement would otherwise leak into the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  it('keeps a text under its key, and null removes the key', () => {
    const error = vi.spyOn(console, 'error');
    writeStored('uid', 'u1');
    expect(localStorage.getItem('uid')).toBe('u1');
    expect(readStored('uid')).toBe('u1');
    writeStored('uid', null);
    expect(localStorage.getItem('uid')).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['the text "null"', 'null'],
    ['an empty text', ''],
  ])('reads %s as unset', (_why, value) => {
    // Written directly, so the value is in storage for certain and the null below comes from the
    // reading side.
    localStorage.setItem('uid', value);
    expect(readStored('uid')).toBeNull();
  });

  it.each([
    ['storage is full', 'setItem', new DOMException('full', 'QuotaExceededError'), 'u1'],
    ['storage is blocked', 'setItem', new DOMException('denied', 'SecurityError'), 'u1'],
    ['a removal is blocked', 'removeItem', new DOMException('denied', 'SecurityError'), null],
  ] as const)('reports a refused write, without throwing, when %s', (_why, method, failure, value) => {
    // Stored before the spy is installed, while setItem still works.
    localStorage.setItem('uid', 'u0');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The methods live on the prototype, so replacing one there affects localStorage. Only the
    // named method throws, which leaves getItem working for the last check.
    vi.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw failure;
    });
    expect(() => writeStored('uid', value)).not.toThrow();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"uid"'), failure);
    // What was stored before stays as it was.
    expect(localStorage.getItem('uid')).toBe('u0');
  });

  it('reads nothing, without throwing, when storage is blocked', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(readStored('uid')).toBeNull();
  });
});
