import type { Catalogue, Challenge } from '../catalogue/types';
import { getCategory } from '../training/category';
import { getChallengeStats, getWodStats, getWorkoutStats } from '../training/stats';
import { isMyWorkoutRun } from '../training/history';
import type { MyWorkoutRun } from '../training/myWorkoutsFormat';
import type { StatsTotals, WorkoutRecord } from '../training/types';

/**
 * Figures of a finished program day or WOD, recomputed from the catalogue: a WOD's first
 * `exercises` rows in catalogue order at `difficulty`, or the program day's plan. An own
 * workout's run carries its figures.
 */
export function getWorkoutDoneStats(
  catalogue: Catalogue,
  workout: WorkoutRecord | MyWorkoutRun,
  difficulty: number,
): StatsTotals {
  if (isMyWorkoutRun(workout)) {
    const { minutes, calories, reps, exercises } = workout;
    return { minutes, workouts: 0, calories, reps, exercises };
  }
  const category = getCategory(catalogue);
  if (workout.isWod) {
    return getWodStats(
      workout.rest_time,
      category,
      [],
      workout.id,
      catalogue.wod_exercises,
      workout.exercises,
      difficulty,
    );
  }
  return getWorkoutStats(
    workout.workout_id,
    workout.rest_time,
    workout.day,
    category,
    catalogue.workout_exercises,
  );
}

/** Figures of challenge day `day` just finished. */
export function getChallengeDoneStats(
  catalogue: Catalogue,
  challenge: Challenge,
  day: number,
): StatsTotals {
  return getChallengeStats(
    challenge.id,
    challenge.rest_time,
    day,
    catalogue.challenge_exercises,
    challenge.days,
  );
}
