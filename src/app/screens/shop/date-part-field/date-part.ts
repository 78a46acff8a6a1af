/** Which part of a date a field shows. */
export type DatePart = 'year' | 'month';

/** What an empty field shows: the format it will be filled in. */
export const DATE_PART_PLACEHOLDER: Record<DatePart, string> = { year: 'YYYY', month: 'MM' };

/**
 * The year ("2027") or the two-digit month ("05") of the picker's ISO value
 * ("2027-05-14T10:00:00"); null while nothing sensible was picked.
 */
export function datePartOf(value: string | readonly string[] | null | undefined, part: DatePart): string | null {
  const first = typeof value === 'string' || value === null || value === undefined ? value : value[0];
  const match = /^(\d{4})(?:-(\d{2}))?/.exec(first ?? '');
  if (!match) return null;
  if (part === 'year') return match[1];
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? match[2] : null;
}

/** Where the picker's wheel starts when nothing is picked yet: this month, as an ISO date. */
export function pickerStart(today: Date): string {
  const month = String(today.getMonth() + 1).padStart(2, '0');
  return `${today.getFullYear()}-${month}-01`;
}

/** An expiry lies ahead: years from this one to `span` years on. */
export function expiryYears(today: Date, span = 20): { min: string; max: string } {
  const year = today.getFullYear();
  return { min: String(year), max: String(year + span) };
}
