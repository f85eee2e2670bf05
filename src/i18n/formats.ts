/**
 * Numbers, plurals and dates in the interface language, from the platform's locale data
 * (`Intl`). Formatters are made once per locale: making one costs far more than using it.
 */

/** The locales (BCP 47 tags) of the language values; English (United States) for any other. */
const LOCALES = new Map<string, string>([
  ['english', 'en-US'],
  ['dutch', 'nl'],
  ['german', 'de'],
  ['portugese', 'pt'],
  ['french', 'fr'],
  ['italian', 'it'],
  ['spanish', 'es'],
]);

/** The locale of a language value; English (United States) for any other. */
export function localeOf(language: string | null | undefined): string {
  return (language != null && LOCALES.get(language)) || 'en-US';
}

function cached<T>(make: (locale: string) => T) {
  const made = new Map<string, T>();
  return (locale: string): T => {
    let value = made.get(locale);
    if (value === undefined) {
      value = make(locale);
      made.set(locale, value);
    }
    return value;
  };
}

/** Counts from here on are written in the compact form ("12K", "9 Q"). */
const COMPACT_FROM = 10_000;

const compactOf = (compactDisplay: 'short' | 'long') =>
  cached(
    (locale) =>
      new Intl.NumberFormat(locale, {
        notation: 'compact',
        compactDisplay,
        maximumFractionDigits: 1,
      }),
  );
const compactShort = compactOf('short');
const compactLong = compactOf('long');

function compact(format: Intl.NumberFormat, value: number): string {
  // An engine without compact notation would write every digit: then the digits as they are.
  return format.resolvedOptions().notation === 'compact' ? format.format(value) : String(value);
}

/**
 * A whole count as the figures show it: its digits below 10 000, the short compact form of the
 * language from there on ("9007.2T" in English, "9007,2 Bio." in German), so that even the largest total
 * fits its cell.
 */
export function formatCount(value: number, language: string | null | undefined): string {
  if (!(Math.abs(value) >= COMPACT_FROM)) return String(value);
  return compact(compactShort(localeOf(language)), value);
}

/** A count as a screen reader hears it: the long compact form ("9007.2 trillion"). */
export function spokenCount(value: number, language: string | null | undefined): string {
  if (!(Math.abs(value) >= COMPACT_FROM)) return String(value);
  return compact(compactLong(localeOf(language)), value);
}

// The Portuguese table is European Portuguese, whose plurals differ from Brazil's at 0.
const pluralRules = cached((locale) => new Intl.PluralRules(locale === 'pt' ? 'pt-PT' : locale));

/**
 * The plural form a count takes in the language: `one` where the language uses its singular
 * (1 in English, 0 and 1 in French), `other` for every other count.
 */
export function pluralOf(count: number, language: string | null | undefined): 'one' | 'other' {
  return pluralRules(localeOf(language)).select(count) === 'one' ? 'one' : 'other';
}

const longDates = cached((locale) => new Intl.DateTimeFormat(locale, { dateStyle: 'long' }));

/** A day written out in the language ("March 5, 2024", "5. März 2024"). */
export function formatLongDate(date: Date, language: string | null | undefined): string {
  return longDates(localeOf(language)).format(date);
}

const weekdays = {
  short: cached((locale) => new Intl.DateTimeFormat(locale, { weekday: 'short' })),
  long: cached((locale) => new Intl.DateTimeFormat(locale, { weekday: 'long' })),
};

/** The weekday of a date in the language, short ("Mon", "Mo") or long ("Monday", "Montag"). */
export function formatWeekday(
  date: Date,
  width: 'short' | 'long',
  language: string | null | undefined,
): string {
  return weekdays[width](localeOf(language)).format(date);
}

const timesOfDay = cached(
  (locale) => new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }),
);

/** A time of day (local hours and minutes) as the language writes one ("10:00 AM", "10:00"). */
export function formatTimeOfDay(
  hour: number,
  minute: number,
  language: string | null | undefined,
): string {
  return timesOfDay(localeOf(language)).format(new Date(2024, 0, 1, hour, minute));
}
