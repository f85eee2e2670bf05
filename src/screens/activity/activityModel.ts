import { localeOf } from '../../i18n/formats';
import { dayToWeek } from '../../training/stats';
import {
  getCharts,
  getProgramTitle,
  getStats,
  isMyWorkoutRun,
  type Charts,
  type HistoryCatalogue,
  type HistoryEntry,
} from '../../training/history';
import { parseStoredDate } from '../../training/store';

/** The date-formatting locale of a language value; English (United States) for any other. */
export const getSelectedLocale = localeOf;

/** The date-field patterns the history uses: the day of the month, the short month name. */
export type DatePattern = 'd' | 'MMM';

const PARTS: Record<DatePattern, Intl.DateTimeFormatPartTypes> = { d: 'day', MMM: 'month' };

/**
 * One formatter per locale, made on first use (making one is far slower than using it). Day and
 * month are formatted together, so the month takes the form it has beside a day ("März", not
 * the stand-alone "Mär").
 */
const formatters = new Map<string, Intl.DateTimeFormat>();
function formatterOf(locale: string): Intl.DateTimeFormat {
  let formatter = formatters.get(locale);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short' });
    formatters.set(locale, formatter);
  }
  return formatter;
}

/**
 * Makes the formatter of `language`'s dates ahead of the history's first row: the first one a
 * page makes costs far more than the next (about 50 ms on a slow phone).
 */
export function warmDateFormat(language?: string | null): void {
  formatterOf(getSelectedLocale(language));
}

/**
 * A stored date text ("Tue Mar 05 2024") formatted with a date-field pattern ("d" or "MMM") in
 * the locale of `language` (English without one), from the platform's locale data. The empty
 * text for an empty date text, and for one that names no calendar date.
 */
export function getFormattedDate(
  dateText: string | null | undefined,
  pattern: DatePattern,
  language?: string | null,
): string {
  if (!dateText) return '';
  const date = parseStoredDate(dateText);
  if (date === undefined) return '';
  const locale = getSelectedLocale(language);
  const formatter = formatterOf(locale);
  if (typeof formatter.formatToParts !== 'function') {
    // An engine without the parts: the field formatted alone (the month's stand-alone form).
    const only = pattern === 'd' ? { day: 'numeric' as const } : { month: 'short' as const };
    return new Intl.DateTimeFormat(locale, only).format(date);
  }
  const part = formatter.formatToParts(date).find(({ type }) => type === PARTS[pattern]);
  return part?.value ?? '';
}

/** The line under a history row's name: a translation key with its values. */
export type ActivitySubtitle =
  | { key: 'home.workout-of-the-day' }
  | { key: 'myWorkouts.title' }
  /** `programTitle` comes before the week text, joined by " - ". */
  | { key: 'programs.week'; programTitle: string; values: { week: number } }
  /** A program day whose day could not be read: its program's title alone. */
  | { key: undefined; programTitle: string };

/** What one history row shows. */
export type ActivityRow = {
  /** Day of the month and short month name; absent when the record has no readable date. */
  date?: { day: string; month: string };
  name: string;
  subtitle: ActivitySubtitle;
  /** Whole minutes, kilocalories and exercise count; absent when the record's rest or day could not be read. */
  figures?: { minutes: number; calories: number; exercises: number };
};

/**
 * The row of one finished run: a stored workout valued afresh from the catalogue, or an own
 * workout's run with the figures it was recorded with.
 */
export function getActivityRow(
  catalogue: HistoryCatalogue,
  record: HistoryEntry,
  language?: string | null,
): ActivityRow {
  const day = getFormattedDate(record.date, 'd', language);
  if (isMyWorkoutRun(record)) {
    const { minutes, calories, exercises } = record;
    return {
      ...(day ? { date: { day, month: getFormattedDate(record.date, 'MMM', language) } } : null),
      name: record.name,
      subtitle: { key: 'myWorkouts.title' },
      figures: { minutes, calories, exercises },
    };
  }
  const stats = getStats(catalogue, record);
  return {
    ...(day ? { date: { day, month: getFormattedDate(record.date, 'MMM', language) } } : null),
    name: record.name,
    subtitle:
      record.isWod === true
        ? { key: 'home.workout-of-the-day' }
        : record.day === undefined
          ? { key: undefined, programTitle: getProgramTitle(catalogue, record.program_id) }
          : {
              key: 'programs.week',
              programTitle: getProgramTitle(catalogue, record.program_id),
              values: { week: dayToWeek(record.day) },
            },
    ...(stats
      ? {
          figures: {
            minutes: stats.minutes,
            calories: stats.calories,
            exercises: stats.exercises,
          },
        }
      : null),
  };
}

/** The rows worked out so far, by record, with what each was worked out with. */
const rows = new WeakMap<
  HistoryEntry,
  { catalogue: HistoryCatalogue; language: string | null | undefined; row: ActivityRow }
>();

/**
 * `getActivityRow`, kept per record: the same record with the same catalogue and language as
 * before gives the row worked out then. A history read from unchanged stored texts holds the
 * same records, so the rows of a list opened again, or worked out ahead, are not valued anew.
 */
export function activityRowOf(
  catalogue: HistoryCatalogue,
  record: HistoryEntry,
  language?: string | null,
): ActivityRow {
  const kept = rows.get(record);
  if (kept && kept.catalogue === catalogue && kept.language === language) return kept.row;
  const row = getActivityRow(catalogue, record, language);
  rows.set(record, { catalogue, language, row });
  return row;
}

/**
 * Least heights, in layout units, of what the activity tab stacks in its window: a history
 * row with its date box (the box and the row's padding) and one without (its padding alone:
 * a damaged record's texts can be empty); above the rows the title band (its narrow form),
 * the tab bar over the list and the chart's card with and without its chart; below them the
 * bottom tab bar.
 */
const ROW_HEIGHT = 76;
const BARE_ROW_HEIGHT = 25;
const ABOVE_ROWS = 60 + 48 + 265;
const CHART_HEIGHT = 200;
const BELOW_ROWS = 50;

/** Whether the weekly chart has bars to draw: the tab shows its chart only then. */
export function hasChartBars(charts: Charts): boolean {
  return charts.labels.length > 0 && charts.values.length > 0;
}

/**
 * How many history rows the list draws first in a window `windowHeight` high, with the chart
 * or (`hasChart` false) without it: those of `records` (newest first) that can show between
 * the chart's card and the bottom tab bar, and at least two. The others come as the list is
 * scrolled.
 */
export function getFirstRowCount(
  windowHeight: number,
  records: readonly HistoryEntry[],
  hasChart: boolean,
): number {
  let room = windowHeight - ABOVE_ROWS - BELOW_ROWS + (hasChart ? 0 : CHART_HEIGHT);
  let count = 0;
  for (const record of records) {
    if (room <= 0) break;
    room -= parseStoredDate(record.date) ? ROW_HEIGHT : BARE_ROW_HEIGHT;
    count += 1;
  }
  return Math.max(2, count);
}

/**
 * The width of the weekly chart in a window `windowWidth` wide: about six bars fill the window
 * and the rest scroll sideways; up to six bars share the window less its margins.
 */
export function getChartWidth(windowWidth: number, count: number): number {
  return count > 6 ? (windowWidth * count) / 6 : windowWidth - 32;
}

/** The last chart worked out, with what it was worked out of. */
let lastCharts:
  | {
      catalogue: HistoryCatalogue;
      records: readonly HistoryEntry[];
      label: string;
      charts: Charts;
    }
  | undefined;

/**
 * The weekly chart of `records` (see `getCharts`); the same catalogue, list and label as the
 * last time give the same chart again without working it out.
 */
export function weeklyCharts(
  catalogue: HistoryCatalogue,
  records: readonly HistoryEntry[],
  weekLabel: string,
): Charts {
  const kept = lastCharts;
  if (
    kept &&
    kept.catalogue === catalogue &&
    kept.records === records &&
    kept.label === weekLabel
  ) {
    return kept.charts;
  }
  const charts = getCharts(catalogue, records, weekLabel);
  lastCharts = { catalogue, records, label: weekLabel, charts };
  return charts;
}
