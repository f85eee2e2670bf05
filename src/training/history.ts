import type { Catalogue } from '../catalogue/types';
import { getCategory } from './category';
import { dayOfYear, parseStoredDay } from './dates';
import { getWodSeconds, getWodStats, getWorkoutSeconds, getWorkoutStats } from './stats';
import type { MyWorkoutRun } from './myWorkoutsFormat';
import type { HistoryRecord, StatsTotals } from './types';

/** One finished run of the history: a program day or WOD, or a run of an own workout. */
export type HistoryEntry = HistoryRecord | MyWorkoutRun;

/** Whether a history entry is the run of an own workout (the only kind without `workout_id`). */
export function isMyWorkoutRun(entry: HistoryEntry): entry is MyWorkoutRun {
  return !('workout_id' in entry);
}

/**
 * The history newest first: the "workouts" records and the own workouts' runs (each given
 * oldest first, as stored) merged by date. Within one day the runs of each list keep their
 * order, an own workout's runs before the other records of that day; an entry without a
 * readable date keeps its place in its own list.
 */
export function mergeHistory(
  workouts: readonly HistoryRecord[],
  runs: readonly MyWorkoutRun[],
): HistoryEntry[] {
  const dayOf = (entry: HistoryEntry) => {
    const day = parseStoredDay(entry.date);
    return day ? day.year * 10000 + day.month * 100 + day.day : undefined;
  };
  const merged: HistoryEntry[] = [];
  let w = workouts.length - 1;
  let r = runs.length - 1;
  while (w >= 0 || r >= 0) {
    const record = workouts[w];
    const run = runs[r];
    if (!run) {
      merged.push(record!);
      w -= 1;
    } else if (!record) {
      merged.push(run);
      r -= 1;
    } else {
      const a = dayOf(record);
      const b = dayOf(run);
      if (a !== undefined && b !== undefined && a > b) {
        merged.push(record);
        w -= 1;
      } else {
        merged.push(run);
        r -= 1;
      }
    }
  }
  return merged;
}

/** The catalogue lists the history values records from. */
export type HistoryCatalogue = Pick<
  Catalogue,
  'app_id' | 'programs' | 'wod_exercises' | 'workout_exercises'
>;

/**
 * The week of the year of a local calendar date: ceil(day of year / 7), counting whole
 * calendar days from 1 January (day 1), so 1-7 January is week 1 and 31 December week 53.
 * Daylight-saving changes do not matter: only the date's year, month and day are read.
 */
export function getWeekNumber(date: Date): number {
  return Math.ceil(dayOfYear(date.getFullYear(), date.getMonth(), date.getDate()) / 7);
}

/** The name of the catalogue's program `programId`; "" when there is none. */
export function getProgramTitle(catalogue: Pick<Catalogue, 'programs'>, programId: number): string {
  return catalogue.programs.find((program) => program.id === programId)?.name ?? '';
}

/**
 * The figures of a stored workout valued afresh from the catalogue (a WOD at its base amounts
 * with its stored exercise count); `undefined` for a record whose rest (or, for a program
 * day, day) could not be read.
 */
export function getStats(
  catalogue: HistoryCatalogue,
  record: HistoryRecord,
): StatsTotals | undefined {
  if (record.rest_time === undefined) return undefined;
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
  if (record.day === undefined) return undefined;
  return getWorkoutStats(
    record.workout_id,
    record.rest_time,
    record.day,
    category,
    catalogue.workout_exercises,
  );
}

/**
 * Whole minutes of a stored workout, valued from the catalogue; 0 for a record whose figures
 * cannot be worked out (see `getStats`).
 */
export function getRecordMinutes(catalogue: HistoryCatalogue, record: HistoryRecord): number {
  if (record.rest_time === undefined) return 0;
  if (record.isWod === true) {
    return getWodSeconds(
      record.id,
      record.rest_time,
      record.exercises ?? 0,
      catalogue.wod_exercises,
    );
  }
  if (record.day === undefined) return 0;
  return getWorkoutSeconds(
    record.workout_id,
    record.rest_time,
    record.day,
    catalogue.workout_exercises,
  );
}

/** The weekly chart: bar values in minutes and their labels, index for index. */
export type Charts = { labels: string[]; values: number[] };

const KEY_BASE = 4096;
const isSmall = (n: number | undefined): n is number =>
  n !== undefined && Number.isInteger(n) && n >= 0 && n < KEY_BASE;

/**
 * A number standing for what a record's minutes depend on (WOD id, rest and count, or workout,
 * rest and day), so repeated days are valued once; `undefined` for values too large to pack,
 * which are then valued each time.
 */
function minutesKey(record: HistoryRecord): number | undefined {
  const wod = record.isWod === true;
  const id = wod ? record.id : record.workout_id;
  const last = wod ? (record.exercises ?? 0) : record.day;
  if (!Number.isSafeInteger(id) || id < 0 || id >= 2 ** 27) return undefined;
  if (!isSmall(record.rest_time) || !isSmall(last)) return undefined;
  return ((id * KEY_BASE + record.rest_time) * KEY_BASE + last) * 2 + (wod ? 1 : 0);
}

/**
 * The weekly-minutes chart of a history given newest first (an own workout's run adds its
 * stored minutes). Records are grouped by week
 * number and calendar year, groups numbered 1, 2, … as they are first met; the values are the
 * groups' minutes newest week first, and the labels read `${weekLabel} N` down to
 * `${weekLabel} 1` (the oldest week with a record). Records without a readable date are left
 * out.
 */
export function getCharts(
  catalogue: HistoryCatalogue,
  records: readonly HistoryEntry[],
  weekLabel: string,
): Charts {
  const values: number[] = [];
  const groups = new Map<number, number>();
  const weeks = new Map<string, number | null>();
  const minutes = new Map<number, number>();
  const cachedMinutes = (record: HistoryRecord) => {
    const key = minutesKey(record);
    let value = key === undefined ? undefined : minutes.get(key);
    if (value === undefined) {
      value = getRecordMinutes(catalogue, record);
      if (key !== undefined) minutes.set(key, value);
    }
    return value;
  };
  for (const record of records) {
    if (record.date === undefined) continue;
    let group = weeks.get(record.date);
    if (group === undefined) {
      const date = parseStoredDay(record.date);
      group =
        date === undefined
          ? null
          : date.year * 100 + Math.ceil(dayOfYear(date.year, date.month, date.day) / 7);
      weeks.set(record.date, group);
    }
    if (group === null) continue;
    const value = isMyWorkoutRun(record) ? record.minutes : cachedMinutes(record);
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
