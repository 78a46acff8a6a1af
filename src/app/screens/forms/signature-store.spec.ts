/*
 * Checks the hand-over of a drawing through local storage: which values count as a PNG data URL,
 * what a read returns for anything else, and how refused storage is handled. The storage functions
 * take an optional storage argument, which the failure tests use to pass in one that throws.
 */
import { clearSignature, isPngDataUrl, readSignature, saveSignature } from './signature-store';

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('isPngDataUrl', () => {
  // The last PNG cases show that the prefix alone is not enough: what follows it must be present
  // and free of markup characters.
  it.each([
    { value: PNG, ok: true, why: 'a PNG data address' },
    { value: 'data:image/jpeg;base64,/9j/4AAQ', ok: false, why: 'another picture type' },
    { value: 'data:image/svg+xml;base64,PHN2Zz4=', ok: false, why: 'a drawing that can carry script' },
    { value: 'javascript:alert(1)', ok: false, why: 'a script address' },
    { value: 'https://example.org/a.png', ok: false, why: 'an outside address' },
    { value: 'data:image/png;base64,abc"><script>', ok: false, why: 'markup after the prefix' },
    { value: 'data:image/png;base64,', ok: false, why: 'no picture data' },
    { value: 'null', ok: false, why: 'the text "null"' },
  ])('$why → $ok', ({ value, ok }) => {
    expect(isPngDataUrl(value)).toBe(ok);
  });
});

describe('signature storage', () => {
  // The tests share the real local storage and one key, so a value left by one would change the
  // next.
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('hands a saved drawing over under the key "signature"', () => {
    expect(saveSignature(PNG)).toBe(true);
    expect(localStorage.getItem('signature')).toBe(PNG);
    expect(readSignature()).toBe(PNG);
  });

  it.each([
    ['missing', null],
    ['empty', ''],
    ['the text "null"', 'null'],
    ['not a PNG data address', 'javascript:alert(1)'],
  ])('reads no signature when the value is %s', (_why, value) => {
    // Null stands for a key never written. Passed to setItem it would be stored as the text
    // "null", which is a case of its own.
    if (value !== null) localStorage.setItem('signature', value);
    expect(readSignature()).toBeNull();
  });

  it('clears the key', () => {
    localStorage.setItem('signature', PNG);
    clearSignature();
    expect(localStorage.getItem('signature')).toBeNull();
  });

  it('reports a refused write instead of throwing', () => {
    // Replaces console.error with a silent spy, so the expected failure can be asserted without
    // cluttering the output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Has setItem only, which is all a save may need from the storage it is given.
    const full = {
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    expect(saveSignature(PNG, full)).toBe(false);
    expect(error).toHaveBeenCalled();
  });

  it('reads nothing when storage is unavailable', () => {
    // Throws on reading, as a browser does when it denies access to storage; the result must match
    // that of a missing key.
    const blocked = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as Storage;
    expect(readSignature(blocked)).toBeNull();
  });
});
