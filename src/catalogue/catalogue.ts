import { achievements } from './data/achievements';
import { exercises, exercisesChallenges, exercisesWods } from './data/exercises';
import {
  buildProgramWorkouts,
  buildPrograms,
  buildWorkoutExercises,
  programPlans,
} from './data/programs';
import { buildWodExercises, buildWods, wodPlans } from './data/wods';
import './stepsAtStart';
import type { Catalogue } from './types';

/** Each made on first use. */
function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}
const wodRows = once(() => buildWodExercises(wodPlans));
const workoutRows = once(() => buildWorkoutExercises(programPlans));

/**
 * The built-in content, in stored key order; read-only for the life of the app. The exercise
 * descriptions and the rows named after them are looked up on first use: the dashboard's first
 * frame shows the programs alone, and the library behind them is the largest part to load.
 */
export const catalogue: Catalogue = {
  programs: buildPrograms(programPlans),
  challenges: [],
  wods: buildWods(wodPlans),
  get wod_exercises() {
    return wodRows();
  },
  challenge_exercises: [],
  program_workouts: buildProgramWorkouts(programPlans),
  get workout_exercises() {
    return workoutRows();
  },
  get exercises() {
    return exercises;
  },
  get exercises_challenges() {
    return exercisesChallenges;
  },
  get exercises_wods() {
    return exercisesWods;
  },
  app_id: '29',
  achievements,
  workouts: [],
};
