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

/** The built-in content, in stored key order; read-only for the life of the app. */
export const catalogue: Catalogue = {
  programs: buildPrograms(programPlans),
  challenges: [],
  wods: buildWods(wodPlans),
  wod_exercises: buildWodExercises(wodPlans),
  challenge_exercises: [],
  program_workouts: buildProgramWorkouts(programPlans),
  workout_exercises: buildWorkoutExercises(programPlans),
  exercises,
  exercises_challenges: exercisesChallenges,
  exercises_wods: exercisesWods,
  app_id: '29',
  achievements,
  workouts: [],
};
