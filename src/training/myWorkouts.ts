import type { Catalogue, Exercise } from '../catalogue/types';
import { getCategory } from './category';
import {
  isRepsAmount,
  isTimeAmount,
  MY_WORKOUT_LIMITS,
  type MyWorkout,
  type MyWorkoutRow,
  type ReadMyWorkout,
} from './myWorkoutsFormat';
import { getWodStats } from './stats';
import type { DayExercise, MyWorkoutExercise, StatsTotals } from './types';

/**
 * The user's own workouts against the catalogue: which kind of amount an exercise takes, the
 * rows the library still holds, the figures and the run list. Pure.
 */

/** How an exercise is measured: in seconds of work or in repetitions. */
export type ExerciseKind = 'timed' | 'counted';

/** The catalogue lists an own workout is checked and valued against. */
export type MyWorkoutCatalogue = Pick<
  Catalogue,
  'app_id' | 'exercises' | 'workout_exercises' | 'wod_exercises' | 'challenge_exercises'
>;

/**
 * The kind of amount exercise `exerciseId` takes: counted when the catalogue's workouts count
 * it in repetitions, timed otherwise (every exercise of the built-in catalogue is timed).
 */
export function getExerciseKind(
  catalogue: Omit<MyWorkoutCatalogue, 'app_id' | 'exercises'>,
  exerciseId: number,
): ExerciseKind {
  const counted = (rows: readonly { exercise_id: number; reps: number }[]) =>
    rows.some((row) => row.exercise_id === exerciseId && row.reps > 0);
  return counted(catalogue.workout_exercises) ||
    counted(catalogue.wod_exercises) ||
    counted(catalogue.challenge_exercises)
    ? 'counted'
    : 'timed';
}

/** A new row of an exercise: its kind's first amount, one set. */
export function newRow(kind: ExerciseKind, exerciseId: number): MyWorkoutRow {
  return kind === 'counted'
    ? { exercise_id: exerciseId, reps: MY_WORKOUT_LIMITS.reps.initial, sets: 1, time: 0 }
    : { exercise_id: exerciseId, reps: 0, sets: 1, time: MY_WORKOUT_LIMITS.time.initial };
}

/** A row in its exercise's own kind: an amount of the other kind reads as the first amount. */
function inKind(row: MyWorkoutRow, kind: ExerciseKind): MyWorkoutRow {
  const first = newRow(kind, row.exercise_id);
  if (kind === 'counted')
    return { ...first, reps: isRepsAmount(row.reps) ? row.reps : first.reps, sets: row.sets };
  return { ...first, time: isTimeAmount(row.time) ? row.time : first.time, sets: row.sets };
}

/** The library's exercises by id. */
export function libraryById(catalogue: Pick<Catalogue, 'exercises'>): Map<number, Exercise> {
  return new Map(catalogue.exercises.map((exercise) => [exercise.id, exercise]));
}

/**
 * A stored workout as it can run now: rows whose exercise the library lacks are dropped and
 * added to `droppedRows`; the others take their exercise's own kind of amount.
 */
export function resolveMyWorkout(
  catalogue: MyWorkoutCatalogue,
  { workout, droppedRows }: ReadMyWorkout,
): ReadMyWorkout {
  const library = libraryById(catalogue);
  const rows = workout.rows
    .filter((row) => library.has(row.exercise_id))
    .map((row) => inKind(row, getExerciseKind(catalogue, row.exercise_id)));
  return {
    workout: { ...workout, rows },
    droppedRows: droppedRows + workout.rows.length - rows.length,
  };
}

/**
 * The figures of a workout: its rows valued by the app's duration rules with its rest after
 * each set and exercise, and the calories of the catalogue's category.
 */
export function getMyWorkoutFigures(
  catalogue: Pick<Catalogue, 'app_id'>,
  workout: Pick<MyWorkout, 'rest' | 'rows'>,
): StatsTotals {
  return getWodStats(workout.rest, getCategory(catalogue), workout.rows);
}

/**
 * The run list the player gets: one exercise per row, in order, with the library exercise's
 * name and sides and the row's amounts as the day values. Rows the library lacks are left out.
 */
export function buildMyWorkoutRun(
  catalogue: Pick<Catalogue, 'exercises'>,
  workout: Pick<MyWorkout, 'rows'>,
): (MyWorkoutExercise & DayExercise)[] {
  const library = libraryById(catalogue);
  return workout.rows.flatMap((row, index) => {
    const exercise = library.get(row.exercise_id);
    if (!exercise) return [];
    return [
      {
        id: index + 1,
        exercise_id: exercise.id,
        name: exercise.name,
        reps: row.reps,
        sets: row.sets,
        time: row.time,
        both_sides: exercise.both_sides,
        dayreps: row.reps,
        daysets: row.sets,
        daytime: row.time,
      },
    ];
  });
}

/** A dashboard card of an own workout. */
export type MyWorkoutCard = {
  id: number;
  name: string;
  /** The exercise whose picture stands for the workout (its first); none without rows. */
  pictureExerciseId?: number;
  minutes: number;
};

/** The dashboard's cards: each stored workout, in stored order, as it runs now. */
export function getMyWorkoutCards(
  catalogue: MyWorkoutCatalogue | undefined,
  read: readonly ReadMyWorkout[] | undefined,
): MyWorkoutCard[] {
  if (!catalogue || !read) return [];
  return read.map((entry) => {
    const { workout } = resolveMyWorkout(catalogue, entry);
    return {
      id: workout.id,
      name: workout.name,
      pictureExerciseId: workout.rows[0]?.exercise_id,
      minutes: getMyWorkoutFigures(catalogue, workout).minutes,
    };
  });
}
