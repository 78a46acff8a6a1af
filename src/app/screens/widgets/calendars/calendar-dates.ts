/** One event as the calendar widget reads it. */
export interface CalendarEvent {
  title: string;
  startTime: Date;
  endTime: Date;
  allDay: boolean;
  desc: string;
}

/** The event form: times as ISO 8601 texts in UTC. */
export interface EventForm {
  title: string;
  desc: string;
  startTime: string;
  endTime: string;
  allDay: boolean;
}

/** ISO 8601 in UTC with milliseconds and the zone letter Z. */
export function isoUtc(date: Date): string {
  return date.toISOString();
}

/** 00:00 UTC of the UTC calendar date of `date` (not its local date). */
export function utcMidnight(date: Date): Date {
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
}

/** 00:00 UTC of the UTC day after `date`'s UTC date; month and year carry over. */
export function utcNextMidnight(date: Date): Date {
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() + 1));
}

/** One hour later on the local clock: across a clock change that is not always 60 minutes of elapsed time. */
export function oneLocalHourLater(date: Date): Date {
  const later = new Date(date.getTime());
  later.setHours(later.getHours() + 1);
  return later;
}

/** The event the form describes; an all-day event spans whole UTC days, its end exclusive. */
export function eventFromForm(form: EventForm): CalendarEvent {
  const startTime = new Date(form.startTime);
  const endTime = new Date(form.endTime);
  return {
    title: form.title,
    desc: form.desc,
    allDay: form.allDay,
    startTime: form.allDay ? utcMidnight(startTime) : startTime,
    endTime: form.allDay ? utcNextMidnight(endTime) : endTime,
  };
}

/** The form's two times after a tap on a day or an hour cell: from it, to one local hour later. */
export function timesFromSelection(selectedTime: Date): { startTime: string; endTime: string } {
  const start = new Date(selectedTime.getTime());
  return { startTime: isoUtc(start), endTime: isoUtc(oneLocalHourLater(start)) };
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The date-time picker works in wall-clock time without a zone: it gets the
 * local time of the stored UTC text, and what it hands back is read as local.
 */
export function toPickerValue(iso: string): string {
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return '';
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** The picker's answer (a wall-clock text, or one with an offset) as ISO 8601 UTC; unreadable input gives undefined. */
export function fromPickerValue(value: string | string[] | null | undefined): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : isoUtc(d);
}

/** The picker's four wheels: month (1–12), day of the month, hour (0–23) and minute, on the local clock. */
export interface Wheels {
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const WALL = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)/;

/** The wheels of a wall-clock text; its year and seconds have no wheel. */
export function wheelsOf(wall: string): Wheels & { year: number } {
  const [, year, month, day, hour, minute] = (WALL.exec(wall) ?? []).map(Number);
  return { year, month, day, hour, minute };
}

/** Days of `month` (1–12) in `year`; with no year, February may have its 29th. */
export function daysInMonth(month: number, year = 2000): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A leap year comes at least once in eight years (2096 to 2104 is the longest gap). */
const YEARS_TO_A_LEAP_DAY = 8;

/**
 * With no year wheel, the picked month, day and time land in the first year in which
 * they are not before `min` (both wall-clock texts, compared to the minute).
 */
export function wallFromWheels(wheels: Wheels, min: string): string {
  const earliest = min.slice(0, 16);
  const from = wheelsOf(min).year;
  for (let year = from; year <= from + YEARS_TO_A_LEAP_DAY; year++) {
    if (wheels.day > daysInMonth(wheels.month, year)) continue;
    const wall = `${year}-${pad(wheels.month)}-${pad(wheels.day)}` + `T${pad(wheels.hour)}:${pad(wheels.minute)}:00`;
    if (wall.slice(0, 16) >= earliest) return wall;
  }
  throw new RangeError(`No ${wheels.month}/${wheels.day} after ${min}`);
}

/** The picker's display format, "DD/MM/YYYY HH:mm" on the 24-hour clock. */
export function displayedTime(wall: string): string {
  const { year, month, day, hour, minute } = wheelsOf(wall);
  if (!year) return '';
  return `${pad(day)}/${pad(month)}/${year} ${pad(hour)}:${pad(minute)}`;
}
