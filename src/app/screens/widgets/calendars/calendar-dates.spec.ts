/*
 * Pins down the date helpers behind the calendar form: all-day ranges, the default one-hour slot,
 * conversion to and from picker values, and the picker that has no year wheel. Stored times are
 * UTC instants while the picker works in local wall time, so many cases run inside a chosen time
 * zone. Expected instants are written as UTC text, which makes them independent of the machine's
 * own zone. The year-wheel cases work on wall-clock text alone and set no zone.
 */
import {
  daysInMonth,
  displayedTime,
  eventFromForm,
  fromPickerValue,
  oneLocalHourLater,
  timesFromSelection,
  toPickerValue,
  utcMidnight,
  utcNextMidnight,
  wallFromWheels,
  wheelsOf,
} from './calendar-dates';

/** Runs `body` with the process in time zone `tz` (Node reads TZ anew when it is set). */
function inZone(tz: string, body: () => void): void {
  const before = process.env['TZ'];
  process.env['TZ'] = tz;
  try {
    // The body has to be synchronous: anything it defers would run after this call, when tz no
    // longer applies.
    body();
  } finally {
    process.env['TZ'] = before;
  }
}

/**
 * The title and description stay fixed, because the cases differ in the times and the all-day
 * flag.
 */
const form = (startTime: string, endTime: string, allDay: boolean) => ({
  title: 'Trip',
  desc: '',
  startTime,
  endTime,
  allDay,
});

describe('calendar dates', () => {
  // Each row holds the zone, the picked start and end, and the expected start and end. The range
  // runs from midnight UTC of the start's day up to, but not including, the midnight after the
  // end's day: 09:30 to 17:00 on 15 June becomes the 15th up to the 16th. The last two rows cross
  // a year end and a leap day.
  it.each([
    [
      'UTC',
      '2020-06-15T09:30:00.000Z',
      '2020-06-15T17:00:00.000Z',
      '2020-06-15T00:00:00.000Z',
      '2020-06-16T00:00:00.000Z',
    ],
    // 02:00 on 15 June at +5:30 is still 14 June in UTC, so the day is the 14th.
    [
      'Asia/Kolkata',
      '2020-06-14T20:30:00.000Z',
      '2020-06-15T10:00:00.000Z',
      '2020-06-14T00:00:00.000Z',
      '2020-06-16T00:00:00.000Z',
    ],
    [
      'UTC',
      '2020-12-31T08:00:00.000Z',
      '2020-12-31T09:00:00.000Z',
      '2020-12-31T00:00:00.000Z',
      '2021-01-01T00:00:00.000Z',
    ],
    [
      'America/New_York',
      '2024-02-28T23:00:00.000Z',
      '2024-02-29T05:00:00.000Z',
      '2024-02-28T00:00:00.000Z',
      '2024-03-01T00:00:00.000Z',
    ],
  ])('all day in %s from %s to %s covers %s up to %s', (tz, start, end, from, to) => {
    inZone(tz, () => {
      const event = eventFromForm(form(start, end, true));
      expect(event.startTime.toISOString()).toBe(from);
      expect(event.endTime.toISOString()).toBe(to);
    });
  });

  // The start at 11:00 lies after the end at 10:00 on purpose: the times are neither swapped nor
  // rejected.
  it('a timed event keeps its instants as picked, however they are ordered', () => {
    const event = eventFromForm({ ...form('2020-06-15T11:00:00.000Z', '2020-06-15T10:00:00.000Z', false), desc: 'x' });
    expect(event).toEqual({
      title: 'Trip',
      desc: 'x',
      allDay: false,
      startTime: new Date('2020-06-15T11:00:00.000Z'),
      endTime: new Date('2020-06-15T10:00:00.000Z'),
    });
  });

  it('utc midnights ignore the local clock', () => {
    // Kiritimati is 14 hours ahead of UTC, so this instant is already 13:59 on 2 March there;
    // working from local date parts would give the wrong day.
    inZone('Pacific/Kiritimati', () => {
      const late = new Date('2021-03-01T23:59:59.999Z');
      expect(utcMidnight(late).toISOString()).toBe('2021-03-01T00:00:00.000Z');
      expect(utcNextMidnight(late).toISOString()).toBe('2021-03-02T00:00:00.000Z');
    });
  });

  it('a time selected at 23:30 ends at 00:30 of the next local day', () => {
    inZone('Asia/Kolkata', () => {
      // Built inside inZone because these parts are read as local time. Months count from 0, so 5
      // is June, and 23:30 at +5:30 is 18:00 UTC.
      const selected = new Date(2020, 5, 15, 23, 30);
      const { startTime, endTime } = timesFromSelection(selected);
      expect(startTime).toBe('2020-06-15T18:00:00.000Z');
      expect(endTime).toBe('2020-06-15T19:00:00.000Z');
      const end = new Date(endTime);
      expect([end.getDate(), end.getHours(), end.getMinutes()]).toEqual([16, 0, 30]);
    });
  });

  it.each([
    // Clocks go back at 02:00 EDT: 01:30 EDT plus one hour on the clock is 02:30 EST, two hours later.
    ['fall back', '2021-11-07T05:30:00.000Z', '2021-11-07T07:30:00.000Z'],
    // Clocks go forward at 02:00 EST: 01:30 plus one hour is 03:30 EDT, one hour later.
    ['spring forward', '2021-03-14T06:30:00.000Z', '2021-03-14T07:30:00.000Z'],
    ['an ordinary day', '2021-06-01T12:00:00.000Z', '2021-06-01T13:00:00.000Z'],
  ])('one local hour later on %s in New York', (_day, start, end) => {
    inZone('America/New_York', () => {
      expect(oneLocalHourLater(new Date(start)).toISOString()).toBe(end);
      // The slot's end follows the same clock rule, so it also lies two hours after the start when
      // the clocks go back.
      expect(timesFromSelection(new Date(start))).toEqual({ startTime: start, endTime: end });
    });
  });

  it('the picker sees local wall time and hands back UTC', () => {
    inZone('Asia/Kolkata', () => {
      expect(toPickerValue('2020-06-15T04:00:00.000Z')).toBe('2020-06-15T09:30:00');
      expect(fromPickerValue('2020-06-15T09:30:00')).toBe('2020-06-15T04:00:00.000Z');
      // An offset in the text wins over the local zone: 09:30 at +02:00 is 07:30 UTC, even in
      // Kolkata.
      expect(fromPickerValue('2020-06-15T09:30:00+02:00')).toBe('2020-06-15T07:30:00.000Z');
      // This instant is 01:45 on 1 January 2021 in Kolkata, so the round trip passes through
      // another day and year.
      expect(fromPickerValue(toPickerValue('2020-12-31T20:15:00.000Z'))).toBe('2020-12-31T20:15:00.000Z');
    });
  });

  // Each row is spread into arguments, so the doubled brackets of the last one pass an array: even
  // a readable date is refused when it comes inside a list.
  it.each([[''], ['not a date'], [null], [undefined], [['2020-06-15T09:30:00']]])(
    'an unreadable picker value (%j) gives no time',
    (value) => {
      expect(fromPickerValue(value)).toBeUndefined();
    },
  );
});

describe('the picker without a year wheel', () => {
  // The 42 seconds matter: wheels at 09:15 give 09:15:00, slightly before this, yet stay in 2027,
  // so the comparison goes by whole minutes. One minute less, 09:14, moves to 2028.
  const MIN = '2027-03-10T09:15:42';

  it.each([
    ['the earliest minute itself', { month: 3, day: 10, hour: 9, minute: 15 }, '2027-03-10T09:15:00'],
    ['later the same year', { month: 6, day: 15, hour: 14, minute: 45 }, '2027-06-15T14:45:00'],
    ['a minute before the earliest', { month: 3, day: 10, hour: 9, minute: 14 }, '2028-03-10T09:14:00'],
    ['a month before it', { month: 1, day: 5, hour: 8, minute: 30 }, '2028-01-05T08:30:00'],
    ['the 29th of February', { month: 2, day: 29, hour: 0, minute: 0 }, '2028-02-29T00:00:00'],
  ])('%s lands in the first year that keeps it at or after the earliest date', (_case, wheels, wall) => {
    expect(wallFromWheels(wheels, MIN)).toBe(wall);
  });

  it('the 29th of February waits for the next leap year', () => {
    // The leap day of 2028 is one day before this minimum, and 2029 to 2031 have none, so 2032 is
    // the first fit.
    expect(wallFromWheels({ month: 2, day: 29, hour: 12, minute: 0 }, '2028-03-01T00:00:00')).toBe(
      '2032-02-29T12:00:00',
    );
  });

  it('reads the wheels of a wall-clock text and shows it as DD/MM/YYYY HH:mm', () => {
    // Seconds are dropped, not rounded: 09:03:59 stays at minute 3.
    expect(wheelsOf('2020-06-05T09:03:59')).toEqual({ year: 2020, month: 6, day: 5, hour: 9, minute: 3 });
    expect(displayedTime('2020-06-05T09:03:59')).toBe('05/06/2020 09:03');
    expect(displayedTime('')).toBe('');
  });

  // Months count from 1. With no year known, February offers 29 days, so that the leap day can be
  // chosen; with 2027 given it has 28.
  it.each([
    [2, undefined, 29],
    [2, 2027, 28],
    [4, undefined, 30],
    [12, 2027, 31],
  ])('month %i of %s has %i days', (month, year, days) => {
    expect(daysInMonth(month, year)).toBe(days);
  });
});
