import { catalogue } from '../catalogue/catalogue';
import type { Catalogue } from '../catalogue/types';
import { type CalendarDay, parseStoredDay } from './dates';
import type {
  ChallengeHistoryRecord,
  ChallengeProgress,
  HistoryRecord,
  StatsTotals,
  StorageRecord,
} from './types';
import { type Guard, isCount, isRecord, isText, wholeIn, withFields } from './valueChecks';

/**
 * The checks of the stored records against what the built-in content can produce: ids, days,
 * rests, WOD sizes and dates within range. Every key's reader and the check of a backup use
 * them.
 */

/** The days of a program or challenge run from 1 to 30. */
export const MAX_DAY = 30;
/** A day number of a run. */
export const isDay = wholeIn(1, MAX_DAY);

/**
 * What the built-in content can produce, which stored values are checked against: the ids it
 * holds, its longest rest and its largest WOD.
 */
export type KnownContent = {
  programDays: ReadonlySet<number>;
  programs: ReadonlySet<number>;
  challenges: ReadonlySet<number>;
  achievements: ReadonlySet<number>;
  isRestTime: Guard<number>;
  isWodSize: Guard<number>;
};

function knownContentOf(content: Catalogue): KnownContent {
  const ids = (rows: readonly { id: number }[]) => new Set(rows.map((row) => row.id));
  const rests = [
    ...content.program_workouts.map((day) => day.rest_time),
    ...content.wods.map((wod) => wod.rest_time),
    ...content.challenges.map((challenge) => challenge.rest_time),
  ];
  return {
    programDays: ids(content.program_workouts),
    programs: ids(content.programs),
    challenges: ids(content.challenges),
    achievements: ids(content.achievements),
    isRestTime: wholeIn(0, Math.max(0, ...rests)),
    isWodSize: wholeIn(0, Math.max(0, ...content.wods.map((wod) => wod.exercises))),
  };
}

let known: KnownContent | undefined;
let knownSource: Catalogue = catalogue;
const content = (): KnownContent => (known ??= knownContentOf(knownSource));

/** Checks stored values against another catalogue (tests run on small fixture catalogues). */
export function setStoreCatalogue(next: Catalogue): void {
  knownSource = next;
  known = undefined;
}

/** An id the content holds, looked up when the check runs (the content can be swapped). */
export const knownId =
  (set: (c: KnownContent) => ReadonlySet<number>): Guard<number> =>
  (v): v is number =>
    typeof v === 'number' && set(content()).has(v);
/** A rest the content can hold (from 0 to its longest). */
export const isRestTime: Guard<number> = (v): v is number => content().isRestTime(v);
const isWodSize: Guard<number> = (v): v is number => content().isWodSize(v);

/** The earliest year a finished run can carry. */
const FIRST_YEAR = 2000;

/**
 * A stored date of a real day from 2000 up to tomorrow (a day of slack for a clock that was
 * set back or a move across time zones); later days are not runs that happened.
 */
export function isStoredDate(v: unknown): v is string {
  if (!isText(v)) return false;
  const day = parseStoredDay(v);
  return !!day && day.year >= FIRST_YEAR && dayNumber(day) <= latestDay();
}

const dayNumber = ({ year, month, day }: CalendarDay) => year * 10000 + month * 100 + day;

// Worked out once a minute: a history of thousands of records checks it per record.
let latest = { day: 0, until: 0 };
function latestDay(): number {
  const now = Date.now();
  if (now >= latest.until || now < latest.until - 60_000) {
    const tomorrow = new Date(now);
    tomorrow.setDate(tomorrow.getDate() + 1);
    latest = {
      day: dayNumber({
        year: tomorrow.getFullYear(),
        month: tomorrow.getMonth(),
        day: tomorrow.getDate(),
      }),
      until: now + 60_000,
    };
  }
  return latest.day;
}

/**
 * A reader of a stored record field by field: the record is read only when each `needed` field
 * passes its check (otherwise `undefined`); each `loose` field that fails its check is left out
 * of what is read, the others kept. The stored value itself is never changed: a record whose
 * fields all pass is answered as it stands, and one with a field left out as a copy.
 */
export function fieldsOf<T>(
  needed: Record<string, Guard<unknown>>,
  loose: Record<string, Guard<unknown>>,
): (value: unknown) => T | undefined {
  const isNeeded = withFields<Record<string, unknown>>(needed);
  const checks = Object.entries(loose);
  return (v) => {
    if (!isNeeded(v)) return undefined;
    let read: Record<string, unknown> | undefined;
    for (const [name, guard] of checks) {
      if (!(name in v) || guard(v[name])) continue;
      read ??= { ...v };
      delete read[name];
    }
    return (read ?? v) as T;
  };
}

// A history record is listed whenever its row can be drawn at all: that takes its `name`, and
// the ids that say what it was (`id` and `workout_id`, and for a program day `program_id`).
// Records name their program or WOD by id, but a record of content the app no longer holds is
// still a run that happened: the history lists it without a title, so ids are only checked for
// their form. Every other field is needed by one part of the row only (`date` by the date box
// and the chart, `day` by the week, `rest_time`, `day` and `exercises` by the figures): one out
// of range is left out, and only that part of the row is not drawn.
const ids = { id: isCount, workout_id: isCount, name: isText };

const readProgramDayRecord = fieldsOf<HistoryRecord>(
  { ...ids, program_id: isCount },
  {
    day: isDay,
    rest_time: isRestTime,
    date: isStoredDate,
    isWod: (v): v is undefined => v === false,
  },
);

const readWodRecord = fieldsOf<HistoryRecord>(ids, {
  day: isDay,
  rest_time: isRestTime,
  exercises: isWodSize,
  date: isStoredDate,
});

/** A history record as the history and the dashboard read it, or `undefined` (see above). */
export const readHistoryRecord = (v: unknown): HistoryRecord | undefined =>
  isRecord(v) && v.isWod === true ? readWodRecord(v) : readProgramDayRecord(v);

// A challenge day is drawn (the dashboard's current challenge) from its `id` and its `day`.
const readChallengeFields = fieldsOf<ChallengeHistoryRecord>(
  { id: isCount, name: isText, day: isDay },
  { days: isDay, rest_time: isRestTime, subtitle: isText, date: isStoredDate },
);

/** A finished challenge day, its `days` left out when the day lies past them. */
export function readChallengeRecord(v: unknown): ChallengeHistoryRecord | undefined {
  const record = readChallengeFields(v);
  if (!record || record.days === undefined || record.day <= record.days) return record;
  const { days: _past, ...rest } = record;
  return rest;
}

/** The last finished day of one challenge. */
export const isChallengeProgress = withFields<ChallengeProgress>({ id: isCount, day: isDay });

/** The five running totals, each a count. */
export const isStatsTotals = withFields<StatsTotals>({
  minutes: isCount,
  workouts: isCount,
  calories: isCount,
  reps: isCount,
  exercises: isCount,
});

/** The names of the five totals, in stored order. */
export const STATS_FIELDS = ['minutes', 'workouts', 'calories', 'reps', 'exercises'] as const;

/**
 * The stored totals field by field: each field that is not a count reads as 0 and is named in
 * `unread`; `undefined` when the value is not a record at all.
 */
export function readStatsFields(
  v: unknown,
): { totals: StatsTotals; unread: (keyof StatsTotals)[] } | undefined {
  if (!isRecord(v)) return undefined;
  const totals: StatsTotals = { minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 };
  const unread: (keyof StatsTotals)[] = [];
  for (const name of STATS_FIELDS) {
    const field = v[name];
    if (isCount(field)) totals[name] = field;
    else unread.push(name);
  }
  return { totals, unread };
}

const storageChecks: Record<keyof StorageRecord, Guard<unknown>> = {
  programs: Array.isArray,
  difficulty: wholeIn(0, 5),
  rest: isRestTime,
  secondsSpent: isCount,
  workoutsCompleted: isCount,
  caloriesBurnt: isCount,
};

/**
 * The settings record field by field over `defaults`: a field missing or out of range keeps
 * its default; `undefined` when the value is not a record at all.
 */
export function readStorageFields(v: unknown, defaults: StorageRecord): StorageRecord | undefined {
  if (!isRecord(v)) return undefined;
  const read = { ...defaults };
  for (const name of Object.keys(storageChecks) as (keyof StorageRecord)[]) {
    if (storageChecks[name](v[name])) (read as Record<string, unknown>)[name] = v[name];
  }
  return read;
}
