import type { Catalogue, ProgramWorkout, WorkoutExercise } from '../../catalogue/types';
import { getCategory, getWorkoutOfTheDay, getWorkoutStats, shuffle } from '../../training';
import type { DayFields, StatsTotals } from '../../training/types';

/** What the program workout screen shows and hands to the player. */
export type WorkoutPlan = {
  /** The day's exercises with their values for the day, in run order. */
  exercises: (WorkoutExercise & DayFields)[];
  /** The day's figures. */
  figures: StatsTotals;
};

/**
 * The plan of a program day: its workout's rows in catalogue order (shuffled when the day's
 * `randomize` is 1, a new order per call), valued for the day, and the day's figures.
 */
export function buildWorkoutPlan(
  catalogue: Catalogue,
  workout: ProgramWorkout,
  random: () => number = Math.random,
): WorkoutPlan {
  const rows = catalogue.workout_exercises.filter((row) => row.workout_id === workout.workout_id);
  const ordered = workout.randomize === 1 ? shuffle(rows, random) : rows;
  return {
    exercises: getWorkoutOfTheDay(ordered, workout.day),
    figures: getWorkoutStats(
      workout.workout_id,
      workout.rest_time,
      workout.day,
      getCategory(catalogue),
      catalogue.workout_exercises,
    ),
  };
}
