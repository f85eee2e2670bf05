import { catalogue } from '../catalogue/catalogue';
import type { Catalogue } from '../catalogue/types';
import { type CalendarDay, parseStoredDay } from './dates';
import type {
  ChallengeProgress,
  ChallengeWorkoutRecord,
  ProgramDayRecord,
  StatsTotals,
  StorageRecord,
  WodRecord,
  WorkoutRecord,
} from './types';
import {
  type Guard,
  isCount,
  isRecord,
  isText,
  optional,
  wholeIn,
  withFields,
} from './valueChecks';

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

// Records name their program or WOD by id, but a record of content the app no longer holds
// is still a run that happened: the history lists it without a title, so ids are only checked
// for their form here.
const isProgramDayRecord = withFields<ProgramDayRecord>({
  id: isCount,
  program_id: isCount,
  workout_id: isCount,
  day: isDay,
  name: isText,
  rest_time: isRestTime,
  date: optional(isStoredDate),
  isWod: optional((v): v is undefined => v === false),
});

const isWodRecord = withFields<WodRecord>({
  id: isCount,
  program_id: isCount,
  workout_id: isCount,
  day: isDay,
  name: isText,
  rest_time: isRestTime,
  exercises: optional(isWodSize),
  date: optional(isStoredDate),
});

/** A history record needs what the history and the dashboard read of it, within range. */
export const isWorkoutRecord: Guard<WorkoutRecord> = (v): v is WorkoutRecord =>
  isRecord(v) && (v.isWod === true ? isWodRecord(v) : isProgramDayRecord(v));

const isChallengeRecordFields = withFields<ChallengeWorkoutRecord>({
  day: isDay,
  days: isDay,
  id: isCount,
  name: isText,
  rest_time: isRestTime,
  date: optional(isStoredDate),
});

/** A finished challenge day within range, its day not past the challenge's length. */
export const isChallengeWorkoutRecord: Guard<ChallengeWorkoutRecord> = (
  v,
): v is ChallengeWorkoutRecord => isChallengeRecordFields(v) && v.day <= v.days;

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

/** The settings record under "storage". */
export const isStorageRecord = withFields<StorageRecord>({
  programs: Array.isArray,
  difficulty: wholeIn(0, 5),
  rest: isRestTime,
  secondsSpent: isCount,
  workoutsCompleted: isCount,
  caloriesBurnt: isCount,
});
