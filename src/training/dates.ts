/** The stored date text ("Tue Mar 05 2024"): local calendar dates, no time of day. */

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The stored date text of a local calendar date, e.g. "Tue Mar 05 2024". */
export function formatStoredDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${year}`;
}

const DATE_PATTERN = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{1,2}) (\d{4})$/;

/**
 * The local calendar date (midnight) of a stored date text, or `undefined` when the text is
 * not of the stored form or names no real day.
 */
export function parseStoredDate(text: string | undefined): Date | undefined {
  const match = text === undefined ? null : DATE_PATTERN.exec(text.trim());
  if (!match) return undefined;
  const month = MONTHS.indexOf(match[1] as (typeof MONTHS)[number]);
  const day = Number(match[2]);
  const year = Number(match[3]);
  if (month < 0) return undefined;
  const date = new Date(year, month, day);
  date.setFullYear(year);
  return date.getMonth() === month && date.getDate() === day ? date : undefined;
}
