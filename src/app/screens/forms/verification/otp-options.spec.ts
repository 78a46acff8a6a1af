/*
 * Covers the rules between the settings a user types and the one-time-code input built from them.
 * A field's text becomes a length, the length becomes a bounded number of boxes, and both feed the
 * configuration, including whether the new input may take the focus. The last table covers a
 * separate step, a character typed into a box that is already filled.
 */
import { otpBoxCount, OtpOptions, parseLength, toInputConfig, typedOver } from './otp-options';

describe('otpBoxCount', () => {
  // Rounding down comes before the bounds: 4.7 becomes 4, while 0.5 becomes 0 and is then raised
  // to 1. Infinity is cut to 10 by the upper bound, but NaN needs its own check, since Math.min
  // and Math.max would pass it on.
  it.each([
    { length: 3, boxes: 3, why: 'a length within bounds' },
    { length: 1, boxes: 1, why: 'the lower bound' },
    { length: 10, boxes: 10, why: 'the upper bound' },
    { length: 100000, boxes: 10, why: 'a huge typed number' },
    { length: 11, boxes: 10, why: 'just above' },
    { length: 0, boxes: 1, why: 'zero' },
    { length: -4, boxes: 1, why: 'a negative number' },
    { length: 4.7, boxes: 4, why: 'a fraction, down to whole boxes' },
    { length: 0.5, boxes: 1, why: 'a fraction below one' },
    { length: Infinity, boxes: 10, why: 'infinity' },
    { length: NaN, boxes: 1, why: 'not a number' },
    { length: undefined, boxes: 1, why: 'an emptied field' },
  ])('$why: $length → $boxes', ({ length, boxes }) => {
    expect(otpBoxCount(length)).toBe(boxes);
  });
});

describe('parseLength', () => {
  // Blank text needs a check of its own because `Number('  ')` is 0, not NaN. Out-of-range and
  // fractional numbers pass unchanged; bounding them is left to otpBoxCount.
  it.each([
    { value: '6', length: 6 },
    { value: '100000', length: 100000 },
    { value: '-2', length: -2 },
    { value: '2.5', length: 2.5 },
    { value: 7, length: 7 },
    { value: '', length: undefined },
    { value: '  ', length: undefined },
    { value: 'e', length: undefined },
    { value: null, length: undefined },
    { value: undefined, length: undefined },
  ])('$value → $length', ({ value, length }) => {
    expect(parseLength(value)).toBe(length);
  });
});

describe('toInputConfig', () => {
  const options: OtpOptions = {
    allowNumbersOnly: true,
    length: 100000,
    isPasswordInput: false,
    disableAutoFocus: true,
    placeholder: '*',
    inputStyles: { width: '50px', height: '50px' },
  };

  it('draws at most ten boxes while the settings keep the typed length', () => {
    const config = toInputConfig(options);
    expect(config).toEqual({ ...options, length: 10 });
    // The typed length must survive in the settings, so the bound applies only to the returned
    // object.
    expect(options.length).toBe(100000);
  });

  it('hands each input its own style map', () => {
    const config = toInputConfig(options);
    // The spread makes a new object, so a change to one map does not reach the other; toBe
    // compares identity, not content.
    expect(config.inputStyles).not.toBe(options.inputStyles);
  });
});

describe('the first focus of a new input', () => {
  const settings = (length: number | undefined, disableAutoFocus = false): OtpOptions => ({
    allowNumbersOnly: false,
    length,
    isPasswordInput: false,
    disableAutoFocus,
    placeholder: '',
    inputStyles: {},
  });

  // The typed length decides, not the number of boxes drawn: 0.5 still draws one box but is below
  // 1, so the focus stays away. A length of 1.5 passes, and the explicit switch wins over any
  // length.
  it.each([
    { length: 3, disableAutoFocus: false, focuses: true, why: 'a length of three' },
    { length: 1, disableAutoFocus: false, focuses: true, why: 'a length of one' },
    { length: 1.5, disableAutoFocus: false, focuses: true, why: 'a fraction above one' },
    { length: 100000, disableAutoFocus: false, focuses: true, why: 'a huge length' },
    { length: undefined, disableAutoFocus: false, focuses: false, why: 'an emptied field' },
    { length: 0, disableAutoFocus: false, focuses: false, why: 'zero' },
    { length: 0.5, disableAutoFocus: false, focuses: false, why: 'a fraction below one' },
    { length: -2, disableAutoFocus: false, focuses: false, why: 'a negative number' },
    { length: 3, disableAutoFocus: true, focuses: false, why: 'automatic focus switched off' },
  ])('$why', ({ length, disableAutoFocus, focuses }) => {
    // The table says whether the input takes the focus, while the option says whether it must not,
    // hence the negation.
    expect(toInputConfig(settings(length, disableAutoFocus)).disableAutoFocus).toBe(!focuses);
  });
});

describe('typedOver', () => {
  // Undefined means that the input's own handling applies, unlike `accepted: false`, which
  // restores the old character. The emoji is two UTF-16 units long but counts as one character,
  // because the text is spread into code points before counting.
  it.each([
    {
      previous: '2',
      typed: '9',
      digitsOnly: false,
      outcome: { value: '9', accepted: true },
      why: 'a digit over a digit',
    },
    { previous: 'a', typed: 'b', digitsOnly: false, outcome: { value: 'b', accepted: true }, why: 'a letter' },
    {
      previous: '2',
      typed: '9',
      digitsOnly: true,
      outcome: { value: '9', accepted: true },
      why: 'digits only, a digit',
    },
    {
      previous: '2',
      typed: 'a',
      digitsOnly: true,
      outcome: { value: '2', accepted: false },
      why: 'digits only, a letter keeps the digit',
    },
    {
      previous: '2',
      typed: '😀',
      digitsOnly: false,
      outcome: { value: '😀', accepted: true },
      why: 'one wide character',
    },
    { previous: '', typed: '9', digitsOnly: false, outcome: undefined, why: 'an empty box' },
    { previous: '2', typed: null, digitsOnly: false, outcome: undefined, why: 'a deletion' },
    { previous: '2', typed: '34', digitsOnly: false, outcome: undefined, why: 'several characters at once' },
  ])('$why', ({ previous, typed, digitsOnly, outcome }) => {
    expect(typedOver(previous, typed, digitsOnly)).toEqual(outcome);
  });
});
