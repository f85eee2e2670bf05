import { isStoredDate } from './storedRecords';
import { type Guard, isRecord, parseJson, wholeIn, withFields } from './valueChecks';

/**
 * The user's own workouts as the store keeps them, and the rules of what a stored text reads
 * as. Pure: the readers take the text, never the store (`myWorkoutsStore.ts` does the I/O).
 *
 * "myWorkouts": the definitions, in the order they were first saved.
 * `[{"id":1,"name":"Morning chair routine","rest":30,
 *    "rows":[{"exercise_id":53,"reps":0,"sets":1,"time":30},...]}]`
 *
 * "myWorkoutRuns": the finished runs of them, oldest first.
 * `[{"id":1,"name":"Morning chair routine","date":"Tue Mar 05 2024",
 *    "minutes":9,"calories":70,"reps":0,"exercises":3}]`
 */

/** Bounds of a definition, as the editor offers them and the reader accepts them. */
export const MY_WORKOUT_LIMITS = {
  /** Characters of the trimmed name. */
  nameLength: 40,
  maxRows: 20,
  /** Seconds of rest after each set and exercise. */
  rest: { min: 15, max: 60, step: 5, initial: 30 },
  /** Work seconds per set of a timed exercise. */
  time: { min: 10, max: 120, step: 5, initial: 30 },
  /** Repetitions per set of a counted exercise. */
  reps: { min: 5, max: 30, step: 1, initial: 10 },
  sets: { min: 1, max: 3, step: 1, initial: 1 },
} as const;

/** The largest id a workout gets: its address carries it as up to nine digits. */
export const MAX_MY_WORKOUT_ID = 999_999_999;

/** One exercise of a definition: `reps` 0 for a timed exercise, `time` 0 for a counted one. */
export type MyWorkoutRow = { exercise_id: number; reps: number; sets: number; time: number };

/** A workout the user built, fields in stored order. */
export type MyWorkout = {
  /** From 1, unique in the list; the workout's address names it. */
  id: number;
  /** Trimmed, 1 to 40 characters. */
  name: string;
  /** Seconds of rest after each set and exercise, 15 to 60. */
  rest: number;
  rows: MyWorkoutRow[];
};

/** A definition as read, with how many of its stored rows could not be read. */
export type ReadMyWorkout = { workout: MyWorkout; droppedRows: number };

/** A finished run of an own workout, fields in stored order. */
export type MyWorkoutRun = {
  /** The workout's id when it ran. */
  id: number;
  /** The workout's name when it ran. */
  name: string;
  /** The local date it finished, in the stored date form. */
  date: string;
  minutes: number;
  calories: number;
  reps: number;
  exercises: number;
};

const onStep = ({ min, max, step }: { min: number; max: number; step: number }): Guard<number> => {
  const inRange = wholeIn(min, max);
  return (v): v is number => inRange(v) && (v - min) % step === 0;
};

const isId = wholeIn(1, MAX_MY_WORKOUT_ID);
const isExerciseId = wholeIn(1, Number.MAX_SAFE_INTEGER);
const isRest = wholeIn(MY_WORKOUT_LIMITS.rest.min, MY_WORKOUT_LIMITS.rest.max);
const isSets = wholeIn(MY_WORKOUT_LIMITS.sets.min, MY_WORKOUT_LIMITS.sets.max);
/** Repetitions of a counted row. */
export const isRepsAmount = onStep(MY_WORKOUT_LIMITS.reps);
/** Seconds of a timed row. */
export const isTimeAmount = onStep(MY_WORKOUT_LIMITS.time);

/** A name as stored: trimmed, 1 to 40 characters. */
export function isWorkoutName(v: unknown): v is string {
  return (
    typeof v === 'string' &&
    v.length > 0 &&
    v.length <= MY_WORKOUT_LIMITS.nameLength &&
    v.trim() === v
  );
}

/**
 * A stored row, or `undefined` when it names no exercise. An amount out of its bounds reads as
 * its kind's first amount and a bad set count as one set: the exercise stays in the workout.
 */
function readRow(value: unknown): MyWorkoutRow | undefined {
  if (!isRecord(value) || !isExerciseId(value.exercise_id)) return undefined;
  const counted = typeof value.reps === 'number' && value.reps > 0;
  const sets = isSets(value.sets) ? value.sets : MY_WORKOUT_LIMITS.sets.initial;
  if (counted) {
    const reps = isRepsAmount(value.reps) ? value.reps : MY_WORKOUT_LIMITS.reps.initial;
    return { exercise_id: value.exercise_id, reps, sets, time: 0 };
  }
  const time = isTimeAmount(value.time) ? value.time : MY_WORKOUT_LIMITS.time.initial;
  return { exercise_id: value.exercise_id, reps: 0, sets, time };
}

/**
 * A stored definition, or `undefined` when it has no usable id or name or no row list (it is
 * then skipped). Rows that name no exercise, and rows beyond the twentieth, are dropped and
 * counted; a bad rest reads as 30 seconds.
 */
function readDefinition(value: unknown): ReadMyWorkout | undefined {
  if (!isRecord(value) || !isId(value.id) || !isWorkoutName(value.name)) return undefined;
  if (!Array.isArray(value.rows)) return undefined;
  const rows: MyWorkoutRow[] = [];
  let droppedRows = 0;
  for (const stored of value.rows) {
    const row = readRow(stored);
    if (row && rows.length < MY_WORKOUT_LIMITS.maxRows) rows.push(row);
    else droppedRows += 1;
  }
  const rest = isRest(value.rest) ? value.rest : MY_WORKOUT_LIMITS.rest.initial;
  return { workout: { id: value.id, name: value.name, rest, rows }, droppedRows };
}

/**
 * What "myWorkouts" reads as: its definitions in stored order, each with its dropped-row
 * count. A definition that does not parse, or repeats an earlier id, is skipped. A text that
 * is not a JSON list, or a non-empty list without one usable definition, reads as absent.
 */
export function readMyWorkoutsText(text: string | undefined): ReadMyWorkout[] | undefined {
  const value = parseJson(text);
  if (!Array.isArray(value)) return undefined;
  const seen = new Set<number>();
  const read: ReadMyWorkout[] = [];
  for (const stored of value) {
    const definition = readDefinition(stored);
    if (!definition || seen.has(definition.workout.id)) continue;
    seen.add(definition.workout.id);
    read.push(definition);
  }
  return read.length === 0 && value.length > 0 ? undefined : read;
}

/** The most a finished run's figures can come to: 20 rows of three 120 s sets, 60 s rests. */
const MAX_RUN_MINUTES = 180;

const isMyWorkoutRun = withFields<MyWorkoutRun>({
  id: isId,
  name: isWorkoutName,
  date: isStoredDate,
  minutes: wholeIn(0, MAX_RUN_MINUTES),
  calories: wholeIn(0, MAX_RUN_MINUTES * 10),
  reps: wholeIn(
    0,
    MY_WORKOUT_LIMITS.maxRows * MY_WORKOUT_LIMITS.reps.max * MY_WORKOUT_LIMITS.sets.max,
  ),
  exercises: wholeIn(1, MY_WORKOUT_LIMITS.maxRows),
});

/**
 * What "myWorkoutRuns" reads as: the runs whose every field is in range (a real stored date
 * up to tomorrow), oldest first. A text that is not a JSON list, or a non-empty list without
 * one usable run, reads as absent.
 */
export function readMyWorkoutRunsText(text: string | undefined): MyWorkoutRun[] | undefined {
  const value = parseJson(text);
  if (!Array.isArray(value)) return undefined;
  const runs = value.filter(isMyWorkoutRun);
  return runs.length === 0 && value.length > 0 ? undefined : runs;
}
