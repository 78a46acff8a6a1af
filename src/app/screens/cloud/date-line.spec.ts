/*
 * Compares the full line that formatDateLine draws with fixed texts. The first table builds its
 * input from local date parts, so its expected lines do not depend on the time zone of the
 * machine.
 */
import { formatDateLine } from './date-line';

/** The stored text of a moment given in the device's own time zone. */
const storedLocal = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();

describe('formatDateLine', () => {
  // Months count from 0, so 2 is March. Hours 0 and 12 both leave 0 when divided by 12 and must be
  // drawn as 12.
  it.each([
    {
      stored: storedLocal(2024, 2, 5, 21, 7),
      line: 'Tue, Mar 5, 2024 9:07 PM',
      why: 'evening, one-digit day and hour',
    },
    { stored: storedLocal(2024, 0, 1, 0, 0), line: 'Mon, Jan 1, 2024 12:00 AM', why: 'midnight is 12 AM' },
    { stored: storedLocal(2023, 11, 31, 12, 30), line: 'Sun, Dec 31, 2023 12:30 PM', why: 'noon is 12 PM' },
    {
      stored: storedLocal(2024, 1, 29, 11, 59),
      line: 'Thu, Feb 29, 2024 11:59 AM',
      why: 'leap day, last minute before noon',
    },
    {
      stored: storedLocal(2025, 9, 12, 23, 5),
      line: 'Sun, Oct 12, 2025 11:05 PM',
      why: 'two-digit day, padded minutes',
    },
  ])('$why', ({ stored, line }) => {
    expect(formatDateLine(stored)).toBe(line);
  });

  it('reads the instant and shows it in the local zone', () => {
    const instant = new Date(Date.UTC(2024, 2, 5, 20, 7));
    const local = formatDateLine(instant.toISOString());
    expect(local).toBe(formatDateLine(storedLocal(2024, 2, 5, instant.getHours(), instant.getMinutes())));
    expect(local).toMatch(/^\w{3}, Mar [56], 2024 \d{1,2}:07 [AP]M$/);
  });

  // The pattern turns away non-strings, free text and trailing junk. The month 13 case matches it
  // digit for digit and is stopped only by the invalid date check.
  it.each([
    undefined,
    null,
    42,
    '',
    'yesterday',
    'March 5, 2024',
    '2024-13-45T99:99:00.000Z',
    '2024-03-05T20:07:00.000Zjunk',
  ])('gives an empty line for %j', (stored) => {
    expect(formatDateLine(stored)).toBe('');
  });
});
