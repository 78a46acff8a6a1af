const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** ISO 8601 date, optionally with a time and an offset ("2024-03-05T20:07:00.000Z"). */
const ISO_TIMESTAMP = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * A card's date line in the device's time zone: "Tue, Mar 5, 2024 9:07 PM".
 * Built by hand because the locale formats differ between engines (a comma after
 * the year, a narrow blank before PM). A missing or malformed timestamp gives "".
 */
export function formatDateLine(timestamp: unknown): string {
  if (typeof timestamp !== 'string' || !ISO_TIMESTAMP.test(timestamp)) return '';
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const clockHour = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  const weekday = WEEKDAYS[date.getDay()];
  const month = MONTHS[date.getMonth()];
  return `${weekday}, ${month} ${date.getDate()}, ${year} ${clockHour}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}
