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
