// Per-function and per-locale entry points keep the other locales out of the bundle.
import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pt } from 'date-fns/locale/pt';

import { dayToWeek } from '../../training/stats';
import {
  getProgramTitle,
  getStats,
  type Charts,
  type HistoryCatalogue,
} from '../../training/history';
import { parseStoredDate } from '../../training/store';
import type { WorkoutRecord } from '../../training/types';

const LOCALES = new Map<string, Locale>([
  ['english', enUS],
  ['dutch', nl],
  ['german', de],
  ['portugese', pt],
  ['french', fr],
  ['italian', it],
  ['spanish', es],
]);

/** The date-formatting locale of a language value; English (United States) for any other. */
export function getSelectedLocale(language: string | null | undefined): Locale {
  return (language != null && LOCALES.get(language)) || enUS;
}

/**
 * A stored date text ("Tue Mar 05 2024") formatted with a date-field pattern ("d", "MMM") in
 * the locale of `language` (English without one). The empty text for an empty date text, and
 * for one that names no calendar date.
 */
export function getFormattedDate(
  dateText: string | null | undefined,
  pattern: string,
  language?: string | null,
): string {
  if (!dateText) return '';
  const date = parseStoredDate(dateText);
  return date === undefined ? '' : format(date, pattern, { locale: getSelectedLocale(language) });
}

/** The line under a history row's name: a translation key with its values. */
export type ActivitySubtitle =
  | { key: 'home.workout-of-the-day' }
  /** `programTitle` comes before the week text, joined by " - ". */
  | { key: 'programs.week'; programTitle: string; values: { week: number } };

/** What one history row shows. */
export type ActivityRow = {
  /** Day of the month and short month name; absent when the record has no readable date. */
  date?: { day: string; month: string };
  name: string;
  subtitle: ActivitySubtitle;
  /** Whole minutes, kilocalories and exercise count; absent without a catalogue. */
  figures?: { minutes: number; calories: number; exercises: number };
};

/** The row of one stored workout, valued afresh from the catalogue. */
export function getActivityRow(
  catalogue: HistoryCatalogue | undefined,
  record: WorkoutRecord,
  language?: string | null,
): ActivityRow {
  const day = getFormattedDate(record.date, 'd', language);
  const stats = getStats(catalogue, record);
  return {
    ...(day ? { date: { day, month: getFormattedDate(record.date, 'MMM', language) } } : null),
    name: record.name,
    subtitle:
      record.isWod === true
        ? { key: 'home.workout-of-the-day' }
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

/**
 * The width of the weekly chart in a window `windowWidth` wide: about six bars fill the window
 * and the rest scroll sideways; up to six bars share the window less its margins.
 */
export function getChartWidth(windowWidth: number, count: number): number {
  return count > 6 ? (windowWidth * count) / 6 : windowWidth - 32;
}

/** Whether two weekly charts show the same bars under the same labels. */
export function sameCharts(a: Charts, b: Charts): boolean {
  return (
    a.values.length === b.values.length &&
    a.labels.length === b.labels.length &&
    a.values.every((value, i) => value === b.values[i]) &&
    a.labels.every((label, i) => label === b.labels[i])
  );
}
