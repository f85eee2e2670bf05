import type { Catalogue } from '../catalogue/types';
import { getCategory } from './category';
import { parseStoredDate } from './dates';
import { getWodSeconds, getWodStats, getWorkoutSeconds, getWorkoutStats } from './stats';
import type { StatsTotals, WorkoutRecord } from './types';

/** The catalogue lists the history values records from. */
export type HistoryCatalogue = Pick<
  Catalogue,
  'app_id' | 'programs' | 'wod_exercises' | 'workout_exercises'
>;

const DAY_MS = 86_400_000;

/**
 * The week of the year of a local calendar date: ceil(day of year / 7), counting whole
 * calendar days from 1 January (day 1), so 1-7 January is week 1 and 31 December week 53.
 */
export function getWeekNumber(date: Date): number {
  const year = date.getFullYear();
  // Calendar days compared in UTC, so a daylight-saving change in between does not shift them.
  const today = Date.UTC(year, date.getMonth(), date.getDate());
  const newYear = Date.UTC(year, 0, 1);
  const dayOfYear = Math.round((today - newYear) / DAY_MS) + 1;
  return Math.ceil(dayOfYear / 7);
}

/** The name of the catalogue's program `programId`; "" when there is none or no catalogue. */
export function getProgramTitle(
  catalogue: Pick<Catalogue, 'programs'> | undefined,
  programId: number,
): string {
  return catalogue?.programs.find((program) => program.id === programId)?.name ?? '';
}

/**
 * The figures of a stored workout valued afresh from the catalogue (a WOD at its base amounts
 * with its stored exercise count); `undefined` without a catalogue.
 */
export function getStats(
  catalogue: HistoryCatalogue | undefined,
  record: WorkoutRecord,
): StatsTotals | undefined {
  if (catalogue === undefined) return undefined;
  const category = getCategory(catalogue);
  if (record.isWod === true) {
    return getWodStats(
      record.rest_time,
      category,
      [],
      record.id,
      catalogue.wod_exercises,
      record.exercises,
    );
  }
  return getWorkoutStats(
    record.workout_id,
    record.rest_time,
    record.day,
    category,
    catalogue.workout_exercises,
  );
}

/** Whole minutes of a stored workout, valued from the catalogue. */
export function getRecordMinutes(catalogue: HistoryCatalogue, record: WorkoutRecord): number {
  if (record.isWod === true) {
    return getWodSeconds(
      record.id,
      record.rest_time,
      record.exercises ?? 0,
      catalogue.wod_exercises,
    );
  }
  return getWorkoutSeconds(
    record.workout_id,
    record.rest_time,
    record.day,
    catalogue.workout_exercises,
  );
}

/** The weekly chart: bar values in minutes and their labels, index for index. */
export type Charts = { labels: string[]; values: number[] };

/** The key a record's minutes depend on, so repeated days are valued once. */
function minutesKey(record: WorkoutRecord): string {
  return record.isWod === true
    ? `w${record.id}:${record.rest_time}:${record.exercises ?? 0}`
    : `p${record.workout_id}:${record.rest_time}:${record.day}`;
}

/**
 * The weekly-minutes chart of a history given newest first. Records are grouped by week
 * number and calendar year, groups numbered 1, 2, … as they are first met; the values are the
 * groups' minutes newest week first, and the labels read `${weekLabel} N` down to
 * `${weekLabel} 1` (the oldest week with a record). Records without a readable date are left
 * out; without a catalogue the chart is empty.
 */
export function getCharts(
  catalogue: HistoryCatalogue | undefined,
  records: readonly WorkoutRecord[],
  weekLabel: string,
): Charts {
  const values: number[] = [];
  if (catalogue === undefined) return { labels: [], values };
  const groups = new Map<number, number>();
  const weeks = new Map<string, number | null>();
  const minutes = new Map<string, number>();
  for (const record of records) {
    let group = weeks.get(record.date);
    if (group === undefined) {
      const date = parseStoredDate(record.date);
      group = date === undefined ? null : date.getFullYear() * 100 + getWeekNumber(date);
      weeks.set(record.date, group);
    }
    if (group === null) continue;
    const key = minutesKey(record);
    let value = minutes.get(key);
    if (value === undefined) {
      value = getRecordMinutes(catalogue, record);
      minutes.set(key, value);
    }
    const index = groups.get(group);
    if (index === undefined) {
      groups.set(group, values.length);
      values.push(value);
    } else {
      values[index] = (values[index] ?? 0) + value;
    }
  }
  const labels = values.map((_, i) => `${weekLabel} ${values.length - i}`);
  return { labels, values };
}
