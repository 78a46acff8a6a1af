/*
 * Pins down how ISO text is cut into a year or month, and which start date and year range the
 * picker gets. The date is passed in, so no result depends on the day the tests run.
 */
import { datePartOf, expiryYears, pickerStart } from './date-part';

describe('datePartOf', () => {
  it.each([
    ['2027-05-14T10:00:00', 'year', '2027'],
    ['2027-05-14T10:00:00', 'month', '05'],
    ['2031-12', 'month', '12'],
    ['2031', 'year', '2031'],
    [['2029-01-01'], 'month', '01'],
  ] as const)('reads %j as %s %s', (value, part, shown) => {
    expect(datePartOf(value, part)).toBe(shown);
  });

  // Months 13 and 00 match the two-digit pattern but fail the 1 to 12 check; "2031" has no month
  // part to read.
  it.each([
    [null, 'year'],
    [undefined, 'month'],
    ['', 'year'],
    [[], 'year'],
    ['2031', 'month'],
    ['2031-13-01', 'month'],
    ['2031-00-01', 'month'],
    ['May 2031', 'year'],
  ] as const)('leaves the field empty for %j (%s)', (value, part) => {
    expect(datePartOf(value, part)).toBeNull();
  });
});

describe('picker range', () => {
  it.each([
    [new Date(2027, 0, 1), '2027-01-01'],
    [new Date(2031, 11, 31, 23, 59), '2031-12-01'],
  ])('starts the wheel on %s at %s', (today, start) => {
    expect(pickerStart(today)).toBe(start);
  });

  it('offers expiry years from this year on', () => {
    expect(expiryYears(new Date(2027, 5, 30))).toEqual({ min: '2027', max: '2047' });
    expect(expiryYears(new Date(2027, 5, 30), 5)).toEqual({ min: '2027', max: '2032' });
  });
});
