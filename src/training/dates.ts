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

/** A calendar day: four-digit year, month 0-11, day of the month from 1. */
export type CalendarDay = { year: number; month: number; day: number };

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days before the first of each month in a common year. */
const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334] as const;

function daysInMonth(year: number, month: number): number {
  const next = month === 11 ? 365 : DAYS_BEFORE_MONTH[month + 1]!;
  return next - DAYS_BEFORE_MONTH[month]! + (month === 1 && isLeapYear(year) ? 1 : 0);
}

/** The day of the year of a calendar day, 1 for 1 January (counted in days, not hours). */
export function dayOfYear(year: number, month: number, day: number): number {
  return DAYS_BEFORE_MONTH[month]! + (month > 1 && isLeapYear(year) ? 1 : 0) + day;
}

/**
 * The calendar day of a stored date text, or `undefined` when the text is not of the stored
 * form or names no real day (30 February). Needs no `Date`, so it is cheap to call per record.
 */
export function parseStoredDay(text: string | undefined): CalendarDay | undefined {
  const match = typeof text === 'string' ? DATE_PATTERN.exec(text.trim()) : null;
  if (!match) return undefined;
  const month = MONTHS.indexOf(match[1] as (typeof MONTHS)[number]);
  const day = Number(match[2]);
  const year = Number(match[3]);
  if (month < 0 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/**
 * The local calendar date (midnight) of a stored date text, or `undefined` when the text is
 * not of the stored form or names no real day.
 */
export function parseStoredDate(text: string | undefined): Date | undefined {
  const parts = parseStoredDay(text);
  if (!parts) return undefined;
  const date = new Date(parts.year, parts.month, parts.day);
  // Years 0-99 would otherwise be read as 1900-1999.
  date.setFullYear(parts.year);
  return date;
}
